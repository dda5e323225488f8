import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../app/rootReducer';
import type { AppDispatch } from './types';

/**
 * The store's dispatch as the app's middleware chain makes it: it takes plain actions, API
 * request actions and function actions alike.
 */
export const useAppDispatch: () => AppDispatch = useDispatch as unknown as () => AppDispatch;

/** A read of the store's state; the slices' own selectors take it as it is. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The one way a screen learns what its requests did: `onChange` runs at once, from the store
 * itself, whenever the selected value changes while the component is mounted. It sees every
 * change, also one undone before the next render (a save's result that the re-read after it
 * empties, a loading flag that drops and rises again in one go).
 */
export function useStoreChange<T>(select: (state: RootState) => T, onChange: (next: T, previous: T) => void): void {
  const store = useStore<RootState>();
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

/** Whether a loading flag, as `useStoreChange` hands it over, has just come down: the request ended, however it ended. */
export const hasEnded = (isLoading: boolean, wasLoading: boolean): boolean => wasLoading && !isLoading;
