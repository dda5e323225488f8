/*
 * Answers position requests from scripted state when a test has set some, and from the browser
 * otherwise. The controls write the shared variables and each request reads them as it starts, in
 * a fixed order: a null delay, then a failure, then a fixed position, then the browser. Only
 * scripted outcomes go through the delay and its time limit; the browser gets the options and
 * applies them itself.
 */
import { registerTestControls } from '../testControls';
import type { GeoError, GeoOptions, Geolocation, GeolocationConfiguration, GeolocationControls } from './types';

export type { GeoError, GeoOptions, GeoPosition, Geolocation, GeolocationConfiguration } from './types';

let fixed: { latitude: number; longitude: number } | null = null;
let failure: GeoError | null = null;
let configuration: GeolocationConfiguration | undefined;
let authorizationRequests = 0;
let delay: number | null = 0;
let requests: GeoOptions[] = [];

/** The error a request gets when its time limit passes first. */
export const TIMEOUT_ERROR: GeoError = { code: 3, message: 'Timeout expired' };

// Answers after the scripted delay, or with the timeout error once the request's limit comes first.
function answerLater(answer: () => void, fail: (error: GeoError) => void, options: GeoOptions | undefined) {
  const limit = options?.timeout;
  const hasLimit = typeof limit === 'number' && Number.isFinite(limit);
  // With a delay of 500 and a limit of 200 the timeout error comes after 200 ms; with both at 200
  // the answer still wins. A null delay without a finite limit calls nothing back.
  if (delay === null || (hasLimit && delay > limit)) {
    if (hasLimit) setTimeout(() => fail(TIMEOUT_ERROR), limit);
    return;
  }
  setTimeout(answer, delay);
}

/** The browser's position service, with a fixed position or a failure for tests. */
export const geolocation: Geolocation = {
  setRNConfiguration(config) {
    configuration = config;
  },
  requestAuthorization() {
    authorizationRequests += 1;
  },
  getCurrentPosition(success, error, options) {
    requests.push({ ...options });
    const fail = (e: GeoError) => error?.(e);
    if (delay === null) {
      answerLater(() => undefined, fail, options);
      return;
    }
    if (failure) {
      // Held now, so a later setError does not change the outcome of a request already waiting.
      const e = failure;
      answerLater(() => fail(e), fail, options);
      return;
    }
    if (fixed) {
      const coords = { ...fixed, accuracy: 20 };
      answerLater(() => success({ coords, timestamp: Date.now() }), fail, options);
      return;
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Deferred even with no delay, so the error callback does not run before getCurrentPosition
      // returns.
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
  setAnswerDelay(delayMs) {
    delay = delayMs;
  },
  state() {
    return { configuration, authorizationRequests };
  },
  requests: () => requests.map((r) => ({ ...r })),
  // The configuration and the authorisation count survive a clear.
  clear() {
    fixed = null;
    failure = null;
    delay = 0;
    requests = [];
  },
};

registerTestControls('geolocation', geolocationControls as unknown as Record<string, unknown>);
