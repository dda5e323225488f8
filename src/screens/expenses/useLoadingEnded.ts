import { useEffect, useRef } from 'react';

/** Calls `onEnded` each time `isLoading` goes from true to false: a read ended, however it ended. */
export function useLoadingEnded(isLoading: boolean, onEnded: () => void) {
  const was = useRef(isLoading);
  const callback = useRef(onEnded);
  callback.current = onEnded;
  useEffect(() => {
    if (was.current && !isLoading) callback.current();
    was.current = isLoading;
  }, [isLoading]);
}
