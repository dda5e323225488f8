import { useCallback, useRef } from 'react';
import type { RootState } from '../../../app/rootReducer';
import { useStoreChange } from '../../../store/hooks';

const LOADING = Symbol('loading');

/**
 * Follows one request that this screen sent: `arm` before dispatching it, and exactly one of the
 * callbacks runs when its loading flag has come down again. A request that had not started yet
 * when the screen looked, or a stale result from before, never counts as the outcome.
 */
export function useRequestOutcome(
  isLoading: (state: RootState) => boolean,
  errorOf: (state: RootState) => unknown,
  handlers: { onSuccess?: () => void; onFailure?: (error: unknown) => void },
) {
  const state = useRef<'idle' | 'armed' | 'running'>('idle');
  const latest = useRef(handlers);
  latest.current = handlers;
  useStoreChange(
    (s) => (isLoading(s) ? LOADING : errorOf(s)),
    (now) => {
      if (now === LOADING) {
        if (state.current === 'armed') state.current = 'running';
        return;
      }
      // A request that got no reply goes straight from armed to an error, without a loading phase.
      if (state.current === 'running' || (state.current === 'armed' && now !== undefined)) {
        state.current = 'idle';
        if (now === undefined) latest.current.onSuccess?.();
        else latest.current.onFailure?.(now);
      }
    },
  );
  return useCallback(() => {
    state.current = 'armed';
  }, []);
}
