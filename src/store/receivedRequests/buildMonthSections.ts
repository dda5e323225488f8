import { monthSections, type MonthSection } from '../../utils/monthSections';

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The instant of a date text ("YYYY-MM-DD HH:mm:ss", a bare day at midnight); none for anything else. */
function instantOf(text: unknown): number | undefined {
  const m = typeof text === 'string' ? INSTANT.exec(text) : null;
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const time = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * A list in month sections, newest first: the items sorted by their date (equal instants keep
 * their order), then grouped by month. Items without a readable date go last, in the section
 * "Senza data". Nothing for no list.
 */
export function buildMonthSections<T>(
  items: readonly T[] | null | undefined,
  dateOf: (item: T) => unknown,
): MonthSection<T>[] | undefined {
  if (!Array.isArray(items)) return undefined;
  const ordered = items
    .map((item, index) => ({ item, index, at: instantOf(dateOf(item)) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined)
        return (a.at === undefined ? 1 : 0) - (b.at === undefined ? 1 : 0) || a.index - b.index;
      return b.at - a.at || a.index - b.index;
    })
    .map((entry) => entry.item);
  return monthSections(ordered, dateOf);
}
