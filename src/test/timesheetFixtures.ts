/*
 * Builds timesheet replies for tests from a year, a month and a few options. The month counts from
 * 0, as in Date, and only the written date keys count it from 1.
 */
import type { TimesheetDay, TimesheetMonth } from '../store/timesheets/timesheetsTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * With pad, dayOf(2024, 0, 5) gives "2024-01-05".
 */
export const dayOf = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;

/**
 * Every worked weekday holds this same object, so a test that changed one would change them all.
 */
export const WORKED_DAY: TimesheetDay = {
  presence: { id: 1, duration: 480, calculated: 480, pending: 0, status: null },
  reasons: [],
};

/**
 * A whole month of one employee as "/timesheet" answers it: weekdays worked, weekends closed,
 * with the given days replaced and, when asked, the month locked.
 */
export function timesheetMonth(
  employeeId: number,
  year: number,
  month: number,
  options: { days?: Record<number, TimesheetDay>; locked?: boolean; balance?: boolean } = {},
): TimesheetMonth {
  const days: Record<string, TimesheetDay> = {};
  // Day 0 of the next month is the last day of this one: for 2024 and month 1 it gives 29.
  const count = new Date(year, month + 1, 0).getDate();
  for (let d = 1; d <= count; d += 1) {
    const weekday = new Date(year, month, d).getDay();
    // A given day wins over the weekend rule too.
    days[dayOf(year, month, d)] =
      options.days?.[d] ?? (weekday === 0 || weekday === 6 ? { closed: true, reasons: [] } : WORKED_DAY);
  }
  return {
    timesheet: { [employeeId]: days },
    balance:
      options.balance === false
        ? {}
        : {
            [employeeId]: [
              { counter: { id: 1, name: 'Ferie', color: '2684FF' }, totals: { balance: 80.5, maturation: 13.33 } },
              { counter: { id: 2, name: 'Permessi', color: '00B8D9' }, totals: { balance: 12, maturation: -2 } },
            ],
          },
    days: [{ date: dayOf(year, month, 1), locked: options.locked ? 1 : 0 }],
  };
}
