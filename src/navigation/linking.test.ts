/*
 * Checks how links turn into navigation state and which actions they set off: the prefix removed,
 * the screen opened and what lies beneath it, the notification marked read, the link ignored.
 * Tests of whole paths call `setup` for a parse function over a fixed session with the worker
 * already listening, pass it a path, then read the returned state through `modalRoutes` or `chain`
 * and the worker's actions from `dispatched`. Sessions are built per test, so no action carries
 * over. Assertions run right after `parse` without awaiting, so the worker has to react
 * synchronously for its actions to be seen.
 */
import { describe, expect, it } from 'vitest';
import { NotificationActionTypeKeys } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { RootPathActionTypeKeys } from '../store/rootPath/rootPathActions';
import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { notificationsWorker } from '../workers/notificationsWorker';
import { createGetStateFromPath } from './incomingLinks';
import { getStateFromPath, linking, retrieveIdFromPath, stripLinkPrefix } from './linking';
import { NavigatorKeys as N, ScreenKeys as S, TabKeys as T } from './routeKeys';

interface LinkSetup {
  /**
   * Undefined stands for a session in which no company is chosen yet.
   */
  selectedCompanyId?: number;
  companyAccessToken?: string;
  /**
   * Sets both access flags as opposites: true gives `is_admin` without `is_employee`, false the
   * reverse. A user who is both cannot be set up here.
   */
  isAdminOnly: boolean;
  isDeepLinkDisabledIosOnce: boolean;
}

/**
 * The path function bound to a store stand-in of the given session, with the notifications'
 * worker running on it: `dispatched` holds what the worker dispatches after each link.
 */
function setup(overrides: Partial<LinkSetup> = {}) {
  // The overrides are spread last, so a key passed explicitly as undefined replaces its default;
  // the cases without a company or a token depend on that.
  const at: LinkSetup = {
    selectedCompanyId: 3,
    companyAccessToken: 'company-token',
    isAdminOnly: false,
    isDeepLinkDisabledIosOnce: false,
    ...overrides,
  };
  // The state is never reduced: an action leaves it as it was, so a flag set here stays set for
  // the whole test. Without a selected company the `company` key is left out altogether instead of
  // holding an undefined id.
  const state = {
    users: {
      companyInfo: {
        ...(at.selectedCompanyId === undefined ? {} : { company: { id: at.selectedCompanyId } }),
        access: { is_admin: at.isAdminOnly, is_employee: !at.isAdminOnly },
      },
    },
    auth: { companyToken: at.companyAccessToken },
    rootPath: { isDeepLinkDisabledIosOnce: at.isDeepLinkDisabledIosOnce },
  };
  const dispatched: { type?: string; payload?: unknown; [k: string]: unknown }[] = [];
  const channel = stdChannel<Action>();
  const store = {
    getState: () => state,
    dispatch: (action: Action) => {
      // LINK_OPENED stays out of the record but still goes to the channel below, where the worker
      // can take it. That lets a test expect an empty list for a link with no further effects.
      if (action.type !== RootPathActionTypeKeys.LINK_OPENED) dispatched.push(action as (typeof dispatched)[number]);
      // What the worker puts comes back through this same dispatch, so it is recorded first and
      // then offered to the channel, as a real store would offer it to its sagas.
      channel.put(action);
      return action;
    },
  };
  // The worker has to be running before the first `parse`: this channel keeps no backlog, so an
  // action put while nobody is taking is lost.
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, notificationsWorker);
  const parse = createGetStateFromPath(store as never);
  return { dispatched, parse: (path: string) => parse(path, linking.config) };
}

/** The modal stack's routes of a state built for the signed-in tree. */
function modalRoutes(state: ReturnType<typeof getStateFromPath>) {
  // The optional chaining makes an ignored link (undefined state) fail this expectation instead of
  // throwing while the name is read.
  expect(state?.routes[0].name).toBe(N.app);
  const app = state!.routes[0].state!;
  expect(app.routes[0].name).toBe(N.modals);
  // Returns the whole state, `index` included, so callers can also check which route over the tabs
  // is focused.
  return app.routes[0].state!;
}

