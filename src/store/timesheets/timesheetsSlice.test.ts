/*
 * Checks how timesheet answers are merged and how the slice reacts to its actions, with no store
 * and no network. Small builders make days and months, plain action objects are reduced in order,
 * and selectors or the raw sub-states are compared with the expected result. Longer tests feed the
 * state of one run into the next, so their steps depend on order. The request creators are checked
 * by the endpoint and meta they produce.
 */
import { describe, expect, it } from 'vitest';
import type { OrvAction } from '../types';
import {
  TimesheetActionTypeKeys as K,
  checkPresence,
  clearTimesheetDay,
  readTimesheet,
  setDesiredDay,
} from './timesheetsActions';
import reducer, {
  getAllTimesheet,
  getAllTimesheetMonthTo,
  getCheckedPresenceWorkingDays,
  getDesiredDay,
  initialState,
  isCheckingPresence,
  isLoadingAllTimesheet,
  mergeTimesheetMonths,
  type TimesheetsState,
} from './timesheetsSlice';
import type { TimesheetDay, TimesheetMonth } from './timesheetsTypes';
import { RSAA } from '../../api/ApiRequestAction';

/**
 * The duration doubles as the id, so days of different lengths differ in both fields. `worked(0)`
 * stands for a non-working day, which is not the same as a day without `presence`.
 */
const worked = (duration: number): TimesheetDay => ({
  presence: { id: duration, duration, pending: 0, status: 'approved' as never },
});
/**
 * Locks are given as pairs, so `['2025-03-03', 0]` becomes `{ date: '2025-03-03', locked: 0 }`.
 * Without locks, `days` is an empty array, not a missing field.
 */
const month = (
  days: Record<string, Record<string, TimesheetDay>>,
  locks: [string, number][] = [],
  balance = {},
): TimesheetMonth => ({
  timesheet: days,
  days: locks.map(([date, locked]) => ({ date, locked })),
  balance,
});
/**
 * The result is wrapped under `timesheets` because the selectors expect the root state; to go on
 * from it, pass `state.timesheets` as `from`.
 */
const run = (actions: OrvAction[], from: TimesheetsState = initialState) =>
  ({ timesheets: actions.reduce(reducer, from) }) as { timesheets: TimesheetsState };
const readMeta = (year: number, monthFrom: number, monthTo: number) => ({ employeeId: 7, year, monthFrom, monthTo });

