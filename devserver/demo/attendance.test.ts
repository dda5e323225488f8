import { describe, expect, it } from 'vitest';
import { createDevEngine } from '..';
import { addDays, createAttendanceState, dayFor, demoDays, isMonthLocked, monthKey, weekdayOf } from './attendance';

const isWorking = (day: string) => weekdayOf(day) <= 5;

describe('the demo attendance, placed around today', () => {
  it.each([
    ['the middle of a month', '2026-03-18'],
    ['New Year, a holiday Friday', '2027-01-01'],
    ['a Sunday at the end of a month', '2026-05-31'],
    ['the first Monday of a month', '2026-06-01'],
  ])('puts every case on a sensible day on %s', (_name, today) => {
    const { vacation, pendingPermit, onCall, sickDay, presenceDay } = demoDays(today);
    expect(vacation).toHaveLength(3);
    expect(vacation.every((d) => isWorking(d) && d < today)).toBe(true);
    expect(vacation.every((d, i) => i === 0 || d > vacation[i - 1])).toBe(true);
    expect(isWorking(pendingPermit) && pendingPermit > today).toBe(true);
    expect(weekdayOf(onCall) === 6 && onCall < today).toBe(true);
    expect(isWorking(sickDay) && sickDay < vacation[0]).toBe(true);
    expect(isWorking(presenceDay) && presenceDay >= today && presenceDay <= addDays(today, 2)).toBe(true);
  });

  it('locks the previous month, not this one, and draws the contract of 8 hours Monday to Friday', () => {
    const engine = createDevEngine({});
    createAttendanceState(engine, new Date(2026, 2, 18, 10));
    expect(isMonthLocked(engine, 1, '2026-02-27')).toBe(true);
    expect(isMonthLocked(engine, 1, '2026-03-02')).toBe(false);
    expect(monthKey('2026-03-02')).toBe('2026-03');
    expect(dayFor(engine, 503, '2026-03-16', '2026-03-18').presence).toMatchObject({ duration: 480, pending: 0 });
    expect(dayFor(engine, 503, '2026-03-14', '2026-03-18').presence).toMatchObject({ duration: 0, calculated: 0 });
    expect(dayFor(engine, 503, '2026-03-20', '2026-03-18').presence?.calculated).toBe(0);
  });
});
