/*
 * Drives the attendance tab against a real store and navigation, with the server's month reads
 * recorded so that tests can assert on what was asked as well as on what is drawn. Replies and
 * seed changes come first, then sign-in, then the year dispatch and the render. Most groups mount
 * the navigator directly; the last one mounts the tab wrapper, which may hold back the first
 * drawing until the month has arrived.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../app/createAppStore';
import { analyticsControls } from '../../platform/analytics';
import { setDesiredDay, setTimesheetYear } from '../../store/timesheets/timesheetsActions';
import { storeCompanyInfo } from '../../store/users/usersActions';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import '../../test/navigation';
import { setNow } from '../../test/clock';
import { timesheetMonth } from '../../test/timesheetFixtures';
import { serveTimesheetMonths } from '../../test/timesheetServer';
import { AttendancesNavigator, AttendancesTab, FIRST_MONTH_WAIT_MS } from './AttendancesNavigator';

/**
 * Two ids of the same user: `person` signs in, while `employee` is the one that fixtures and
 * timesheet queries use.
 */
const LUCA = { person: 103, employee: 502 };

// A real store, navigation and server replies: generous under a machine shared with other runs.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setNow('2026-03-11T10:00:00');
  // The year-switch test looks for an event by name, so events left from an earlier test could
  // satisfy it wrongly.
  analyticsControls.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * Wraps a month in the reply shape the server helper expects; `options` passes through, for
 * example `{ locked: true }` for a closed month.
 */
const fixture = (y: number, m: number, options?: Parameters<typeof timesheetMonth>[3]) => ({
  data: timesheetMonth(LUCA.employee, y, m, options),
});

function renderTab(store: AppStore) {
  // The slice takes its year when the app loads; here the app "starts" on the frozen day.
  store.dispatch(setTimesheetYear(2026));
  return render(
    <Provider store={store as never}>
      <NavigationContainer>
        <AttendancesNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits 350 ms of real time inside `act`, so a late read or redraw has a chance to happen before
 * the next check. It works because the fake clock covers `Date` and leaves `setTimeout` alone.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 350)));

