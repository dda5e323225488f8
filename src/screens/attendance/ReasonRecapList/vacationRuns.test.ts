/*
 * Checks how vacation days merge into runs and how those runs take their place among the other
 * recap rows. Small helpers build the entries, measured against a contract of eight hours from
 * Monday to Friday. The cases cover a short first day, breaks caused by hours, approval state or a
 * weekend, and the lack of a contract in force.
 */
import { describe, expect, it } from 'vitest';
import type { ReasonEntry } from '../../../store/timesheets/timesheetsTypes';
import { ReasonStatus } from '../../../utils/ReasonStatus';
import { recapRows, vacationRuns, type RecapDayEntry } from './vacationRuns';

/**
 * Planned minutes per weekday, from day_1 for Monday to day_7 for Sunday. Merging compares the
 * days after the first of a run with these.
 */
const FULL_WEEK = {
  ongoing: true,
  workinghours: { day_1: 480, day_2: 480, day_3: 480, day_4: 480, day_5: 480, day_6: 0, day_7: 0 },
};
const VACATION = { id: 1, name: 'Ferie', color: '2684FF' };
/**
 * Its id differs from the vacation's, so its entries never merge.
 */
const PERMIT = { id: 2, name: 'Permesso', color: '00B8D9' };

/**
 * A pending entry keeps its minutes in duration_pending with duration at 0, and its status is
 * insert whatever status was passed. Otherwise the minutes stand in duration.
 */
function reason(minutes: number, { pending = 0, kind = VACATION, status = ReasonStatus.approved } = {}): ReasonEntry {
  return {
    id: Math.round(Math.random() * 1e6),
    reason: kind,
    duration: pending ? 0 : minutes,
    duration_pending: pending ? minutes : 0,
    pending,
    status: pending ? ReasonStatus.insert : status,
  };
}
const day = (date: string, ...reasons: ReasonEntry[]): RecapDayEntry => ({ date, reasons });

// 2025-03-03 is a Monday.
describe('merging consecutive vacation days', () => {
  it('makes one row of an approved Monday to Friday of eight hours each', () => {
    const week = ['03', '04', '05', '06', '07'].map((d) => day(`2025-03-${d}`, reason(480)));
    // Five days of 480 minutes add up to 2400.
    expect(vacationRuns(week, [FULL_WEEK])).toEqual([
      {
        multiday: true,
        date: '2025-03-03',
        finalDate: '2025-03-07',
        dayAmount: 5,
        duration: 2400,
        pending: 0,
        status: ReasonStatus.approved,
        reason: VACATION,
      },
    ]);
  });

  // Each expected run is its first day, number of days and minutes. In the second case Tuesday's
  // 240 differs from the planned 480, so it opens a new run, which Wednesday joins: 240 + 480 =
  // 720. Monday is left as a run of one day and is dropped.
  it.each([
    [
      'a short first day still starts a run',
      [day('2025-03-03', reason(240)), day('2025-03-04', reason(480))],
      [['2025-03-03', 2, 720]],
    ],
    [
      'a short day in the middle starts a new run',
      [day('2025-03-03', reason(480)), day('2025-03-04', reason(240)), day('2025-03-05', reason(480))],
      [['2025-03-04', 2, 720]],
    ],
    [
      'approved and pending days stay apart',
      [day('2025-03-03', reason(480)), day('2025-03-04', reason(480, { pending: 1 }))],
      [],
    ],
    ['Friday and the next Monday do not follow each other', [day('2025-03-07', reason(480)), day('2025-03-10', reason(480))], []],
    [
      'pending days count what waits for approval',
      [day('2025-03-03', reason(480, { pending: 1 })), day('2025-03-04', reason(480, { pending: 1 }))],
      [['2025-03-03', 2, 960]],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(vacationRuns(entries, [FULL_WEEK]).map((r) => [r.date, r.dayAmount, r.duration])).toEqual(expected);
  });

  // The later day comes first on purpose: with no run to place, recapRows must not sort.
  it('merges nothing without a contract in force, and leaves the entries in their order', () => {
    const entries = [day('2025-03-04', reason(480)), day('2025-03-03', reason(480))];
    expect(vacationRuns(entries, [{ ...FULL_WEEK, ongoing: false }])).toEqual([]);
    expect(recapRows(entries, undefined)).toEqual(entries);
  });
});

describe('the rows of the recap', () => {
  it('puts the run in place of its days, sorted with the rest, and keeps a reason of another kind of a day of it', () => {
    const permit = reason(120, { kind: PERMIT, pending: 1 });
    const entries = [
      day('2025-03-10', reason(60, { kind: PERMIT })),
      day('2025-03-03', reason(480)),
      day('2025-03-04', reason(480), permit),
      day('2025-03-05', reason(480)),
    ];
    // The first entry given is the latest day and must come out last. Tuesday's vacation goes into
    // the run, while its permit stays as a row of its own.
    const rows = recapRows(entries, [FULL_WEEK]);
    expect(
      rows.map((r) => ('multiday' in r ? `run ${r.date}..${r.finalDate}` : `${r.date} ${r.reasons?.map((x) => x.reason.name)}`)),
    ).toEqual(['run 2025-03-03..2025-03-05', '2025-03-04 Permesso', '2025-03-10 Permesso']);
    expect((rows[1] as RecapDayEntry).reasons).toEqual([permit]);
  });
});
