/*
 * Opens one address by two roads, as a link from outside and as a toast's launch address, each in
 * a freshly rendered app, and compares what the user would see. The navigators are nested as the
 * links' states expect: app, modal stack, tabs, then a stack for each tab. Each road acts on the
 * container, lets the remaining steps run, and only then has inView reduce the root state to a
 * tab, its stack and whatever lies over the tab bar. Addresses whose roads agree are compared with
 * each other; those that differ have both outcomes written out.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import '../test/navigation';
import { ToastIds } from '../store/notifications/notificationsTypes';
import { handleNavigationForToast } from './handleNavigationForToast';
import { followIncomingLink } from './incomingLinks';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

// The signed-in tree's shape, with empty screens: both roads run through the navigation
// library's own routers, as in the app.
const Empty = () => null;
/**
 * The first name is the screen the stack opens on, so the order of the list matters. Each call
 * makes a new component type, which is why it is called at module level: called during a render,
 * it would make React remount the stack and lose its routes.
 */
function stackOf(screens: string[]) {
  const Stack = createStackNavigator();
  return function StackOfScreens() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as object}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    );
  };
}
/**
 * The dashboard comes first because the tab navigator starts on its first tab; a link that goes
 * nowhere is recognised by the app still being there.
 */
const TABS: [T, string[]][] = [
  [
    T.dashboard,
    [S.dashboard, S.communicationPreview, N.receivedRequests, S.receivedReasonRequestPreview, S.receivedExpenseRequestPreview],
  ],
  [T.attendances, [S.timesheet, S.timesheetDayPreview]],
  [T.expenses, [S.expenses]],
  [T.documents, [S.documents, S.payrollPreview, S.documentPreview]],
];
const Tab = createBottomTabNavigator();
/**
 * Built once, so that each tab keeps the same component from one render of Tabs to the next.
 */
const tabStacks = TABS.map(([tab, screens]) => [tab, stackOf(screens)] as const);
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabStacks.map(([tab, component]) => (
        <Tab.Screen key={tab} name={tab} component={component} />
      ))}
    </Tab.Navigator>
  );
}
const Modals = createStackNavigator();
const ExpensePreviewStack = stackOf([S.expensePreview]);
const MovementPreviewStack = stackOf([S.movementPreview]);
/**
 * The tabs have to be the first screen: they then stay at the bottom of the stack while another
 * route lies over them, and inView looks for them at index 0.
 */
function ModalStack() {
  return (
    <Modals.Navigator screenOptions={{ headerShown: false }}>
      <Modals.Screen name={T.tabs} component={Tabs} />
      <Modals.Screen name={S.notificationList} component={Empty} />
      <Modals.Screen name={N.expensePreview} component={ExpensePreviewStack} />
      <Modals.Screen name={N.movementPreview} component={MovementPreviewStack} />
    </Modals.Navigator>
  );
}
/**
 * A level with a single screen still has to exist, since a link's state names the app route and
 * the modal stack inside it before it gets to the tabs.
 */
const AppStack = createStackNavigator();
function App() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name={N.modals} component={ModalStack} />
    </AppStack.Navigator>
  );
}
const Root = createStackNavigator();

