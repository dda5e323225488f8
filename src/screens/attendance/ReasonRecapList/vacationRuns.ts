import type { ReasonEntry, TimesheetDay } from '../../../store/timesheets/timesheetsTypes';
import type { ReasonStatus } from '../../../utils/ReasonStatus';

/** The reason whose consecutive full days merge into one row. */
export const VACATION_REASON_ID = 1;

/** A contract as the recap reads it: the one in force holds the planned minutes per weekday. */
export interface RecapContract {
  ongoing?: boolean;
  workinghours?: Record<string, unknown> | null;
}

/** A day of the recap: the timesheet day with its date and only the reasons the recap keeps. */
export type RecapDayEntry = TimesheetDay & { date: string };

/** Consecutive days of one vacation, as one row. */
export interface MultiDayRow {
  multiday: true;
  /** First and last day, "YYYY-MM-DD". */
  date: string;
  finalDate: string;
  dayAmount: number;
  /** Minutes over the whole run. */
  duration: number;
  pending: number | undefined;
  status: ReasonStatus | string | undefined;
  reason: ReasonEntry['reason'];
}

export type RecapRow = MultiDayRow | RecapDayEntry;

const DAY_MS = 86_400_000;

function dayNumber(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS : undefined;
}

function dayText(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** The day's place in the Italian week: Monday 1 to Sunday 7. */
function weekdayOf(n: number): number {
  // Day 0 of the epoch was a Thursday.
  return ((((n + 3) % 7) + 7) % 7) + 1;
}

/** The minutes a reason entry counts: what waits for approval while pending, else what stands. */
const effective = (entry: ReasonEntry) => (entry.pending === 0 ? entry.duration : entry.duration_pending) ?? 0;

const vacationOf = (entry: RecapDayEntry) =>
  Array.isArray(entry.reasons) ? entry.reasons.find((r) => r?.reason?.id === VACATION_REASON_ID) : undefined;

interface Run extends Omit<MultiDayRow, 'multiday' | 'finalDate'> {
  start: number;
}

/**
 * Merges consecutive vacation days that the contract in force counts as full days into runs; the
 * first day of a run is never compared with the contract.
 */
export function vacationRuns(entries: RecapDayEntry[], contracts: RecapContract[] | undefined): MultiDayRow[] {
  const contract = Array.isArray(contracts) ? contracts.find((c) => c?.ongoing === true) : undefined;
  const hours = contract?.workinghours && typeof contract.workinghours === 'object' ? contract.workinghours : undefined;
  const runs: Run[] = [];
  for (const entry of entries) {
    const vacation = vacationOf(entry);
    const day = dayNumber(entry.date);
    if (!vacation || day === undefined) continue;
    const current = runs.at(-1);
    const continues =
      current !== undefined &&
      day - current.start === current.dayAmount &&
      vacation.pending === current.pending &&
      hours !== undefined &&
      (hours[`day_${weekdayOf(day)}`] === vacation.duration || hours[`day_${weekdayOf(day)}`] === vacation.duration_pending);
    if (continues) {
      current.dayAmount += 1;
      current.duration += effective(vacation);
    } else {
      runs.push({
        start: day,
        date: entry.date.slice(0, 10),
        dayAmount: 1,
        duration: effective(vacation),
        pending: vacation.pending,
        status: vacation.status,
        reason: vacation.reason,
      });
    }
  }
  return runs
    .filter((run) => run.dayAmount > 1)
    .map(({ start, ...run }) => ({ ...run, multiday: true, finalDate: dayText(start + run.dayAmount - 1) }));
}

/**
 * The recap's rows: each multi-day run as one row in place of its days, sorted by date with the
 * other entries. A day of a run keeps the reasons of another kind it holds, after the run's row.
 * Without runs the entries stay in their order.
 */
export function recapRows(entries: RecapDayEntry[], contracts: RecapContract[] | undefined): RecapRow[] {
  const runs = vacationRuns(entries, contracts);
  if (runs.length === 0) return entries;
  const runOf = (date: string) => {
    const day = dayNumber(date);
    return day === undefined
      ? undefined
      : runs.find((run) => {
          const start = dayNumber(run.date)!;
          return day >= start && day < start + run.dayAmount;
        });
  };
  const kept: RecapDayEntry[] = [];
  for (const entry of entries) {
    if (!runOf(entry.date)) {
      kept.push(entry);
      continue;
    }
    const merged = vacationOf(entry);
    const others = (entry.reasons ?? []).filter((r) => r !== merged);
    if (others.length > 0) kept.push({ ...entry, reasons: others });
  }
  const rows: RecapRow[] = [...runs, ...kept];
  // A stable sort, so a run's row stays before the rest of its first day.
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (a.row.date < b.row.date ? -1 : a.row.date > b.row.date ? 1 : a.i - b.i))
    .map(({ row }) => row);
}

export const isMultiDayRow = (row: RecapRow): row is MultiDayRow => (row as MultiDayRow).multiday === true;
