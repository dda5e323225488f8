import { afterEach, beforeEach, vi } from 'vitest';

/** Sets the clock to a local wall time ("2024-06-15T10:00:00"), read in the test time zone. */
export function setNow(localTime: string): void {
  vi.setSystemTime(new Date(localTime));
}

/** Freezes the date at the given local time for every test of the file; timers keep running. */
export function freezeDateAt(localTime: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setNow(localTime);
  });
  afterEach(() => vi.useRealTimers());
}