/** The running app on its first tab. */
function runningApp() {
  // A ref and a tree for each call, so the second road of a test does not start from where the
  // first one ended.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={N.app} component={App} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The nested state is optional because a navigator that has not been drawn yet has none, and index
 * because a state built from a link may leave it out.
 */
type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/** What the user sees: the tab, the routes of its stack (the shown one last) and its parameters, and what lies over the tab bar. */
function inView(state: State | undefined) {
  // Goes down by position, through app and modals to the modal stack's own state. The assertions
  // hold only once the tree has been drawn.
  const modals = state!.routes[0].state!.routes[0].state!;
  // Without an index the last route counts as the shown one, as in a stack.
  const focusedIn = (s: State) => s.routes[s.index ?? s.routes.length - 1];
  const tabs = modals.routes[0].state!;
  const tab = focusedIn(tabs);
  const stack = tab.state?.routes.map((r) => r.name) ?? [];
  const shown = tab.state ? focusedIn(tab.state) : undefined;
  // When the tabs themselves are focused, nothing lies over them. A preview is a stack of its own,
  // so the screen inside it is reported: for expenses/expense/42 that is expensePreview with id
  // 42. The notification list has no inner state and is reported itself.
  const over = focusedIn(modals).name === T.tabs ? undefined : focusedIn(modals);
  const overShown = over?.state ? focusedIn(over.state) : over;
  return {
    tab: tab.name,
    stack,
    params: shown?.params,
    over: overShown && { name: overShown.name, params: overShown.params },
  };
}

const PROD = 'https://app.ordavo.invalid/';
/**
 * Holds just what the link's context is read from. The user is an employee, so request links keep
 * the dashboard below the screen they open, and dispatch drops linkOpened, which leaves navigation
 * as the only effect.
 */
const session = {
  getState: () => ({ users: { companyInfo: { access: { is_employee: true } } }, auth: {}, rootPath: {} }),
  dispatch: () => undefined,
};
// No clock in between: each road's next step waits for the navigator's own event, and the
// navigators draw within the act.
const drawn = () => act(async () => undefined);

/**
 * The void discards the boolean result, as act expects a callback that returns nothing or a
 * promise. The state is read after drawn, because a route over the tab bar is opened in a second
 * step.
 */
async function fromOutside(path: string) {
  const ref = runningApp();
  act(() => void followIncomingLink(PROD + path, ref as never, session as never));
  await drawn();
  return inView(ref.getRootState() as State);
}
/**
 * Takes the same full address as the other road, wrapped in a toast, so that any difference in the
 * view comes from the road and not from the input.
 */
async function fromToast(path: string) {
  const ref = runningApp();
  act(() => handleNavigationForToast({ id: ToastIds.LAUNCH_URL, launchUrl: PROD + path }, () => undefined, ref as never));
  await drawn();
  return inView(ref.getRootState() as State);
}

describe('a link opened from outside and from a toast', () => {
  // Every kind of link of the signed-in app; the login's links have no toast.
  it.each([
    'communications/12?notification_id=4',
    'app/me/payrolls/5',
    'documents/documentpreview/6',
    'expenses/expense/42',
    'expenses/movement/43?event_id=movement_approve',
    'expenses/expense/42?event_id=expense_user_add',
    'expenses/movement/43?event_id=movement_user_add',
    'app/timesheet?event_id=timesheet_user_request&date_from=2024-03-05&date_to=2024-03-06',
    'app/timesheet?event_id=timesheet_user_day_comment&date=2024-03-05',
    'app/timesheet?event_id=admin_approve_insert&date=2024-03-05',
    'app/timesheet?date=2024-03-05&e=21',
    'home',
  ])('%s reaches the same screen with the same parameters', async (path) => {
    const outside = await fromOutside(path);
    // toEqual treats a key holding undefined like an absent one, so screens without parameters
    // compare equal either way.
    expect(await fromToast(path)).toEqual(outside);
  });

  it.each([
    ['from outside', fromOutside],
    ['from a toast', fromToast],
  ])('%s, a route over the tab bar opens over its own tab once the switch is in, with no clock', async (_road, open) => {
    // The app starts on the dashboard, so the link takes two steps: the switch to the expenses
    // tab, then the preview over it. Had the second overtaken the first, the tab below would be
    // wrong. The id stays text, as it stood in the address.
    expect(await open('expenses/expense/42')).toEqual({
      tab: T.expenses,
      stack: [S.expenses],
      params: undefined,
      over: { name: S.expensePreview, params: { id: '42' } },
    });
  });

  // Each row gives a name, an address, the view from outside and the view from a toast. Months
  // count from zero, so 2024-12-30 gives month 11. 2024-02-31 is no real day: from outside the
  // attendance tab opens on its first screen, while the toast stays on the dashboard.
  it.each<[string, string, object, object]>([
    [
      // The toast opens the month inside the running app, without its year.
      'a timesheet over several days',
      'app/timesheet?event_id=admin_approve_insert&date_from=2024-12-30&date_to=2025-01-02',
      { tab: T.attendances, stack: [S.timesheet], params: { month: 11, year: 2024 } },
      { tab: T.attendances, stack: [S.timesheet], params: { month: 11 } },
    ],
    [
      // The preview learns where it was opened from only from a link from outside.
      "an employee's reason request on one day",
      'app/timesheet?event_id=timesheet_user_request&date=2024-03-05&e=21',
      {
        tab: T.dashboard,
        stack: [S.dashboard, S.receivedReasonRequestPreview],
        params: { employeeId: '21', date: '2024-03-05', isFromReceivedRequests: false },
      },
      {
        tab: T.dashboard,
        stack: [S.dashboard, S.receivedReasonRequestPreview],
        params: { employeeId: '21', date: '2024-03-05' },
      },
    ],
    [
      'a timesheet link without a usable day',
      'app/timesheet?event_id=admin_approve_insert&date=2024-02-31',
      { tab: T.attendances, stack: [S.timesheet] },
      { tab: T.dashboard, stack: [S.dashboard] },
    ],
    ['the expenses tab', 'expenses', { tab: T.expenses, stack: [S.expenses] }, { tab: T.dashboard, stack: [S.dashboard] }],
    [
      'the communications without a record',
      'app/communications',
      { tab: T.dashboard, stack: [S.dashboard, S.communicationPreview] },
      { tab: T.dashboard, stack: [S.dashboard] },
    ],
    [
      // The library's parser hands the list the link's query; the toast opens it plain.
      'the notification list',
      'dashboard/notifications?notification_id=9',
      { tab: T.dashboard, over: { name: S.notificationList, params: { notification_id: '9' } } },
      { tab: T.dashboard, over: { name: S.notificationList, params: undefined } },
    ],
  ])('%s takes a road of its own from a toast', async (_kind, path, outside, toast) => {
    // toMatchObject looks only at the keys a row names, at every depth, but a stack has to match
    // in full, in length and order.
    expect(await fromOutside(path)).toMatchObject(outside);
    expect(await fromToast(path)).toMatchObject(toast);
  });
});
