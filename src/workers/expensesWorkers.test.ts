/*
 * Checks the requests, stores and workers for expenses, mileage, trips and vehicles. The first
 * group compares built requests as values; the rest run a real store against a scripted server and
 * read its request log. The order of log entries carries meaning: a change puts the month read,
 * and the month's success puts the yearly summary, so the summary comes later. Tests that count
 * requests empty the log once their preparation is done, wait for the expected number and then let
 * everything settle, so that a surplus request shows up too.
 */
import { describe, expect, it, vi } from 'vitest';
import { RSAA, type ApiRequestAction } from '../api/ApiRequestAction';
import { LogicalOperation, type QueryFilter } from '../api/filters';
import { API_SERVER_URL } from '../app/config';
import type { AppStore } from '../app/createAppStore';
import type { RootState } from '../app/rootReducer';
import {
  ExpenseActionTypeKeys as EK,
  deleteExpense,
  readExpense,
  readExpenseCategories,
  readExpenseYearlySummary,
  readExpenses,
  readOneExpense,
  readSearchExpenses,
  saveExpense,
  setExpenseYearMonth,
  updateExpense,
} from '../store/expenses/expensesActions';
import { ExpenseStatus, type ExpenseRecord } from '../store/expenses/expensesTypes';
import {
  MovementActionTypeKeys as MK,
  calculateDistance,
  deleteMovement,
  readMovement,
  updateMovement,
} from '../store/movements/movementsActions';
import type { MovementRecord } from '../store/movements/movementsTypes';
import {
  TransferActionTypeKeys as TK,
  createTransfer,
  readOngoingTransfers,
  readTransfer,
  readTransferExpenses,
  readTransfers,
} from '../store/transfers/transfersActions';
import { deleteVehicle, readVehicles, saveVehicle, updateVehicle } from '../store/vehicles/vehiclesActions';
import { devApi } from '../test/apiServer';
import { settleAll, settledSession, until } from '../test/appStore';
import { setNow } from '../test/clock';

const T = 'company-token';
const endpoint = (action: ApiRequestAction) => action[RSAA].endpoint.slice(API_SERVER_URL.length);
/**
 * These two filters are reused as input of the requests and as the expected remembered options of
 * the search.
 */
const pending: QueryFilter = { field: 'status', operation: LogicalOperation.EQUAL, value: ExpenseStatus.PENDING };
const movements: QueryFilter = { field: 'type', operation: LogicalOperation.EQUAL, value: 'movement' };
const SEARCH_FIELDS = 'search_fields=preview_title,description,date_name,transfer.title,employee.full_name,refundable_cost';

/** The requests sent since the log was last emptied, as "METHOD path?query". */
const sent = () => devApi.log.map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
const state = (store: AppStore): RootState => store.getState();

/**
 * One instant, taken when the module loads, feeds all the expected months and years below, so they
 * agree with each other. Months count from 0, as in Date and in the store.
 */
const now = new Date();
const shownYear = now.getFullYear();
const shownMonth = now.getMonth();
/**
 * Day 1 keeps the step back safe: 31 March minus one month would roll over into March again. In
 * January, month -1 gives December of the year before.
 */
const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const monthQuery = (year: number, month: number, page = 1) => {
  // Day 0 of the next month is the last day of this one. For 2024 and month 1 it yields 29, so the
  // query runs from 2024-02-01 to 2024-02-29.
  const last = new Date(year, month + 1, 0).getDate();
  const mm = String(month + 1).padStart(2, '0');
  return `GET /expenses?employee_id=502&date_from=${year}-${mm}-01&date_to=${year}-${mm}-${last}&sort=-date&per_page=15&page=${page}`;
};
/**
 * Employee 502 is fixed here and in the month query, so both fit just the sessions that read for
 * that employee.
 */
const summaryQuery = (year: number) => `GET /expenses/yearly_summary?employee_id=502&year=${year}&skip_pending=1`;

