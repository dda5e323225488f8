import { registerTestControls } from '../testControls';
import type {
  AndroidPermission,
  LocationAccuracy,
  LocationPermission,
  PermissionRationale,
  PermissionResult,
  PermissionStatus,
  Permissions,
  PermissionsControls,
} from './types';

export type {
  AndroidPermission,
  LocationAccuracy,
  LocationPermission,
  PermissionRationale,
  PermissionResult,
  PermissionStatus,
  Permissions,
} from './types';

// A browser grants storage by nature; the stand-in answers as a test tells it to.
let answers = new Map<AndroidPermission, PermissionResult | 'error'>();
let seen: { permission: AndroidPermission; rationale?: PermissionRationale }[] = [];

// The location permission follows the browser's own (the Permissions API and the position
// prompt) unless a test sets a status or an answer.
let locationStatus: PermissionStatus | 'error' | null = null;
let locationAnswer: PermissionStatus | 'error' | null = null;
let accuracy: LocationAccuracy | 'error' = 'full';
let checks: LocationPermission[] = [];
let locationRequests: LocationPermission[] = [];
let settings = 0;

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

// The browser's states read in the phone's terms: "prompt" can still be asked, "denied" only
// changed in the site settings.
async function browserLocationStatus(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// Asking for the position is how a page asks for the permission; the answer decides the status.
function askBrowser(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => (error.code === 1 ? resolve('blocked') : resolve(browserLocationStatus())),
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });
}

export const permissions: Permissions = {
  async requestAndroid(permission, rationale) {
    seen.push({ permission, rationale });
    const answer = answers.get(permission) ?? 'granted';
    if (answer === 'error') throw new Error(`permission request failed: ${permission}`);
    return answer;
  },
  async check(permission) {
    checks.push(permission);
    if (locationStatus === 'error') throw new Error('permission check failed');
    return locationStatus ?? browserLocationStatus();
  },
  async request(permission) {
    locationRequests.push(permission);
    if (locationAnswer === 'error') throw new Error('permission request failed');
    if (locationAnswer !== null) {
      // A blocked permission is never asked again: the system answers for the user.
      if (locationStatus === 'blocked' || locationStatus === 'unavailable' || locationStatus === 'granted') return locationStatus;
      locationStatus = locationAnswer;
      return locationAnswer;
    }
    if (locationStatus !== null && locationStatus !== 'error') return locationStatus;
    const status = await browserLocationStatus();
    return status === 'denied' ? askBrowser() : status;
  },
  async checkLocationAccuracy() {
    if (accuracy === 'error') throw new Error('location accuracy unavailable');
    return accuracy;
  },
  async openSettings() {
    settings += 1;
  },
};

export const permissionsControls: PermissionsControls = {
  answer(permission, result) {
    answers.set(permission, result);
  },
  requests: () => [...seen],
  setLocationStatus(status) {
    locationStatus = status;
  },
  setLocationRequestAnswer(status) {
    locationAnswer = status;
  },
  setLocationAccuracy(value) {
    accuracy = value;
  },
  locationChecks: () => [...checks],
  locationRequests: () => [...locationRequests],
  settingsOpened: () => settings,
  clear() {
    answers = new Map();
    seen = [];
    locationStatus = null;
    locationAnswer = null;
    accuracy = 'full';
    checks = [];
    locationRequests = [];
    settings = 0;
  },
};

registerTestControls('permissions', permissionsControls as unknown as Record<string, unknown>);
