export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/**
 * A runtime permission's status: "denied" can still be requested, "blocked" only changed in the
 * system settings, "unavailable" means the device has no such facility.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The location permissions the app asks for: precise location on Android, while in use on iOS. */
export type LocationPermission = 'android.permission.ACCESS_FINE_LOCATION' | 'ios.permission.LOCATION_WHEN_IN_USE';

/** How precise a granted location is. */
export type LocationAccuracy = 'full' | 'reduced';

/** What the system shows before asking again a user who refused before. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Runtime permissions. */
export interface Permissions {
  /** Asks for an Android permission; rejects when the request itself fails. */
  requestAndroid(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** The permission's status, without asking the user; rejects when the service fails. */
  check(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the user where the system still may; resolves with the status that follows. */
  request(permission: LocationPermission): Promise<PermissionStatus>;
  /** The accuracy of a granted location permission; rejects when it cannot be told. */
  checkLocationAccuracy(): Promise<LocationAccuracy>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface PermissionsControls {
  /** The answer the next requests of a permission get ('error' makes them reject); granted unless set. */
  answer(permission: AndroidPermission, result: PermissionResult | 'error'): void;
  /** Requests seen so far, oldest first. */
  requests(): { permission: AndroidPermission; rationale?: PermissionRationale }[];
  /** The location permission's status from now on ('error' makes checks reject; null follows the browser). */
  setLocationStatus(status: PermissionStatus | 'error' | null): void;
  /**
   * The user's answer to the next location requests, which then becomes the status ('error' makes
   * them reject; null asks the browser).
   */
  setLocationRequestAnswer(status: PermissionStatus | 'error' | null): void;
  /** What the accuracy query answers ('full' unless set; 'error' makes it reject). */
  setLocationAccuracy(accuracy: LocationAccuracy | 'error'): void;
  /** The location permissions checked and requested so far, oldest first. */
  locationChecks(): LocationPermission[];
  locationRequests(): LocationPermission[];
  /** How often the app's page of the system settings was opened. */
  settingsOpened(): number;
  clear(): void;
}
