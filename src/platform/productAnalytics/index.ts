/*
 * Keeps analytics events in memory, accepting them only once a token is set and tracking is on, in
 * whichever order that happens. Each service call passes guard first, so a simulated failure
 * leaves the state untouched.
 */
import { registerTestControls } from '../testControls';
import type { ProductAnalytics, ProductAnalyticsControls, TrackedEvent } from './types';

export type { ProductAnalytics, ProductAnalyticsProperties, TrackedEvent } from './types';

// Kept in memory only: nothing leaves the machine in the browser build.
let started: string | null = null;
let tracking = false;
let tracked: TrackedEvent[] = [];
let failing = false;

function guard() {
  if (failing) throw new Error('product analytics: service unavailable');
}

export const productAnalytics: ProductAnalytics = {
  async init(token) {
    guard();
    started = token;
  },
  optInTracking() {
    guard();
    tracking = true;
  },
  optOutTracking() {
    guard();
    tracking = false;
  },
  track(name, properties) {
    guard();
    // Dropped events are not queued: opting in later does not bring them back.
    if (started === null || !tracking) return;
    // The properties are copied so later changes by the caller cannot alter the record, and the
    // key is omitted when none were given.
    tracked.push(properties === undefined ? { name } : { name, properties: { ...properties } });
  },
};

export const productAnalyticsControls: ProductAnalyticsControls = {
  events: () => tracked.map((event) => ({ ...event })),
  token: () => started,
  isTracking: () => tracking,
  setFailing(next) {
    failing = next;
  },
  reset() {
    started = null;
    tracking = false;
    tracked = [];
    failing = false;
  },
};

registerTestControls('productAnalytics', productAnalyticsControls as unknown as Record<string, unknown>);
