/*
 * Creates or edits one vehicle through a schema-driven form. Each change goes into the model
 * state, which a ref mirrors so that callbacks built in earlier renders still read the latest
 * input. The footer button and the header's save action both end in `send`, which validates, then
 * dispatches through the save flow. The callback given to that flow marks the vehicle as saved,
 * leaves the screen and dispatches the clearing action. The header gets its handlers through the
 * route params, which an effect rewrites as the form changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useScreenParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { SingleActionFooter } from '../../../components';
import { Strings } from '../../../i18n';
import { ComposableForm, type ComposableFormHandle, type FormModel, type InputHandle } from '../../../plexform';
import { keyboard } from '../../../platform/keyboard';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import {
  clearVehicleCreateState,
  clearVehicleUpdateState,
  saveVehicle,
  updateVehicle,
} from '../../../store/vehicles/vehiclesActions';
import {
  getCreatedVehicle,
  getUpdatedVehicle,
  isCreatingVehicle,
  isUpdatingVehicle,
} from '../../../store/vehicles/vehiclesSlice';
import type { VehicleRecord } from '../../../store/vehicles/vehiclesTypes';
import { Colors, composableFormStyle } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { DetailFormBox, DetailFormScreen } from '../shared/DetailFormScreen';
import { formHeaderOptions, type FormHeaderParams } from '../shared/formHeaderOptions';
import { useFormBackHandler } from '../shared/useFormBackHandler';
import { useSaveFlow } from '../shared/useSaveFlow';
import { vehicleForm } from './vehicleForm';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * One params object serves both directions: the caller passes these two fields, and the screen
 * itself writes the inherited header fields.
 */
export interface IVehicleDetailNavigationProps extends FormHeaderParams {
  isEditMode?: boolean;
  vehicle?: VehicleRecord;
}

/**
 * The inputs that count as entered data when the user leaves. A cost of 0 counts, since only
 * undefined, null and '' are taken as blank.
 */
const FIELDS_WITH_DATA = ['make', 'plate', 'model', 'cost_x_km'] as const;
const holds = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A new vehicle, or one of the employee's vehicles being edited. */
export function VehicleDetail() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = useScreenParams(ScreenKeys.vehicleDetail);
  // The flag without a vehicle falls back to creating, so later code may read `params.vehicle!`
  // whenever this is true.
  const isEditMode = params.isEditMode === true && !!params.vehicle;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const isSaving = useAppSelector(isEditMode ? isUpdatingVehicle : isCreatingVehicle) === true;

  const form = useRef<ComposableFormHandle>(null);
  // Computed on the first render only. Editing starts from a shallow copy, so replacing a field
  // leaves the vehicle in the params untouched; a new vehicle starts with just its employee's id.
  const [model, setModel] = useState<FormModel>(() => (isEditMode ? { ...params.vehicle } : { employee: { id: employeeId } }));
  const modelRef = useRef(model);
  modelRef.current = model;
  // An existing vehicle starts as filled, so the button works before the form first reports its
  // state.
  const [isFormFilled, setFormFilled] = useState(isEditMode);
  const [focusedField, setFocusedField] = useState<InputHandle | undefined>();
  // A ref, because setting it must not cause a render; the header effect reads it.
  const saved = useRef(false);

  // Returning the same object for an unchanged cost lets React skip the update: 0.35 reported over
  // 0.35 changes nothing, while 0.36 makes a new model.
  const onChange = useCallback(
    (id: string, value: unknown) =>
      setModel((current) => (id === 'cost_x_km' && current.cost_x_km === value ? current : { ...current, [id]: value })),
    [],
  );

  // `saved` is set before the other two steps, so an effect run they cause already finds it true
  // and leaves the header alone.
  const trySend = useSaveFlow(isEditMode ? getUpdatedVehicle : getCreatedVehicle, isSaving, () => {
    saved.current = true;
    navigation.goBack();
    dispatch(isEditMode ? clearVehicleUpdateState() : clearVehicleCreateState());
  });

  const send = useCallback(
    async (from: 'by_button' | 'by_appbar') => {
      keyboard.dismiss();
      if (!(await form.current?.isValid())) return;
      // Read after the await, so input that arrived during validation is included.
      const vehicle = modelRef.current as unknown as VehicleRecord;
      // The second argument asks the store for the running state at this moment; `isSaving`
      // belongs to the render that built this callback and may be out of date after the await.
      const dispatched = trySend(
        () => dispatch(isEditMode ? updateVehicle(token, Number(params.vehicle!.id), vehicle) : saveVehicle(token, vehicle)),
        (isEditMode ? isUpdatingVehicle : isCreatingVehicle)(store.getState()) === true,
      );
      // Logged for new vehicles only, once trySend reports a dispatch and without waiting for the
      // request's outcome.
      if (dispatched && !isEditMode)
        sendAnalytics(FirebaseKeys.VEHICLE_CREATED, { [FirebaseParameterKeys.VEHICLE_CREATED_FROM]: from });
    },
    [dispatch, isEditMode, params.vehicle, store, token, trySend],
  );

  // Looks at what the fields hold, not at what changed, so a vehicle opened with its data counts
  // as entered from the start.
  const onClose = useFormBackHandler(() => FIELDS_WITH_DATA.some((id) => holds(modelRef.current[id])), {
    title: isEditMode ? Strings.cancel_edit_vehicle : Strings.cancel_create_vehicle,
    description: Strings.you_will_lose_inserted_data,
    confirmBackTitle: isEditMode ? Strings.confirm_cancel_edit : Strings.confirm_cancel_creation,
    dismissTitle: Strings.continue_inserting,
  });

  // The header acts on the current model; once a save runs or has succeeded it keeps what it has.
  useEffect(() => {
    if (isSaving || saved.current) return;
    setOwnParams({
      onSavePressed: () => void send('by_appbar'),
      onClosePressed: onClose,
      isFormFilled,
    } satisfies FormHeaderParams);
  }, [isFormFilled, isSaving, model, navigation, onClose, send, setOwnParams]);

  return (
    <DetailFormScreen testID="screen-VehicleDetail" focusedField={focusedField}>
      <DetailFormBox>
        <ComposableForm
          ref={form}
          structure={vehicleForm}
          model={model}
          onChange={onChange}
          onFocus={setFocusedField}
          onFormFilled={setFormFilled}
          customStyle={composableFormStyle}
          testIDPrefix="vehicle-"
        />
      </DetailFormBox>
      <SingleActionFooter
        title={isEditMode ? Strings.edit_vehicle : Strings.create_vehicle}
        isTopBorderVisible={false}
        isLoading={isSaving}
        disabled={!isFormFilled}
        onActionPressed={() => void send('by_button')}
        style={styles.footer}
        testID="vehicle-detail-send"
      />
    </DetailFormScreen>
  );
}

export const vehicleDetailOptions = formHeaderOptions(
  ScreenKeys.vehicleDetail,
  (params) => (params.isEditMode ? Strings.edit_vehicle : Strings.new_vehicle),
  'vehicle-detail',
);

const styles = StyleSheet.create({ footer: { backgroundColor: Colors.TRANSPARENT } });