/** The routes chain, outer first, following the focused (or last) route at every level. */
function chain(state: ReturnType<typeof getStateFromPath>): { name: string; params?: object }[] {
  const out: { name: string; params?: object }[] = [];
  let level = state as { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    // A parsed state may lack `index`, and then the last route counts as focused. With routes
    // [dashboard, communicationPreview] and index 1 the walk goes on from communicationPreview;
    // the dashboard beneath never shows up in the chain.
    const route = level.routes[level.index ?? level.routes.length - 1];
    out.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    level = route.state as typeof level;
  }
  return out;
}

/**
 * Searches the serialized action, so the call is found however deep its address is nested and
 * whatever the action's type is.
 */
const markReadCalls = (dispatched: ReturnType<typeof setup>['dispatched']) =>
  dispatched.filter((a) => JSON.stringify(a).includes('/notifications/read'));

describe('retrieveIdFromPath', () => {
  it.each([
    ['communications/12?company_id=3', '12'],
    ['communications/12', '12'],
    ['communications/', ''],
  ])('%s gives %j', (path, id) => {
    // The prefix is 15 characters long, so the first case leaves "12?company_id=3", which is cut
    // at the "?" to "12". An empty id comes back as "", and refusing it is left to the caller.
    expect(retrieveIdFromPath(path, 'communications/')).toBe(id);
  });
});

describe('stripLinkPrefix', () => {
  // A prefix counts only at the very first character: a leading space or one of our addresses
  // inside a query gives undefined. The prefix includes its closing slash, so the path comes out
  // without a leading one.
  it.each([
    ['https://app.ordavo.invalid/home', 'home'],
    ['http://127.0.0.1:8080/dashboard/notifications?notification_id=9', 'dashboard/notifications?notification_id=9'],
    ['ordavo://expenses', 'expenses'],
    ['https://elsewhere.example/home', undefined],
    ['https://elsewhere.example/?next=https://app.ordavo.invalid/home', undefined],
    [' https://app.ordavo.invalid/home', undefined],
  ])('%s gives %j', (link, path) => {
    expect(stripLinkPrefix(link)).toBe(path);
  });

  it('lists the production host, the development host and the scheme, in that order', () => {
    expect(linking.prefixes).toEqual(['https://app.ordavo.invalid/', 'http://127.0.0.1:8080/', 'ordavo://']);
  });
});

describe('the company test', () => {
  it('marks the notification read for a link of the selected company, before navigating', () => {
    const { parse, dispatched } = setup();
    const state = parse('app/communications?company_id=3&notification_id=17');
    expect(markReadCalls(dispatched)).toHaveLength(1);
    // The request body is itself a JSON string, so serializing the action escapes its quotes. The
    // id must appear as the number 17, not as the text "17".
    expect(JSON.stringify(markReadCalls(dispatched)[0])).toContain('{\\"data\\":{\\"items\\":[17]}}');
    expect(chain(state).map((r) => r.name)).toEqual([N.app, N.modals, T.tabs, T.dashboard, S.communicationPreview]);
  });

  it.each([
    ['without company_id', 'home?notification_id=17'],
    ['without a company token', 'home?company_id=3&notification_id=17'],
    ['with a notification id that is not a number', 'home?company_id=3&notification_id=17abc'],
  ])('marks nothing %s', (_case, path) => {
    // The case's label picks the session: the token is dropped only when the label contains
    // "token", so rewording that label changes what the case tests.
    const { parse, dispatched } = setup(
      path.includes('company_id') && _case.includes('token') ? { companyAccessToken: undefined } : {},
    );
    parse(path);
    expect(dispatched).toEqual([]);
  });

  it('flags a link of another company with the error toast and still navigates', () => {
    const { parse, dispatched } = setup();
    const state = parse('communications/12?company_id=4&notification_id=17');
    // Comparing the whole list also proves that notification 17 is not marked read when the link's
    // company (4) differs from the selected one (3).
    expect(dispatched).toEqual([
      { type: NotificationActionTypeKeys.SET_WRONG_COMPANY },
      {
        type: NotificationActionTypeKeys.SHOW_TOAST,
        payload: { type: ToastType.ERROR, message: "La notifica selezionata fa riferimento ad un'altra azienda" },
      },
    ]);
    expect(chain(state).at(-1)).toEqual({ name: S.communicationPreview, params: { id: '12' } });
  });

  it('makes no company test before a company is chosen', () => {
    const { parse, dispatched } = setup({ selectedCompanyId: undefined });
    parse('home?company_id=4');
    expect(dispatched).toEqual([]);
  });
});

