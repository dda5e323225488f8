import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootState } from '../../../app/rootReducer';
import { useStoreChange } from '../../../store/hooks';

/**
 * The save of a form screen through a store hand-over value (the record just created or updated).
 * `send` dispatches once at a time: a press while a save runs, or before its request has started,
 * sends nothing. `onSaved` runs for a record that arrives after this screen sent; one already in
 * the store when the screen opened belongs to an earlier screen and is left alone.
 */
export function useSaveFlow<T>(
  savedOf: (state: RootState) => T | null | undefined,
  isSaving: boolean,
  onSaved: (record: T) => void,
) {
  const sent = useRef(false);
  const sending = useRef(false);
  const latest = useRef(onSaved);
  latest.current = onSaved;

  useEffect(() => {
    if (!isSaving) sending.current = false;
  }, [isSaving]);

  // `onSaved` runs once the screens have drawn the saved record: it clears the hand-over, which
  // the screen below (the record's preview) reads to show the change.
  const [arrived, setArrived] = useState<{ record: T }>();
  useStoreChange(savedOf, (saved) => {
    if (saved && sent.current) setArrived({ record: saved });
  });
  useEffect(() => {
    if (arrived) latest.current(arrived.record);
  }, [arrived]);

  return useCallback((dispatchSave: () => void, isLoadingNow: boolean) => {
    if (sending.current || isLoadingNow) return false;
    sending.current = true;
    sent.current = true;
    dispatchSave();
    return true;
  }, []);
}
