/*
 * Decides when the add-vehicle card appears and carries out its two actions. On mount it requests
 * the vehicles unless the card was dismissed; the answer arrives through the store, and an empty
 * list starts a timer that ends in showing the card. The dismissal flag in device storage is read
 * both before the request and after the wait. Refs carry what must outlast a render without
 * causing one: the timer, the last list judged, and whether the card was already offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import type { AppDispatch } from '../../../store/types';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { readVehicles } from '../../../store/vehicles/vehiclesActions';
import { getVehicles } from '../../../store/vehicles/vehiclesSlice';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';
import { AddVehicleCard } from './AddVehicleCard';

/** An empty vehicle list offers the card this long after it arrives. */
export const VEHICLE_CARD_DELAY_MS = 1500;

/**
 * The vehicle card where the dashboard will hold it in its carousel: offered once a mount to an
 * active employee without vehicles, unless dismissed on this device; gone once a vehicle exists.
 */
export function VehicleCardHost() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch() as unknown as AppDispatch;
  const token = useSelector(getSafeCompanyAccessToken);
  const employeeId = useSelector(getCurrentEmployeeId);
  const active = useSelector(isUserEmployeeActive) === true;
  const vehicles = useSelector(getVehicles);
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);
  const offered = useRef(false);
  // Starts as the list held at mount, so a list left in the store from before is not acted on;
  // only a newly arrived one is.
  const judged = useRef(vehicles);

  useEffect(() => {
    if (employeeId === undefined || employeeId === null) return;
    void DeviceStorage.getItem(StorageKeys.SHOW_VEHICLE_CARD).then((allowed) => {
      // Only a stored false blocks the request; a device with nothing stored goes on.
      if (allowed !== false) dispatch(readVehicles(token, employeeId));
    });
    // Once, when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing the timer cannot stop a storage read that has already begun, so that read checks this
  // flag before it touches state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    // The effect also runs when focus or activity changes. Comparing references makes each list
    // count once, so coming back to the dashboard does not start a new wait for the same list.
    if (!vehicles || vehicles === judged.current) return;
    judged.current = vehicles;
    if (vehicles.length > 0) {
      clearTimeout(timer.current);
      setShown(false);
      return;
    }
    // The conditions are those of the moment the list arrives, not of the end of the wait.
    if (!focused || !active || offered.current) return;
    // A second empty list restarts the wait: arriving 1000 ms after the first, it moves the card
    // from 1500 to 2500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void DeviceStorage.getItem(StorageKeys.SHOW_VEHICLE_CARD).then((allowed) => {
        if (allowed === false || !mounted.current) return;
        // Set only when the card really shows, so an interrupted wait does not use up the one
        // offer of this mount.
        offered.current = true;
        setShown(true);
      });
    }, VEHICLE_CARD_DELAY_MS);
  }, [active, focused, vehicles]);

  if (!shown) return null;
  return (
    <View style={styles.slot}>
      <AddVehicleCard
        onVehicleCardDismissed={() => {
          // The write is not awaited; the card disappears at once.
          void DeviceStorage.setItem(StorageKeys.SHOW_VEHICLE_CARD, false);
          setShown(false);
        }}
        onAddVehiclePressed={() => {
          // The card stays shown behind the new screen and goes when a list with a vehicle
          // arrives.
          navigation.navigate(ScreenKeys.vehicleDetail, { isEditMode: false });
          sendAnalytics(FirebaseKeys.CREATE_NEW_VEHICLE, {
            [FirebaseParameterKeys.CREATE_NEW_VEHICLE_FROM_SCREEN]: 'dashboard card',
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 16 } });
