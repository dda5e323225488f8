export interface Subscription {
  remove(): void;
}

/** The device's location-services switch, and the system page that turns it on. */
export interface LocationServices {
  /** Whether location services are on; rejects when the system cannot tell. */
  isLocationEnabled(): Promise<boolean>;
  /** Reports every change of the switch until removed. */
  addListener(listener: (enabled: boolean) => void): Subscription;
  /** Opens the system's location settings (on iOS the address "App-Prefs:LOCATION_SERVICES"). */
  openLocationSettings(): Promise<void>;
}

export interface LocationServicesControls {
  /** Turns the switch on or off and reports the change; null follows the browser again. */
  setEnabled(enabled: boolean | null): void;
  /** The settings pages opened so far, oldest first, each by the address the platform would open. */
  settingsOpened(): string[];
  clear(): void;
}
