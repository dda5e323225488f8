import { useEffect, useRef, useState } from 'react';
import { appState as appStateService, type AppStateStatus } from '../../../platform/appState';

export interface AppStateCallbacks {
  onForeground?: () => void;
  onBackground?: () => void;
  onChange?: (state: AppStateStatus) => void;
}

/**
 * Follows the app's foreground and background while the screen is shown. `onForeground` runs on
 * every change into "active", `onBackground` only when "active" is left; the callbacks of the
 * latest render are the ones called.
 */
export function useAppStateEvents(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const [state, setState] = useState<AppStateStatus>(() => appStateService.currentState());
  const held = useRef(state);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    const subscription = appStateService.addEventListener('change', (next) => {
      const { onForeground, onBackground, onChange } = latest.current;
      if (next === 'active') onForeground?.();
      else if (held.current === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      held.current = next;
      setState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);
  return { appState: state };
}
