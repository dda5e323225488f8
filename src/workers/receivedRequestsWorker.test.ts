/*
 * Covers the requests an approver receives, about days and about expenses: the grouping by month
 * and the reducer as plain functions, then the worker on a store that talks to the dev server. The
 * worker tests compare the server log with an exact list of calls, which fixes both what is read
 * again after an action and in which order. Where setup needs reads of its own, the log is emptied
 * before the step under test. Follow-up reads can outlast the dispatched promise, so results are
 * polled for, and `settleAll` comes before a check that nothing more was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevRequest } from '../../devserver';
import { approvalDays } from '../../devserver/demo/approvals';
import { dayFor } from '../../devserver/demo/attendance';
import {
  approveReceivedExpenseRequest,
  approveReceivedReasonRequest,
  clearReceivedRequestsState,
  readEmployeeTimesheet,
  readReceivedExpenseRequests,
  readReceivedReasonRequests,
  rejectReceivedReasonRequest,
} from '../store/receivedRequests/receivedRequestsActions';
import receivedRequestsReducer, {
  buildMonthSections,
  getApprovedReceivedExpenseRequests,
  getEmployeeTimesheet,
  getReceivedExpenseRequests,
  getReceivedExpenseRequestsUnreadCounter,
  getReceivedReasonRequests,
  getReceivedReasonRequestsUnreadCounter,
  initialState,
  isLoadingReceivedExpenseRequests,
} from '../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest } from '../store/receivedRequests/receivedRequestsTypes';
import { devApi } from '../test/apiServer';
import { settledSession, settleAll } from '../test/appStore';

const GIULIA = 101; // administrator and employee 501
const MARCO = 102; // administrator without an employee record
/**
 * Lacks the "timesheet/process" right, without which the worker does not read the count.
 */
const LUCA = 103;

/**
 * Uses the raw query, so the percent-encoding and the order of the filters show up in the
 * comparisons.
 */
const pathOf = (r: DevRequest) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path);
const sent = () => devApi.log.map((r) => `${r.method} ${pathOf(r)}`);
/**
 * In `[op]==` the first sign separates name and value, and the second is the operator itself. The
 * tests append what follows the status filter: a second filter, `filter_type` or a page.
 */
const PENDING_QUERY = '/expenses?filter[0][field]=status&filter[0][op]==&filter[0][value]=pending';

describe('buildMonthSections', () => {
  const at = (creation_date?: string) => ({ creation_date });
  // Flattens each section to a tuple that is easy to compare. The section without a date has `NaN`
  // as its year, written here as "no year", and an absent date becomes "-". An `undefined` list
  // stays `undefined` all the way through.
  const sections = (dates?: (string | undefined)[]) =>
    buildMonthSections(dates?.map(at), (r) => r.creation_date)?.map((s) => [
      s.title,
      Number.isNaN(s.year) ? 'no year' : s.year,
      s.isFirstMonthOfTheYear,
      s.data.map((r) => r.creation_date ?? '-'),
    ]);

  // The flag in third place marks a change of year from the section above. December 2023 has it
  // because it follows January 2024; the first section of a list does not, and neither does the
  // undated one. A text that is no date, such as "soon", is grouped with the absent dates.
  it.each([
    ['nothing', undefined, undefined],
    ['an empty list', [], []],
    [
      'one year, unordered',
      ['2024-03-02 10:00:00', '2024-05-01', '2024-03-20 08:00:00'],
      [
        ['Maggio', 2024, false, ['2024-05-01']],
        ['Marzo', 2024, false, ['2024-03-20 08:00:00', '2024-03-02 10:00:00']],
      ],
    ],
    [
      'December and November 2023 with January 2024',
      ['2023-12-05 09:00:00', '2023-11-30 18:00:00', '2024-01-10 12:00:00'],
      [
        ['Gennaio', 2024, false, ['2024-01-10 12:00:00']],
        ['Dicembre', 2023, true, ['2023-12-05 09:00:00']],
        ['Novembre', 2023, false, ['2023-11-30 18:00:00']],
      ],
    ],
    [
      'undated items last, equal instants in their order',
      [undefined, '2024-02-01 10:00:00', 'soon', '2024-02-01 10:00:00'],
      [
        ['Febbraio', 2024, false, ['2024-02-01 10:00:00', '2024-02-01 10:00:00']],
        ['Senza data', 'no year', false, ['-', 'soon']],
      ],
    ],
  ])('%s', (_name, dates, expected) => {
    expect(sections(dates as (string | undefined)[] | undefined)).toEqual(expected);
  });
});

