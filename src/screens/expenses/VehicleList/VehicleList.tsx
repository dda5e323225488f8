/*
 * Shows the vehicles held in the store, reading them when the screen opens and again on a pull.
 * The header is configured outside the component, so the two talk through route params: effects
 * write the handlers and flags, `vehicleListOptions` reads them, and a press on the header button
 * calls back into the edit state. Deleting passes through a confirmation overlay, and the
 * fullscreen loader follows the store's delete flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptySet, EmptySetImageId, HeaderButton, PurlColors, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { paramsOf, type AnyRouteParamList } from '../../../navigation/paramLists';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import type { IConfirmOperationOverlayNavigationParams } from '../../../overlays/ConfirmOperationOverlay';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { hideFullscreenLoader, showFullscreenLoader } from '../../../store/notifications/notificationsActions';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { deleteVehicle, readVehicles } from '../../../store/vehicles/vehiclesActions';
import { getVehicles, isLoadingVehicleDelete } from '../../../store/vehicles/vehiclesSlice';
import type { VehicleRecord } from '../../../store/vehicles/vehiclesTypes';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { VehicleListHeader } from './VehicleListHeader';
import { VehicleListItem } from './VehicleListItem';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * All optional, because the options are evaluated before the screen's effects have written
 * anything.
 */
export interface VehicleListParams {
  isEditButtonDisabled?: boolean;
  isEditActive?: boolean;
  isEmployeeActive?: boolean;
  onEditButtonPressed?: () => void;
  onEndButtonPressed?: () => void;
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The employee's vehicles: open one, add one, or delete them in edit mode. */
export function VehicleList() {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const vehicles = useAppSelector(getVehicles);
  const isDeleting = useAppSelector(isLoadingVehicleDelete) === true;
  const [isEditMode, setEditMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Remembers that this screen put the loader up, so the hide action is dispatched only after its
  // own show.
  const loaderShown = useRef(false);

  const read = useCallback(() => dispatch(readVehicles(token, employeeId ?? undefined)), [dispatch, employeeId, token]);
  const { listProps, indicator } = usePullToRefresh({
    refreshing,
    // Only switches the indicator on; the effect on `vehicles` below switches it off when the
    // store holds a new list.
    onRefresh: () => {
      setRefreshing(true);
      read();
    },
    color: Colors.BLUE_500,
  });

  // Writing the handlers once is enough: they use nothing but the state setter, which React keeps
  // the same across renders.
  useEffect(() => {
    setOwnParams({
      onEditButtonPressed: () => setEditMode(true),
      onEndButtonPressed: () => setEditMode(false),
    } satisfies VehicleListParams);
    read();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list not yet read counts as empty too, which keeps the edit button away while loading.
  const isEmpty = !vehicles || vehicles.length === 0;
  // Edit mode lasts only while there is something to delete.
  const editing = isEditMode && !isEmpty;
  // After the last vehicle is deleted, `editing` is false in that same render, and this resets the
  // underlying state as well; otherwise a vehicle added later would bring edit mode back. A list
  // that is missing rather than empty does not end it.
  useEffect(() => {
    if (isEditMode && isEmpty && vehicles) setEditMode(false);
    setOwnParams({ isEditButtonDisabled: isEmpty, isEditActive: editing, isEmployeeActive } satisfies VehicleListParams);
  }, [editing, isEditMode, isEmployeeActive, isEmpty, navigation, vehicles, setOwnParams]);

  useEffect(() => setRefreshing(false), [vehicles]);

  // Acts on the change of the flag only: a first run with no delete going on dispatches nothing,
  // and repeated runs with the same value do not show or hide twice.
  useEffect(() => {
    if (isDeleting && !loaderShown.current) {
      loaderShown.current = true;
      dispatch(showFullscreenLoader());
    } else if (!isDeleting && loaderShown.current) {
      loaderShown.current = false;
      dispatch(hideFullscreenLoader());
    }
  }, [dispatch, isDeleting]);

  // Deletes nothing by itself. The request is dispatched from `onConfirm`, with the token and the
  // vehicle captured when the question was opened.
  const askToDelete = (vehicle: VehicleRecord) => {
    const params: IConfirmOperationOverlayNavigationParams = {
      title: Strings.attention,
      description: Strings.confirm_delete_vehicle,
      onConfirm: () => dispatch(deleteVehicle(token, Number(vehicle.id))),
    };
    navigation.navigate(OverlayKeys.confirmOperationOverlay, params);
  };

  const addVehicle = () => {
    navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: false });
    // Records the intent to add a vehicle; the detail screen logs the creation itself with a
    // separate event.
    sendAnalytics(FirebaseKeys.CREATE_NEW_VEHICLE, { [FirebaseParameterKeys.CREATE_NEW_VEHICLE_FROM_SCREEN]: 'vehicles list' });
  };

  // Without a list there is only the loader, whereas a list that was read and is empty goes on to
  // the FlatList and its empty state. This return must stay below the hooks, which have to run in
  // the same order on every render.
  if (!vehicles) {
    return (
      <View style={styles.screen} testID="screen-VehicleList">
        <PurlLoader color={PurlColors.BLUE} />
      </View>
    );
  }
  // A record without an id is keyed by its position, such as at-2. `contentContainerStyle` follows
  // the spread of `listProps`, so it takes precedence over one set there.
  return (
    <View style={styles.screen} testID="screen-VehicleList">
      <FlatList
        data={vehicles}
        keyExtractor={(vehicle, index) => String(vehicle.id ?? `at-${index}`)}
        ListHeaderComponent={<VehicleListHeader showAddButton={!editing && isEmployeeActive} onAddButtonPressed={addVehicle} />}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <VehicleListItem
            vehicle={item}
            isEditMode={editing}
            onVehiclePressed={() => navigation.navigate(ScreenKeys.vehiclePreview, { vehicle: item })}
            onDeleteButtonPressed={askToDelete}
          />
        )}
        ListEmptyComponent={
          <EmptySet source={EmptySetImageId.NO_ITEMS} title={Strings.empty_vehicles} testID="vehicle-list-empty" />
        }
        {...listProps}
        contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
      />
      {indicator}
    </View>
  );
}

interface OptionsInput {
  route: RouteProp<ParamListBase, string>;
}

/**
 * Runs again when the params change, which is how the header moves between its edit and end
 * buttons. The back gesture is off while editing.
 */
export function vehicleListOptions({ route }: OptionsInput): StackNavigationOptions {
  const params = paramsOf(route, ScreenKeys.vehicleList);
  // Strict comparisons, so params not yet written hide the button: undefined is neither false nor
  // true.
  const showEdit = params.isEditButtonDisabled === false && params.isEmployeeActive === true;
  return {
    title: Strings.vehicles,
    gestureEnabled: params.isEditActive !== true,
    headerRight: showEdit
      ? () =>
          params.isEditActive ? (
            <HeaderButton
              icon="check"
              title={Strings.end}
              onPress={() => params.onEndButtonPressed?.()}
              testID="vehicle-list-end"
            />
          ) : (
            <HeaderButton
              icon="pen"
              title={Strings.edit}
              onPress={() => params.onEditButtonPressed?.()}
              testID="vehicle-list-edit"
            />
          )
      : undefined,
  };
}

/**
 * `emptyContent` lets the content grow to the list's full height, giving the empty state the whole
 * area below the list header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
  emptyContent: { flexGrow: 1 },
});
