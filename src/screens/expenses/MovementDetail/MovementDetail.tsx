import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { GOOGLE_MAPS_API_KEY } from '../../../app/config';
import { EmptySetImageId } from '../../../components';
import { Strings, formatString } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { ComposableForm, type ComposableFormHandle, type FormModel, type InputHandle, type PlaceValue } from '../../../plexform';
import { keyboard } from '../../../platform/keyboard';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  calculateDistance,
  clearMovementDistanceState,
  saveMovement,
  updateMovement,
} from '../../../store/movements/movementsActions';
import {
  getCreatedMovement,
  getKmDistance,
  getUpdatedMovement,
  isCreatingMovement,
  isLoadingDistance,
  isUpdatingMovement,
} from '../../../store/movements/movementsSlice';
import type { MovementRecord } from '../../../store/movements/movementsTypes';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastIds, ToastType } from '../../../store/notifications/notificationsTypes';
import { readTransfers } from '../../../store/transfers/transfersActions';
import { getCreatedTransfer, getTransfers } from '../../../store/transfers/transfersSlice';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { getCreatedVehicle, getVehicles } from '../../../store/vehicles/vehiclesSlice';
import { amountFormatted } from '../../../utils/amountFormatters';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { expenseModelToMovementForm, formattedDate, roundNumber } from '../../../utils/utils';
import { ADD_ANOTHER_DELAY_MS, DetailFormBox, DetailFormScreen, SendButtons } from '../shared/DetailFormScreen';
import { DETAIL_FORM_STYLE } from '../shared/detailFormStyle';
import { formHeaderOptions, type FormHeaderParams } from '../shared/formHeaderOptions';
import { PickerEmptySet } from '../shared/PickerEmptySet';
import { useFormBackHandler } from '../shared/useFormBackHandler';
import { useHandOver, useSaveFlow } from '../shared/useSaveFlow';
import { movementForm } from './movementForm';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface MovementDetailParams extends FormHeaderParams {
  isEditMode?: boolean;
  movement?: MovementRecord;
  transfer?: TransferRecord | null;
  fromScreen?: string;
}

const FIELDS_WITH_DATA = [
  'date',
  'transfer',
  'gps_from',
  'gps_to',
  'distance',
  'vehicle',
  'cost_x_km',
  'cost',
  'description',
] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPlace = (value: unknown): value is PlaceValue => typeof value === 'object' && value !== null;

/** The cost of a distance at a cost per km, to the cent; a missing or zero factor keeps the cost it had. */
export function movementCost(distance: unknown, costPerKm: unknown, current: unknown): unknown {
  if (!isAmount(distance) || !isAmount(costPerKm) || distance === 0 || costPerKm === 0) return current;
  return roundNumber(distance * costPerKm, 2);
}

function initialModel(params: MovementDetailParams, employeeId: number | undefined): FormModel {
  if (params.isEditMode && params.movement) return { ...expenseModelToMovementForm(params.movement) };
  return {
    employee: { id: employeeId },
    ...(params.transfer ? { transfer: params.transfer } : {}),
    type: 'movement',
    round_trip: false,
  };
}

