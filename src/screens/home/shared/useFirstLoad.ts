import { useEffect, useState } from 'react';

/**
 * True until the first complete load: once the data is held and nothing is being read, it stays
 * false, so a later refresh keeps the rows on screen.
 */
export function useFirstLoad(isLoaded: boolean): boolean {
  const [isFirstLoad, setFirstLoad] = useState(true);
  useEffect(() => {
    if (isLoaded) setFirstLoad(false);
  }, [isLoaded]);
  return isFirstLoad;
}
