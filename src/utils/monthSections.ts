import { Strings } from '../i18n';
import { retrieveMonthLocalizationByMonthId } from './dateFormatters';

/** One month of a list grouped by month; items without a date form one section "Senza data". */
export interface MonthSection<T> {
  /** The Italian month name, without the year; "Senza data" for the items without a date. */
  title: string;
  /** NaN for the section without a date. */
  year: number;
  /** 0 to 11; NaN for the section without a date. */
  month: number;
  /** The section holds the newest item of a year other than the newest year: the list draws the year above it. */
  isFirstMonthOfTheYear: boolean;
  data: T[];
}

const DAY = /^(\d{4})-(\d{2})/;

/**
 * Groups a list by the month of each item's date, in the order each month first occurs; it does
 * not sort. A date is "YYYY-MM-DD", possibly followed by a time; anything else counts as no date.
 */
export function monthSections<T>(items: readonly T[] | null | undefined, dateOf: (item: T) => unknown): MonthSection<T>[] {
  if (!Array.isArray(items)) return [];
  const groups = new Map<string, { year: number; month: number; data: T[] }>();
  // The item with the greatest date of each year, the first of equal dates.
  const leaders = new Map<number, { date: string; item: T }>();
  for (const item of items) {
    const date = dateOf(item);
    const m = typeof date === 'string' ? DAY.exec(date) : null;
    const month = m ? Number(m[2]) - 1 : NaN;
    const dated = m !== null && month >= 0 && month <= 11;
    const year = dated ? Number(m[1]) : NaN;
    const key = dated ? `${year}-${month}` : Strings.without_date;
    let group = groups.get(key);
    if (!group) {
      group = { year, month: dated ? month : NaN, data: [] };
      groups.set(key, group);
    }
    group.data.push(item);
    if (dated) {
      const leader = leaders.get(year);
      if (!leader || (date as string) > leader.date) leaders.set(year, { date: date as string, item });
    }
  }
  // The newest year of all has no leader: its year is not drawn above its first section.
  let newest: number | undefined;
  for (const [year, leader] of leaders) if (newest === undefined || leader.date > leaders.get(newest)!.date) newest = year;
  if (newest !== undefined) leaders.delete(newest);
  const leading = new Set([...leaders.values()].map((l) => l.item));

  return [...groups.values()].map((g) => ({
    title: Number.isNaN(g.month) ? Strings.without_date : retrieveMonthLocalizationByMonthId(g.month),
    year: g.year,
    month: g.month,
    isFirstMonthOfTheYear: g.data.some((item) => leading.has(item)),
    data: g.data,
  }));
}