/** The form of a new mileage reimbursement, or of a pending one being edited. */
export function MovementDetail() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = (useRoute().params ?? {}) as MovementDetailParams;
  const isEditMode = params.isEditMode === true && !!params.movement;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const vehicles = useAppSelector(getVehicles);
  const transfers = useAppSelector(getTransfers);
  const createdVehicle = useAppSelector(getCreatedVehicle);
  const createdTransfer = useAppSelector(getCreatedTransfer);
  const km = useAppSelector(getKmDistance);
  const isAskingDistance = useAppSelector(isLoadingDistance) === true;
  const isSaving = useAppSelector(isEditMode ? isUpdatingMovement : isCreatingMovement) === true;
  const savedMovement = useAppSelector(isEditMode ? getUpdatedMovement : getCreatedMovement);

  const form = useRef<ComposableFormHandle>(null);
  const left = useRef(false);
  const [model, setModelState] = useState<FormModel>(() => initialModel(params, employeeId ?? undefined));
  // Changes land one after another in one tick (a vehicle, then its cost per km): each builds on the last.
  const modelRef = useRef(model);
  const setModel = useCallback((next: (current: FormModel) => FormModel) => {
    modelRef.current = next(modelRef.current);
    setModelState(modelRef.current);
  }, []);
  const [isFormFilled, setFormFilled] = useState(false);
  const [focusedField, setFocusedField] = useState<InputHandle | undefined>();
  const addAnother = useRef(false);

  const amountsSet = isAmount(model.cost_x_km) && isAmount(model.cost);
  const canSend = !isSaving && isFormFilled && amountsSet;

  useEffect(() => {
    dispatch(readVehicles(token, employeeId ?? undefined));
    dispatch(readTransfers(token));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askDistance = useCallback(
    (from: PlaceValue, to: PlaceValue, roundTrip: boolean) => dispatch(calculateDistance(token, from, to, roundTrip)),
    [dispatch, token],
  );

  const onChange = useCallback(
    (id: string, value: unknown) => {
      const current = modelRef.current;
      switch (id) {
        case 'cost_x_km':
          setModel((m) => ({ ...m, cost_x_km: value, cost: movementCost(m.distance, value, m.cost) }));
          return;
        case 'distance':
          setModel((m) => ({ ...m, distance: value, cost: movementCost(value, m.cost_x_km, m.cost) }));
          return;
        case 'gps_from':
          if (isPlace(value) && isPlace(current.gps_to)) askDistance(value, current.gps_to, current.round_trip === true);
          setModel((m) => ({ ...m, gps_from: value }));
          return;
        case 'gps_to':
          if (isPlace(value) && isPlace(current.gps_from)) askDistance(current.gps_from, value, current.round_trip === true);
          setModel((m) => ({ ...m, gps_to: value }));
          return;
        case 'round_trip':
          if (isPlace(current.gps_from) && isPlace(current.gps_to)) askDistance(current.gps_from, current.gps_to, !!value);
          setModel((m) => ({ ...m, round_trip: !!value }));
          return;
        default:
          setModel((m) => ({ ...m, [id]: isBlank(value) ? null : value }));
          if (id === 'vehicle') sendAnalytics(FirebaseKeys.ADDED_VEHICLE_TO_MOVEMENT);
      }
    },
    [askDistance, setModel],
  );

  // A distance held before the screen opened is not this form's; each new non-zero one is.
  const lastKm = useRef(km);
  useEffect(() => {
    const previous = lastKm.current;
    lastKm.current = km;
    if (km === previous || !isAmount(km) || km === 0) return;
    setModel((m) => ({ ...m, distance: km, cost: movementCost(km, m.cost_x_km, m.cost) }));
  }, [km, setModel]);

  useHandOver(createdVehicle, (vehicle) => {
    const current = modelRef.current;
    setModel((m) => ({ ...m, vehicle, cost_x_km: vehicle.cost_x_km }));
    if (isPlace(current.gps_from) && isPlace(current.gps_to))
      askDistance(current.gps_from, current.gps_to, current.round_trip === true);
    sendAnalytics(FirebaseKeys.ADDED_VEHICLE_TO_MOVEMENT);
  });

  useHandOver(createdTransfer, (transfer) => {
    setModel((m) => ({ ...m, transfer }));
    sendAnalytics(FirebaseKeys.ADDED_TRANSFER_TO_MOVEMENT);
  });

  const trySend = useSaveFlow(savedMovement, isSaving, (record) => {
    left.current = true;
    navigation.goBack();
    if (!isEditMode) {
      dispatch(
        showToast({
          type: ToastType.SUCCESS,
          title: Strings.added_movement,
          message: formatString(
            Strings.added_movement_notification,
            String(record.preview_title ?? ''),
            amountFormatted(Number(record.cost ?? 0)),
            record.date ? formattedDate(record.date) : '',
          ),
          toastPayload: { id: ToastIds.MOVEMENT_PREVIEW, resourceId: record.id as number },
        }),
      );
    }
    dispatch(clearMovementDistanceState());
    if (addAnother.current) {
      const next = { isEditMode: false, ...(params.transfer ? { transfer: params.transfer } : {}) };
      setTimeout(() => navigation.navigate(ScreenKeys.movementDetail, next), ADD_ANOTHER_DELAY_MS);
    }
    sendAnalytics(isEditMode ? FirebaseKeys.MOVEMENT_UPDATED : FirebaseKeys.MOVEMENT_CREATED);
  });

  const send = useCallback(async () => {
    keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    const record = modelRef.current as unknown as MovementRecord;
    trySend(
      () =>
        dispatch(
          isEditMode
            ? updateMovement(token, Number(params.movement!.id), record, params.fromScreen === ScreenKeys.expensesSearch)
            : saveMovement(token, record),
        ),
      (isEditMode ? isUpdatingMovement : isCreatingMovement)(store.getState()) === true,
    );
  }, [dispatch, isEditMode, params.fromScreen, params.movement, store, token, trySend]);

  const sendAndAddAnother = useCallback(() => {
    addAnother.current = true;
    void send();
  }, [send]);

  const onClose = useFormBackHandler(
    () => FIELDS_WITH_DATA.some((id) => !isBlank(modelRef.current[id])),
    isEditMode
      ? {
          title: 'Annullare la modifica del rimborso chilometrico?',
          description: Strings.you_will_lose_inserted_data,
          confirmBackTitle: Strings.confirm_cancel_edit,
          dismissTitle: Strings.continue_editing,
        }
      : {
          title: Strings.cancel_create_movement,
          description: Strings.you_will_lose_inserted_data,
          confirmBackTitle: Strings.confirm_cancel_request,
          dismissTitle: Strings.continue_inserting,
        },
  );

  // Once the screen has gone back its route is gone: its header is not written any more.
  useEffect(() => {
    if (left.current) return;
    setOwnParams({
      onSavePressed: () => void send(),
      onClosePressed: onClose,
      isFormFilled: isFormFilled && amountsSet,
      isSaving,
    } satisfies FormHeaderParams);
  }, [amountsSet, isFormFilled, isSaving, model, navigation, onClose, send, setOwnParams]);

  const startVehicleCreation = useCallback(() => {
    navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: false });
    sendAnalytics(FirebaseKeys.CREATE_NEW_VEHICLE, { [FirebaseParameterKeys.CREATE_NEW_VEHICLE_FROM_SCREEN]: 'movement detail' });
  }, [navigation]);
  const startTripCreation = useCallback(() => {
    navigation.navigate(ScreenKeys.transferDetail);
    sendAnalytics(FirebaseKeys.CREATE_NEW_TRANSFER, {
      [FirebaseParameterKeys.CREATE_NEW_TRANSFER_FROM_SCREEN]: 'movement detail',
    });
  }, [navigation]);

  const pickerMapper = useMemo(() => ({ vehicle: vehicles ?? [], transfer: transfers ?? [] }), [transfers, vehicles]);
  const createNewItemMapper = useMemo(
    (): Record<string, { label?: string | null; callback?: () => void }> =>
      params.fromScreen
        ? {}
        : {
            vehicle: { label: Strings.create_new_vehicle, callback: startVehicleCreation },
            transfer: { label: Strings.create_new_transfer, callback: startTripCreation },
          },
    [params.fromScreen, startTripCreation, startVehicleCreation],
  );
  const emptySetMapper = useMemo(
    () => ({
      vehicle: function NoVehicles() {
        return (
          <PickerEmptySet
            source={EmptySetImageId.NO_VEHICLES}
            title={Strings.empty_set_vehicles_picker}
            actionTitle={Strings.create_a_vehicle}
            onActionPressed={startVehicleCreation}
            testID="movement-detail-no-vehicles"
          />
        );
      },
      transfer: function NoTransfers() {
        return (
          <PickerEmptySet
            source={EmptySetImageId.NO_TRANSFERS}
            title={Strings.empty_set_transfers_picker}
            actionTitle={Strings.create_a_transfer}
            onActionPressed={startTripCreation}
            testID="movement-detail-no-transfers"
          />
        );
      },
    }),
    [startTripCreation, startVehicleCreation],
  );

  return (
    <DetailFormScreen testID="screen-MovementDetail" focusedField={focusedField}>
      <DetailFormBox>
        <ComposableForm
          ref={form}
          structure={movementForm}
          model={model}
          onChange={onChange}
          onFocus={setFocusedField}
          onFormFilled={setFormFilled}
          pickerMapper={pickerMapper}
          loadingMapper={{ distance: isAskingDistance }}
          createNewItemMapper={createNewItemMapper}
          emptySetMapper={emptySetMapper}
          customStyle={DETAIL_FORM_STYLE}
          googleApiKey={GOOGLE_MAPS_API_KEY}
          testIDPrefix="movement-"
        />
      </DetailFormBox>
      <SendButtons
        title={isEditMode ? Strings.edit_movement : Strings.send_request}
        isEditMode={isEditMode}
        canSend={canSend}
        isSaving={isSaving}
        onSend={() => void send()}
        onSendAndAddAnother={sendAndAddAnother}
        testIDPrefix="movement-detail"
      />
    </DetailFormScreen>
  );
}

export const movementDetailOptions = formHeaderOptions<MovementDetailParams>(
  (params) => (params.isEditMode ? Strings.edit_movement : Strings.movement),
  'movement-detail',
);
