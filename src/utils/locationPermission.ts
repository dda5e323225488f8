import { settle } from './settle';
import { Platform } from '../platform/os';
import { permissions, type LocationPermission, type PermissionStatus } from '../platform/permissions';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from './analytics';

/** Where a granted location permission came from, as the "location_enabled" event names it. */
export type LocationEnabledFrom =
  'stamping_badge' | 'stamping_location_activated_overlay' | 'location_setup_guide' | 'stamping_onboarding';

/** The permission a stamping's position needs: precise location on Android, while in use on iOS. */
export function locationPermission(): LocationPermission {
  return Platform.select<LocationPermission>({
    android: 'android.permission.ACCESS_FINE_LOCATION',
    ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  });
}

/** The status of the location permission, as an (error, status) pair. */
export function checkLocationPermission(): Promise<[unknown, undefined] | [null, PermissionStatus]> {
  return settle(permissions.check(locationPermission()));
}

/** Asks for the location permission, as an (error, status) pair. */
export function requestLocationPermission(): Promise<[unknown, undefined] | [null, PermissionStatus]> {
  return settle(permissions.request(locationPermission()));
}

/**
 * Records "location_enabled" with the accuracy of the grant once the permission service tells it;
 * when it cannot, nothing is recorded. Never awaited by the callers.
 */
export function recordLocationEnabled(from: LocationEnabledFrom): void {
  void settle(permissions.checkLocationAccuracy()).then(([error, accuracy]) => {
    if (error || accuracy === undefined) return;
    sendAnalytics(FirebaseKeys.LOCATION_ENABLED, {
      [FirebaseParameterKeys.LOCATION_ACCURACY]: accuracy,
      [FirebaseParameterKeys.LOCATION_ENABLED_FROM]: from,
    });
  });
}
