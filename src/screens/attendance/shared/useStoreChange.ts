import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

/**
 * Calls `onChange` at once, from the store itself, whenever the selected value changes while the
 * component is mounted. A save's result lives in the store only until the re-read that follows
 * empties it, which may come before the next render: a subscription sees it nonetheless.
 */
export function useStoreChange<S, T>(select: (state: S) => T, onChange: (next: T, previous: T) => void): void {
  const store = useStore<S>();
  const latest = useRef(onChange);
  latest.current = onChange;
  const selector = useRef(select);
  selector.current = select;
  useEffect(() => {
    let previous = selector.current(store.getState());
    return store.subscribe(() => {
      const next = selector.current(store.getState());
      if (Object.is(next, previous)) return;
      const was = previous;
      previous = next;
      latest.current(next, was);
    });
  }, [store]);
}
