/*
 * Runs handleNavigationForToast against a fake container and compares the exact navigate calls,
 * their order and the ids marked as read. Calls are split in two: those made before the handler
 * returns, and those that follow once the test fires the container's state event. A single nested
 * navigation leaves the second part empty, while a route over the tab bar shows up there. Fake
 * timers show that the wait depends on the event and not on a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastIds, type ToastPayload } from '../store/notifications/notificationsTypes';
import { handleNavigationForToast } from './handleNavigationForToast';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A container that records the navigations; each one that changes its state is taken in (its
 * `state` event) only when the test says, as the real one does once it has drawn the change.
 */
function fakeNavigator({ changes = true } = {}) {
  const calls: unknown[][] = [];
  const listeners = new Set<() => void>();
  let state = {};
  const navigator = {
    navigate: ((...args: unknown[]) => {
      calls.push(args);
      // A new object each time, because the change shows only by identity: the content is always
      // empty. With changes off, getState keeps returning the same reference.
      if (changes) state = {};
    }) as never,
    getState: (() => state) as never,
    addListener: ((_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }) as never,
  };
  // Iterates over a copy, so a listener added during this event waits for the next one; a Set
  // walked directly would visit it at once.
  return { calls, navigator, takeIn: () => [...listeners].forEach((listener) => listener()) };
}

function run(payload: ToastPayload) {
  const { calls, navigator, takeIn } = fakeNavigator();
  const marked: number[] = [];
  handleNavigationForToast(payload, (id) => marked.push(id), navigator);
  // Copied here because calls keeps growing; the length of this copy later marks where the second
  // part begins.
  const now = [...calls];
  // No clock moves it on: only the navigator's own event.
  vi.advanceTimersByTime(10_000);
  // Counted before the event fires. A call made by a timer would also land in later, so only this
  // count tells the two apart.
  const before = calls.length;
  takeIn();
  return { now, later: calls.slice(now.length), earlyCount: before, marked };
}

const link = (path: string): ToastPayload => ({ id: ToastIds.LAUNCH_URL, launchUrl: `https://app.ordavo.invalid/${path}` });

