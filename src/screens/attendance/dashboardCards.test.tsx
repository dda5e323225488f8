/*
 * Tests the dashboard's balance card and reason recap list against a scripted API and a real
 * signed-in store. A pure test of the card's values comes first; the others render a component
 * inside the app's stacks and check its text, the requests it sent, the route it opened or its
 * analytics events. Replies are scripted before rendering, because the components read at mount or
 * focus. Tests that change permissions do so in the store first, then empty the request log so
 * that sign-in traffic is not counted.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayKeys, ScreenKeys, TabKeys } from '../../navigation/routeKeys';
import { analyticsControls } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { storeCompanyInfo } from '../../store/users/usersActions';
import type { CompanyInfo } from '../../store/users/usersTypes';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import { ReasonBalanceCard, balanceCardValues } from './ReasonBalanceCard';
import { ReasonRecapList } from './ReasonRecapList';
import { renderAppStacks } from './test/stampingNavigation';

/**
 * The person id signs in; the employee id is the one expected in the requests.
 */
const LUCA = { person: 103, employee: 502 };

// A faked clock or recorded events left behind would change the results of the next test.
afterEach(() => {
  vi.useRealTimers();
  analyticsControls.reset();
});

/**
 * Builds the balance entries in the shape the API replies with; a balance's position in the array
 * is the month slot it is read from.
 */
const counters = (entries: [number, boolean, number[]][]) =>
  entries.map(([id, matures, months]) => ({
    counter: { id, auto_maturation: matures },
    months: months.map((balance) => ({ balance })),
  }));
/**
 * Thirteen slots, 0 to 12: months are read from 1, so December is slot 12, which also serves as
 * the figure for the year.
 */
const months = (value: number) => Array.from({ length: 13 }, () => value);

