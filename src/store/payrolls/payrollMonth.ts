import { retrieveMonthLocalizationByMonthId } from '../../utils/dateFormatters';
import type { PayrollRecord } from './payrollsTypes';

/** How a payroll is named on screen: its month ("Tredicesima" for the 13th) and its year. */
export function payrollName(payroll: Pick<PayrollRecord, 'month' | 'year'>): string {
  try {
    return `${retrieveMonthLocalizationByMonthId(payroll.month - 1)} ${payroll.year}`;
  } catch {
    // A month the app does not know still leaves the year to name it by.
    return String(payroll.year ?? '');
  }
}

/** The stored form of a payroll's month: the month without a leading zero, "-", the year ("13-2024"). */
export function payrollMonthYear(payroll: Pick<PayrollRecord, 'month' | 'year'>): string {
  return `${payroll.month}-${payroll.year}`;
}

/**
 * A "M-YYYY" text as a number that orders like the calendar. The thirteenth and fourteenth
 * salaries (months 13 and 14) come after December of their year, so one of them is never taken
 * for the newest payroll for ever after. Anything else is no month at all.
 */
function monthOrder(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const month = Number(m[1]);
  if (month < 1 || month > 14) return undefined;
  return Number(m[2]) * 100 + month;
}

/** Whether the month-year text `a` is strictly later than `b`; false when either is no month. */
export function isLaterMonthYear(a: unknown, b: unknown): boolean {
  const x = monthOrder(a);
  const y = monthOrder(b);
  return x !== undefined && y !== undefined && x > y;
}

/** The newest month-year of a list in the server's order; of equal ones the first; none for no list. */
export function newestMonthYear(payrolls: readonly Pick<PayrollRecord, 'month' | 'year'>[]): string | undefined {
  let pick: string | undefined;
  for (const payroll of payrolls) {
    const text = payrollMonthYear(payroll);
    // A first entry that is no month gives way to the first one that is.
    if (pick === undefined || monthOrder(pick) === undefined || isLaterMonthYear(text, pick)) pick = text;
  }
  return pick;
}
