/*
 * Checks the day preview screen in two ways. The first groups mount it in a real stack with a
 * signed-in store and prepared server replies, opened either by a bare date, which makes it read
 * the month, or by a ready day entry. The later groups call its exported question and header
 * functions directly, without rendering. A mounted test registers its replies and signs in before
 * it renders, because the screen starts from its route params at once.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../app/createAppStore';
import { appStateControls } from '../../platform/appState';
import { platformControls } from '../../platform/os';
import { ReasonStatus } from '../../utils/ReasonStatus';
import type { ReasonEntry, TimesheetDay } from '../../store/timesheets/timesheetsTypes';
import { signedInStore } from '../../test/appStore';
import { setNow } from '../../test/clock';
import '../../test/navigation';
import { timesheetMonth, WORKED_DAY } from '../../test/timesheetFixtures';
import { serveTimesheetDay, serveTimesheetMonths } from '../../test/timesheetServer';
import {
  presenceWithdrawalQuestion,
  reasonWithdrawalQuestion,
  TimesheetDayPreview,
  timesheetDayPreviewOptions,
  type TimesheetDayPreviewParams,
} from './TimesheetDayPreview';

const Stack = createStackNavigator();
/**
 * The month fixtures are built for this employee, and the expected queries carry the same 502 for
 * the signed-in person 103, so the two ids have to stay paired.
 */
const EMPLOYEE = 502;

// A real store, navigation and server replies: generous under a machine shared with other runs.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  // Fakes `Date` alone. The `findBy` and `waitFor` helpers poll with timers that must really run;
  // faking `setTimeout` as well would stall them.
  vi.useFakeTimers({ toFake: ['Date'] });
  setNow('2026-03-11T10:00:00');
});
afterEach(() => {
  vi.useRealTimers();
  // App state and platform flavour sit in shared controls outside the store, so a test that
  // changed them would otherwise hand its setting to the next one.
  appStateControls.reset();
  platformControls.setFlavour('android');
});

/**
 * Passes the params as initial route params, so the screen and its header options receive `{ date
 * }` or `{ entry, isMonthClosed }` the way a navigation would deliver them.
 */
