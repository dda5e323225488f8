/*
 * Pins the text helpers for stampings: durations cut to the minute, clock times and the local
 * instant format, with an empty text for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { stampingDuration, stampingInstant, stampingTime } from './stampingTimes';

describe('the times of a stamping', () => {
  // The first row shows the cut: 08:00:59 counts as 08:00, so the result is 08:30 and not 08:29.
  it.each([
    ['2025-03-04 08:00:59', '2025-03-04 16:30:00', '08:30'],
    ['2025-03-04 08:00:00', '2025-03-04 08:00:59', '00:00'],
    ['2025-03-04 22:15:30', '2025-03-05 06:05:10', '07:50'],
    // A day or more reads as the hours that really passed, not as a clock time.
    ['2025-03-04 08:00:00', '2025-03-05 08:00:00', '24:00'],
    ['2025-03-04 08:00:00', '2025-03-06 11:15:00', '51:15'],
    ['2025-03-04 08:00:00', null, ''],
    ['2025-03-04 08:00:00', '2025-03-04 07:00:00', ''],
    ['not a date', '2025-03-04 07:00:00', ''],
  ])('from %s to %s lasts "%s"', (start, end, duration) => {
    expect(stampingDuration(start, end)).toBe(duration);
  });

  it('reads the clock time of an instant and writes the local instant a stamping is sent with', () => {
    expect(stampingTime('2025-03-04 08:05:59')).toBe('08:05');
    expect(stampingTime(null)).toBe('');
    expect(stampingTime('08:05')).toBe('');
    // Months of a Date start at 0, so 2 is March; building it from local parts keeps the result
    // independent of the machine's time zone.
    expect(stampingInstant(new Date(2025, 2, 4, 7, 3, 9))).toBe('2025-03-04 07:03:09');
  });
});
