/*
 * Tells listeners when the app moves between foreground and background, judged by the page's
 * visibility or by a state that tests force. Both sources go through one report function, which
 * remembers the last state and passes on only changes.
 */
import { registerTestControls } from '../testControls';
import type { AppStateControls, AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

type Listener = (state: AppStateStatus) => void;
/**
 * A function added twice is held once, and one remove takes it out.
 */
const listeners = new Set<Listener>();
let forced: AppStateStatus | undefined;

// In the browser the page's visibility stands for the foreground; tests may set the state.
function pageState(): AppStateStatus {
  if (forced) return forced;
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

let last: AppStateStatus = pageState();

function report(state: AppStateStatus) {
  if (state === last) return;
  last = state;
  // Looping over a copy lets listeners add or remove others during the round.
  for (const listener of [...listeners]) listener(state);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (!forced) report(pageState());
  });
}

export const appState: AppStateService = {
  currentState: () => last,
  addEventListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const appStateControls: AppStateControls = {
  setState(state) {
    forced = state;
    report(state);
  },
  reset() {
    // Must be cleared first, or pageState would return the forced state again. Listeners stay
    // registered and are not told.
    forced = undefined;
    last = pageState();
  },
};

registerTestControls('appState', appStateControls as unknown as Record<string, unknown>);