function renderPreview(store: AppStore, params: TimesheetDayPreviewParams) {
  return render(
    <Provider store={store as never}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="preview"
            component={TimesheetDayPreview}
            options={timesheetDayPreviewOptions}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * By default a pending request for 480 minutes (8 hours) with nothing in force yet. `over` is
 * spread last, so a case states just the fields it changes: `duration: 480, duration_pending: 240`
 * with the edit status turns it into a change from 8 hours to 4.
 */
const vacation = (over: Partial<ReasonEntry> = {}): ReasonEntry => ({
  id: 7,
  reason: { id: 1, name: 'Ferie', color: '2684FF' },
  duration: 0,
  duration_pending: 480,
  pending: 1,
  status: ReasonStatus.insert,
  ...over,
});

describe('the day preview opened by date', () => {
  it('reads the month and the comments, shows the loader, then the day, and reads the comments again back in the foreground', async () => {
    // The 450 calculated minutes have to surface further down as "7:30 ore", since 450 = 7 × 60 +
    // 30.
    const { monthReads } = serveTimesheetMonths((y, m) => ({
      data: timesheetMonth(EMPLOYEE, y, m, {
        days: { 10: { ...WORKED_DAY, presence: { ...WORKED_DAY.presence!, calculated: 450 } } },
      }),
    }));
    const { dayReads } = serveTimesheetDay([]);
    const { store } = await signedInStore(103);
    renderPreview(store, { date: '2026-03-10' });
    // Queried without waiting, so the loader must be part of the first render, before a reply can
    // arrive.
    expect(screen.getByTestId('day-preview-loader')).toBeInTheDocument();
    await screen.findByText('Martedì 10 marzo 2026', {}, { timeout: 8000 });
    // The date is widened to its whole month: `month_from` and `month_to` are both 3, and the
    // exact list rules out a read of a neighbouring month.
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
    await screen.findByText('Nessun commento');
    expect(dayReads()).toEqual(['employee_id=502&date=2026-03-10']);
    expect(screen.getByText('Da contratto')).toBeInTheDocument();
    expect(screen.getByText('7:30 ore')).toBeInTheDocument();

    // Two separate `act` calls let the screen take in the background state before the active one
    // follows. The return to the foreground accounts for the second comments read; the first came
    // from opening.
    act(() => appStateControls.setState('background'));
    act(() => appStateControls.setState('active'));
    await waitFor(() => expect(dayReads()).toHaveLength(2));
  });

  it('sends one read of a month that two screens showing at once both need', async () => {
    const { monthReads } = serveTimesheetMonths((y, m) => ({ data: timesheetMonth(EMPLOYEE, y, m) }));
    serveTimesheetDay([]);
    const { store } = await signedInStore(103);
    // Two days of March in one stack: both screens mount in the same commit.
    render(
      <Provider store={store as never}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'below', params: { date: '2026-03-10' } },
              { name: 'above', params: { date: '2026-03-12' } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="below" component={TimesheetDayPreview} options={timesheetDayPreviewOptions} />
            <Stack.Screen name="above" component={TimesheetDayPreview} options={timesheetDayPreviewOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Giovedì 12 marzo 2026', {}, { timeout: 8000 });
    // Both screens need March, so a list with a single entry proves that the second one joined the
    // read already asked for instead of sending its own.
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
  });

  it('takes today in place of a date that is not a calendar day', async () => {
    const { monthReads } = serveTimesheetMonths((y, m) => ({ data: timesheetMonth(EMPLOYEE, y, m) }));
    const { dayReads } = serveTimesheetDay([]);
    const { store } = await signedInStore(103);
    // February 2026 has 28 days, and the text runs on past the date as well. The exact queries
    // below show that nothing of it reaches a request: month 3 and day 2026-03-11 come from the
    // frozen clock.
    renderPreview(store, { date: '2026-02-30&evil=1' });
    await screen.findByText('Mercoledì 11 marzo 2026', {}, { timeout: 8000 });
    expect(monthReads()).toEqual(['employees=502&year=2026&month_from=3&month_to=3']);
    expect(dayReads()).toEqual(['employee_id=502&date=2026-03-11']);
  });

  it('shows an error state with "Riprova" when the month cannot be read', async () => {
    // The reply function looks at this flag on each request, so flipping it changes the answer
    // without registering a new one. It has to flip before the click, because the click sends the
    // next read.
    let failing = true;
    const { monthReads } = serveTimesheetMonths((y, m) =>
      failing ? { status: 500, message: 'Errore' } : { data: timesheetMonth(EMPLOYEE, y, m) },
    );
    serveTimesheetDay([]);
    const { store } = await signedInStore(103);
    renderPreview(store, { date: '2026-03-10' });
    await screen.findByTestId('day-preview-error', {}, { timeout: 8000 });
    failing = false;
    act(() => screen.getByTestId('day-preview-error-action').click());
    await screen.findByText('Martedì 10 marzo 2026', {}, { timeout: 8000 });
    // One failed read plus one from the button. A silent automatic retry would push the count
    // above two.
    expect(monthReads()).toHaveLength(2);
  });
});

describe('the day preview opened from the month list', () => {
  it('shows the day it was given at once, with its reasons and their footer, and the closed-month banner', async () => {
    // Just the comments are served here: the entry in the params already holds the day, which is
    // why the checks below can run straight after the render.
    serveTimesheetDay([]);
    const { store } = await signedInStore(103);
    const entry = { ...WORKED_DAY, date: '2026-03-10', reasons: [vacation()] };
    renderPreview(store, { entry, isMonthClosed: true });
    expect(screen.getByText('Martedì 10 marzo 2026')).toBeInTheDocument();
    expect(screen.getByTestId('reason-list-item-7_0')).toBeInTheDocument();
    expect(screen.getByText('Questo mese è chiuso')).toBeInTheDocument();
    expect(screen.queryByTestId('day-preview-new-reason')).toBeNull();
  });
});

describe('the withdrawal questions', () => {
  // The status decides which figures the sentence uses: an edit names `duration` and
  // `duration_pending`, a deletion takes `duration` because its pending value is 0, and an
  // insertion takes `duration_pending` because nothing is in force.
  it.each<[string, Partial<ReasonEntry>, string]>([
    [
      'a change of hours names both',
      { status: ReasonStatus.edit, duration: 480, duration_pending: 240 },
      'Sicuro di voler annullare il cambio da 8 ore a 4 ore di Ferie di martedì 10 marzo 2026?',
    ],
    [
      'a deletion request names the hours in force',
      { status: ReasonStatus.delete, duration: 480, duration_pending: 0 },
      'Sicuro di voler annullare la richiesta di eliminazione per le 8 ore di Ferie di martedì 10 marzo 2026?',
    ],
    [
      'a new request is the plain question',
      { status: ReasonStatus.insert },
      'Sicuro di voler annullare le 8 ore di Ferie di martedì 10 marzo 2026?',
    ],
  ])('for a reason: %s', (_name, over, question) => {
    expect(reasonWithdrawalQuestion(vacation(over), '2026-03-10')).toBe(question);
  });

  // The presence questions follow the same three statuses but name no reason and no date. Minutes
  // that don't fill an hour stay visible: 90 becomes "1:30", while 360 becomes a plain "6".
  it.each<[string, NonNullable<TimesheetDay['presence']>, string]>([
    [
      'a change',
      { id: 1, status: ReasonStatus.edit, duration: 480, duration_pending: 360, pending: 1 },
      'Sicuro di voler annullare il cambio da 8 ore a 6 ore lavorate?',
    ],
    [
      'a deletion',
      { id: 1, status: ReasonStatus.delete, duration: 480, duration_pending: 0, pending: 1 },
      'Sicuro di voler annullare la richiesta di eliminazione per le 8 ore lavorate?',
    ],
    [
      'a new request',
      { id: 1, status: ReasonStatus.insert, duration: 0, duration_pending: 90, pending: 1 },
      'Sicuro di voler annullare le 1:30 ore lavorate?',
    ],
  ])('for the presence: %s', (_name, presence, question) => {
    expect(presenceWithdrawalQuestion(presence)).toBe(question);
  });
});

describe('the header of the day preview', () => {
  const noop = () => undefined;
  // Builds the options from a bare route object, then calls `headerRight` as a plain function and
  // reads `testID` from the element it returns. Nothing is rendered, so the id must sit on the
  // outermost element; a missing function and a null result both come out as null.
  const headerOf = (params: Record<string, unknown>) => {
    const options = timesheetDayPreviewOptions({
      route: { key: 'k', name: 'preview', params },
      navigation: { goBack: noop } as never,
    });
    const right = (options.headerRight as (() => React.ReactElement | null) | undefined)?.();
    return { options, right: right ? (right.props as { testID?: string }).testID : null };
  };
  const day = (over: Partial<TimesheetDay> = {}) => ({ ...WORKED_DAY, date: '2026-03-10', ...over });
  // An active employee with all the button callbacks present. Each row is spread over this, so a
  // button that is absent is due to the row's own params.
  const base = { isEmployeeActive: true, onAddButtonPressed: noop, onEditButtonPressed: noop, onEndButtonPressed: noop };

  // Columns after the name: params, expected right button or null, expected `gestureEnabled`. The
  // last two rows belong together: a closed month hides the toggle despite a pending reason, yet a
  // pending presence on an on-call day brings it back.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['an open day without reasons offers the plus', { entry: day() }, 'day-preview-add', true],
    ['an inactive employee gets no plus', { entry: day(), isEmployeeActive: false }, null, true],
    ['a day with reasons offers the edit toggle', { entry: day({ reasons: [vacation()] }) }, 'day-preview-edit', true],
    [
      'in edit mode the toggle ends it and the back swipe is off',
      { entry: day({ reasons: [vacation()] }), isEditActive: true },
      'day-preview-end',
      false,
    ],
    ['a closed month offers nothing', { entry: day({ reasons: [vacation()] }), isMonthClosed: true }, null, true],
    [
      'an on-call day with a pending presence offers the toggle even in a closed month',
      {
        entry: day({
          hours_type: 'on-call',
          presence: { id: 1, duration: 0, duration_pending: 90, pending: 1, status: ReasonStatus.insert },
        }),
        isMonthClosed: true,
      },
      'day-preview-edit',
      true,
    ],
  ])('%s', (_name, params, right, gesture) => {
    const { options, right: shown } = headerOf({ ...base, ...params });
    expect(options.title).toBe('Dettagli');
    expect(shown).toBe(right);
    expect(options.gestureEnabled).toBe(gesture);
  });

  it('shows the "times" close only when opened from the notifications', () => {
    // With `headerLeft` undefined the stack draws its own back button; a function replaces it.
    expect(headerOf({ ...base, entry: day() }).options.headerLeft).toBeUndefined();
    expect(headerOf({ ...base, entry: day(), isFromNotifications: true }).options.headerLeft).toBeTypeOf('function');
  });
});
