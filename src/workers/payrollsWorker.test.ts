/*
 * Checks payroll reading from the request outwards: the addresses of the calls, then the reducer
 * and the month helpers as plain functions, then the worker on a store that talks to the dev
 * server. The store tests judge the worker by two traces, the queries in the server log and the
 * month kept in device storage. Worker steps can end after the dispatched read has resolved, so
 * positive checks poll for the result, while checks that nothing happened let everything settle
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { RSAA, type ApiRequestAction } from '../api/ApiRequestAction';
import { API_SERVER_URL } from '../app/config';
import { keyValueStore } from '../platform/keyValueStore';
import { setSelectedEmployee } from '../store/documentsTab/documentsTabActions';
import { isLaterMonthYear, newestMonthYear, payrollName } from '../store/payrolls/payrollMonth';
import {
  clearPayrollsState,
  markAsReadPayroll,
  readLastPayrolls,
  readPayroll,
  readPayrolls,
  setPayrollsYear,
  setPickedPayrolls,
} from '../store/payrolls/payrollsActions';
import payrollsReducer, { getLastPayrolls, getPayrolls, initialState } from '../store/payrolls/payrollsSlice';
import { selectUserCompany, storeCompanyInfo } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { settleAll, settledSession, until } from '../test/appStore';
import { DeviceStorage } from '../utils/DeviceStorage';
import { StorageKeys } from '../utils/StorageKeys';

const T = 'company-token';
/**
 * Cuts by length without comparing the text, so an endpoint built on another base would come out
 * garbled and not equal the expected path.
 */
const endpoint = (action: ApiRequestAction) => action[RSAA].endpoint.slice(API_SERVER_URL.length);
/**
 * Matches the list path exactly, so a read of one payroll such as `/payrolls/5003` is not counted.
 * The raw query is kept, which makes the order of the parameters part of each check.
 */
const payrollReads = () => devApi.log.filter((r) => r.path === '/payrolls').map((r) => r.rawQuery);
const year = new Date().getFullYear();