describe('the attendance tab', () => {
  it('reads the shown month once, shows its days with today marked, and does not read a month held whole again', async () => {
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m));
    const { store } = await signedInStore(LUCA.person);
    renderTab(store);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
    expect(screen.getByTestId('attendance-year-viewer').textContent).toBe('Presenze 2026');
    expect(screen.getByText('Situazione giustificativi')).toBeInTheDocument();

    // Goes to April and back to March. The pause after the return matters: a repeated March read
    // would need that time to show up in the count.
    fireEvent.click(screen.getByTestId('month-next'));
    await screen.findByTestId('timesheet-entry-2026-04-01', {}, { timeout: 8000 });
    await settle();
    fireEvent.click(screen.getByTestId('month-previous'));
    await screen.findByTestId('timesheet-entry-2026-03-02');
    await settle();
    // Drops the leading employee part and keeps the rest, so
    // `employees=502&year=2026&month_from=3&month_to=3` is compared as
    // `year=2026&month_from=3&month_to=3`.
    expect(monthReads().map((q) => q.split('&').slice(1).join('&'))).toEqual([
      'year=2026&month_from=3&month_to=3',
      'year=2026&month_from=4&month_to=4',
    ]);
  });

  it('shows the error state of a failed read, and its "Riprova" reads again', async () => {
    let failing = true;
    const { monthReads } = serveTimesheetMonths((y, m) =>
      failing ? { status: 500, message: 'Errore del server' } : fixture(y, m),
    );
    const { store } = await signedInStore(LUCA.person);
    renderTab(store);
    await screen.findByText('Non è stato possibile caricare il foglio presenze, riprova più tardi!', {}, { timeout: 8000 });
    // Must change before the click, since the reply function reads the flag when the new request
    // comes in.
    failing = false;
    fireEvent.click(screen.getByTestId('timesheet-read-error-action'));
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    expect(monthReads()).toHaveLength(2);
  });

  it('"Oggi" from another year switches the year, counts it, and shows today\'s month', async () => {
    serveTimesheetMonths((y, m) => fixture(y, m));
    const { store } = await signedInStore(LUCA.person);
    renderTab(store);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    // Moves off March first, so that "Oggi" has both a month and a year to correct. The year
    // change keeps the shown month, hence April 2024 below.
    fireEvent.click(screen.getByTestId('month-next'));
    await settle();
    act(() => {
      store.dispatch(setTimesheetYear(2024));
    });
    await screen.findByTestId('timesheet-entry-2024-04-01', {}, { timeout: 8000 });
    fireEvent.click(screen.getByTestId('timesheet-today'));
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    // The asked day is a one-time request held in the store. It has to be cleared once served, and
    // the wait allows for that happening after the row is drawn.
    await waitFor(() => expect(store.getState().timesheets.metaData.desiredDay).toBeUndefined());
    expect(store.getState().timesheets.metaData.currentYear).toBe(2026);
    expect(screen.getByTestId('attendance-year-viewer').textContent).toBe('Presenze 2026');
    expect(analyticsControls.events().map((e) => e.name)).toContain('year_selected');
  });

  it('a day asked by another screen in another month of the year moves the carousel there and clears the ask', async () => {
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m));
    const { store } = await signedInStore(LUCA.person);
    renderTab(store);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    act(() => {
      store.dispatch(setDesiredDay('2026-07-20'));
    });
    // The list draws its first rows only here (no layout in the test page); July's first day will do.
    await screen.findByTestId('timesheet-entry-2026-07-01', {}, { timeout: 8000 });
    await waitFor(() => expect(store.getState().timesheets.metaData.desiredDay).toBeUndefined());
    // Looks at the last read alone, so the test makes no claim about months read on the way to
    // July.
    expect(monthReads().at(-1)).toBe('employees=502&year=2026&month_from=7&month_to=7');
    // July has index 6 counting from zero, and one month step is 390 / 3 + 48 = 178, so the
    // carousel should rest at 1068.
    expect(screen.getByTestId('month-carousel').scrollLeft).toBe(6 * (390 / 3 + 48));
  });

  it('shows the closed-month banner over a locked month', async () => {
    serveTimesheetMonths((y, m) => fixture(y, m, { locked: true }));
    const { store } = await signedInStore(LUCA.person);
    renderTab(store);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    expect(screen.getByText('Questo mese è chiuso')).toBeInTheDocument();
  });
});

describe('the gates of the attendance tab', () => {
  // Columns after the name: the person who signs in, a change to the seed data, and the test id of
  // the gate that should appear.
  it.each([
    ['a user without an employee record sees the guide to link one', 102, () => undefined, 'link-employee-guide-button'],
    [
      'an employee without a contract is told so',
      103,
      () => {
        devApi.seed.contracts = devApi.seed.contracts.filter((c) => c.employee_id !== 502);
      },
      'timesheet-no-contracts',
    ],
    [
      'an employee without the timesheet flag is told there is no permission',
      103,
      () => {
        // Write permission stays on while read is off, which shows that reading alone decides this
        // gate.
        devApi.seed.memberships.find((m) => m.personId === 103)!.employeePermissions = {
          timesheet_read: false,
          timesheet_write: true,
        };
      },
      'timesheet-no-permission',
    ],
  ])('%s', async (_name, person, prepare, testID) => {
    // Served even for the gates that should read nothing, so that an unwanted read is recorded and
    // fails the count.
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m));
    // Runs before sign-in, so whatever the app loads from then on already reflects the changed
    // seed.
    prepare();
    const { store } = await signedInStore(person);
    renderTab(store);
    await screen.findByTestId(testID, {}, { timeout: 8000 });
    if (testID === 'timesheet-no-permission') {
      expect(screen.getByTestId('attendance-title').textContent).toBe('Foglio presenze');
      expect(screen.getByText('Non hai i permessi per visualizzare il foglio presenze')).toBeInTheDocument();
    }
    if (testID === 'timesheet-no-contracts') {
      expect(screen.getByText('Il tuo datore di lavoro non ha ancora impostato il tuo contratto di lavoro.')).toBeInTheDocument();
      expect(screen.queryByTestId('timesheet-add-reason')).toBeNull();
    }
    // The timesheet shows while the contracts are still being read; only the gates after it read nothing.
    if (testID !== 'timesheet-no-contracts') expect(monthReads()).toHaveLength(0);
  });
});