describe('timesheet links', () => {
  it.each([
    ['the same day twice', 'date_from=2024-03-05&date_to=2024-03-05&e=21', undefined],
    ['one day', 'date=2024-03-05&e=21', '2024-03-05'],
  ])('a reason request over %s opens the received reason-request preview above the dashboard', (_c, query, date) => {
    const { parse } = setup();
    const state = parse(`app/timesheet?event_id=timesheet_user_request&${query}`);
    const tab = modalRoutes(state).routes[0].state!.routes[0];
    expect(tab.name).toBe(T.dashboard);
    // `toEqual` treats an undefined property like a missing one, so the first case accepts params
    // without `date`. The day is passed on only when the link has `date` itself, not when it gives
    // a range of one day.
    expect(tab.state).toEqual({
      routes: [
        { name: S.dashboard },
        { name: S.receivedReasonRequestPreview, params: { employeeId: '21', date, isFromReceivedRequests: false } },
      ],
      index: 1,
    });
  });

  it('a reason request over two days opens the received requests above the dashboard', () => {
    const { parse } = setup();
    const tab = modalRoutes(parse('app/timesheet?event_id=timesheet_user_request&date_from=2024-03-05&date_to=2024-03-06'))
      .routes[0].state!.routes[0];
    expect(tab.state).toEqual({ routes: [{ name: S.dashboard }, { name: N.receivedRequests }], index: 1 });
  });

  it('for an administrator only, a reason request opens the received requests without the dashboard', () => {
    const { parse } = setup({ isAdminOnly: true });
    const tab = modalRoutes(parse('app/timesheet?event_id=timesheet_user_request&date=2024-03-05&e=21')).routes[0].state!
      .routes[0];
    expect(tab.state).toEqual({ routes: [{ name: N.receivedRequests }], index: 0 });
  });

  it('a day comment opens the notification list over the dashboard tab', () => {
    const { parse } = setup();
    const modals = modalRoutes(parse('app/timesheet?event_id=timesheet_user_day_comment&date=2024-03-05'));
    // The list lies in the modal stack beside the tabs, not in the dashboard's own stack, so the
    // tab carries no nested state.
    expect(modals).toEqual({
      routes: [{ name: T.tabs, state: { routes: [{ name: T.dashboard }] } }, { name: S.notificationList }],
      index: 1,
    });
  });

  it('another event over several days opens the timesheet of the first month', () => {
    const { parse } = setup();
    const state = parse('app/timesheet?event_id=admin_approve_insert&date_from=2024-12-30&date_to=2025-01-02');
    // Months count from zero and only the first day matters: 2024-12-30 gives month 11 of 2024,
    // although the range ends in January 2025.
    expect(chain(state).slice(2)).toEqual([
      { name: T.tabs },
      { name: T.attendances },
      { name: S.timesheet, params: { month: 11, year: 2024 } },
    ]);
  });

  it('another event on one day opens the day preview over the timesheet with the checked query', () => {
    const { parse } = setup();
    const tab = modalRoutes(parse('app/timesheet?event_id=admin_approve_edit&date=2024-03-05&e=21&evil=<x>')).routes[0].state!
      .routes[0];
    // `evil` is dropped while the known parameters are kept as text. The timesheet beneath opens
    // on the day's own month, March being 2.
    expect(tab.state).toEqual({
      routes: [
        { name: S.timesheet, params: { month: 2, year: 2024 } },
        { name: S.timesheetDayPreview, params: { event_id: 'admin_approve_edit', date: '2024-03-05', e: '21' } },
      ],
      index: 1,
    });
  });

  it('without event_id goes to the tree, which opens the day preview over the timesheet', () => {
    const { parse } = setup();
    const state = parse('app/timesheet?date=2024-03-05&company_id=3&junk=%3Cscript%3E');
    expect(chain(state)).toEqual([
      { name: N.app },
      { name: N.modals },
      { name: T.tabs },
      { name: T.attendances },
      { name: S.timesheetDayPreview, params: { company_id: '3', date: '2024-03-05' } },
    ]);
    // `chain` follows only the focused route, so the timesheet under the day preview needs a look
    // of its own.
    const attendances = state!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0];
    expect(attendances.state!.routes[0].name).toBe(S.timesheet);
  });

  // The first two have the right form but name no real day; the others have the wrong form.
  // Without a day the link opens just the attendances tab, with no stack in it.
  it.each(['2024-02-30', '2024-13-01', '05/03/2024', '2024-3-5'])('treats the day %s as absent', (day) => {
    const { parse } = setup();
    const state = parse(`app/timesheet?event_id=admin_approve_edit&date=${day}`);
    expect(modalRoutes(state).routes).toEqual([{ name: T.tabs, state: { routes: [{ name: T.attendances }] } }]);
  });
});

