/*
 * Keeps two readings, the location permission and the state of the location services, and derives
 * from them whether each is ready and what the enable button does. The checks, the services
 * listener, the guide's callback and the button's own request write into these two states, so the
 * latest answer wins. The button follows the derived mode: the services are dealt with first, the
 * permission only after them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { appState, type AppStateStatus } from '../../../platform/appState';
import { locationServices } from '../../../platform/locationServices';
import type { PermissionStatus } from '../../../platform/permissions';
import { checkLocationPermission, recordLocationEnabled, requestLocationPermission } from '../../../utils/locationPermission';
import type { ILocationSetupGuideNavigationParams } from '../LocationSetupGuide';
import { EnableMode } from './EnableLocationButton';

/**
 * Whether the bar may read a position when the company asks for one: the permission and the
 * location services, checked at each focus, when the position becomes required and when the app
 * comes back to the front; and the button that turns on whichever is missing.
 */
export function useLocationReadiness(locationRequired: boolean, required: boolean) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const [permission, setPermission] = useState<PermissionStatus | undefined>(undefined);
  const [servicesOn, setServicesOn] = useState<boolean | undefined>(undefined);
  // Not required counts as ready; when required, a permission that is still unread counts as not
  // ready.
  const permissionReady = !required || permission === 'granted';
  const servicesReady = !required || servicesOn === true;
  // With both missing the mode is GPS, so the settings come before the permission request.
  const enableMode = servicesReady ? EnableMode.LOCATION : EnableMode.GPS;

  // A failed check leaves the last known value in place. The empty dependency list keeps the
  // function's identity, so the effects below don't rerun at each render.
  const runChecks = useCallback(() => {
    void checkLocationPermission().then(([error, status]) => {
      if (!error && status) setPermission(status);
    });
    locationServices.isLocationEnabled().then(setServicesOn, () => undefined);
  }, []);

  useEffect(() => {
    const subscription = locationServices.addListener(setServicesOn);
    return () => subscription.remove();
  }, []);

  // On every focus of the host (the first at mount), and whenever the position becomes required.
  useFocusEffect(runChecks);
  // Starts at the mount value, so a position required from the start isn't checked twice: the
  // focus effect already covers it.
  const requiredBefore = useRef(locationRequired);
  useEffect(() => {
    if (locationRequired && !requiredBefore.current) runChecks();
    requiredBefore.current = locationRequired;
  }, [locationRequired, runChecks]);

  useEffect(() => {
    if (!required) return;
    // Holds the state before the incoming one: background, inactive, active runs the checks once,
    // on the last step.
    let last: AppStateStatus | undefined;
    const subscription = appState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') runChecks();
      last = next;
    });
    return () => subscription.remove();
  }, [required, runChecks]);

  const enableLocation = useCallback(async () => {
    if (enableMode === EnableMode.GPS) {
      // No state is set here; the new value arrives through the listener or the check on return to
      // the front.
      locationServices.openLocationSettings().catch(() => undefined);
      return;
    }
    const [checkError, status] = await checkLocationPermission();
    if (!checkError && status === 'blocked') {
      const params: ILocationSetupGuideNavigationParams = { onPermissionsGranted: () => setPermission('granted') };
      navigation.navigate(ScreenKeys.locationSetupGuide, params);
      return;
    }
    const [requestError, answer] = await requestLocationPermission();
    if (requestError || !answer) return;
    // A refusal is stored too, but only a grant is recorded.
    setPermission(answer);
    if (answer === 'granted') recordLocationEnabled('stamping_badge');
  }, [enableMode, navigation]);

  return { permissionReady, servicesReady, enableMode, enableLocation };
}
