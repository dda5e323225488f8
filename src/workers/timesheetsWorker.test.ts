import { describe, expect, it, vi } from 'vitest';
import { addDays, dayOf, demoDays, isWorkingDay, weekdayOf } from '../../devserver/demo/attendance';
import type { DevRequest } from '../../devserver';
import type { AppStore } from '../app/createAppStore';
import { ToastType } from '../store/notifications/notificationsTypes';
import { deleteReasonRequest, readReasons, saveReasonRequest } from '../store/reasons/reasonsActions';
import {
  getCreateReasonRequest,
  getCreateReasonRequestError,
  getReasons,
  getUpdatedTimesheetAfterDelete,
} from '../store/reasons/reasonsSlice';
import { getEmployeeDayNotes } from '../store/receivedRequests/receivedRequestsSlice';
import { closeTimestamp, readTodayTimestamps, startTimestamp } from '../store/stampings/stampingsActions';
import { getTodayStampings } from '../store/stampings/stampingsSlice';
import { addComment, checkPresence, readTimesheet, readTimesheetDay } from '../store/timesheets/timesheetsActions';
import {
  getAllPendingTimesheet,
  getAllTimesheet,
  getCheckedPresenceWorkingDays,
  getTimesheetBalance,
  getTimesheetDay,
  isCheckingPresence,
} from '../store/timesheets/timesheetsSlice';
import { devApi } from '../test/apiServer';
import { settleAll, signedInStore } from '../test/appStore';
import { monthReadsOfRange } from './timesheetsWorker';

const LUCA = { person: 103, employee: 502 };
const today = () => dayOf(new Date());
const thisYear = () => new Date().getFullYear();
const pathOf = (r: DevRequest) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path);
/**
 * Method, path and query of each logged request, in log order. It is computed at each call, so
 * emptying devApi.log empties it too.
 */
const sent = () => devApi.log.map((r) => `${r.method} ${pathOf(r)}`);
/**
 * Months run from 1 to 12 here, as the server takes them, whereas readTimesheet takes 0 to 11. The
 * employee is fixed to 502.
 */
const monthsQuery = (year: number, from: number, to: number) =>
  `GET /timesheet?employees=502&year=${year}&month_from=${from}&month_to=${to}`;

/** A working day at least `ahead` days from today. */
function workingDayAhead(ahead: number): string {
  let day = addDays(today(), ahead);
  // Steps over days without work, so the result can lie further ahead than asked: a Saturday moves
  // on to Monday, or later if Monday is a holiday.
  while (!isWorkingDay(day)) day = addDays(day, 1);
  return day;
}

/** Every change of a value read from the store, from now on. */
function timeline<T>(store: AppStore, read: (s: ReturnType<AppStore['getState']>) => T): T[] {
  // Starts with the present value, so the first entry is the state before the action and the first
  // change is at index 1.
  const seen: T[] = [read(store.getState())];
  store.subscribe(() => {
    const value = read(store.getState());
    // Compared by identity with the last entry only. Updates elsewhere in the store add nothing,
    // but a value that returns is recorded again, as in undefined, request, undefined.
    if (value !== seen[seen.length - 1]) seen.push(value);
  });
  return seen;
}

type State = ReturnType<AppStore['getState']>;

/**
 * The order in which things happen in the store, from now on: a name when a request of a
 * sub-state starts loading, "saved" or "cleared" when the saved request appears or goes.
 */
function happenings(store: AppStore): string[] {
  const loading: Record<string, (s: State) => boolean> = {
    save: (s) => s.reasons.reasonRequestCreate.isLoading,
    withdrawal: (s) => s.reasons.reasonRequestDelete.isLoading,
    months: (s) => s.timesheets.timesheetRead.isLoading,
    balance: (s) => s.timesheets.timesheetBalanceRead.isLoading,
    pending: (s) => s.timesheets.timesheetPendingRead.isLoading,
  };
  const seen: string[] = [];
  // Each notification is compared with the state of the one before, so only changes after this
  // point are recorded.
  let previous = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    // Only the step from not loading to loading is noted. A request that goes on loading through
    // several store updates appears once.
    for (const [name, isLoading] of Object.entries(loading)) if (isLoading(now) && !isLoading(previous)) seen.push(name);
    // The result of a save and the answer to a withdrawal share one pair of names, so "saved" also
    // stands for a withdrawal that was answered.
    const had = previous.reasons.reasonRequestCreate.reasonRequest ?? previous.reasons.reasonRequestDelete.updatedTimesheet;
    const has = now.reasons.reasonRequestCreate.reasonRequest ?? now.reasons.reasonRequestDelete.updatedTimesheet;
    if (has && !had) seen.push('saved');
    if (had && !has) seen.push('cleared');
    // Must come after the comparisons; moved up, both sides would be the same state and nothing
    // would ever be recorded.
    previous = now;
  });
  return seen;
}

