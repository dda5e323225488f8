import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { readDay } from './days';
import { Strings } from '../i18n';

// The costs are written by the amount module, with the other amounts; they are named here too.
export { CostSymbolPosition, localizedFormattedCost } from './amountFormatters';

/** Day and month names and the dates built from them are always Italian. */
export const DATE_LOCALE = 'it';

/** A day "YYYY-MM-DD" in the Italian locale; of a longer text only the leading day is read. */
function italianDay(day: string): dayjs.Dayjs {
  return readDay(day).locale(DATE_LOCALE);
}

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  'thirteenth',
  'fourteenth',
] as const;

/** The name of a month from 0 (January) to 11, and 12 and 13 for the thirteenth and fourteenth salaries. */
export function retrieveMonthLocalizationByMonthId(month: number): string {
  const key = Number.isInteger(month) ? MONTH_KEYS[month] : undefined;
  if (key === undefined) throw new Error(`Wrong month ${month} parameter for retrieving localization`);
  return Strings[key];
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export function truncateString(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}

export function localizedDayOfWeek(day: string): string {
  return italianDay(day).format('dddd');
}

export function localizedFormattedDate(day: string): string {
  return italianDay(day).format('dddd D MMMM YYYY');
}

export function localizedFormattedHeaderDate(day: string): string {
  return italianDay(day).format('dddd, DD/MM/YYYY');
}

export function localizedFormattedDayOfMonth(day: string): string {
  return italianDay(day).format('DD MMMM YYYY');
}

/** The month's name alone within the current year, with the year otherwise. */
export function localizedMonth(day: string): string {
  const value = italianDay(day);
  const name = capitalize(value.format('MMMM'));
  return value.year() === dayjs().year() ? name : `${name} ${value.year()}`;
}

export function localizedMonthAndYear(day: string): string {
  return capitalize(italianDay(day).format('MMMM YYYY'));
}

/** How long ago an instant "YYYY-MM-DD HH:mm:ss" (local time) was, in the largest whole unit reached. */
export function localizedFormattedDifferenceFromNow(instant: string): string {
  const now = dayjs();
  const then = dayjs(instant);
  const days = now.diff(then, 'day');
  if (days >= 1) return `${days} ${days === 1 ? 'giorno' : 'giorni'} fa`;
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return `${hours} ${hours === 1 ? 'ora' : 'ore'} fa`;
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return `${minutes} ${minutes === 1 ? 'minuto' : 'minuti'} fa`;
  return `${now.diff(then, 'second')} secondi fa`;
}
