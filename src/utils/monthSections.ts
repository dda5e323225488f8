import { Strings } from '../i18n';
import { retrieveMonthLocalizationByMonthId } from './dateFormatters';

/** One section of a list grouped by month. */
export interface MonthSection<T> {
  /** The Italian month name without the year, or "Senza data". */
  title: string;
  /** Absent on the "Senza data" section. */
  year?: number;
  /** 0 to 11; absent on the "Senza data" section. */
  month?: number;
  /** The section holding the newest item of its year, for every year but the newest: the list draws the year above it. */
  isFirstMonthOfTheYear: boolean;
  data: T[];
}

const DAY = /^(\d{4})-(\d{2})-\d{2}/;

/** Year and month (0 to 11) of a "YYYY-MM-DD…" text; none for a missing or unreadable date. */
function yearMonthOf(date: unknown): { year: number; month: number } | undefined {
  if (typeof date !== 'string') return undefined;
  const m = DAY.exec(date);
  if (!m) return undefined;
  const month = Number(m[2]) - 1;
  return month >= 0 && month <= 11 ? { year: Number(m[1]), month } : undefined;
}

/**
 * Groups a list by calendar month in the order each month first occurs; the items keep their
 * order. Items without a readable date share one "Senza data" section, never flagged. A caller
 * that wants newest first sorts before grouping.
 */
export function buildMonthSections<T>(items: readonly T[], dateOf: (item: T) => unknown): MonthSection<T>[] {
  const sections: MonthSection<T>[] = [];
  const byKey = new Map<string, MonthSection<T>>();
  // Per year: the newest date and the section that holds it (the first on equal dates).
  const newestOfYear = new Map<number, { date: string; section: MonthSection<T> }>();
  for (const item of items) {
    const date = dateOf(item);
    const at = yearMonthOf(date);
    const key = at ? `${at.year}-${at.month}` : '';
    let section = byKey.get(key);
    if (!section) {
      section = at
        ? {
            title: retrieveMonthLocalizationByMonthId(at.month),
            year: at.year,
            month: at.month,
            isFirstMonthOfTheYear: false,
            data: [],
          }
        : { title: Strings.without_date, isFirstMonthOfTheYear: false, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(item);
    if (at) {
      const newest = newestOfYear.get(at.year);
      if (!newest || (date as string) > newest.date) newestOfYear.set(at.year, { date: date as string, section });
    }
  }
  // The newest year's own top month needs no year above it.
  const newestYear = Math.max(...newestOfYear.keys());
  for (const [year, { section }] of newestOfYear) if (year !== newestYear) section.isFirstMonthOfTheYear = true;
  return sections;
}