/**
 * With one argument the range is a single day and the segment index is 0; with a later end date it
 * is 1.
 */
const vacation = (from: string, to = from) => ({
  employees: [LUCA.employee],
  reason_id: 1,
  all_day: true,
  date_from: from,
  date_to: to,
  days_segment_index: from === to ? 0 : 1,
});

describe('the timesheet worker on the stand-in server', () => {
  it('reads months 0 to 11 as 1 to 12, then the balance of this year, then the pending year', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const order = happenings(store);
    await store.dispatch(readTimesheet(companyToken, LUCA.employee, 2025, 0, 11));
    // The pending year is the last of the three reads to start, so its arrival is the sign to wait
    // for.
    await vi.waitFor(() => expect(getAllPendingTimesheet(store.getState())).toBeDefined());
    expect(order).toEqual(['months', 'balance', 'pending']);
    // The months and the pending year ask for the same query here, so it is expected twice. Both
    // sides are sorted because the order is already checked through the store.
    expect(sent().sort()).toEqual(
      [monthsQuery(2025, 1, 12), `GET /timesheet/balance?employee_id=502&year=${thisYear()}`, monthsQuery(2025, 1, 12)].sort(),
    );
    expect(devApi.log[0].headers.authorization).toBe(companyToken);
    // The slice keeps the months as they were passed, 0 to 11, although the request carried 1 to
    // 12.
    expect(store.getState().timesheets.timesheetRead).toMatchObject({ employeeId: 502, year: 2025, monthFrom: 0, monthTo: 11 });
    // 2025 is not a leap year, so 365 keys mean that every day of the year came back.
    expect(Object.keys(getAllTimesheet(store.getState())!.timesheet[502])).toHaveLength(365);
    expect(getTimesheetBalance(store.getState())?.map((c) => c.counter.name)).toEqual(['Ferie', 'Permessi', 'Banca ore']);
  });

  it('after a save: its months, then the clear and the balance, then the whole pending year', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const day = workingDayAhead(20);
    const saved = timeline(store, getCreateReasonRequest);
    const order = happenings(store);
    await store.dispatch(saveReasonRequest(companyToken, vacation(day)));
    await vi.waitFor(() => expect(getAllPendingTimesheet(store.getState())).toBeDefined());
    // The month is cut from the date string and stays 1 to 12, ready for monthsQuery: "2025-03-10"
    // gives 2025 and 3.
    const [year, month] = [Number(day.slice(0, 4)), Number(day.slice(5, 7))];
    // The saved request is cleared only after the re-read of its months has started, and before
    // the balance is asked for.
    expect(order).toEqual(['save', 'saved', 'months', 'cleared', 'balance', 'pending']);
    // The balance is asked for the current year but the pending requests for the year of the saved
    // day. The two differ late in December, when 20 days ahead falls in January.
    expect(sent()).toEqual(
      expect.arrayContaining([
        'POST /timesheet',
        monthsQuery(year, month, month),
        `GET /timesheet/balance?employee_id=502&year=${thisYear()}`,
        monthsQuery(year, 1, 12),
      ]),
    );
    // Together with the list above, which ignores order and extras, this leaves room for exactly
    // those four requests.
    expect(sent()).toHaveLength(4);
    // The saved request was there for the screen to see, and the re-read emptied it.
    expect(saved).toEqual([undefined, expect.objectContaining({ presence: expect.any(Object) }), undefined]);
    const entry = getAllTimesheet(store.getState())!.timesheet[502][day].reasons![0];
    expect(entry).toMatchObject({ reason: { id: 1, name: 'Ferie' }, pending: 1, status: 'insert', duration_pending: 480 });
  });

  it('re-reads the months of a refused save too, keeping the refusal as the error', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    // Three days before the first of this month, which is always in the previous month: in March
    // 2025 it gives 2025-02-26.
    const lockedDay = addDays(`${today().slice(0, 8)}01`, -3);
    const errors = timeline(store, getCreateReasonRequestError);
    await store.dispatch(saveReasonRequest(companyToken, vacation(lockedDay)));
    await vi.waitFor(() => expect(getAllTimesheet(store.getState())).toBeDefined());
    expect(getCreateReasonRequest(store.getState())).toBeUndefined();
    // The screen sees the refusal; the re-read of the months empties it afterwards.
    const message = expect.stringMatching(/mese è chiuso/);
    // The error must appear once and then go. Checking only the final state would miss it, since
    // the re-read has emptied it by then.
    expect(errors).toEqual([undefined, { name: message, message }, undefined]);
    // The first request is the refused save, so the second has to be the re-read of that day's
    // month.
    expect(sent()[1]).toBe(
      monthsQuery(Number(lockedDay.slice(0, 4)), Number(lockedDay.slice(5, 7)), Number(lockedDay.slice(5, 7))),
    );
    // The failed-request policy never saw it: the screen shows the text itself.
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
  });

  it('re-reads a save across a year one year after the other, each day landing in its month', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const next = thisYear() + 1;
    await store.dispatch(saveReasonRequest(companyToken, vacation(`${next}-12-30`, `${next + 1}-01-02`)));
    await vi.waitFor(() => expect(getAllPendingTimesheet(store.getState())).toBeDefined());
    // The question mark keeps the balance read out of the list, as its path goes on after
    // /timesheet.
    const reads = sent().filter((r) => r.startsWith('GET /timesheet?'));
    // A read covers months of a single year, so the range is split at New Year. Only the first two
    // are compared because the reads of pending requests match the same prefix.
    expect(reads.slice(0, 2)).toEqual([monthsQuery(next, 12, 12), monthsQuery(next + 1, 1, 1)]);
    // Days of both years are found in one map, so the second read has to add to the first and not
    // replace it.
    const days = getAllTimesheet(store.getState())!.timesheet[502];
    expect(days[`${next}-12-30`]).toBeDefined();
    expect(days[`${next + 1}-01-02`]).toBeDefined();
    // The function itself counts months from 0, so December is 11 and January is 0; the requests
    // above show them as 12 and 1.
    expect(monthReadsOfRange('2025-12-30', '2026-01-02')).toEqual([
      { year: 2025, monthFrom: 11, monthTo: 11 },
      { year: 2026, monthFrom: 0, monthTo: 0 },
    ]);
  });

  it('withdraws a pending permit and keeps the month the server answers with', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    // The date comes from the server's own clock, because the demo data is laid out around its
    // today.
    const { pendingPermit } = demoDays(devApi.clock.today());
    const answers = timeline(store, getUpdatedTimesheetAfterDelete);
    const order = happenings(store);
    const withdrawal = {
      date_from: pendingPermit,
      date_to: pendingPermit,
      employees: [502],
      reason_id: 4,
      reasons: true as const,
    };
    await store.dispatch(deleteReasonRequest(companyToken, withdrawal));
    await vi.waitFor(() => expect(getAllPendingTimesheet(store.getState())).toBeDefined());
    // Index 0 is the undefined from before the withdrawal and index 1 the server's answer, in
    // which the day no longer has a reason.
    expect(answers[1]?.timesheet[502][pendingPermit].reasons).toEqual([]);
    // The same course as after a save, with the withdrawal's answer in the part of the saved
    // request.
    expect(order).toEqual(['withdrawal', 'saved', 'months', 'cleared', 'balance', 'pending']);
    expect(sent()[0]).toBe('POST /timesheet/delete');
    expect(getAllTimesheet(store.getState())!.timesheet[502][pendingPermit].reasons).toEqual([]);
  });

  it("re-reads the comments of one's own day, and of another employee's day in the requests store", async () => {
    const own = await signedInStore(LUCA.person);
    const { vacation: days } = demoDays(devApi.clock.today());
    await own.store.dispatch(addComment(own.companyToken, { employee_id: 502, date: days[0], text: 'Grazie!' }));
    expect(devApi.requests('POST', '/timesheet/notes')[0].body).toEqual({
      data: { employee_id: 502, date: days[0], text: 'Grazie!' },
    });
    await vi.waitFor(() => expect(getTimesheetDay(own.store.getState())?.notes.map((n) => n.text)).toContain('Grazie!'));
    // The first request is the POST of the comment, the second the re-read of the day it belongs
    // to.
    expect(sent()[1]).toBe(`GET /timesheet/day?employee_id=502&date=${days[0]}`);

    const admin = await signedInStore(101);
    await admin.store.dispatch(addComment(admin.companyToken, { employee_id: 502, date: days[0], text: 'Prego' }));
    await vi.waitFor(() => expect(getEmployeeDayNotes(admin.store.getState())?.notes).toHaveLength(3));
    expect(admin.store.getState().receivedRequests.employeeDayNotes).toMatchObject({ employeeId: 502, date: days[0] });
    // The administrator's read of another employee's day must not land in the slot for one's own
    // day.
    expect(getTimesheetDay(admin.store.getState())).toBeUndefined();
  });

  // Each row gives the person and a function that rewrites their rights: the first takes away two
  // read rights, the second returns the list as it is.
  it.each([
    [
      'without the right to read the timesheet',
      103,
      (p: string[]) => p.filter((r) => r !== 'timesheet/read' && r !== 'balance/read'),
    ],
    ['without an employee record', 102, (p: string[]) => p],
  ])('reads nothing after a write %s', async (_name, person, rights) => {
    // The seed is changed before signing in, so that the store receives the reduced rights with
    // its company information.
    const membership = devApi.seed.memberships.find((m) => m.personId === person && m.companyId === 1)!;
    membership.permissions = rights(membership.permissions);
    const { store } = await signedInStore(person);
    const meta = { dateFrom: '2025-03-03', dateTo: '2025-03-03' };
    // The success actions are dispatched by hand with no write behind them, so whatever the log
    // shows was sent by the worker.
    store.dispatch({ type: 'orv.REASON_REQUEST_CREATE_SUCCESS', payload: { data: {} }, meta });
    store.dispatch({ type: 'orv.REASON_REQUEST_DELETE_SUCCESS', payload: { data: {} }, meta });
    store.dispatch({ type: 'orv.ADD_COMMENT_SUCCESS', meta: { employee_id: 502, date: '2025-03-03' } });
    await settleAll();
    // Only an administrator's comment on somebody else's day reads that day's comments.
    expect(sent()).toEqual(person === 102 ? ['GET /timesheet/day?employee_id=502&date=2025-03-03'] : []);
  });

  it('finds the days of a range without work, across a year too', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const next = thisYear() + 1;
    let saturday = `${next}-03-02`;
    // Finds the first Saturday from 2 March on, between the 2nd and the 8th. The range from Friday
    // to Monday thus stays between 1 and 10 March, inside one month.
    while (weekdayOf(saturday) !== 6) saturday = addDays(saturday, 1);
    await store.dispatch(checkPresence(companyToken, 502, addDays(saturday, -1), addDays(saturday, 2)));
    // Despite the selector's name, these are the days without work: of the four days asked for,
    // the Saturday and the Sunday.
    expect(getCheckedPresenceWorkingDays(store.getState())).toEqual([saturday, addDays(saturday, 1)]);

    devApi.log = [];
    await store.dispatch(checkPresence(companyToken, 502, `${next}-12-30`, `${next + 1}-01-04`));
    // The check splits its range at New Year just as the re-read after a save does, one request
    // for each year.
    expect(sent()).toEqual([monthsQuery(next, 12, 12), monthsQuery(next + 1, 1, 1)]);
    // The weekdays of these dates change from year to year, so the expected days are worked out
    // with isWorkingDay instead of being written down.
    const weekend = [
      `${next}-12-30`,
      `${next}-12-31`,
      `${next + 1}-01-01`,
      `${next + 1}-01-02`,
      `${next + 1}-01-03`,
      `${next + 1}-01-04`,
    ].filter((d) => !isWorkingDay(d));
    // The weekend and New Year's Day.
    expect(weekend).toContain(`${next + 1}-01-01`);
    expect(getCheckedPresenceWorkingDays(store.getState())).toEqual(weekend);
    expect(isCheckingPresence(store.getState())).toBe(false);
  });
});

