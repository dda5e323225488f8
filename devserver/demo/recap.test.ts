import { describe, expect, it } from 'vitest';
import { vacationWeek } from './recap';

describe("the demo's week of vacation", () => {
  it.each([
    ['2025-03-05', ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07']],
    ['2025-03-09', ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07']],
    // The week that leaves the year is not read by the recap: the one before, or after, instead.
    ['2025-12-31', ['2025-12-22', '2025-12-23', '2025-12-24', '2025-12-25', '2025-12-26']],
    ['2026-01-01', ['2026-01-05', '2026-01-06', '2026-01-07', '2026-01-08', '2026-01-09']],
  ])('on %s is %j', (today, week) => {
    expect(vacationWeek(today)).toEqual(week);
  });
});
