import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  Body,
  EmptySet,
  EmptySetImageId,
  Header,
  OneLiner,
  PatternBackground,
  PurlColors,
  PurlLoader,
} from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { clearMovementDeleteState, clearMovementUpdateState, readMovement } from '../../../store/movements/movementsActions';
import {
  getMovementDeletedId,
  getMovementReadFromId,
  getUpdatedMovement,
  isLoadingMovement,
} from '../../../store/movements/movementsSlice';
import type { MovementRecord } from '../../../store/movements/movementsTypes';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { formattedDate } from '../../../utils/utils';
import { ExpenseStatusBox } from '../components/ExpenseStatusBox';
import { previewHeaderOptions, type PreviewHeaderParams } from '../shared/previewHeaderOptions';
import { TransferReferenceRow } from '../shared/TransferReferenceRow';
import { isExpenseRecord, usePreviewRecord } from '../shared/usePreviewRecord';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface MovementPreviewParams extends PreviewHeaderParams {
  movement?: MovementRecord;
  id?: number | string;
  fromScreen?: string;
  isTransferDisabled?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the preview shows of a mileage reimbursement: state, day, places, distance, notes, trip, vehicle. */
export function MovementRecordView({
  movement,
  isTransferDisabled,
  onTransferPressed,
}: {
  movement: MovementRecord;
  isTransferDisabled?: boolean;
  onTransferPressed: () => void;
}) {
  const from = text(movement.gps_from?.formatted_address);
  const to = text(movement.gps_to?.formatted_address);
  const distance = Number(movement.distance ?? 0);
  const description = text(movement.description);
  const vehicle = text(movement.vehicle?.preview);
  return (
    <ScrollView testID="movement-preview-record">
      <ExpenseStatusBox expense={movement} />
      <Header label={Strings.movement_information} />
      <OneLiner label={Strings.date} data={movement.date ? formattedDate(movement.date) : ''} hasSeparator />
      {from ? <OneLiner label={Strings.departure} data={from} hasSeparator /> : null}
      {to ? <OneLiner label={Strings.arrival} data={to} hasSeparator /> : null}
      {distance ? <OneLiner label={Strings.distance_covered} data={`${distance} km`} hasSeparator /> : null}
      {description ? <OneLiner label={Strings.description} data={description} /> : null}
      {movement.transfer ? (
        <TransferReferenceRow title={movement.transfer.title} disabled={isTransferDisabled} onPress={onTransferPressed} />
      ) : null}
      {movement.vehicle ? (
        <View testID="movement-preview-vehicle">
          <Header label={Strings.used_vehicle} />
          <View style={styles.vehicle}>
            <Body text={vehicle ?? ''} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One mileage reimbursement, read-only, with its actions for a pending record of an active employee. */
export function MovementPreview() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = (useRoute().params ?? {}) as MovementPreviewParams;
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const { shown, display } = usePreviewRecord<MovementRecord>({
    handed: params.movement,
    id: params.id,
    readResult: useAppSelector(getMovementReadFromId) as MovementRecord | undefined,
    isReading: useAppSelector(isLoadingMovement) === true,
    deletedId: useAppSelector(getMovementDeletedId),
    updated: useAppSelector(getUpdatedMovement) as MovementRecord | undefined,
    isOfFamily: (record) => !isExpenseRecord(record),
    read: (id) => dispatch(readMovement(token, id)),
    clearDeleted: () => dispatch(clearMovementDeleteState()),
    clearUpdated: () => dispatch(clearMovementUpdateState()),
  });
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const onEditMovementPressed = useCallback(
    (movement: MovementRecord) => {
      navigation.navigate(ScreenKeys.movementDetail, { isEditMode: true, fromScreen: params.fromScreen, movement });
      sendAnalytics(FirebaseKeys.UPDATE_MOVEMENT_PRESSED);
    },
    [navigation, params.fromScreen],
  );

  const onMoreButtonPressed = useCallback(() => {
    const movement = shownRef.current;
    if (!movement) return;
    navigation.navigate(OverlayKeys.movementOverlay, { movement, onEditMovementPressed, fromScreen: params.fromScreen });
    sendAnalytics(FirebaseKeys.MOVEMENT_ACTIONS_MODAL_OPENED);
  }, [navigation, onEditMovementPressed, params.fromScreen]);

  useEffect(() => {
    dispatch(readVehicles(token, employeeId ?? undefined));
    setOwnParams({ onMoreButtonPressed, isEmployeeActive });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown) setOwnParams({ movement: shown, onMoreButtonPressed });
  }, [navigation, onMoreButtonPressed, shown, setOwnParams]);

  const openTransfer = () => {
    if (shown?.transfer && !params.isTransferDisabled)
      navigation.navigate(ScreenKeys.transferPreview, { transfer: shown.transfer });
  };

  return (
    <View style={styles.screen} testID="screen-MovementPreview">
      {display === 'loading' ? (
        <View style={styles.loader} testID="movement-preview-loading">
          <PurlLoader color={PurlColors.BLUE} />
        </View>
      ) : display === 'record' && shown ? (
        <PatternBackground>
          <MovementRecordView movement={shown} isTransferDisabled={params.isTransferDisabled} onTransferPressed={openTransfer} />
        </PatternBackground>
      ) : display === 'waiting' ? (
        <PatternBackground />
      ) : (
        <EmptySet
          source={EmptySetImageId.GENERIC_ERROR}
          title={Strings.empty_set_movement_not_found}
          testID="movement-preview-missing"
        />
      )}
    </View>
  );
}

export const movementPreviewOptions = previewHeaderOptions('movement', 'movement-preview');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, backgroundColor: Colors.WHITE },
  vehicle: { backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
});
