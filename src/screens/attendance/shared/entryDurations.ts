import { retrieveDurationForReasonEntry, retrieveFormattedCalendarHours, type DurationEntry } from '../../../utils/utils';

const minutesOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The minutes an entry had before its pending change: the approved ones, else the asked ones. */
export function previousMinutes(entry: DurationEntry): number {
  return minutesOf(entry.duration) || minutesOf(entry.duration_pending);
}

/** Minutes as hours in words: "8 ore", "1 ora", "1:30 ore", "45 minuti". */
export const longHours = (minutes: number) => retrieveFormattedCalendarHours(minutes / 60, true);

/** Minutes as hours in the short form: "8h", "1:30h", "45m". */
export const shortHours = (minutes: number) => retrieveFormattedCalendarHours(minutes / 60);

export interface DurationChange {
  previous: string;
  current: string;
  /** The two texts differ, so the row shows the change with an arrow. */
  changed: boolean;
}

/** The before and in-force durations of a presence or reason, in words. */
export function durationChange(entry: DurationEntry): DurationChange {
  const previous = longHours(previousMinutes(entry));
  const current = longHours(retrieveDurationForReasonEntry(entry));
  return { previous, current, changed: previous !== current };
}
