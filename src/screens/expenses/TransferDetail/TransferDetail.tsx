/*
 * Collects a new trip in a form and sends it to the store. The typed values live in local state;
 * the header button and the footer both call save, which validates, builds the payload and passes
 * the dispatch to useSaveFlow. The flow's closing step goes back, clears the creation state and
 * logs the event. An effect keeps the header's params in step with the form until the screen has
 * gone back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SingleActionFooter } from '../../../components';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type FormModel, type InputHandle } from '../../../plexform';
import { keyboard } from '../../../platform/keyboard';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { clearTransferCreateState, createTransfer } from '../../../store/transfers/transfersActions';
import { getCreatedTransfer, isCreatingTransfer } from '../../../store/transfers/transfersSlice';
import type { NewTransfer } from '../../../store/transfers/transfersTypes';
import { Colors, composableFormStyle } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { DetailFormBox, DetailFormScreen } from '../shared/DetailFormScreen';
import { formHeaderOptions, type FormHeaderParams } from '../shared/formHeaderOptions';
import { useSaveFlow } from '../shared/useSaveFlow';
import { transferForm } from './transferForm';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export type ITransferDetailNavigationParams = Omit<FormHeaderParams, 'onClosePressed'>;

/** A new trip; the expense or mileage form below takes it as its trip once it is created. */
export function TransferDetail() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  // The store is needed beside the selectors because save has to know the state at the moment it
  // sends, not the one of the last render.
  const store = useStore<RootState>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const isSaving = useAppSelector(isCreatingTransfer) === true;
  const form = useRef<ComposableFormHandle>(null);
  // A ref, not state: it must hold its new value at once when goBack is called, without waiting
  // for a render.
  const left = useRef(false);
  const [values, setValues] = useState<FormModel>({});
  // Mirrors the newest values at each render. It lets save read what is in the form after its
  // await, and keeps save from being rebuilt at each keystroke.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const [isFormFilled, setFormFilled] = useState(false);
  const [focusedField, setFocusedField] = useState<InputHandle | undefined>();

  // The order matters: left is raised before going back, so a header effect that runs during the
  // exit returns early instead of writing to a route that is gone.
  const trySend = useSaveFlow(getCreatedTransfer, isSaving, () => {
    left.current = true;
    navigation.goBack();
    dispatch(clearTransferCreateState());
    sendAnalytics(FirebaseKeys.TRANSFER_CREATED);
  });

  const save = useCallback(async () => {
    keyboard.dismiss();
    // With no form mounted the optional call gives undefined, which counts as not valid, so
    // nothing is sent.
    if (!(await form.current?.isValid())) return;
    // Splits the notes off so that their key can be left out: { title: 'Roma', description: '' }
    // goes out as { title: 'Roma' }.
    const { description, ...rest } = valuesRef.current;
    // Notes travel only when there are some.
    const trip = (description ? { ...rest, description } : rest) as unknown as NewTransfer;
    // The saving flag is read from the store here because validation was awaited: a creation may
    // have started since the render that built this callback.
    trySend(() => dispatch(createTransfer(trip, token)), isCreatingTransfer(store.getState()) === true);
  }, [dispatch, store, token, trySend]);

  // Once the screen has gone back its route is gone: its header is not written any more.
  useEffect(() => {
    if (left.current) return;
    setOwnParams({ onSavePressed: () => void save(), isFormFilled, isSaving } satisfies ITransferDetailNavigationParams);
  }, [isFormFilled, isSaving, navigation, save, values, setOwnParams]);

  // The footer button opens up once the form reports itself filled, but filled is not valid: save
  // still validates at each press.
  return (
    <DetailFormScreen testID="screen-TransferDetail" focusedField={focusedField}>
      <DetailFormBox>
        <ComposableForm
          ref={form}
          structure={transferForm}
          model={values}
          onChange={(id, value) => setValues((current) => ({ ...current, [id]: value }))}
          onFocus={setFocusedField}
          onFormFilled={setFormFilled}
          customStyle={composableFormStyle}
          testIDPrefix="transfer-"
        />
      </DetailFormBox>
      <SingleActionFooter
        title={Strings.create_transfer}
        isTopBorderVisible={false}
        isLoading={isSaving}
        disabled={!isFormFilled}
        onActionPressed={() => void save()}
        style={{ backgroundColor: Colors.TRANSPARENT }}
        testID="transfer-detail-send"
      />
    </DetailFormScreen>
  );
}

/**
 * The title is a function, so its text is looked up when the header asks for it, whereas
 * Strings.add is read once as the module loads.
 */
export const transferDetailOptions = formHeaderOptions(
  ScreenKeys.transferDetail,
  () => Strings.new_transfer,
  'transfer-detail',
  Strings.add,
);