describe('the received requests slice', () => {
  // Each call starts from a saved id of 7, so an `undefined` id in the result proves that it was
  // cleared and not merely never set.
  const expenseApprove = (type: string, payload?: unknown, error?: boolean) =>
    receivedRequestsReducer(
      { ...initialState, receivedExpenseRequestApprove: { id: 7, isLoading: false, error: undefined } },
      { type: `orv.RECEIVED_EXPENSE_REQUEST_APPROVE_${type}`, payload, error },
    ).receivedExpenseRequestApprove;

  it('clears the saved id when an approval starts, also when no reply comes, and on a failure', () => {
    expect(expenseApprove('REQUEST')).toEqual({ id: undefined, isLoading: true, error: undefined });
    // A REQUEST action with `error` set stands for a call that got no reply. It has to end the
    // loading state itself, as no SUCCESS or FAILURE follows it.
    expect(expenseApprove('REQUEST', 'offline', true)).toEqual({ id: undefined, isLoading: false, error: 'offline' });
    expect(expenseApprove('SUCCESS', { data: { id: 42 } })).toEqual({ id: 42, isLoading: false, error: undefined });
    expect(expenseApprove('FAILURE', { status_code: 422 })).toEqual({
      id: undefined,
      isLoading: false,
      error: { status_code: 422 },
    });
  });

  it('returns to its start when cleared', () => {
    const held = receivedRequestsReducer(initialState, {
      type: 'orv.RECEIVED_REASON_REQUESTS_READ_SUCCESS',
      payload: { data: [{ id: 1, employee_id: 2 }] },
    });
    expect(held.receivedReasonRequestRead.receivedRequest).toHaveLength(1);
    // `toBe` asks for the `initialState` object itself, so an equal copy would not pass.
    expect(receivedRequestsReducer(held, clearReceivedRequestsState())).toBe(initialState);
  });
});

