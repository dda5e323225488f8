import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getStartedTimestamp, getStartTimestampError, isStartingTimestamp } from '../../../store/stampings/stampingsSlice';

/**
 * Acts once on each session start the store reports, whoever sent it: a start that succeeded calls
 * `onStarted` and becomes the session the cancel pop-up can take back (`startedId`); a new start
 * unties the pop-up from the session before it.
 */
export function useStartResult(live: boolean, onStarted: () => void) {
  const started = useAppSelector(getStartedTimestamp);
  const starting = useAppSelector(isStartingTimestamp);
  const startError = useAppSelector(getStartTimestampError);
  const startedId = useRef<number | undefined>(undefined);
  const latestOnStarted = useRef(onStarted);
  latestOnStarted.current = onStarted;

  useEffect(() => {
    if (starting) startedId.current = undefined;
  }, [starting]);

  const actedStart = useRef(started);
  useEffect(() => {
    if (!live || starting || started === actedStart.current) return;
    actedStart.current = started;
    if (!started || startError) return;
    latestOnStarted.current();
    startedId.current = started.id;
  }, [live, started, starting, startError]);

  return startedId;
}