describe('a toast with a launch link', () => {
  it('marks the notification read, shows the dashboard tab and, once the switch is taken in, the notification list', () => {
    const { now, later, earlyCount, marked } = run(link('dashboard/notifications?notification_id=9'));
    expect(marked).toEqual([9]);
    expect(now).toEqual([[T.tabs, { screen: T.dashboard }]]);
    expect(earlyCount).toBe(1);
    // The undefined is really passed: this route has no nested screen, and the recorded arguments
    // still have two entries.
    expect(later).toEqual([[S.notificationList, undefined]]);
  });

  // Ids stay text, as the link gives them. The event_id picks the screen: an expense link with
  // expense_user_add goes to the dashboard's received request, while the same kind of link without
  // it goes to the expenses tab. Unknown keys such as junk are dropped.
  it.each([
    ['communications/12?notification_id=4', T.dashboard, S.communicationPreview, { id: '12' }],
    ['app/me/payrolls/5', T.documents, S.payrollPreview, { id: '5' }],
    ['documents/documentpreview/6', T.documents, S.documentPreview, { id: '6' }],
    [
      'expenses/expense/42?event_id=expense_user_add',
      T.dashboard,
      S.receivedExpenseRequestPreview,
      { id: '42', isFromReceivedRequests: false },
    ],
    [
      'expenses/movement/43?event_id=movement_user_add',
      T.dashboard,
      S.receivedExpenseRequestPreview,
      { id: '43', isFromReceivedRequests: false },
    ],
    [
      'app/timesheet?event_id=timesheet_user_request&date=2024-03-05&e=21',
      T.dashboard,
      S.receivedReasonRequestPreview,
      { employeeId: '21', date: '2024-03-05' },
    ],
    [
      'app/timesheet?event_id=admin_approve_insert&date=2024-03-05&junk=1',
      T.attendances,
      S.timesheetDayPreview,
      { event_id: 'admin_approve_insert', date: '2024-03-05' },
    ],
  ])('%s opens its screen in its tab in one navigation, not first', (path, tab, screen, params) => {
    const { now, later } = run(link(path));
    // With initial false, the tab keeps its own first screen underneath, so going back from the
    // record lands there.
    expect(now).toEqual([[T.tabs, { screen: tab, params: { screen, params, initial: false } }]]);
    expect(later).toEqual([]);
  });

  it('a reason request over two days opens the received requests of the dashboard tab', () => {
    const { now } = run(link('app/timesheet?event_id=timesheet_user_request&date_from=2024-03-05&date_to=2024-03-06'));
    expect(now).toEqual([[T.tabs, { screen: T.dashboard, params: { screen: N.receivedRequests } }]]);
  });

  // Months count from zero and come from date_from alone: 2024-12-30 gives 11, and the end in
  // January plays no part.
  it('another event over several days opens the timesheet of the first month, without the year', () => {
    const { now } = run(link('app/timesheet?date_from=2024-12-30&date_to=2025-01-02'));
    expect(now).toEqual([[T.tabs, { screen: T.attendances, params: { screen: S.timesheet, params: { month: 11 } } }]]);
  });

  it.each([
    ['expenses/expense/42', N.expensePreview, S.expensePreview],
    ['expenses/movement/42', N.movementPreview, S.movementPreview],
  ])('%s switches to the expenses tab, then, once the switch is taken in, opens the preview stack', (path, navigator, screen) => {
    const { now, later } = run(link(path));
    expect(now).toEqual([[T.tabs, { screen: T.expenses }]]);
    expect(later).toEqual([[navigator, { screen, params: { id: '42' } }]]);
  });

  // An id must be all digits, so abc and 1.5 fail. 2024-02-31 is no calendar day and is left out,
  // which leaves that timesheet link without a date, like the one before it.
  it.each([
    'communications/abc?notification_id=3',
    'app/me/payrolls/',
    'expenses/expense/1.5',
    'home',
    'app/communications',
    'app/timesheet?event_id=admin_approve_insert',
    'app/timesheet?date=2024-02-31',
    'somewhere/else',
  ])('%s navigates nowhere', (path) => {
    const { now, later } = run(link(path));
    expect([...now, ...later]).toEqual([]);
  });

  // The id is marked before the path is matched, so a bad record id does not prevent it. 3x fails
  // the whole-number check and never reaches the callback.
  it('marks read even when the link then leads nowhere, and never for a non-numeric id', () => {
    expect(run(link('communications/abc?notification_id=3')).marked).toEqual([3]);
    expect(run(link('home?notification_id=3x')).marked).toEqual([]);
  });

  // The handler returns before reading the query, so even the well-formed notification_id=2 stays
  // unmarked.
  it('does nothing for a link without a known prefix', () => {
    const { calls, navigator } = fakeNavigator();
    const marked: number[] = [];
    handleNavigationForToast(
      { id: ToastIds.LAUNCH_URL, launchUrl: 'https://evil.example/communications/1?notification_id=2' },
      (id) => marked.push(id),
      navigator,
    );
    expect([calls, marked]).toEqual([[], []]);
  });

  // The state event is never fired here, so both calls must have been made by the time the handler
  // returns.
  it('opens the screen over the tab bar at once when the tab switch changed nothing, since no event would come', () => {
    const { calls, navigator } = fakeNavigator({ changes: false });
    handleNavigationForToast(link('dashboard/notifications'), () => undefined, navigator);
    expect(calls).toEqual([
      [T.tabs, { screen: T.dashboard }],
      [S.notificationList, undefined],
    ]);
  });
});

describe('a toast without a launch link', () => {
  // Unlike an id from a link, resourceId is passed on as the number it is.
  it.each([
    [ToastIds.EXPENSE_PREVIEW, N.expensePreview, S.expensePreview],
    [ToastIds.MOVEMENT_PREVIEW, N.movementPreview, S.movementPreview],
  ] as const)('%s shows the expenses tab, then the preview stack with the record', (id, navigator, screen) => {
    const { now, later } = run({ id, resourceId: 42 });
    expect(now).toEqual([[T.tabs, { screen: T.expenses }]]);
    expect(later).toEqual([[navigator, { screen, params: { id: 42 } }]]);
  });

  // Over several days the toast's date is not handed on and the initial key is left out; for one
  // day the date goes along and the preview sits over the tab's first screen.
  it('a several-days timesheet toast opens the timesheet as the first screen, one day the day preview', () => {
    expect(run({ id: ToastIds.TIMESHEET_DAY_PREVIEW, date: '2024-03-05', multipleDays: true }).now).toEqual([
      [T.tabs, { screen: T.attendances, params: { screen: S.timesheet } }],
    ]);
    expect(run({ id: ToastIds.TIMESHEET_DAY_PREVIEW, date: '2024-03-05', multipleDays: false }).now).toEqual([
      [
        T.tabs,
        { screen: T.attendances, params: { screen: S.timesheetDayPreview, params: { date: '2024-03-05' }, initial: false } },
      ],
    ]);
  });

  it('a push toast without a link opens the tab frame', () => {
    // A single argument: no tab is named in the navigation.
    expect(run({ id: ToastIds.LAUNCH_URL }).now).toEqual([[T.tabs]]);
  });
});
