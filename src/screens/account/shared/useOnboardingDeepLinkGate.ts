import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { shouldHandleDeepLink } from '../../../store/rootPath/rootPathActions';
import { useAppStateEvents, type AppStateCallbacks } from './useAppStateEvents';

/**
 * Every onboarding screen tells the root path when the app leaves and regains the foreground, so
 * that a link opened meanwhile does not tear the registration down. `foregroundDelayMs` holds
 * the foreground report back; `more` adds the screen's own reactions.
 */
export function useOnboardingDeepLinkGate(foregroundDelayMs = 0, more: AppStateCallbacks = {}) {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useAppStateEvents({
    onBackground: () => {
      clearTimeout(timer.current);
      dispatch(shouldHandleDeepLink(false));
      more.onBackground?.();
    },
    onForeground: () => {
      clearTimeout(timer.current);
      if (foregroundDelayMs > 0) timer.current = setTimeout(() => dispatch(shouldHandleDeepLink(true)), foregroundDelayMs);
      else dispatch(shouldHandleDeepLink(true));
      more.onForeground?.();
    },
    onChange: more.onChange,
  });
}
