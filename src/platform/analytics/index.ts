import { registerTestControls } from '../testControls';
import type { Analytics, AnalyticsControls, LoggedEvent } from './types';

export type { Analytics, AnalyticsParams, LoggedEvent } from './types';

// In the browser build events stay on the machine: they are only kept in memory, where tests
// and the development pages can read them.
let logged: LoggedEvent[] = [];
let failing: false | 'reject' | 'throw' = false;

export const analytics: Analytics = {
  logEvent(name, params) {
    if (failing === 'throw') throw new Error('analytics: service unavailable');
    if (failing === 'reject') return Promise.reject(new Error('analytics: service unavailable'));
    logged.push(params === undefined ? { name } : { name, params: { ...params } });
    return Promise.resolve();
  },
};

export const analyticsControls: AnalyticsControls = {
  events: () => logged.map((event) => ({ ...event })),
  setFailing(mode) {
    failing = mode;
  },
  reset() {
    logged = [];
    failing = false;
  },
};

registerTestControls('analytics', analyticsControls as unknown as Record<string, unknown>);