describe('mergeTimesheetMonths', () => {
  // Shared by the tests of this block, which works because the merge builds new objects and does
  // not write into the stored month.
  const march = month({ 7: { '2025-03-03': worked(480), '2025-03-04': worked(480) } }, [['2025-03-03', 0]], { 7: ['march'] });

  it('takes the answer as it is when nothing usable is stored', () => {
    const april = month({ 7: { '2025-04-01': worked(480) } });
    // `toBe` asks for the very same object, so a copy with equal content would fail here.
    expect(mergeTimesheetMonths(april, undefined)).toBe(april);
    expect(mergeTimesheetMonths(april, { balance: {} } as TimesheetMonth)).toBe(april);
    const noDays = { balance: {} } as TimesheetMonth;
    // An answer without `timesheet` is also returned untouched, even though March was stored: the
    // merge itself does not protect the stored months from it.
    expect(mergeTimesheetMonths(noDays, march)).toBe(noDays);
  });

  it('accumulates the months of an employee and takes the balance of the latest answer', () => {
    const april = month({ 7: { '2025-04-01': worked(240) } }, [['2025-04-01', 1]], { 7: ['april'] });
    const merged = mergeTimesheetMonths(april, march);
    // The order matters: stored days are spread first and the answer's after them, so March
    // precedes April. The locks below come the other way round, the answer's first.
    expect(Object.keys(merged.timesheet[7])).toEqual(['2025-03-03', '2025-03-04', '2025-04-01']);
    expect(merged.balance).toEqual({ 7: ['april'] });
    expect(merged.days).toEqual([
      { date: '2025-04-01', locked: 1 },
      { date: '2025-03-03', locked: 0 },
    ]);
  });

  it('lets the newer day and lock win and drops an employee the answer lacks', () => {
    const stored = month({ 7: march.timesheet[7], 8: { '2025-03-03': worked(60) } }, [
      ['2025-03-03', 0],
      ['2025-03-04', 0],
    ]);
    // Repeats one stored day with another duration and lock, and leaves out employee 8.
    const again = month({ 7: { '2025-03-04': worked(0) } }, [['2025-03-04', 1]]);
    const merged = mergeTimesheetMonths(again, stored);
    expect(Object.keys(merged.timesheet)).toEqual(['7']);
    expect(merged.timesheet[7]['2025-03-04']).toEqual(worked(0));
    expect(merged.timesheet[7]['2025-03-03']).toEqual(worked(480));
    // The lock of 4 March is in both months. The answer's is seen first with 1, and the stored one
    // with 0 is then skipped as a repeated date.
    expect(merged.days).toEqual([
      { date: '2025-03-04', locked: 1 },
      { date: '2025-03-03', locked: 0 },
    ]);
  });

  it('counts a missing lock list as empty and keeps other fields of the stored months', () => {
    const stored = { ...march, extra: 'kept' } as TimesheetMonth;
    // The answer has neither locks nor balance. The stored locks survive, but the balance becomes
    // undefined, since the merge writes the answer's value over the stored one even when it is
    // missing.
    const merged = mergeTimesheetMonths({ timesheet: { 7: {} } }, stored);
    expect(merged.days).toEqual(march.days);
    expect((merged as unknown as { extra: string }).extra).toBe('kept');
    expect(merged.balance).toBeUndefined();
  });
});

