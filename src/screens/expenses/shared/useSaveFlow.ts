import { useCallback, useEffect, useRef } from 'react';

/**
 * The save of a form screen through a store hand-over value (the record just created or updated).
 * `send` dispatches once at a time: a press while a save runs, or before its request has started,
 * sends nothing. `onSaved` runs for a record that arrives after this screen sent; one already in
 * the store when the screen opened belongs to an earlier screen and is left alone.
 */
export function useSaveFlow<T>(saved: T | null | undefined, isSaving: boolean, onSaved: (record: T) => void) {
  const seen = useRef(saved);
  const sent = useRef(false);
  const sending = useRef(false);
  const latest = useRef(onSaved);
  latest.current = onSaved;

  useEffect(() => {
    if (!isSaving) sending.current = false;
  }, [isSaving]);

  useEffect(() => {
    if (!saved || saved === seen.current || !sent.current) return;
    seen.current = saved;
    latest.current(saved);
  }, [saved]);

  return useCallback((dispatchSave: () => void, isLoadingNow: boolean) => {
    if (sending.current || isLoadingNow) return false;
    sending.current = true;
    sent.current = true;
    dispatchSave();
    return true;
  }, []);
}

/** Runs `onNew` for each new value of a store hand-over (a trip or vehicle just created), not for one already held. */
export function useHandOver<T>(value: T | null | undefined, onNew: (value: T) => void) {
  const seen = useRef(value);
  const latest = useRef(onNew);
  latest.current = onNew;
  useEffect(() => {
    if (!value || value === seen.current) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
