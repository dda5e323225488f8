import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { EmptySet, EmptySetImageId, PatternBackground, PurlColors, PurlLoader } from '../../../components';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import type { AppDispatch, OrvAction } from '../../../store/types';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { sendAnalytics, type FirebaseKeys } from '../../../utils/analytics';
import type { PreviewHeaderParams } from './previewHeaderOptions';
import { usePreviewRecord } from './usePreviewRecord';

type RecordName = 'expense' | 'movement';
type Dispatched = Parameters<AppDispatch>[0];

interface PreviewedRecord {
  id?: number | string | null;
  transfer?: unknown;
}

/** The route params of a record's preview: the record a list hands in travels under the record's name. */
export type RecordPreviewParams<N extends RecordName, R> = PreviewHeaderParams & {
  id?: number | string;
  fromScreen?: string;
  isTransferDisabled?: boolean;
} & { [key in N]?: R };

export interface RecordViewProps<R> {
  record: R;
  isTransferDisabled?: boolean;
  onTransferPressed: () => void;
}

/** What an expense's preview and a mileage reimbursement's preview say differently. */
export interface RecordPreviewKind<N extends RecordName, R extends PreviewedRecord> {
  /** The record's name: its route param, and the start of its test ids ("expense-preview-loading"). */
  name: N;
  /** The screen's own name, as its root's test id ("screen-ExpensePreview"). */
  screenName: string;
  /** What the record shows once it is there. */
  View: ComponentType<RecordViewProps<R>>;
  missingTitle: string;
  /** Read as the screen opens, for the edit form that may follow. */
  readOnOpen: (token: string, employeeId: number | undefined) => Dispatched;
  read: (token: string, id: number) => Dispatched;
  selectRead: (state: RootState) => unknown;
  selectIsReading: (state: RootState) => boolean | undefined;
  selectDeletedId: (state: RootState) => number | null | undefined;
  selectUpdated: (state: RootState) => unknown;
  isOfFamily: (record: R) => boolean;
  clearDeleted: () => OrvAction;
  clearUpdated: () => OrvAction;
  /** The sheet of the record's actions, the name under which it takes the edit callback, and what opening it reports. */
  actions: {
    overlay: OverlayKeys.expenseOverlay | OverlayKeys.movementOverlay;
    editParam: 'onEditExpensePressed' | 'onEditMovementPressed';
    opened: FirebaseKeys;
  };
  /** The form the record is edited in, and what pressing "edit" reports (when it reports anything). */
  edit: { screen: ScreenKeys.expenseDetail | ScreenKeys.movementDetail; pressed?: FirebaseKeys };
}

/** One record, read-only, with its actions for a pending record of an active employee. */
export function RecordPreviewScreen<N extends RecordName, R extends PreviewedRecord>({
  kind,
}: {
  kind: RecordPreviewKind<N, R>;
}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = (useRoute().params ?? {}) as RecordPreviewParams<N, R>;
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const { shown, display } = usePreviewRecord<R>({
    handed: params[kind.name] as R | undefined,
    id: params.id,
    readResult: useAppSelector(kind.selectRead) as R | undefined,
    isReading: useAppSelector(kind.selectIsReading) === true,
    deletedId: useAppSelector(kind.selectDeletedId),
    updated: useAppSelector(kind.selectUpdated) as R | undefined,
    isOfFamily: kind.isOfFamily,
    read: (id) => dispatch(kind.read(token, id)),
    clearDeleted: () => dispatch(kind.clearDeleted()),
    clearUpdated: () => dispatch(kind.clearUpdated()),
  });
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const onEditPressed = useCallback(
    (record: R) => {
      navigation.navigate(kind.edit.screen, { isEditMode: true, fromScreen: params.fromScreen, [kind.name]: record });
      if (kind.edit.pressed) sendAnalytics(kind.edit.pressed);
    },
    [kind, navigation, params.fromScreen],
  );

  const onMoreButtonPressed = useCallback(() => {
    const record = shownRef.current;
    if (!record) return;
    navigation.navigate(kind.actions.overlay, {
      [kind.name]: record,
      [kind.actions.editParam]: onEditPressed,
      fromScreen: params.fromScreen,
    });
    sendAnalytics(kind.actions.opened);
  }, [kind, navigation, onEditPressed, params.fromScreen]);

  useEffect(() => {
    dispatch(kind.readOnOpen(token, employeeId ?? undefined));
    setOwnParams({ onMoreButtonPressed, isEmployeeActive });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown) setOwnParams({ [kind.name]: shown, onMoreButtonPressed });
  }, [kind.name, navigation, onMoreButtonPressed, shown, setOwnParams]);

  const openTransfer = () => {
    if (shown?.transfer && !params.isTransferDisabled)
      navigation.navigate(ScreenKeys.transferPreview, { transfer: shown.transfer });
  };

  const { View: RecordView } = kind;
  return (
    <View style={styles.screen} testID={`screen-${kind.screenName}`}>
      {display === 'loading' ? (
        <View style={styles.loader} testID={`${kind.name}-preview-loading`}>
          <PurlLoader color={PurlColors.BLUE} />
        </View>
      ) : display === 'record' && shown ? (
        <PatternBackground>
          <RecordView record={shown} isTransferDisabled={params.isTransferDisabled} onTransferPressed={openTransfer} />
        </PatternBackground>
      ) : display === 'waiting' ? (
        <PatternBackground />
      ) : (
        <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={kind.missingTitle} testID={`${kind.name}-preview-missing`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, backgroundColor: Colors.WHITE },
});
