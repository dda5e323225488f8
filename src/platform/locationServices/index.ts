import { Platform } from '../os';
import { registerTestControls } from '../testControls';
import type { LocationServices, LocationServicesControls } from './types';

export type { LocationServices } from './types';

/** The address iOS opens for its location-services page. */
export const IOS_LOCATION_SETTINGS = 'App-Prefs:LOCATION_SERVICES';
/** The Android settings page of the location switch. */
export const ANDROID_LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

type Listener = (enabled: boolean) => void;
const listeners = new Set<Listener>();
let forced: boolean | null = null;
let opened: string[] = [];

// A browser has no switch of its own: its services are on when it can give a position at all.
function browserEnabled(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

const current = () => forced ?? browserEnabled();

export const locationServices: LocationServices = {
  async isLocationEnabled() {
    return current();
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async openLocationSettings() {
    opened.push(Platform.OS === 'ios' ? IOS_LOCATION_SETTINGS : ANDROID_LOCATION_SETTINGS);
  },
};

export const locationServicesControls: LocationServicesControls = {
  setEnabled(enabled) {
    const before = current();
    forced = enabled;
    const after = current();
    if (after !== before) for (const listener of [...listeners]) listener(after);
  },
  settingsOpened: () => [...opened],
  clear() {
    forced = null;
    opened = [];
  },
};

registerTestControls('locationServices', locationServicesControls as unknown as Record<string, unknown>);