describe('the first showing of the attendance tab', () => {
  /** The tab as the tab bar mounts it, watching whether skeleton rows were ever drawn. */
  function renderFirstShowing(store: AppStore, params?: object) {
    store.dispatch(setTimesheetYear(2026));
    // An object and not a plain boolean, because the observer writes to it after this function has
    // returned and the caller must see that write.
    const seen = { skeletons: false };
    // Remembers a skeleton even if it is gone by the time a test looks; the flag is never set back
    // to false. It starts before the render so that the first rows count too.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="loader-liner"]')) seen.skeletons = true;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render(
      <Provider store={store as never}>
        <NavigationContainer>
          <AttendancesTab route={{ key: 'attendances', name: 'attendances', params } as never} />
        </NavigationContainer>
      </Provider>,
    );
    // Disconnecting discards changes not yet delivered to the observer, so a test that expects no
    // skeletons should let the tab settle before it calls `stop`.
    return { seen, stop: () => watch.disconnect() };
  }

  it('asks for the month before it draws anything, then draws the tab with its rows, never its skeletons', async () => {
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m));
    const { store } = await signedInStore(LUCA.person);
    const { seen, stop } = renderFirstShowing(store);
    // These three checks run right after the render: the placeholder is up, the tab itself is not
    // mounted, and the store already marks the read as loading.
    expect(screen.getByTestId('attendances-first-month')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-TimesheetTab')).toBeNull();
    expect(store.getState().timesheets.timesheetRead.isLoading).toBe(true);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    await settle();
    stop();
    expect(seen.skeletons).toBe(false);
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
  });

  it('draws the skeleton rows after its wait when the answer is slow, and still reads the month once', async () => {
    // The answer comes 600 ms after the wait has run out, which leaves a window in which the tab
    // is drawn without its data.
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m), { delayMs: FIRST_MONTH_WAIT_MS + 600 });
    const { store } = await signedInStore(LUCA.person);
    const { seen, stop } = renderFirstShowing(store);
    await screen.findByTestId('screen-TimesheetTab', {}, { timeout: 8000 });
    expect(screen.getAllByTestId('loader-liner').length).toBeGreaterThan(0);
    await screen.findByTestId('timesheet-entry-today', {}, { timeout: 8000 });
    stop();
    expect(seen.skeletons).toBe(true);
    // The tab mounts while the first read is still under way; a single entry shows that it picks
    // up that read and doesn't start another.
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
  });

  // The last column is the expected number of month reads. In the first row `month` is 0, a valid
  // value although falsy, so a plain truthiness test on it would treat the route as having no
  // month.
  it.each([
    ['opened on a month of its own', { screen: 'com.orv.ordavo.Timesheet', params: { month: 0 } }, 1],
    ['for an employee without the timesheet flag', undefined, 0],
  ])('draws at once %s', async (_case, params, reads) => {
    const { monthReads } = serveTimesheetMonths((y, m) => fixture(y, m));
    const { store } = await signedInStore(LUCA.person);
    // A count of 0 also selects the case without the flag. The permissions are emptied in the
    // store before the render, so an absent flag has to count as no permission.
    if (reads === 0) {
      const info = store.getState().users.companyInfo!;
      store.dispatch(
        storeCompanyInfo({
          ...info,
          access: { ...info.access, employee: { ...info.access.employee, permissions: {} } },
        } as never),
      );
    }
    renderFirstShowing(store, params);
    // Checked without waiting, since the placeholder must not appear even in the first render.
    expect(screen.queryByTestId('attendances-first-month')).toBeNull();
    // Gives an unexpected read time to be recorded; without it a count of 0 could pass too early.
    await settle();
    expect(monthReads()).toHaveLength(reads);
  });
});
