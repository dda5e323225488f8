/*
 * Runs the form of a mileage reimbursement and keeps its distance, cost per km and cost in step.
 * `MOVEMENT` describes this kind of record to the shared `useRecordDetail` hook, and the component
 * adds what only mileage needs. A field change goes through `onChange`, which updates the model
 * and, once both places are known, asks for a distance. The answer returns through the store,
 * where an effect picks it up and writes it into the model with the new cost. A vehicle created on
 * its own screen arrives through the store too.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppSelector, useStoreChange } from '../../../store/hooks';
import { GOOGLE_MAPS_API_KEY } from '../../../app/config';
import { EmptySetImageId } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { useScreenParams } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { PlaceValue } from '../../../plexform';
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
import { ToastIds } from '../../../store/notifications/notificationsTypes';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { getCreatedVehicle, getVehicles } from '../../../store/vehicles/vehiclesSlice';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { expenseModelToMovementForm, roundNumber } from '../../../utils/utils';
import { formHeaderOptions } from '../shared/formHeaderOptions';
import { pickerEmptySet } from '../shared/PickerEmptySet';
import { anyFilled, isAmount, isBlank } from '../shared/recordFields';
import { RecordDetailForm, useRecordDetail, type RecordDetailKind, type RecordDetailParams } from '../shared/useRecordDetail';
import { movementForm } from './movementForm';

export type MovementDetailParams = RecordDetailParams<'movement', MovementRecord>;

/**
 * The fields `hasData` looks at. `round_trip` is not among them, so flipping that switch alone
 * does not count as entered data.
 */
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

/**
 * The null check is needed because `typeof null` is also 'object'. Anything else that is no
 * object, such as plain text, asks for no distance.
 */
const isPlace = (value: unknown): value is PlaceValue => typeof value === 'object' && value !== null;

/** The cost of a distance at a cost per km, to the cent; a missing or zero factor keeps the cost it had. */
export function movementCost(distance: unknown, costPerKm: unknown, current: unknown): unknown {
  // 12.5 km at 0.42 gives 5.25. With a distance of 0 or a blank rate, `current` comes back
  // unchanged, so a cost already in the form is not overwritten with 0.
  if (!isAmount(distance) || !isAmount(costPerKm) || distance === 0 || costPerKm === 0) return current;
  return roundNumber(distance * costPerKm, 2);
}

const MOVEMENT: RecordDetailKind<'movement', MovementRecord> = {
  name: 'movement',
  screenName: 'MovementDetail',
  structure: movementForm,
  screenKey: ScreenKeys.movementDetail,
  // The vehicles fill the form's vehicle picker.
  readOnOpen: (token, employeeId) => readVehicles(token, employeeId),
  save: saveMovement,
  update: updateMovement,
  // Creating and updating have separate state in the store, so the mode decides which flag, and
  // below which record, is followed.
  isSaving: (state, isEditMode) => (isEditMode ? isUpdatingMovement : isCreatingMovement)(state),
  savedRecord: (state, isEditMode) => (isEditMode ? getUpdatedMovement : getCreatedMovement)(state),
  // A distance asked for this form is not the next form's.
  afterSave: clearMovementDistanceState,
  editModel: (movement) => ({ ...expenseModelToMovementForm(movement) }),
  newFields: { round_trip: false },
  amountFields: ['cost_x_km', 'cost'],
  hasData: (model) => anyFilled(model, FIELDS_WITH_DATA),
  toast: { id: ToastIds.MOVEMENT_PREVIEW, title: Strings.added_movement, message: Strings.added_movement_notification },
  analytics: {
    created: FirebaseKeys.MOVEMENT_CREATED,
    updated: FirebaseKeys.MOVEMENT_UPDATED,
    tripAdded: FirebaseKeys.ADDED_TRANSFER_TO_MOVEMENT,
    tripFromScreen: 'movement detail',
  },
  cancelTitles: { edit: 'Annullare la modifica del rimborso chilometrico?', create: Strings.cancel_create_movement },
  editTitle: Strings.edit_movement,
};

