/*
 * Shows one vehicle's details and takes over an edited version of it when the store reports one.
 * The record lives in two places: local state feeds the body, while the route params feed the
 * header button, because the header options are built outside the component and cannot read its
 * state. The screen therefore writes its values into the params when it opens and again after an
 * update.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Header, HeaderButton, OneLiner } from '../../../components';
import { Strings } from '../../../i18n';
import { paramsOf, useScreenParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { isUserEmployeeActive } from '../../../store/users/usersSlice';
import { clearVehicleUpdateState } from '../../../store/vehicles/vehiclesActions';
import { getUpdatedVehicle } from '../../../store/vehicles/vehiclesSlice';
import type { VehicleRecord } from '../../../store/vehicles/vehiclesTypes';
import { Colors } from '../../../theme';
import { rateFormatted } from '../../../utils/amountFormatters';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface VehiclePreviewParams {
  /**
   * Handed to the edit screen by the pen, so it has to follow the record being shown.
   */
  vehicle?: VehicleRecord;
  /**
   * Decides whether the header has a pen; absent counts as false.
   */
  isEmployeeActive?: boolean;
}

/** One vehicle, read-only, with the pen that edits it. */
export function VehiclePreview() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = useScreenParams(ScreenKeys.vehiclePreview);
  const dispatch = useAppDispatch();
  // The strict comparison turns any result other than true into false, so the param is a plain
  // boolean.
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const updated = useAppSelector(getUpdatedVehicle);
  // The params only seed this state. Later changes come through the update effect below, not from
  // new params.
  const [vehicle, setVehicle] = useState(params.vehicle);

  // Passes the store's employee flag to the header options, which see only the route and
  // navigation.
  useEffect(() => {
    setOwnParams({ isEmployeeActive, vehicle: params.vehicle } satisfies VehiclePreviewParams);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // An update for another vehicle is left in the store: with vehicle 7 on screen, an update of
    // vehicle 9 returns here. When the shown vehicle has no id there is nothing to compare, so the
    // update is accepted.
    if (!updated || (vehicle?.id !== undefined && updated.id !== vehicle.id)) return;
    setVehicle(updated);
    // Without this the body would show the new values while the pen opened the form on the old
    // ones.
    setOwnParams({ vehicle: updated } satisfies VehiclePreviewParams);
    // The update has been taken into state and params by now, so the screen no longer depends on
    // the store's copy.
    dispatch(clearVehicleUpdateState());
  }, [dispatch, navigation, updated, vehicle?.id, setOwnParams]);

  return (
    <ScrollView style={styles.screen} testID="screen-VehiclePreview">
      <Header label={Strings.information} />
      <OneLiner label={Strings.make} data={vehicle?.make ?? ''} hasSeparator />
      <OneLiner label={Strings.model} data={vehicle?.model ?? ''} hasSeparator />
      <OneLiner label={Strings.plate} data={vehicle?.plate ?? ''} />
      <Header label={Strings.costs} />
      <OneLiner label={Strings.cost_per_km} data={rateFormatted(vehicle?.cost_x_km)} />
    </ScrollView>
  );
}

export function vehiclePreviewOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase, string>;
  navigation: Pick<StackNavigationProp<AnyRouteParamList>, 'navigate'>;
}): StackNavigationOptions {
  const params = paramsOf(route, ScreenKeys.vehiclePreview);
  return {
    title: Strings.vehicle_details,
    headerRight: params.isEmployeeActive
      ? () => (
          <HeaderButton
            icon="pen"
            title={Strings.edit}
            onPress={() => navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: true, vehicle: params.vehicle })}
            testID="vehicle-preview-edit"
          />
        )
      : undefined,
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