describe('the values of the balance card', () => {
  it('read the month asked for, hide the groups that do not mature, and count what is missing as 0', () => {
    const list = counters([
      [3, true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      [6, false, months(1.5)],
      [4, false, months(-2)],
    ]);
    // For slot 3, counter 3 gives 3, counter 6 gives 1.5 and counter 4 gives -2. The remaining
    // zeros stand for counters absent from the list, and the first group, with no counter present,
    // is not visible.
    expect(balanceCardValues(list, 3)).toEqual({ amounts: [[0], [0, 3, 1.5], [-2, 0]], visible: [false, true, true] });
    // The same list at slot 12: the growing counter moves to 12, while the flat one stays at 1.5.
    expect(balanceCardValues(list, 12).amounts[1]).toEqual([0, 12, 1.5]);
  });
});

// Deactivated by the administration: the history stays, requests go no more.
const FRANCO_PERSON = 110;

/**
 * Signs the person in and mounts the content as the base of the stacks. The possible destinations
 * are stubs that show only their route name, so a test can check navigation without their real
 * content. The store comes back together with the render helpers.
 */
async function renderOnDashboard(content: React.ReactElement, person = LUCA.person) {
  const made = await signedInStore(person);
  const Host = () => <View style={{ flex: 1 }}>{content}</View>;
  const Screen = ({ route }: { route: { name: string } }) => <View testID={`screen-${route.name}`} />;
  const utils = renderAppStacks({
    base: Host,
    screens: { [ScreenKeys.reasonCardPreferences]: Screen, [ScreenKeys.reasonRequestDetail]: Screen, [TabKeys.tabs]: Screen },
    overlays: { [OverlayKeys.durationPicker]: Screen },
    wrap: (c) => <Provider store={made.store}>{c}</Provider>,
  });
  return { ...made, ...utils };
}

describe('the balance card on the dashboard', () => {
  it('reads the year at mount, shows the month in the chosen units, and the year on the switch', async () => {
    // Slot 12 differs from the others, so the month and year views can be told apart in every
    // month but December.
    const december = (m: number) => (m === 12 ? 20 : 12.5);
    devApi.script({
      method: 'GET',
      path: '/timesheet/balance',
      reply: {
        status: 200,
        json: {
          data: [
            ...counters([[1, true, months(36)]]),
            { counter: { id: 2, auto_maturation: true }, months: months(0).map((_v, m) => ({ balance: december(m) })) },
            ...counters([[5, false, months(-3.25)]]),
          ],
        },
      },
    });
    // Stored before rendering, so the card finds the preference at mount. The 36 hours then read
    // "4g 4h": four days of 8 hours make 32, and 4 hours remain.
    await keyValueStore.setItem('orv.VACATION_IN_DAYS', 'true');
    await renderOnDashboard(<ReasonBalanceCard />);
    await waitFor(() => expect(screen.getByTestId('reason-balance-amount-0').textContent).toBe('4g 4h'));
    expect(devApi.requests('GET', '/timesheet/balance')[0].rawQuery).toBe(
      `employee_id=${LUCA.employee}&year=${new Date().getFullYear()}`,
    );
    // The sign is set apart from the amount: -3.25 hours is 3 hours and a quarter, that is 15
    // minutes.
    expect(screen.getByTestId('reason-balance-amount-2').textContent).toBe('- 3h 15m');
    fireEvent.click(screen.getByTestId('reason-balance-box-1'));
    // The expected text depends on the day the test runs: December reads slot 12 and gives 20, any
    // other month gives 12.5, written as 12h 30m.
    const monthly = new Date().getMonth() === 11 ? '20h' : '12h 30m';
    expect(screen.getByTestId('reason-balance-amount-1').textContent).toBe(monthly);
    // Only the counters with an amount get a row.
    expect(screen.getAllByTestId('reason-balance-row').map((r) => r.textContent)).toEqual([`ROL${monthly}`]);
    // The switch moves from the current month to the year, which reads slot 12 and so shows 20h
    // whatever the date.
    fireEvent.click(screen.getByTestId('reason-balance-switch'));
    expect(screen.getByTestId('reason-balance-switch').textContent).toBe('ANNO');
    expect(screen.getByTestId('reason-balance-amount-1').textContent).toBe('20h');
  });

  it('in December shows the month and the year alike', async () => {
    const { store } = await signedInStore(LUCA.person);
    // Only Date is faked; the real timers keep running, which waitFor needs for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(new Date().getFullYear(), 11, 10, 9));
    // Each slot holds twice its index, so December must give 24. Reading slot 11 by mistake would
    // give 22 and fail.
    const growing = Array.from({ length: 13 }, (_v, m) => m * 2);
    devApi.script({
      method: 'GET',
      path: '/timesheet/balance',
      reply: { status: 200, json: { data: counters([[1, true, growing]]) } },
    });
    renderAppStacks({ base: () => <ReasonBalanceCard />, wrap: (c) => <Provider store={store}>{c}</Provider> });
    await waitFor(() => expect(screen.getByTestId('reason-balance-amount-0').textContent).toBe('24h'));
    fireEvent.click(screen.getByTestId('reason-balance-switch'));
    expect(screen.getByTestId('reason-balance-switch').textContent).toBe('ANNO');
    expect(screen.getByTestId('reason-balance-amount-0').textContent).toBe('24h');
  });

  it('keeps its amounts when the store holds the balance of another year', async () => {
    const { store } = await signedInStore(LUCA.person);
    devApi.script({
      method: 'GET',
      path: '/timesheet/balance',
      reply: { status: 200, json: { data: counters([[1, true, months(7)]]) } },
    });
    renderAppStacks({ base: () => <ReasonBalanceCard />, wrap: (c) => <Provider store={store}>{c}</Provider> });
    await waitFor(() => expect(screen.getByTestId('reason-balance-amount-0').textContent).toBe('7h'));
    const { readTimesheetBalance } = await import('../../store/timesheets/timesheetsActions');
    devApi.script({
      method: 'GET',
      path: '/timesheet/balance',
      reply: { status: 200, json: { data: counters([[1, true, months(99)]]) } },
    });
    // Puts a 2019 balance of 99 hours into the store while the card is showing 7 for the current
    // year.
    await act(() => store.dispatch(readTimesheetBalance(store.getState().auth.companyToken!, LUCA.employee, 2019)));
    // Proves that the other year did reach the store; without this, the unchanged 7h below would
    // say nothing.
    expect(store.getState().timesheets.timesheetBalanceRead.year).toBe(2019);
    expect(screen.getByTestId('reason-balance-amount-0').textContent).toBe('7h');
  });

  it('sends no read without the balance right, and shows what the store holds', async () => {
    const { store } = await signedInStore(LUCA.person);
    const info = store.getState().users.companyInfo as CompanyInfo;
    store.dispatch(storeCompanyInfo({ ...info, permissions: info.permissions.filter((p) => p !== 'balance/read') }));
    devApi.log = [];
    renderAppStacks({ base: () => <ReasonBalanceCard />, wrap: (c) => <Provider store={store}>{c}</Provider> });
    // An absent request cannot be waited for, so the test gives the card 100 ms in which it could
    // have sent one.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(devApi.requests('GET', '/timesheet/balance')).toHaveLength(0);
  });
});

describe('the reason recap list on the dashboard', () => {
  it('reads the contracts at mount and the pending year at focus; the plus opens a new request with its events', async () => {
    const { routeNames } = await renderOnDashboard(<ReasonRecapList />);
    await waitFor(() => expect(devApi.requests('GET', '/contracts')).toHaveLength(1));
    const year = new Date().getFullYear();
    // Reads at focus may happen more than once, so the count is only a minimum and the year is
    // checked on the first.
    await waitFor(() => expect(devApi.requests('GET', '/timesheet').length).toBeGreaterThan(0));
    expect(devApi.requests('GET', '/timesheet')[0].rawQuery).toContain(`year=${year}`);
    fireEvent.click(await screen.findByTestId('reason-recap-add'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeys.reasonRequestDetail));
    // Comparing the whole list fixes the order too: the dashboard's own event, then the general
    // one with its origin, and nothing else.
    expect(analyticsControls.events()).toEqual([
      { name: 'create_new_giustificativo_by_dashboard' },
      { name: 'create_new_giustificativo', params: { create_new_giustificativo_from: 'dashboard' } },
    ]);
  });

  it('offers no plus to an employee the administration has deactivated, once the contracts are in', async () => {
    const { store } = await renderOnDashboard(<ReasonRecapList />, FRANCO_PERSON);
    // The contracts and the timesheet must be in before the plus is looked for; earlier it could
    // be absent just because the data had not come.
    await waitFor(() => expect(store.getState().users.userContracts.contracts).not.toHaveLength(0));
    await waitFor(() => expect(devApi.requests('GET', '/timesheet').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('reason-recap-add')).toBeNull();
  });

  it('without the employee flag to read the timesheet shows only the permission empty state', async () => {
    const { store } = await signedInStore(LUCA.person);
    const info = store.getState().users.companyInfo as CompanyInfo;
    // The write flag stays true, so the missing read flag alone must account for the empty state.
    store.dispatch(
      storeCompanyInfo({
        ...info,
        access: {
          ...info.access,
          employee: { ...info.access.employee, permissions: { timesheet_read: false, timesheet_write: true } },
        },
      }),
    );
    devApi.log = [];
    renderAppStacks({ base: () => <ReasonRecapList />, wrap: (c) => <Provider store={store}>{c}</Provider> });
    await screen.findByTestId('reason-recap-no-permission');
    expect(screen.getByText('Non hai i permessi per visualizzare il foglio presenze')).toBeInTheDocument();
    // The empty state is already on screen here; the pause catches a timesheet read that would
    // start late.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(devApi.requests('GET', '/timesheet')).toHaveLength(0);
  });
});
