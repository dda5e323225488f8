import { useEffect, useRef, type DependencyList } from 'react';

/** Runs the effect whenever the dependencies change, but not when the screen first shows. */
export function useChangeEffect(effect: () => void, deps: DependencyList): void {
  const first = useRef(true);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
    // The caller's dependencies are the trigger; the effect itself always runs as last rendered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