describe('the timesheets slice', () => {
  it('has the 24 action types, each "orv." and its name', () => {
    // A string enum has no reverse entries, so the key count is the number of action types and
    // must be raised here when one is added.
    expect(Object.keys(K)).toHaveLength(24);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it('asks months 1 to 12 for the months 0 to 11 of the store, keeping 0 and 11 in the meta', () => {
    const request = readTimesheet('tok', 7, 2025, 0, 11)[RSAA];
    // The pattern is tied to the end of the endpoint alone, which leaves the server's base address
    // open.
    expect(request.endpoint).toMatch(/\/timesheet\?employees=7&year=2025&month_from=1&month_to=12$/);
    expect(request.types[0]).toEqual({ type: K.TIMESHEET_READ_REQUEST, meta: readMeta(2025, 0, 11) });
  });

  it('keeps the latest request arguments, merges each month answer, and keeps the months read when one fails', () => {
    const first = month({ 7: { '2025-03-03': worked(480) } });
    const second = month({ 7: { '2025-04-01': worked(480) } });
    // The second request is left unanswered on purpose: loading is true and `monthTo` is already
    // 3, so the arguments are stored on the request and not on the reply.
    let state = run([
      { type: K.TIMESHEET_READ_REQUEST, meta: readMeta(2025, 2, 2) },
      { type: K.TIMESHEET_READ_SUCCESS, payload: { data: first } },
      { type: K.TIMESHEET_READ_REQUEST, meta: readMeta(2025, 3, 3) },
    ]);
    expect(isLoadingAllTimesheet(state)).toBe(true);
    expect(getAllTimesheetMonthTo(state)).toBe(3);
    state = run([{ type: K.TIMESHEET_READ_SUCCESS, payload: { data: second } }], state.timesheets);
    expect(Object.keys(getAllTimesheet(state)!.timesheet[7])).toEqual(['2025-03-03', '2025-04-01']);

    const refused = { status_code: 500 };
    state = run(
      [
        { type: K.TIMESHEET_READ_REQUEST, meta: readMeta(2025, 4, 4) },
        { type: K.TIMESHEET_READ_FAILURE, payload: refused, error: true },
      ],
      state.timesheets,
    );
    // `monthFrom` is 4 although that read failed: the arguments describe the latest request, not
    // the months held.
    expect(state.timesheets.timesheetRead).toMatchObject({ isLoading: false, error: refused, monthFrom: 4 });
    expect(Object.keys(getAllTimesheet(state)!.timesheet[7])).toEqual(['2025-03-03', '2025-04-01']);

    // No reply at all: the loading ends with the error, the months stay.
    const noReply = { message: 'Network request failed' };
    // Here the request action itself carries `error: true` and no success or failure follows, so
    // it alone has to end the loading.
    state = run(
      [{ type: K.TIMESHEET_READ_PENDING_REQUEST, meta: readMeta(2025, 0, 11), error: true, payload: noReply }],
      state.timesheets,
    );
    expect(state.timesheets.timesheetPendingRead).toMatchObject({ isLoading: false, error: noReply });
    // A reply that is no month changes nothing that was read.
    state = run([{ type: K.TIMESHEET_READ_SUCCESS, payload: { data: 'x' } }], state.timesheets);
    expect(Object.keys(getAllTimesheet(state)!.timesheet[7])).toHaveLength(2);
  });

  it('keeps as non-working only the days of the range whose presence lasts 0 minutes', () => {
    // The range below is 8 to 11 March. The 7th and 12th last 0 minutes but lie just outside, the
    // 9th has no presence, and the 10th has 480 minutes, which leaves the 8th and 11th. The zero
    // day of employee 8 on the 9th must not count for employee 7.
    const answer = month({
      7: {
        '2025-03-07': worked(0),
        '2025-03-08': worked(0),
        '2025-03-09': {},
        '2025-03-10': worked(480),
        '2025-03-11': worked(0),
        '2025-03-12': worked(0),
      },
      8: { '2025-03-09': worked(0) },
    });
    const meta = { employeeId: 7, dateFrom: '2025-03-08', dateTo: '2025-03-11', yearFrom: 2025, year: 2025 };
    const state = run([
      { type: K.CHECK_PRESENCE_REQUEST, meta },
      { type: K.CHECK_PRESENCE_SUCCESS, payload: { data: answer }, meta },
    ]);
    expect(getCheckedPresenceWorkingDays(state)).toEqual(['2025-03-08', '2025-03-11']);
    expect(isCheckingPresence(state)).toBe(false);
    // Employee 9 is not in the answer, which must give an empty list rather than an error.
    const other = { ...meta, employeeId: 9 };
    expect(
      getCheckedPresenceWorkingDays(run([{ type: K.CHECK_PRESENCE_SUCCESS, payload: { data: answer }, meta: other }])),
    ).toEqual([]);
  });

  it('asks a range across a year one year after the other and joins the days, ignoring an older check', async () => {
    const dispatched: unknown[] = [];
    // The cast picks the function half of the return type: 2026 is greater than 2025, so a thunk
    // comes back instead of a single request.
    const action = checkPresence('tok', 7, '2025-12-30', '2026-01-02') as (d: (a: unknown) => unknown) => Promise<void>;
    expect(typeof action).toBe('function');
    await action((a) => {
      dispatched.push((a as Record<typeof RSAA, { endpoint: string }>)[RSAA].endpoint.replace(/^.*backend_apiV2/, ''));
      // The loop goes on only after a success without error, so this reply is what lets the
      // request for 2026 follow.
      return { type: K.CHECK_PRESENCE_SUCCESS };
    });
    // December is month 11 in the code and 12 in the query. The first year runs from the start
    // month to 11, the last from 0 to the end month, hence 12 to 12 and 1 to 1.
    expect(dispatched).toEqual([
      '/timesheet?employees=7&year=2025&month_from=12&month_to=12',
      '/timesheet?employees=7&year=2026&month_from=1&month_to=1',
    ]);

    const range = { employeeId: 7, dateFrom: '2025-12-30', dateTo: '2026-01-02', yearFrom: 2025 };
    const december = { data: month({ 7: { '2025-12-31': worked(0) } }) };
    const january = { data: month({ 7: { '2026-01-01': worked(0), '2026-01-02': worked(480) } }) };
    let state = run([
      { type: K.CHECK_PRESENCE_REQUEST, meta: { ...range, year: 2025 } },
      { type: K.CHECK_PRESENCE_SUCCESS, payload: december, meta: { ...range, year: 2025 } },
    ]);
    // The answer for 2025 has arrived, but the range ends in 2026, so the check is still running.
    expect(isCheckingPresence(state)).toBe(true);
    state = run(
      [
        { type: K.CHECK_PRESENCE_REQUEST, meta: { ...range, year: 2026 } },
        { type: K.CHECK_PRESENCE_SUCCESS, payload: january, meta: { ...range, year: 2026 } },
      ],
      state.timesheets,
    );
    // The request for 2026 must not empty the list, because its year is not `yearFrom`; December's
    // day stays and January's is added. 2 January has 480 minutes and is left out.
    expect(getCheckedPresenceWorkingDays(state)).toEqual(['2025-12-31', '2026-01-01']);
    expect(isCheckingPresence(state)).toBe(false);

    // A later check of another range: an answer of the earlier one arriving late changes nothing.
    const later = { employeeId: 7, dateFrom: '2026-01-05', dateTo: '2026-01-05', yearFrom: 2026, year: 2026 };
    state = run(
      [
        { type: K.CHECK_PRESENCE_REQUEST, meta: later },
        { type: K.CHECK_PRESENCE_SUCCESS, payload: january, meta: { ...range, year: 2026 } },
      ],
      state.timesheets,
    );
    // The days of the earlier check remain while the new one is loading, and the late answer
    // neither adds to them nor ends that loading.
    expect(getCheckedPresenceWorkingDays(state)).toEqual(['2025-12-31', '2026-01-01']);
    expect(isCheckingPresence(state)).toBe(true);
  });

  it('reads a day, a balance and a comment into their own sub-states; a failed read keeps what it showed', () => {
    const note = { id: 1, text: 'Ok', created_at: '2025-03-03 10:00:00', creator: { name: 'Giulia' } };
    // The null among the notes must be dropped, and the date and year come from the meta, as these
    // replies do not hold them.
    let state = run([
      { type: K.TIMESHEET_DAY_READ_SUCCESS, payload: { data: { notes: [note, null] } }, meta: { date: '2025-03-03' } },
      { type: K.TIMESHEET_BALANCE_READ_SUCCESS, payload: { data: [{ counter: { id: 1 }, months: [] }] }, meta: { year: 2025 } },
      { type: K.ADD_COMMENT_REQUEST },
    ]).timesheets;
    // `toEqual` treats a key set to undefined like a missing one, so this does not prove that
    // `error` is present.
    expect(state.timesheetDayRead).toEqual({ day: { notes: [note] }, date: '2025-03-03', isLoading: false, error: undefined });
    expect(state.timesheetBalanceRead).toMatchObject({ balances: [{ counter: { id: 1 } }], year: 2025 });
    expect(state.addComment.isLoading).toBe(true);
    state = run(
      [
        { type: K.ADD_COMMENT_FAILURE, payload: { status_code: 422 } },
        { type: K.TIMESHEET_BALANCE_READ_FAILURE, payload: { status_code: 500 } },
      ],
      state,
    ).timesheets;
    expect(state.addComment).toEqual({ isLoading: false, error: { status_code: 422 } });
    // The failed read adds its error while the balances and their year stay together from the last
    // good answer.
    expect(state.timesheetBalanceRead).toMatchObject({
      balances: [{ counter: { id: 1 } }],
      year: 2025,
      error: { status_code: 500 },
    });
    expect(reducer(state, clearTimesheetDay()).timesheetDayRead).toEqual({ ...initialState.timesheetDayRead });
    expect(getDesiredDay(run([setDesiredDay('2025-03-10')]))).toBe('2025-03-10');
  });
});
