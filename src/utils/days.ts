import dayjs from 'dayjs';

// The app's one way to read a day. Days travel as "YYYY-MM-DD"; of a longer text (an instant,
// "YYYY-MM-DD HH:mm:ss") only the leading day is read.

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
