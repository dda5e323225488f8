/*
 * Keeps push tags, the started id and the app's handlers in memory. The app registers handlers
 * through push, and the controls call those same handlers directly to simulate a delivery or an
 * opening. With no handler registered, the simulated push is dropped.
 */
import { registerTestControls } from '../testControls';
import type { Push, PushControls, PushDeviceTags, PushEvent, PushHandlers } from './types';

export type { OpenedPush, Push, PushDeviceTags, PushHandlers, ReceivedPush } from './types';

// The browser has no push service: the stand-in keeps the device's tags in memory and lets tests
// deliver and open pushes through the handlers the app registered.
let deviceTags: PushDeviceTags = {};
let failing = new Set<string>();
let appId: string | null = null;
const handlers: Partial<PushHandlers> = {};

export const push: Push = {
  async sendTags(tags) {
    if (failing.has('sendTags')) throw new Error('push: sendTags failed');
    // Merged by key: new values replace old ones, and tags not mentioned stay.
    deviceTags = { ...deviceTags, ...tags };
  },
  start(id) {
    if (failing.has('start')) throw new Error('push: start failed');
    appId = id;
  },
  addEventListener(event, handler) {
    // There is one slot per event, so a second registration replaces the first.
    (handlers as Record<PushEvent, unknown>)[event] = handler;
  },
  removeEventListener(event, handler) {
    // Given a handler, removes it only if it is still the current one, so a late cleanup cannot
    // remove its successor.
    if (handler === undefined || handlers[event] === handler) delete handlers[event];
  },
};

export const pushControls: PushControls = {
  tags: () => ({ ...deviceTags }),
  failOperations(kinds) {
    // Replaces the previous set, so an empty list ends all simulated failures.
    failing = new Set(kinds);
  },
  startedWith: () => appId,
  receive({ launchURL, body, isAppInFocus = true }) {
    handlers.received?.({ payload: { launchURL, body }, isAppInFocus });
  },
  open({ launchURL }) {
    handlers.opened?.({ notification: { payload: { launchURL } } });
  },
  handlers: () => Object.keys(handlers) as PushEvent[],
  reset() {
    deviceTags = {};
    failing = new Set();
    appId = null;
  },
};

registerTestControls('push', pushControls as unknown as Record<string, unknown>);
