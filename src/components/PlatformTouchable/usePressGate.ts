import { useCallback, useRef } from 'react';

/** The quiet time after a press, acted on or not, during which further presses are ignored. */
export const PRESS_GATE_MS = 500;

/**
 * Guards a press handler against bursts: a press is acted on only when the previous press lies
 * PRESS_GATE_MS or more back. Every press, ignored or not, restarts the wait, and an ignored
 * press is never acted on later. The handler of the latest render is the one called.
 */
export function usePressGate<E>(onPress: ((event: E) => void) | undefined): ((event: E) => void) | undefined {
  const handler = useRef(onPress);
  handler.current = onPress;
  const lastPress = useRef<number | undefined>(undefined);
  const gated = useCallback((event: E) => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (previous === undefined || now - previous >= PRESS_GATE_MS) handler.current?.(event);
  }, []);
  return onPress ? gated : undefined;
}
