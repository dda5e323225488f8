import dayjs from 'dayjs';

// The app's one way to read a day. Days travel as "YYYY-MM-DD"; of a longer text (an instant,
// "YYYY-MM-DD HH:mm:ss") only the leading day is read.

/** A real calendar day written "YYYY-MM-DD": no 2024-02-30, no 2024-13-01, no 2024-3-5. */
export function isCalendarDay(value: unknown): value is string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Counted in UTC, so the device's zone and its changes of the clocks never move the day.
  const at = new Date(Date.UTC(y, mo - 1, d));
  return at.getUTCFullYear() === y && at.getUTCMonth() === mo - 1 && at.getUTCDate() === d;
}

/** The day a text begins with, "YYYY-MM-DD". */
export const leadingDay = (text: string): string => text.slice(0, 10);

/** The day as a date to count and format with, at its start in the device's time zone. */
export function readDay(text: string): dayjs.Dayjs {
  return dayjs(leadingDay(text));
}

/** The year, the month (0 to 11) and the day of the month, read from the day's text. */
export function dayParts(text: string): { year: number; month: number; date: number } {
  return { year: Number(text.slice(0, 4)), month: Number(text.slice(5, 7)) - 1, date: Number(text.slice(8, 10)) };
}

/** A date's day, "YYYY-MM-DD". */
export const writeDay = (date: dayjs.Dayjs): string => date.format('YYYY-MM-DD');