/** The form of a new mileage reimbursement, or of a pending one being edited. */
export function MovementDetail() {
  const params: MovementDetailParams = useScreenParams(ScreenKeys.movementDetail);
  const { detail, dispatch, token, navigation, modelRef, setModel } = useRecordDetail(MOVEMENT, params);
  const vehicles = useAppSelector(getVehicles);
  const km = useAppSelector(getKmDistance);
  const isAskingDistance = useAppSelector(isLoadingDistance) === true;

  // The distance is not used from the dispatch itself; it comes back as `km` through the selector
  // above.
  const askDistance = useCallback(
    (from: PlaceValue, to: PlaceValue, roundTrip: boolean) => dispatch(calculateDistance(token, from, to, roundTrip)),
    [dispatch, token],
  );

  const onChange = useCallback(
    (id: string, value: unknown) => {
      // Still the model before this change, so each case below takes the edited field from `value`
      // and only the other fields from `current`.
      const current = modelRef.current;
      switch (id) {
        case 'cost_x_km':
          // The cost is worked out inside the updater, from the distance held at that moment, so
          // changes in quick succession build on each other.
          setModel((m) => ({ ...m, cost_x_km: value, cost: movementCost(m.distance, value, m.cost) }));
          return;
        case 'distance':
          setModel((m) => ({ ...m, distance: value, cost: movementCost(value, m.cost_x_km, m.cost) }));
          return;
        case 'gps_from':
          // A distance needs both ends: with only one place set, the model changes and nothing is
          // asked.
          if (isPlace(value) && isPlace(current.gps_to)) askDistance(value, current.gps_to, current.round_trip === true);
          setModel((m) => ({ ...m, gps_from: value }));
          return;
        case 'gps_to':
          if (isPlace(value) && isPlace(current.gps_from)) askDistance(current.gps_from, value, current.round_trip === true);
          setModel((m) => ({ ...m, gps_to: value }));
          return;
        case 'round_trip':
          // The new switch value is passed on, since `current` still holds the old one.
          if (isPlace(current.gps_from) && isPlace(current.gps_to)) askDistance(current.gps_from, current.gps_to, !!value);
          setModel((m) => ({ ...m, round_trip: !!value }));
          return;
        default:
          // Fields without a dependent value end here; a blank is stored as null, so an emptied
          // field has one form in the model.
          setModel((m) => ({ ...m, [id]: isBlank(value) ? null : value }));
          if (id === 'vehicle') sendAnalytics(FirebaseKeys.ADDED_VEHICLE_TO_MOVEMENT);
      }
    },
    [askDistance, modelRef, setModel],
  );

  // A distance held before the screen opened is not this form's; each new non-zero one is.
  const lastKm = useRef(km);
  // `lastKm` moves on even when the value is skipped. If the store goes from 12 to undefined and
  // back to 12, the second 12 counts as new and is written again.
  useEffect(() => {
    const previous = lastKm.current;
    lastKm.current = km;
    if (km === previous || !isAmount(km) || km === 0) return;
    // Uses the cost per km in the model when the answer arrives, which may have changed since the
    // distance was asked.
    setModel((m) => ({ ...m, distance: km, cost: movementCost(km, m.cost_x_km, m.cost) }));
  }, [km, setModel]);

  // Selects a newly created vehicle at once and takes over its cost per km, so the user need not
  // open the picker again. An emptied slot is ignored and leaves the form as it is.
  useStoreChange(getCreatedVehicle, (vehicle) => {
    if (!vehicle) return;
    const current = modelRef.current;
    setModel((m) => ({ ...m, vehicle, cost_x_km: vehicle.cost_x_km }));
    if (isPlace(current.gps_from) && isPlace(current.gps_to))
      askDistance(current.gps_from, current.gps_to, current.round_trip === true);
    sendAnalytics(FirebaseKeys.ADDED_VEHICLE_TO_MOVEMENT);
  });

  // Used by both the picker's "create new" entry and the button shown when there are no vehicles,
  // so the two open the same screen and send the same event.
  const startVehicleCreation = useCallback(() => {
    navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: false });
    sendAnalytics(FirebaseKeys.CREATE_NEW_VEHICLE, { [FirebaseParameterKeys.CREATE_NEW_VEHICLE_FROM_SCREEN]: 'movement detail' });
  }, [navigation]);

  // Before the vehicles are read the picker gets an empty list; the memo keeps the object the same
  // until they change.
  const pickers = useMemo(() => ({ vehicle: vehicles ?? [] }), [vehicles]);
  const createNew = useMemo(
    () => ({ vehicle: { label: Strings.create_new_vehicle, callback: startVehicleCreation } }),
    [startVehicleCreation],
  );
  const emptySets = useMemo(
    () => ({
      vehicle: pickerEmptySet({
        source: EmptySetImageId.NO_VEHICLES,
        title: Strings.empty_set_vehicles_picker,
        actionTitle: Strings.create_a_vehicle,
        onActionPressed: startVehicleCreation,
        testID: 'movement-detail-no-vehicles',
      }),
    }),
    [startVehicleCreation],
  );
  // Keyed by field id: only the distance field is marked as loading while an answer is awaited.
  const formProps = useMemo(
    () => ({ loadingMapper: { distance: isAskingDistance }, googleApiKey: GOOGLE_MAPS_API_KEY }),
    [isAskingDistance],
  );

  return (
    <RecordDetailForm
      detail={detail}
      onChange={onChange}
      pickers={pickers}
      createNew={createNew}
      emptySets={emptySets}
      formProps={formProps}
    />
  );
}

/**
 * The title is chosen from the route's params, so one screen serves both creating and editing.
 */
export const movementDetailOptions = formHeaderOptions(
  ScreenKeys.movementDetail,
  (params) => (params.isEditMode ? Strings.edit_movement : Strings.movement),
  'movement-detail',
);
