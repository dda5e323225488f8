/*
 * Reports whether the device is connected, from NetInfo or from a forced state that overrides it.
 * The forced value is kept in session storage, so it outlives a reload when test controls are
 * enabled. Each subscriber is attached to both sources, and device events are dropped while a
 * forced state holds.
 */
import NetInfo from '@react-native-community/netinfo';
import { registerTestControls } from '../testControls';
import type { NetworkControls, NetworkMonitor, NetworkState } from './types';

export type { NetworkState, NetworkMonitor } from './types';

const STORAGE_KEY = 'ordavo.dev.network';
type Forced = 'online' | 'offline' | null;

// The library's reachability probe would call an outside host: it is pointed at the page's own
// origin instead (the gate only reads `isConnected`, so the probe's answer is informational).
NetInfo.configure({
  reachabilityUrl: typeof window !== 'undefined' && window.location ? `${window.location.origin}/` : '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: (res: Response) => Promise.resolve(res.status >= 200 && res.status < 400),
  reachabilityLongTimeout: 5 * 60 * 1000,
  useNativeReachability: false,
});

function readForced(): Forced {
  if (!__TEST_CONTROLS__ || typeof window === 'undefined') return null;
  try {
    const v = window.sessionStorage.getItem(STORAGE_KEY);
    // Any other stored text counts as no override.
    return v === 'online' || v === 'offline' ? v : null;
  } catch {
    return null;
  }
}

let forced: Forced = readForced();
const forcedListeners = new Set<(state: NetworkState) => void>();

/**
 * Meaningful only while a state is forced: with null it would read as offline.
 */
const forcedState = (): NetworkState => ({ isConnected: forced === 'online' });

function setForced(next: Forced) {
  forced = next;
  try {
    if (next) window.sessionStorage.setItem(STORAGE_KEY, next);
    else window.sessionStorage.removeItem(STORAGE_KEY);
  } catch {
    // a tab without session storage simply forgets the choice at reload
  }
  // Going back to the device needs a fresh fetch, because changes that came during the override
  // were dropped and listeners may still hold the forced value.
  if (next) for (const l of [...forcedListeners]) l(forcedState());
  else
    void NetInfo.fetch().then((s) => {
      for (const l of [...forcedListeners]) l({ isConnected: s.isConnected });
    });
}

export const network: NetworkMonitor = {
  addEventListener(listener) {
    let alive = true;
    const fromDevice = NetInfo.addEventListener((s) => {
      if (alive && !forced) listener({ isConnected: s.isConnected });
    });
    const fromControls = (s: NetworkState) => alive && listener(s);
    forcedListeners.add(fromControls);
    if (forced) {
      const state = forcedState();
      // Runs after addEventListener has returned, so the caller already has its unsubscribe
      // function; nothing is sent if it was used, or the override lifted, in the meantime.
      queueMicrotask(() => alive && forced && listener(state));
    }
    return () => {
      // Also silences a first report still queued, which removing the listeners alone would not
      // stop.
      alive = false;
      forcedListeners.delete(fromControls);
      fromDevice();
    };
  },
  async fetch() {
    if (forced) return forcedState();
    const s = await NetInfo.fetch();
    return { isConnected: s.isConnected };
  },
};

export const networkControls: NetworkControls = {
  goOffline: () => setForced('offline'),
  goOnline: () => setForced('online'),
  followDevice: () => setForced(null),
};

registerTestControls('network', networkControls as unknown as Record<string, unknown>);
