import { useEffect, useRef, useState } from 'react';
import { routeIdParam } from './routeIdParam';
import { firstReadEnded } from './useDocumentsReadContext';

/**
 * The record a preview shows: the one handed in by the opener, or, for a route opened with an id,
 * the store's record read by id once it carries that id (an older one held for another id is
 * never shown). `readEnded` tells when the screen's own read has been under way and has ended.
 */
export function useShownRecord<T extends { id: number }>(
  given: T | undefined,
  idParam: unknown,
  held: T | undefined,
  isLoading: boolean,
) {
  const id = routeIdParam(idParam);
  const [shown, setShown] = useState<T | undefined>(given);
  const seenLoading = useRef(false);
  const readEnded = firstReadEnded(seenLoading, isLoading);
  useEffect(() => {
    if (id === undefined) return;
    setShown(held && held.id === id ? held : undefined);
  }, [held, id]);
  return { id, shown, setShown, readEnded };
}