describe('the payroll requests', () => {
  it.each([
    ['the payrolls of a year', readPayrolls(T, 2024, 12), '/payrolls?employee_id=12&year=2024&sort=-year,-month'],
    ['the newest payrolls', readLastPayrolls(T, 12), '/payrolls?employee_id=12&sort=-year,-month'],
    ['one payroll', readPayroll(T, 5003), '/payrolls/5003'],
    ['the mark as read, the same read', markAsReadPayroll(T, 5003), '/payrolls/5003'],
  ])('%s', (_label, action, expected) => {
    expect(endpoint(action)).toBe(expected);
    expect(action[RSAA]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json', Authorization: T } });
    expect(action[RSAA].body).toBeUndefined();
  });
});

describe('the payrolls slice', () => {
  // Month and year are the same in every slip, which leaves `date` as the only field that can
  // explain the order.
  const slip = (id: number, date: string | undefined) => ({ id, month: 1, year: 2024, date, net: 1, attachments: [] });
  const answer = (type: string, data: unknown) => ({ type, payload: { data } });

  it('orders by date, newest first, equal dates in the server order and undated ahead; the newest are the first three', () => {
    // Slips 2 and 3 share 27 March, so 2 stays ahead only if equal dates are not swapped. Slip 4
    // has no date and leads. The full order is 4, 2, 3, 1, 5, and the newest three are 4, 2, 3.
    const data = [slip(1, '2024-01-27'), slip(2, '2024-03-27'), slip(3, '2024-03-27'), slip(4, undefined), slip(5, '2023-12-18')];
    const list = payrollsReducer(initialState, answer('orv.PAYROLLS_READ_SUCCESS', data));
    expect(list.payrollsRead.payrolls!.map((p) => p.id)).toEqual([4, 2, 3, 1, 5]);
    const last = payrollsReducer(initialState, answer('orv.LAST_PAYROLLS_READ_SUCCESS', data));
    expect(last.lastPayrollsRead.payrolls!.map((p) => p.id)).toEqual([4, 2, 3]);
    // An empty answer must give an empty list and not `undefined`, which the store tests below
    // take as "not read yet".
    const none = payrollsReducer(initialState, answer('orv.LAST_PAYROLLS_READ_SUCCESS', []));
    expect(none.lastPayrollsRead.payrolls).toEqual([]);
  });

  it('keeps the pick mode and count, and returns to the year of its creation when cleared', () => {
    let state = payrollsReducer(initialState, setPickedPayrolls(true));
    expect(state.metaData.pickPayrolls).toEqual({ active: true, count: 0 });
    state = payrollsReducer(state, setPickedPayrolls(true, 2));
    expect(state.metaData.pickPayrolls).toEqual({ active: true, count: 2 });
    state = payrollsReducer(state, setPayrollsYear(1999));
    expect(state.metaData.currentYear).toBe(1999);
    expect(payrollsReducer(state, clearPayrollsState())).toEqual(initialState);
  });

  // 13 and 14 are the extra payrolls with names of their own. A number past them, such as 15, has
  // no name and leaves the year alone.
  it.each([
    [{ month: 3, year: 2024 }, 'Marzo 2024'],
    [{ month: 13, year: 2024 }, 'Tredicesima 2024'],
    [{ month: 14, year: 2023 }, 'Quattordicesima 2023'],
    [{ month: 15, year: 2023 }, '2023'],
  ])('names %j "%s"', (payroll, name) => {
    expect(payrollName(payroll)).toBe(name);
  });
});

describe('the newest month of the payrolls', () => {
  const m = (month: number, y: number) => ({ month, year: y });
  // The year decides before the month number: 1-2025 beats 13-2024, although 13 is the larger
  // month. An empty list gives `undefined`, and the worker then stores nothing.
  it.each([
    ['months 11 and 12 of one year', [m(11, 2024), m(12, 2024)], '12-2024'],
    ['months 12 and 11 of one year', [m(12, 2024), m(11, 2024)], '12-2024'],
    ['December and January of the next year', [m(12, 2024), m(1, 2025)], '1-2025'],
    ['January of the next year first', [m(1, 2025), m(12, 2024)], '1-2025'],
    ['a thirteenth after December', [m(12, 2024), m(13, 2024)], '13-2024'],
    ['a thirteenth first, then a later January', [m(13, 2024), m(12, 2024), m(1, 2025)], '1-2025'],
    ['equal months: the first', [m(5, 2024), m(5, 2024)], '5-2024'],
    ['nothing', [], undefined],
  ])('%s', (_label, list, expected) => {
    expect(newestMonthYear(list)).toBe(expected);
  });

  // Later means strictly later, so equal months give false. Values that cannot be read as a month
  // also give false: `0-2024` would win over `1-2023` by its year, but month 0 rules it out.
  it.each([
    ['1-2025', '12-2024', true],
    ['13-2024', '12-2024', true],
    ['1-2025', '13-2024', true],
    ['14-2024', '13-2024', true],
    ['12-2024', '13-2024', false],
    ['12-2024', '12-2024', false],
    ['11-2024', '12-2024', false],
    ['12-2024', 'x', false],
    ['0-2024', '1-2023', false],
    [undefined, '1-2023', false],
  ])('%s is later than %s: %s', (a, b, expected) => {
    expect(isLaterMonthYear(a, b)).toBe(expected);
  });
});

describe('the payrolls worker on a real store', () => {
  it('reads the newest payrolls of the target and keeps their month once, never overwriting it', async () => {
    const { store, companyToken } = await settledSession(103);
    await store.dispatch(readLastPayrolls(companyToken, 502));
    const last = getLastPayrolls(store.getState())!;
    expect(last).toHaveLength(3);
    expect(last.map((p) => p.date)).toEqual([...last.map((p) => p.date)].sort().reverse());
    // The worker writes the month after the answer has reached the store, so the dispatch can
    // resolve before the value is there.
    await vi.waitFor(async () => expect(await DeviceStorage.getItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR)).toBeDefined());
    // Luca's newest payslip is last month's; after a December, the thirteenth of that year.
    const now = new Date();
    // `getMonth()` counts from 0, so its value is already the number of the previous month: in
    // March it is 2, February. In January it is 0, which is replaced by 12 of the year before;
    // January 2025 thus expects `13-2024`.
    const [month, y] = now.getMonth() === 0 ? [12, now.getFullYear() - 1] : [now.getMonth(), now.getFullYear()];
    expect(await DeviceStorage.getItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR)).toBe(month === 12 ? `13-${y}` : `${month}-${y}`);

    // Plants a month that differs from the one the read would give, in the JSON form that
    // `DeviceStorage` reads back. If the second answer overwrote it, the last check would see the
    // newer month.
    await keyValueStore.setItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR, JSON.stringify('1-1990'));
    await store.dispatch(readLastPayrolls(companyToken, 502));
    await settleAll();
    expect(await DeviceStorage.getItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR)).toBe('1-1990');
  });

  it('reads the picked year for the target, and nothing without a target or without the right', async () => {
    const { store } = await settledSession(103);
    store.dispatch(setPayrollsYear(year - 1));
    await until(() => getPayrolls(store.getState()) !== undefined);
    expect(payrollReads()).toEqual([`employee_id=502&year=${year - 1}&sort=-year,-month`]);
    expect(getPayrolls(store.getState())!.every((p) => p.year === year - 1)).toBe(true);

    // The reducer takes the new year in any case. Only the read is skipped, because
    // `payrollsReadContext` gives the worker no context for this user.
    const admin = await settledSession(102);
    admin.store.dispatch(setPayrollsYear(year - 2));
    await settleAll();
    expect(admin.store.getState().payrolls.metaData.currentYear).toBe(year - 2);
    expect(payrollReads()).toEqual([]);

    const withoutRight = await settledSession(103);
    // Drops the calls made while the session was opening, so a read found below can only come from
    // the year change.
    devApi.log = [];
    const info = withoutRight.store.getState().users.companyInfo!;
    // The right is removed from a running session. That is enough, because the worker takes the
    // context from the state again at each year change.
    withoutRight.store.dispatch(
      storeCompanyInfo({ ...info, permissions: info.permissions.filter((p) => p !== 'employees/payrolls/read') }),
    );
    withoutRight.store.dispatch(setPayrollsYear(year - 1));
    await settleAll();
    expect(payrollReads()).toEqual([]);
  });

  it('reads the payrolls and categories of a picked employee, and clears the payrolls on a company change', async () => {
    const { store, companyToken } = await settledSession(101);
    store.dispatch(setSelectedEmployee({ id: 504, full_name: 'Elena Greco' }));
    await until(() => getLastPayrolls(store.getState()) !== undefined && getPayrolls(store.getState()) !== undefined);
    expect(payrollReads()).toEqual(['employee_id=504&sort=-year,-month', `employee_id=504&year=${year}&sort=-year,-month`]);
    // The list follows the dates and not the month numbers: December stands ahead of the
    // thirteenth, which would lead if 13 simply counted as the later month.
    expect(getLastPayrolls(store.getState())!.map((p) => payrollName(p))).toEqual([
      `Dicembre ${year - 1}`,
      `Tredicesima ${year - 1}`,
      `Novembre ${year - 1}`,
    ]);
    // The session's own token is passed again, so it is the selection itself and not a different
    // token that empties the lists.
    store.dispatch(selectUserCompany({ id: 1, name: 'Officine Rinaldi S.r.l.', access_token: companyToken }, true));
    await vi.waitFor(() => expect(getLastPayrolls(store.getState())).toBeUndefined());
    expect(store.getState().payrolls.payrollsRead.payrolls).toBeUndefined();
  });

  it('marks a payroll read on the server when it is read by id', async () => {
    const { store, companyToken } = await settledSession(103);
    // This is the server's own record, so `unread.read` shows the change after the call without a
    // second lookup.
    const unread = (devApi.store.get('payrolls') as { id: number; employeeId: number; read: boolean }[]).find(
      (p) => p.employeeId === 502 && !p.read,
    )!;
    await store.dispatch(markAsReadPayroll(companyToken, unread.id));
    expect(unread.read).toBe(true);
    expect(store.getState().payrolls.payrollMarkAsRead).toMatchObject({ isLoading: false, error: undefined });
    // The mark as read calls the same address as the read of one payroll, but its answer must not
    // land in `payrollRead`, where it would look like an opened payroll.
    expect(store.getState().payrolls.payrollRead.payroll).toBeUndefined();
  });
});
