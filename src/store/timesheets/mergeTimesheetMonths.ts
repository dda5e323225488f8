import { isRecord } from '../requestState';
import type { TimesheetDay, TimesheetDayLock, TimesheetMonth } from './timesheetsTypes';

const locksOf = (month: Partial<TimesheetMonth>): TimesheetDayLock[] => (Array.isArray(month.days) ? month.days : []);

/**
 * Folds a month answer into the months read before. The employees are those of the answer (one
 * only in the stored months is dropped); an employee's days accumulate, the answer's day winning
 * over a stored one; the answer's locks come first and win for a repeated day; the balance
 * totals are the answer's, never merged.
 */
export function mergeTimesheetMonths(incoming: TimesheetMonth, stored: TimesheetMonth | undefined): TimesheetMonth {
  if (!stored || !stored.timesheet || !incoming.timesheet) return incoming;
  const seen = new Set<string>();
  const days: TimesheetDayLock[] = [];
  for (const lock of [...locksOf(incoming), ...locksOf(stored)]) {
    const date = lock?.date;
    if (seen.has(date)) continue;
    seen.add(date);
    days.push(lock);
  }
  const timesheet: TimesheetMonth['timesheet'] = {};
  for (const [employeeId, incomingDays] of Object.entries(incoming.timesheet)) {
    const storedDays = stored.timesheet[employeeId];
    timesheet[employeeId] = storedDays ? { ...storedDays, ...incomingDays } : incomingDays;
  }
  return { ...stored, balance: incoming.balance, days, timesheet };
}

function recordsByKey<T>(value: unknown, each: (entry: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    const kept = each(entry);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

/**
 * A month answer as the store keeps it, or nothing when the reply is no month at all: employees
 * and days that are not records and locks without a day are left out, so the screens can read
 * every field they reach for.
 */
export function asTimesheetMonth(value: unknown): TimesheetMonth | undefined {
  if (!isRecord(value)) return undefined;
  const month = { ...value } as unknown as TimesheetMonth;
  if (isRecord(value.timesheet)) {
    month.timesheet = recordsByKey(value.timesheet, (days) =>
      isRecord(days) ? recordsByKey(days, (day) => (isRecord(day) ? day : undefined)) : undefined,
    );
  } else {
    delete (month as Partial<TimesheetMonth>).timesheet;
  }
  if (Array.isArray(value.days)) {
    month.days = value.days.filter((lock): lock is TimesheetDayLock => isRecord(lock) && typeof lock.date === 'string');
  } else {
    delete month.days;
  }
  if (!isRecord(value.balance)) delete month.balance;
  return month;
}

/** The fields of a day answer that make it the day itself, not only its comments. */
const DAY_FIELDS = ['presence', 'reasons', 'closed', 'disabled', 'hours_type'];

/**
 * The months read, with the day an answer of the day read holds put in place of the stored one:
 * the service answers a day with its comments and, beside them, the day as the months give it, so
 * a screen that reads only the day (the day preview, right after a stamping) shows the month as
 * it now is. A day answer with the comments alone, or a day the months do not hold, changes nothing.
 */
export function withDayAnswer(
  stored: TimesheetMonth | undefined,
  employeeId: unknown,
  date: unknown,
  answer: unknown,
): TimesheetMonth | undefined {
  if (!stored?.timesheet || typeof date !== 'string' || !isRecord(answer)) return stored;
  if (!DAY_FIELDS.some((field) => field in answer)) return stored;
  const key = String(employeeId);
  const days = stored.timesheet[key];
  if (!isRecord(days) || !isRecord(days[date])) return stored;
  const { notes: _notes, ...day } = answer;
  return { ...stored, timesheet: { ...stored.timesheet, [key]: { ...days, [date]: day as TimesheetDay } } };
}