describe('the received requests worker on the stand-in server', () => {
  it('reads the requests about days, then their count, which agrees with the list', async () => {
    const { store, companyToken } = await settledSession(GIULIA);
    await store.dispatch(readReceivedReasonRequests(companyToken));
    // The count comes from the second call, so once it is there both calls are in the log.
    await vi.waitFor(() => expect(getReceivedReasonRequestsUnreadCounter(store.getState())).toBeDefined());
    expect(sent()).toEqual(['GET /notifications/timesheet', 'GET /notifications/count/details']);
    const list = getReceivedReasonRequests(store.getState())!;
    expect(getReceivedReasonRequestsUnreadCounter(store.getState())).toBe(list.length);
    // Accepts any order and further names, so more requests in the demo data do not break this
    // check.
    expect(list.map((r) => r.employee?.full_name)).toEqual(
      expect.arrayContaining(['Luca Bianchi', 'Sara Conti', 'Carlo Ricci', 'Daniela Marchetti', 'Alessandro Romano']),
    );
  });

  it('reads no count after a list without "timesheet/process"', async () => {
    const { store, companyToken } = await settledSession(LUCA);
    // The list is scripted to succeed, so the absent count cannot be put down to a failed read.
    devApi.script({ path: '/notifications/timesheet', reply: { status: 200, json: { data: [] } } });
    await store.dispatch(readReceivedReasonRequests(companyToken));
    await settleAll();
    expect(getReceivedReasonRequests(store.getState())).toEqual([]);
    expect(sent()).toEqual(['GET /notifications/timesheet']);
  });

  // The last column is the duration expected afterwards. Both decisions leave the day with status
  // "approved" and nothing pending, so the minutes tell them apart: 540 after the approval, 480
  // after the rejection.
  it.each([
    ['approval', approveReceivedReasonRequest, '/timesheet/approve', 540],
    ['rejection', rejectReceivedReasonRequest, '/timesheet/reject', 480],
  ])('after an %s: the list, the month of the day, then the count', async (_name, decide, path, minutes) => {
    const { store, companyToken } = await settledSession(GIULIA);
    // The day follows the server's clock and not the machine's, so it matches the demo data
    // whatever date that clock shows.
    const { carloHours } = approvalDays(devApi.clock.today());
    const presenceId = dayFor(devApi, 513, carloHours).presence!.id;
    // Loads the employee's month first, so the end of the test can see a held timesheet brought up
    // to date by the re-read.
    await store.dispatch(readEmployeeTimesheet(companyToken, 513, carloHours));
    await vi.waitFor(() => expect(getEmployeeTimesheet(store.getState())).toBeDefined());
    devApi.log = [];
    await store.dispatch(decide(companyToken, presenceId));
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    // Cuts the month out of a year-first date and keeps its leading zero: "2024-03-09" would give
    // "03", and the first four characters the year.
    const month = carloHours.slice(5, 7);
    expect(sent()).toEqual([
      `POST ${path}`,
      'GET /notifications/timesheet',
      `GET /timesheet?employees=513&year=${carloHours.slice(0, 4)}&month_from=${month}&month_to=${month}`,
      'GET /notifications/count/details',
    ]);
    expect(devApi.log[0].body).toEqual({ data: { items: [presenceId] } });
    // A call is logged when it reaches the server, before its answer is in the store. Four logged
    // calls therefore do not yet mean that the new timesheet has arrived.
    await vi.waitFor(() => expect(store.getState().receivedRequests.employeeTimesheet.isLoading).toBe(false));
    const presence = getEmployeeTimesheet(store.getState())!.timesheet[513][carloHours].presence!;
    expect(presence).toMatchObject({ pending: 0, status: 'approved', duration: minutes });
  });

  it('starts no re-read after a refused decision', async () => {
    const { store, companyToken } = await settledSession(GIULIA);
    // The server refuses this id. Re-reads belong to accepted decisions, so the log must end with
    // the POST.
    await store.dispatch(approveReceivedReasonRequest(companyToken, 123456));
    await settleAll();
    expect(sent()).toEqual(['POST /timesheet/approve']);
    expect(store.getState().receivedRequests.receivedReasonRequestApprove.error).toBeDefined();
  });

  it.each([
    // The operator travels percent-encoded: the address of a request cannot carry "<" and ">" as they are.
    ['an administrator without employee record, with the status filter alone', MARCO, `${PENDING_QUERY}&filter_type=and`],
    [
      'an administrator who is an employee, without the own expenses',
      GIULIA,
      `${PENDING_QUERY}&filter[1][field]=employee.id&filter[1][op]=%3C%3E&filter[1][value]=501&filter_type=and`,
    ],
  ])('reads the pending expenses of %s', async (_name, person, query) => {
    const { store, companyToken } = await settledSession(person);
    // Is 501 for Giulia, which adds the second filter. Marco has no employee record, so the value
    // is absent and the status filter stands alone.
    const employeeId = store.getState().users.companyInfo?.access?.employee_id;
    await store.dispatch(readReceivedExpenseRequests(companyToken, employeeId));
    await vi.waitFor(() => expect(getReceivedExpenseRequests(store.getState())).toBeDefined());
    expect(sent()).toEqual([`GET ${query}`]);
    const list = getReceivedExpenseRequests(store.getState())!;
    // `every` is true for an empty list, so the check after this one would prove nothing without
    // it.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.status === 'pending' && r.employee.id !== 501)).toBe(true);
    // The count of expenses needs no call of its own: the log holds the list read alone, and the
    // number is there together with the list.
    expect(getReceivedExpenseRequestsUnreadCounter(store.getState())).toBe(list.length);
  });

  it('reads every page of the pending expenses, so the list holds as many as the count', async () => {
    const { store, companyToken } = await settledSession(MARCO);
    // Builds one page of a list of three, two to a page. `last_page: 2` in the first reply is what
    // makes the reader ask for another.
    const page = (n: number, ids: number[]) => ({
      status: 200,
      json: { data: ids.map((id) => ({ id, status: 'pending' })), current_page: n, last_page: 2, per_page: 2, total: 3 },
    });
    devApi.script({ path: '/expenses', reply: page(1, [1, 2]) });
    devApi.script({ path: '/expenses', reply: page(2, [3]) });
    // Takes one entry at every store change. The first `false` must also be the last entry, so a
    // moment between the two pages when the list looked complete would be caught.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(isLoadingReceivedExpenseRequests(store.getState())));
    await store.dispatch(readReceivedExpenseRequests(companyToken));
    await vi.waitFor(() => expect(getReceivedExpenseRequests(store.getState())).toHaveLength(3));
    expect(sent()).toEqual([`GET ${PENDING_QUERY}&filter_type=and`, `GET ${PENDING_QUERY}&filter_type=and&page=2`]);
    expect(getReceivedExpenseRequestsUnreadCounter(store.getState())).toBe(3);
    // The list reads as loading until its last page came.
    expect(loading.indexOf(false)).toBe(loading.length - 1);
  });

  it('keeps the count when a later read of the list fails', async () => {
    const { store, companyToken } = await settledSession(MARCO);
    await store.dispatch(readReceivedExpenseRequests(companyToken));
    await vi.waitFor(() => expect(getReceivedExpenseRequestsUnreadCounter(store.getState())).toBeGreaterThan(0));
    const count = getReceivedExpenseRequestsUnreadCounter(store.getState());
    devApi.script({ path: '/expenses', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    await store.dispatch(readReceivedExpenseRequests(companyToken));
    // A failed read drops the list, so its absence shows that the failure has landed. Comparing
    // the count any earlier could pass on the state from before it.
    await vi.waitFor(() => expect(getReceivedExpenseRequests(store.getState())).toBeUndefined());
    expect(getReceivedExpenseRequestsUnreadCounter(store.getState())).toBe(count);
  });

  it('approves an expense with the whole record, stores its id and reads the list again without it', async () => {
    const { store, companyToken } = await settledSession(GIULIA);
    await store.dispatch(readReceivedExpenseRequests(companyToken, 501));
    await vi.waitFor(() => expect(getReceivedExpenseRequests(store.getState())).toBeDefined());
    // Needs at least two pending expenses, as the second one is approved at the end of the test.
    const [first, second] = getReceivedExpenseRequests(store.getState()) as ReceivedExpenseRequest[];
    const before = getReceivedExpenseRequestsUnreadCounter(store.getState())!;
    devApi.log = [];
    await store.dispatch(approveReceivedExpenseRequest(companyToken, first));
    await vi.waitFor(() => expect(getApprovedReceivedExpenseRequests(store.getState())).toBe(first.id));
    // A separate wait from the one for the id: the id arrives with the answer to the PUT, while
    // the count falls by one only when the list has been read again.
    await vi.waitFor(() => expect(getReceivedExpenseRequestsUnreadCounter(store.getState())).toBe(before - 1));
    expect(sent()[0]).toBe(`PUT /expenses/${first.id}`);
    expect(devApi.log[0].body).toEqual({ data: { ...first, status: 'approved' } });
    // The approval is given no employee id, yet the re-read must still leave out the expenses of
    // employee 501, as the first read did.
    expect(sent()[1]).toMatch(/filter\[1\]\[value\]=501/);
    expect(getReceivedExpenseRequests(store.getState())!.map((r) => r.id)).not.toContain(first.id);
    // A second approval clears the id at once and reports its own record when it ends.
    const started = store.dispatch(approveReceivedExpenseRequest(companyToken, second));
    // Looks at the state before `started` is awaited, while the second approval is under way. An
    // id still held here would be that of the first expense and could pass for the result of this
    // one.
    expect(getApprovedReceivedExpenseRequests(store.getState())).toBeUndefined();
    await started;
    await vi.waitFor(() => expect(getApprovedReceivedExpenseRequests(store.getState())).toBe(second.id));
  });
});