describe('detail links', () => {
  it('a communication opens over the dashboard', () => {
    const { parse } = setup();
    expect(modalRoutes(parse('communications/12?company_id=3')).routes[0].state!.routes[0]).toEqual({
      name: T.dashboard,
      state: { routes: [{ name: S.dashboard }, { name: S.communicationPreview, params: { id: '12' } }], index: 1 },
    });
  });

  // "1e3" and "-4" would pass a plain numeric conversion, yet an id has to be a whole number
  // written in digits.
  it.each(['communications/abc', 'communications/', 'communications/1e3', 'expenses/expense/-4', 'expenses/movement/12x'])(
    '%s has no usable id and goes to the tree, which ignores it',
    (path) => {
      expect(setup().parse(path)).toBeUndefined();
    },
  );

  it.each([
    ['expenses/expense/42?event_id=expense_user_add', '42'],
    ['expenses/movement/43?event_id=movement_user_add', '43'],
  ])('%s opens the received-request preview above the dashboard', (path, id) => {
    const { parse } = setup();
    expect(modalRoutes(parse(path)).routes[0].state!.routes[0].state).toEqual({
      routes: [{ name: S.dashboard }, { name: S.receivedExpenseRequestPreview, params: { id, isFromReceivedRequests: false } }],
      index: 1,
    });
  });

  // The same kind of path leads elsewhere depending on `event_id`: `movement_user_add` opens a
  // received request inside the dashboard tab, `movement_approve` the movement's own stack over
  // the tab bar.
  it.each([
    ['expenses/expense/42', N.expensePreview, S.expensePreview],
    ['expenses/movement/42?event_id=movement_approve', N.movementPreview, S.movementPreview],
  ])('%s opens its preview stack over the expenses tab', (path, navigator, screen) => {
    const { parse } = setup();
    expect(modalRoutes(parse(path))).toEqual({
      routes: [
        { name: T.tabs, state: { routes: [{ name: T.expenses }] } },
        { name: navigator, state: { routes: [{ name: screen, params: { id: '42' } }], index: 0 } },
      ],
      index: 1,
    });
  });

  it.each([
    ['app/me/payrolls/5', S.payrollPreview],
    ['/documents/documentpreview/6', S.documentPreview],
  ])('the tree opens %s with its id over the documents tab', (path, screen) => {
    const state = setup().parse(path);
    expect(chain(state).map((r) => r.name)).toEqual([N.app, N.modals, T.tabs, T.documents, screen]);
    // The expected id is the path with all non-digits removed, so a path added here must have no
    // digits outside its id.
    expect(chain(state).at(-1)?.params).toEqual({ id: path.replace(/\D/g, '') });
  });

  it.each(['app/me/payrolls/abc', 'documents/documentpreview/6;drop'])('the tree ignores %s', (path) => {
    expect(setup().parse(path)).toBeUndefined();
  });

  // A chain that ends at a tab means the link names no screen inside it. The login links hang
  // under another root route than the signed-in tree.
  it.each([
    ['home', [N.app, N.modals, T.tabs, T.dashboard]],
    ['expenses', [N.app, N.modals, T.tabs, T.expenses]],
    ['dashboard/notifications', [N.app, N.modals, S.notificationList]],
    ['login/reset', [N.login, N.auth, S.changePassword]],
    ['registration/user/code-entry', [N.login, N.auth, S.registration]],
  ])('the tree maps %s', (path, names) => {
    expect(chain(setup().parse(path)).map((r) => r.name)).toEqual(names);
  });
});

describe('the swallow-once flag', () => {
  it('ignores the next link of any kind and clears the flag', () => {
    const { parse, dispatched } = setup({ isDeepLinkDisabledIosOnce: true });
    expect(parse('communications/12?company_id=4&notification_id=3')).toBeUndefined();
    // The link names another company and a notification, yet the flag's reset is the only action:
    // no toast and no read mark. Since the session's state is fixed, a second `parse` here would
    // still find the flag set.
    expect(dispatched).toEqual([{ type: RootPathActionTypeKeys.DISABLE_DEEP_LINK_ONCE_IOS, payload: false }]);
  });
});