describe('the attendance slices after every failure the server can script', () => {
  // Four kinds of failure: two JSON refusals, a body that can't be parsed as JSON and a request
  // that gets no answer.
  const failures = [
    ['a refusal with a message', { status: 422, json: { error: { message: 'Richiesta non valida' }, status_code: 422 } }],
    ['a 401', { status: 401, json: { error: { message: 'Unauthenticated.' }, status_code: 401 } }],
    ['a 500 that is not JSON', { status: 500, text: '<html>Errore</html>', contentType: 'text/html' }],
    ['no reply at all', { drop: true as const }],
  ] as const;

  it.each(failures)('stop loading, hold the error and keep what was read, after %s', async (_name, reply) => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const day = today();
    await store.dispatch(readTodayTimestamps(companyToken, 502));
    await store.dispatch(readReasons(companyToken));
    await store.dispatch(readTimesheet(companyToken, 502, thisYear(), 0, 0));
    await vi.waitFor(() => expect(store.getState().timesheets.timesheetPendingRead.isLoading).toBe(false));
    // Follow-up reads of the first, good round must be over before replies are scripted, or one of
    // them could use up a failure meant for the second round.
    await settleAll();
    // Reducers build new state instead of changing the old one, so this snapshot still holds the
    // good data when compared later.
    const before = store.getState();

    // /timesheet is listed twice because the month read and the save both go to it. No method is
    // given there, as one is a GET and the other a POST.
    for (const path of ['/timestamps/sessions', '/reasons', '/timesheet', '/timesheet'])
      devApi.script({ method: path === '/timesheet' ? undefined : 'GET', path, reply });
    await store.dispatch(readTodayTimestamps(companyToken, 502));
    await store.dispatch(readReasons(companyToken));
    await store.dispatch(readTimesheet(companyToken, 502, thisYear(), 1, 1));
    await store.dispatch(saveReasonRequest(companyToken, vacation(workingDayAhead(30))));
    await settleAll();

    const after = store.getState();
    expect(after.stampings.todayTimestampsRead).toMatchObject({ isLoading: false, error: expect.anything() });
    // A failed read sets the error but leaves the earlier sessions in place; the reasons below
    // follow the same rule.
    expect(getTodayStampings(after)).toEqual(getTodayStampings(before));
    expect(after.reasons.reasonsRead).toMatchObject({ isLoading: false, error: expect.anything() });
    expect(getReasons(after)).toEqual(getReasons(before));
    expect(after.timesheets.timesheetRead).toMatchObject({ isLoading: false, error: expect.anything() });
    expect(getAllTimesheet(after)?.timesheet[502][day]).toBeDefined();
    expect(after.reasons.reasonRequestCreate).toMatchObject({
      isLoading: false,
      error: expect.anything(),
      reasonRequest: undefined,
    });
    // The row without a reply has no status field, so its presence is tested first. Only the 422
    // carries the text that the toast must show.
    if ('status' in reply && reply.status === 422) {
      expect(after.notifications.toasts.toast).toMatchObject({ type: ToastType.ERROR, message: 'Richiesta non valida' });
    }
  });
});

