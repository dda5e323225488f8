/**
 * Newest first by a "YYYY-MM-DD" date (compared as text, which is the calendar order), items
 * without a date ahead of every dated one, equal dates in the given order.
 */
export function sortByDateNewestFirst<T>(items: readonly T[], dateOf: (item: T) => unknown): T[] {
  const text = (item: T) => {
    const date = dateOf(item);
    return typeof date === 'string' && date !== '' ? date : undefined;
  };
  return [...items].sort((a, b) => {
    const da = text(a);
    const db = text(b);
    if (da === db) return 0;
    if (da === undefined) return -1;
    if (db === undefined) return 1;
    return da < db ? 1 : -1;
  });
}