describe('the expense, mileage, trip and vehicle requests', () => {
  // Each row holds a function, so the action is built inside its own test and a builder that
  // throws fails that row alone. The month rows cover a leap February, December and a thirty-day
  // month, the places where a wrong month offset or last day would show.
  it.each<[string, () => ApiRequestAction, string, string?]>([
    [
      'a month list',
      () => readExpenses(T, 2024, 1, 12),
      '/expenses?employee_id=12&date_from=2024-02-01&date_to=2024-02-29&sort=-date&per_page=15&page=1',
    ],
    [
      'a month list of one status, a later page',
      () => readExpenses(T, 2023, 11, 12, ExpenseStatus.PENDING, 3),
      '/expenses?employee_id=12&date_from=2023-12-01&date_to=2023-12-31&filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter_type=and&sort=-date&per_page=15&page=3',
    ],
    [
      'a thirty-day month',
      () => readExpenses(T, 2023, 3, 12),
      '/expenses?employee_id=12&date_from=2023-04-01&date_to=2023-04-30&sort=-date&per_page=15&page=1',
    ],
    [
      'a search with text and filters, the text as typed',
      () => readSearchExpenses(T, 12, 'a&b #+ c/è', [pending, movements], 2),
      `/expenses?employee_id=12&search=a%26b%20%23%2B%20c%2F%C3%A8&sort=-date&per_page=20&page=2&${SEARCH_FIELDS}&filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter[1][field]=type&filter[1][op]==&filter[1][value]=movement&filter_type=and`,
    ],
    [
      'a search without text',
      () => readSearchExpenses(T, 12, '', undefined),
      '/expenses?employee_id=12&sort=-date&per_page=20&page=1',
    ],
    [
      'a search whose filters were all removed',
      () => readSearchExpenses(T, 12, undefined, []),
      '/expenses?employee_id=12&sort=-date&per_page=20&page=1&&filter_type=and',
    ],
    ['one record', () => readExpense(T, 4021, true), '/expenses/4021'],
    ['the newest expense', () => readOneExpense(T), '/expenses?per_page=1'],
    [
      'the yearly summary',
      () => readExpenseYearlySummary(T, 12, 2024),
      '/expenses/yearly_summary?employee_id=12&year=2024&skip_pending=1',
    ],
    ['the categories', () => readExpenseCategories(T), '/info/expenses_categories'],
    ['a mileage reimbursement', () => readMovement(T, 9), '/expenses/9'],
    ['the trips', () => readTransfers(T), '/transfers'],
    [
      'one trip',
      () => readTransfer(4, 12, T),
      '/transfers?employee_id=12&filter[0][field]=id&filter[0][op]==&filter[0][value]=4&filter_type=and',
    ],
    ['the first trip', () => readTransfer(undefined, 12, T), '/transfers?employee_id=12'],
    ["a trip's records", () => readTransferExpenses(3, T, 2), '/expenses?transfer_id=3&page=2'],
    ['the vehicles of an employee', () => readVehicles(T, 12), '/vehicles?employee_id=12'],
    ['the vehicles without an employee', () => readVehicles(T), '/vehicles'],
  ])('%s', (_name, make, expected) => {
    const action = make();
    expect(endpoint(action)).toBe(expected);
    expect(action[RSAA].method).toBe('GET');
    expect(action[RSAA].headers).toEqual({ 'Content-Type': 'application/json', Authorization: T });
  });

  it("asks for today's trips with the device's date of the call", () => {
    // Just Date is faked. Timers stay real, so anything waiting on them still runs, and the
    // finally block restores the clock even when the expectation fails.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      setNow('2024-06-15T23:59:00');
      expect(endpoint(readOngoingTransfers(12, T))).toBe('/transfers?date_from=2024-06-15&date_to=2024-06-15&employee_id=12');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, ApiRequestAction, string, string, unknown]>([
    [
      'saves an expense',
      saveExpense(T, { type: 'expense', employee: { id: 12 } }),
      'POST',
      '/expenses',
      { data: { type: 'expense', employee: { id: 12 } } },
    ],
    [
      'updates one',
      updateExpense(T, 5, { id: 5, type: 'expense', employee: { id: 12 } }),
      'PUT',
      '/expenses/5',
      { data: { id: 5, type: 'expense', employee: { id: 12 } } },
    ],
    ['deletes one', deleteExpense(T, 5), 'DELETE', '/expenses/5', undefined],
    [
      'computes a distance',
      calculateDistance(T, { formatted_address: 'A' }, { formatted_address: 'B' }),
      'POST',
      '/expenses/distance',
      { data: { gps_from: { formatted_address: 'A' }, gps_to: { formatted_address: 'B' }, round_trip: false } },
    ],
    [
      'creates a trip',
      createTransfer({ title: 'Fiera', date_from: '2024-01-02', date_to: '2024-01-03' }, T),
      'POST',
      '/transfers',
      { data: { title: 'Fiera', date_from: '2024-01-02', date_to: '2024-01-03' } },
    ],
    [
      'saves a vehicle',
      saveVehicle(T, { employee: { id: 12 }, make: 'Fiat', model: 'Panda', plate: 'AB123CD', cost_x_km: 0.3 }),
      'POST',
      '/vehicles',
      { data: { employee: { id: 12 }, make: 'Fiat', model: 'Panda', plate: 'AB123CD', cost_x_km: 0.3 } },
    ],
    [
      'updates a vehicle',
      updateVehicle(T, 3, {
        id: 3,
        employee: { id: 12 },
        make: 'Fiat',
        model: 'Panda',
        plate: 'AB123CD',
        cost_x_km: 0.3,
        preview: 'p',
      }),
      'PUT',
      '/vehicles/3',
      { data: { id: 3, employee: { id: 12 }, make: 'Fiat', model: 'Panda', plate: 'AB123CD', cost_x_km: 0.3, preview: 'p' } },
    ],
    ['deletes a vehicle', deleteVehicle(T, 3), 'DELETE', '/vehicles/3', undefined],
  ])('%s', (_name, action, method, path, body) => {
    expect(action[RSAA].method).toBe(method);
    expect(endpoint(action)).toBe(path);
    // The body is a JSON string, so it is parsed before comparing and the order of its keys does
    // not matter. Deletions have no body, and parsing undefined would throw, hence the check
    // first.
    expect(action[RSAA].body === undefined ? undefined : JSON.parse(action[RSAA].body)).toEqual(body);
  });
});

describe('the expense stores on a real store', () => {
  it('pages a 40-record month 15 at a time, and a month of exactly 15 in one page', async () => {
    const { store, companyToken } = await settledSession();
    const [year, month] = [previous.getFullYear(), previous.getMonth()];
    // The lengths are running totals: page 2 adds 15 rows to the first 15, and page 3 adds the
    // last 10, which makes 40.
    for (const [page, length] of [
      [1, 15],
      [2, 30],
      [3, 40],
    ]) {
      await store.dispatch(readExpenses(companyToken, year, month, 502, undefined, page));
      expect(state(store).expenses.expensesRead.expenses).toHaveLength(length);
      expect(state(store).expenses.expensesRead.pagination).toEqual({ currentPage: page, total: 40 });
    }
    // The workers follow each page with a summary read. Filtering on date_from leaves just the
    // month reads that the test sent.
    expect(sent().filter((r) => r.includes('date_from'))).toEqual([1, 2, 3].map((p) => monthQuery(year, month, p)));
    const older = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    await store.dispatch(readExpenses(companyToken, older.getFullYear(), older.getMonth(), 502));
    // Page 1 of another month replaces the 40 rows held so far. With a total of exactly 15 the
    // first page is already complete, the edge where an off-by-one would promise a second page.
    expect(state(store).expenses.expensesRead.expenses).toHaveLength(15);
    expect(state(store).expenses.expensesRead.pagination).toEqual({ currentPage: 1, total: 15 });
  });

  it('searches, groups the results by month with the undated ones apart, and keeps what it asked', async () => {
    const { store, companyToken } = await settledSession();
    await store.dispatch(readSearchExpenses(companyToken, 502, 'parcheggio', [pending]));
    const search = state(store).expenses.expensesSearchRead;
    expect(search.options).toEqual({ search: 'parcheggio', filter: [pending] });
    // The optional chaining makes a missing list fail, because undefined is not true. An empty
    // list would pass, as every holds for no elements.
    expect(search.expenses?.every((e) => e.status === 'pending')).toBe(true);
    await store.dispatch(readSearchExpenses(companyToken, 502, 'annuale'));
    const sections = state(store).expenses.expensesSearchRead.expenses!;
    // The one match for this text has no date. Mapping undefined to null lets either form of "no
    // date" pass.
    expect(sections.map((e) => e.date ?? null)).toEqual([null]);
  });

  it('shows the distance of the places asked last, even when an older answer comes later', async () => {
    const { store, companyToken } = await settledSession();
    const far = { formatted_address: 'Roma RM, Italia' };
    const near = { formatted_address: 'Torino TO, Italia' };
    const milan = { formatted_address: 'Milano MI, Italia' };
    // The reply to the first question is delayed by 120 ms and carries 999, a value that is easy
    // to recognise if it wrongly replaces the later answer.
    devApi.script({ method: 'POST', path: '/expenses/distance', reply: { status: 200, json: { data: 999 }, delayMs: 120 } });
    const slow = store.dispatch(calculateDistance(companyToken, milan, far));
    await store.dispatch(calculateDistance(companyToken, milan, near));
    // The distance is remembered before the slow reply arrives and compared again afterwards. The
    // second check also makes sure that the ignored reply leaves no loading flag behind.
    const km = state(store).movements.movementDistance.km;
    expect(km).toBeGreaterThan(100);
    await slow;
    expect(state(store).movements.movementDistance).toMatchObject({ km, isLoading: false });
  });
});

describe('the expense workers', () => {
  it('follow every month page with the summary of the shown year, and probe for the newest expense only on an empty month', async () => {
    const { store, companyToken } = await settledSession();
    await store.dispatch(readExpenses(companyToken, previous.getFullYear(), previous.getMonth(), 502, undefined, 3));
    await settleAll();
    // The summary follows the year shown in the store and not the year of the page just read; in
    // January the two differ. Page 3 brings records, so no probe for a newest expense is sent.
    expect(sent()).toEqual([monthQuery(previous.getFullYear(), previous.getMonth(), 3), summaryQuery(shownYear)]);
    devApi.log = [];
    // A month far ahead is empty: nothing tells whether the user has any expense, so the probe asks.
    store.dispatch(setExpenseYearMonth(5, shownYear + 2));
    await until(() => sent().length >= 3);
    await settleAll();
    // Setting the month reads June two years ahead, month 5 counted from 0. The success of that
    // empty page then starts two workers: one asks for the summary of the shown year, the other
    // for a single newest expense, as none is known yet.
    expect(sent()).toEqual([monthQuery(shownYear + 2, 5), summaryQuery(shownYear + 2), 'GET /expenses?per_page=1']);
    expect(state(store).expenses.oneExpenseRead.expense?.employee.id).toBe(502);
  });

  it('re-read the shown month and its summary after a create, never the search', async () => {
    const { store, companyToken } = await settledSession();
    // A search is made beforehand so that there would be something to repeat. The expected log
    // then proves that a creation does not repeat it.
    await store.dispatch(readSearchExpenses(companyToken, 502, 'pranzo'));
    devApi.log = [];
    const record: ExpenseRecord = {
      type: 'expense',
      employee: { id: 502 },
      date: `${shownYear}-${String(shownMonth + 1).padStart(2, '0')}-01`,
      category: { id: 1, name: 'Vitto' },
      cost: 12,
      refundable_cost: 12,
    };
    await store.dispatch(saveExpense(companyToken, record));
    await until(() => sent().length >= 3);
    await settleAll();
    // The creation carries no mark of coming from the search, so the worker stops after the month
    // read. The summary is put once that month has arrived.
    expect(sent()).toEqual(['POST /expenses', monthQuery(shownYear, shownMonth), summaryQuery(shownYear)]);
    expect(state(store).expenses.expenseCreate.expense?.status).toBe('pending');
  });

  // Expenses and mileage have separate actions but one path on the server. The small functions
  // give all four changes the same arguments, so the two tests below apply to each of them, and
  // the last column is the record type to search for.
  describe.each([
    ['an expense update', (t: string, r: ExpenseRecord, s: boolean) => updateExpense(t, r.id!, r, s), 'PUT', 'expense'],
    ['an expense deletion', (t: string, r: ExpenseRecord, s: boolean) => deleteExpense(t, r.id!, s), 'DELETE', 'expense'],
    [
      'a mileage update',
      (t: string, r: ExpenseRecord, s: boolean) => updateMovement(t, r.id!, r as MovementRecord, s),
      'PUT',
      'movement',
    ],
    ['a mileage deletion', (t: string, r: ExpenseRecord, s: boolean) => deleteMovement(t, r.id!, s), 'DELETE', 'movement'],
  ])('after %s', (_name, change, method, type) => {
    async function changed(fromSearch: boolean) {
      const { store, companyToken } = await settledSession();
      // Narrowing the search to pending records of the right type makes its first result one that
      // the change under test fits.
      const search = [pending, { field: 'type', operation: LogicalOperation.EQUAL, value: type }];
      await store.dispatch(readSearchExpenses(companyToken, 502, 'o', search));
      const record = state(store).expenses.expensesSearchRead.expenses![0];
      devApi.log = [];
      await store.dispatch(change(companyToken, record, fromSearch));
      // From the search there are four requests: the change, the month, the search and the
      // summary. From elsewhere the search is missing, which leaves three.
      await until(() => sent().length >= (fromSearch ? 4 : 3));
      await settleAll();
      return { record, search };
    }

    it('re-read the month first and then, from the search, the search with its text and filters from page 1', async () => {
      const { record } = await changed(true);
      // Month and search are put in the same worker run, one directly after the other. The summary
      // waits for the month's reply and therefore ends up last. The repeated search starts again
      // at page 1 with the text and filters the store remembered.
      expect(sent()).toEqual([
        `${method} /expenses/${record.id}`,
        monthQuery(shownYear, shownMonth),
        `GET /expenses?employee_id=502&search=o&sort=-date&per_page=20&page=1&${SEARCH_FIELDS}&filter[0][field]=status&filter[0][op]==&filter[0][value]=pending&filter[1][field]=type&filter[1][op]==&filter[1][value]=${type}&filter_type=and`,
        summaryQuery(shownYear),
      ]);
    });

    it('leave the search alone when the record was opened elsewhere', async () => {
      const { record } = await changed(false);
      expect(sent()).toEqual([`${method} /expenses/${record.id}`, monthQuery(shownYear, shownMonth), summaryQuery(shownYear)]);
    });
  });

  it('after a record read by id read the summary, or the month for the preview that asks for it', async () => {
    const { store, companyToken } = await settledSession();
    // Reading the newest expense first gives an id to work with and also fills the store's newest
    // expense. The reads by id below therefore start no probe, which would add a request to the
    // expected logs.
    await store.dispatch(readOneExpense(companyToken));
    const id = state(store).expenses.oneExpenseRead.expense!.id!;
    devApi.log = [];
    await store.dispatch(readExpense(companyToken, id));
    await settleAll();
    expect(sent()).toEqual([`GET /expenses/${id}`, summaryQuery(shownYear)]);
    devApi.log = [];
    await store.dispatch(readExpense(companyToken, id, true));
    await until(() => sent().length >= 3);
    await settleAll();
    // With the refresh mark set, the month takes the place of the direct summary read. The summary
    // still appears once, because the arrival of the month page asks for it.
    expect(sent()).toEqual([`GET /expenses/${id}`, monthQuery(shownYear, shownMonth), summaryQuery(shownYear)]);
  });

  it('after a mileage reimbursement read by id read the summary of the calendar year, whatever year is shown', async () => {
    const { store, companyToken } = await settledSession();
    // Showing March 2020 separates the shown year from the calendar year; otherwise the
    // expectation below could not tell which of them was used.
    store.dispatch(setExpenseYearMonth(2, 2020));
    await until(() => sent().length >= 2);
    await settleAll();
    await store.dispatch(readSearchExpenses(companyToken, 502, undefined, [movements]));
    const id = state(store).expenses.expensesSearchRead.expenses![0].id!;
    devApi.log = [];
    await store.dispatch(readMovement(companyToken, id));
    await settleAll();
    // The constant here is the calendar year taken at load, not the 2020 that the store shows.
    expect(sent()).toEqual([`GET /expenses/${id}`, summaryQuery(shownYear)]);
    expect(state(store).expenses.expensesYearlySummaryRead.year).toBe(shownYear);
    expect(state(store).movements.movementRead.movement?.type).toBe('movement');
  });

  it.each([
    ['an administrator who is no employee', 102, undefined],
    ['an employee without "expenses/read"', 103, 'expenses/read'],
  ])('re-read nothing of the expenses for %s; a created trip still re-reads the trips', async (_name, person, withoutRight) => {
    // The right is taken out of the server's seed before the session opens, so the login already
    // delivers the reduced permissions.
    if (withoutRight) {
      const membership = devApi.seed.memberships.find((m) => m.personId === person && m.companyId === 1)!;
      membership.permissions = membership.permissions.filter((p) => p !== withoutRight);
    }
    const { store } = await settledSession(person);
    // The success actions are dispatched by hand with no request behind them. Whatever shows up in
    // the log must then come from a worker, and an empty log means that each of them stopped for
    // want of a reader.
    for (const action of [
      { type: EK.EXPENSE_CREATE_SUCCESS, payload: { data: { id: 1 } } },
      { type: EK.EXPENSE_UPDATE_SUCCESS, payload: { data: { id: 1 } }, meta: { isFromSearchScreen: true } },
      { type: EK.EXPENSE_DELETE_SUCCESS, meta: { expenseId: 1, isFromSearchScreen: true } },
      { type: EK.EXPENSE_READ_SUCCESS, payload: { data: { id: 1 } }, meta: { shouldRefreshList: true } },
      { type: EK.EXPENSES_READ_SUCCESS, payload: { data: [], current_page: 1, total: 0 } },
      { type: MK.MOVEMENT_CREATE_SUCCESS, payload: { data: { id: 2 } } },
      { type: MK.MOVEMENT_UPDATE_SUCCESS, payload: { data: { id: 2 } }, meta: { isFromSearchScreen: true } },
      { type: MK.MOVEMENT_DELETE_SUCCESS, meta: { movementId: 2, isFromSearchScreen: true } },
      { type: MK.MOVEMENT_READ_SUCCESS, payload: { data: { id: 2 } } },
      setExpenseYearMonth(1, 2024),
    ]) {
      store.dispatch(action);
    }
    await settleAll();
    expect(sent()).toEqual([]);
    // A created trip is the counterexample: its follow-up does not depend on the expense reader,
    // so the trips are read for both people.
    store.dispatch({ type: TK.TRANSFER_CREATE_SUCCESS, payload: { data: { id: 9 } } });
    await until(() => sent().length > 0);
    // Without "expenses/read" the server refuses the list, which re-reads the company: that is all.
    expect(sent()[0]).toBe('GET /transfers');
    expect(sent().filter((r) => r.includes('/expenses'))).toEqual([]);
  });

  it('re-read the trips after a trip is created, and the own vehicles after each vehicle change', async () => {
    const { store, companyToken } = await settledSession();
    await store.dispatch(createTransfer({ title: 'Fiera', date_from: '2027-05-02', date_to: '2027-05-03' }, companyToken));
    // The list of trips has not been read before in this session, so its appearance shows that the
    // creation started a read.
    await until(() => state(store).transfers.transfersRead.transfers !== undefined);
    expect(state(store).transfers.transfersRead.transfers!.some((t) => t.title === 'Fiera')).toBe(true);
    await store.dispatch(readVehicles(companyToken, 502));
    const [panda, golf] = state(store).vehicles.vehiclesRead.vehicles!;
    devApi.log = [];
    await store.dispatch(
      saveVehicle(companyToken, { employee: { id: 502 }, make: 'Fiat', model: 'Tipo', plate: 'XY987ZW', cost_x_km: 0.4 }),
    );
    await store.dispatch(updateVehicle(companyToken, panda.id!, { ...panda, cost_x_km: 0.38 }));
    // Four requests are expected here: the creation and the update, each followed by a read of the
    // vehicles.
    await until(() => sent().length >= 4);
    const created = state(store).vehicles.vehicleCreate.vehicle!;
    for (const id of [panda.id!, golf.id!, created.id!]) await store.dispatch(deleteVehicle(companyToken, id));
    // Three deletions, each with its own read, add six to the four before, which makes ten.
    await until(() => sent().length >= 10);
    await settleAll();
    // One read belongs to the creation, one to the update and three to the deletions. Comparing
    // just the GET entries keeps the check independent of how reads and deletions interleave.
    expect(sent().filter((r) => r.startsWith('GET'))).toEqual(Array(5).fill('GET /vehicles?employee_id=502'));
    expect(state(store).vehicles.vehiclesRead.vehicles).toEqual([]);
  });
});

describe('every failure the stand-in server can script', () => {
  // In order: the label, the function that sends the read, its server path, the part of the state
  // with loading and error, the data to look at, and the value that data must have after a failed
  // answer.
  type Case = [
    string,
    (s: AppStore, t: string) => unknown,
    string,
    (s: RootState) => { isLoading: boolean; error?: unknown },
    (s: RootState) => unknown,
    unknown,
  ];
  // The last entry differs by store: the month list and the yearly summary fall back to an empty
  // list, while the other five become undefined. Code that shows them has to handle both forms.
  const cases: Case[] = [
    [
      'the month list',
      (s, t) => s.dispatch(readExpenses(t, previous.getFullYear(), previous.getMonth(), 502)),
      '/expenses',
      (s) => s.expenses.expensesRead,
      (s) => s.expenses.expensesRead.expenses,
      [],
    ],
    [
      'the search',
      (s, t) => s.dispatch(readSearchExpenses(t, 502, 'taxi')),
      '/expenses',
      (s) => s.expenses.expensesSearchRead,
      (s) => s.expenses.expensesSearchRead.expenses,
      undefined,
    ],
    [
      'the summary',
      (s, t) => s.dispatch(readExpenseYearlySummary(t, 502, shownYear)),
      '/expenses/yearly_summary',
      (s) => s.expenses.expensesYearlySummaryRead,
      (s) => s.expenses.expensesYearlySummaryRead.summaries,
      [],
    ],
    [
      'the newest expense',
      (s, t) => s.dispatch(readOneExpense(t)),
      '/expenses',
      (s) => s.expenses.oneExpenseRead,
      (s) => s.expenses.oneExpenseRead.expense,
      undefined,
    ],
    [
      'the categories',
      (s, t) => s.dispatch(readExpenseCategories(t)),
      '/info/expenses_categories',
      (s) => s.expenses.expenseCategoriesRead,
      (s) => s.expenses.expenseCategoriesRead.categories,
      undefined,
    ],
    [
      'the trips',
      (s, t) => s.dispatch(readTransfers(t)),
      '/transfers',
      (s) => s.transfers.transfersRead,
      (s) => s.transfers.transfersRead.transfers,
      undefined,
    ],
    [
      'the vehicles',
      (s, t) => s.dispatch(readVehicles(t, 502)),
      '/vehicles',
      (s) => s.vehicles.vehiclesRead,
      (s) => s.vehicles.vehiclesRead.vehicles,
      undefined,
    ],
  ];
  // Three answers that do arrive but bring no usable data. The last one has a success status, so
  // it fails merely because its body cannot be parsed.
  const failures: [string, object][] = [
    ['a server error', { status: 500, json: { error: { message: 'Errore del server' } } }],
    ['an error page that is no JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a 2xx answer that is no JSON', { status: 200, text: '<html>ok</html>' }],
  ];

  describe.each(cases)('%s', (_name, read, path, sub, data, afterFailure) => {
    it.each(failures)('ends its loading, keeps the error and shows what the store promises after %s', async (_kind, reply) => {
      const { store, companyToken } = await settledSession();
      devApi.script({ method: 'GET', path, reply: reply as never });
      await read(store, companyToken);
      await settleAll();
      // expect.anything matches whatever is neither null nor undefined, so the test asks for an
      // error to be kept without fixing its shape.
      expect(sub(state(store))).toMatchObject({ isLoading: false, error: expect.anything() });
      expect(data(state(store))).toEqual(afterFailure);
    });

    it('keeps what it held when no reply comes, and shows the loading while a reply is late', async () => {
      const { store, companyToken } = await settledSession();
      // A successful read comes first, since "keeps what it held" proves nothing on an empty
      // store; the check below makes sure there really is data.
      await read(store, companyToken);
      const held = data(state(store));
      expect(held).toBeDefined();
      devApi.script({ method: 'GET', path, reply: { drop: true } });
      await read(store, companyToken);
      expect(sub(state(store))).toMatchObject({ isLoading: false, error: expect.anything() });
      // Losing the connection sets an error but leaves the data alone, unlike the answered
      // failures in the test above.
      expect(data(state(store))).toEqual(held);
      devApi.script({ method: 'GET', path, reply: { status: 200, json: { data: [], current_page: 1, total: 0 }, delayMs: 80 } });
      // The read is started without waiting. The look at the loading flag after 20 ms falls well
      // before the reply at 80 ms.
      const late = read(store, companyToken);
      await new Promise((r) => setTimeout(r, 20));
      expect(sub(state(store)).isLoading).toBe(true);
      await late;
      // The late success also has to remove the error that the dropped request left behind.
      expect(sub(state(store))).toMatchObject({ isLoading: false, error: undefined });
    });
  });
});
