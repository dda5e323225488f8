import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws the app once the saved state is back. The restore mostly ends before the first render
 * (without tokens it reads only the page's storage), and then the app draws in that render: the
 * library's gate draws nothing first and the app only in a second pass after mounting.
 */
export function SavedStateGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
