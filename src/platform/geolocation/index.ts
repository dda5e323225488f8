import { registerTestControls } from '../testControls';
import type { GeoError, Geolocation, GeolocationConfiguration, GeolocationControls } from './types';

export type { GeoError, GeoOptions, GeoPosition, Geolocation, GeolocationConfiguration } from './types';

let fixed: { latitude: number; longitude: number } | null = null;
let failure: GeoError | null = null;
let configuration: GeolocationConfiguration | undefined;
let authorizationRequests = 0;

/** The browser's position service, with a fixed position or a failure for tests. */
export const geolocation: Geolocation = {
  setRNConfiguration(config) {
    configuration = config;
  },
  requestAuthorization() {
    authorizationRequests += 1;
  },
  getCurrentPosition(success, error, options) {
    if (failure) {
      const e = failure;
      setTimeout(() => error?.(e), 0);
      return;
    }
    if (fixed) {
      const coords = { ...fixed, accuracy: 20 };
      setTimeout(() => success({ coords, timestamp: Date.now() }), 0);
      return;
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      setTimeout(() => error?.({ code: 2, message: 'Posizione non disponibile' }), 0);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        success({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
          timestamp: p.timestamp,
        }),
      (e) => error?.({ code: e.code, message: e.message }),
      options,
    );
  },
};

export const geolocationControls: GeolocationControls = {
  setPosition(position) {
    fixed = position;
  },
  setError(error) {
    failure = error;
  },
  state() {
    return { configuration, authorizationRequests };
  },
};

registerTestControls('geolocation', geolocationControls as unknown as Record<string, unknown>);