describe('the day read after a stamping', () => {
  it('puts the day it answers into the months read, and leaves them alone for an answer of comments only', async () => {
    const { store, companyToken } = await signedInStore(LUCA.person);
    const day = devApi.clock.today();
    // Reduced by one because readTimesheet counts months from 0: "2025-03-10" gives 2025 and 2.
    const [year, month] = [Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1];
    await store.dispatch(readTimesheet(companyToken, LUCA.employee, year, month, month));
    await settleAll();
    // A function, so that each check reads the store as it stands then and not an object captured
    // earlier.
    const todayOf = () => getAllTimesheet(store.getState())?.timesheet[LUCA.employee][day];
    expect(todayOf()?.presence?.calculated).toBe(0);

    await store.dispatch(startTimestamp(companyToken, { employee: { id: LUCA.employee }, in: { date: `${day} 00:00:00` } }));
    // vi.waitFor repeats the callback until the expectation holds and then hands back its result,
    // the open session whose id the close needs.
    const session = (await vi.waitFor(() => {
      const open = getTodayStampings(store.getState())?.find((s) => s.out?.date === null);
      expect(open).toBeDefined();
      return open;
    }))!;
    await store.dispatch(closeTimestamp(companyToken, session.id, { out: { date: `${day} 00:01:30` } }));
    await settleAll();
    // Nothing read the month again.
    expect(todayOf()?.presence?.calculated).toBe(0);

    await store.dispatch(readTimesheetDay(companyToken, LUCA.employee, day));
    // The session lasted 90 seconds and counts as 1, so only full minutes enter the calculated
    // presence.
    expect(todayOf()?.presence).toMatchObject({ calculated: 1 });
    // The notes of the answer go to the day's own slot and are kept out of the day stored among
    // the months.
    expect(todayOf()).not.toHaveProperty('notes');
    expect(getTimesheetDay(store.getState())?.notes).toEqual([]);

    const held = getAllTimesheet(store.getState());
    devApi.script({ method: 'GET', path: '/timesheet/day', reply: { status: 200, json: { data: { notes: [] } } } });
    await store.dispatch(readTimesheetDay(companyToken, LUCA.employee, day));
    // The very same object must remain: an answer that holds nothing but notes has no day to
    // merge, so the months are not even copied.
    expect(getAllTimesheet(store.getState())).toBe(held);
  });
});
