/*
 * Checks the link path of the screen in view in two directions. Hand-built states, shaped by `app`
 * and `tab`, go through `linkPathOfState` and are compared with an expected path, where an empty
 * string stands for the root. Then links are parsed into states and must come back as the same
 * text, which holds the parser and the path builder to each other.
 */
import { describe, expect, it } from 'vitest';
import { getStateFromPath, linking, type DeepLinkContext } from './linking';
import { NavigatorKeys as N, OverlayKeys as O, ScreenKeys as S, TabKeys as T } from './routeKeys';
import { linkPathOfState } from './screenLink';

const signedIn: DeepLinkContext = { isAdminOnly: false, isDeepLinkDisabledIosOnce: false };
/**
 * When `index` is missing, the last entry of `routes` is taken as the focused one.
 */
type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The app's state with these routes in its modal stack, and the overlays over it. */
const app = (modalRoutes: Route[], overlays: Route[] = []): { routes: Route[] } => ({
  routes: [{ name: N.app, state: { routes: [{ name: N.modals, state: { routes: modalRoutes } }, ...overlays] } }],
});
/**
 * The named tab comes second, so `index: 1` focuses it. Without `routes` the tab has no state of
 * its own, and the walk down ends on the tab route itself. Passing 0 as `index` focuses the bottom
 * of the tab's stack although a payslip still lies above it in the array.
 */
const tab = (name: T, routes?: Route[], index?: number): Route => ({
  name: T.tabs,
  state: { routes: [{ name: T.dashboard }, { name, ...(routes ? { state: { routes, index } } : {}) }], index: 1 },
});

describe('the link of the screen in view', () => {
  it.each<[string, { routes: Route[] } | undefined, string]>([
    ['the dashboard', app([tab(T.dashboard, [{ name: S.dashboard }])]), ''],
    [
      'a payslip opened from its list',
      app([tab(T.documents, [{ name: S.documents }, { name: S.payrollPreview, params: { payroll: { id: 5030 } } }])]),
      'app/me/payrolls/5030',
    ],
    [
      'a document opened by its id',
      app([tab(T.documents, [{ name: S.documents }, { name: S.documentPreview, params: { id: '4001' } }])]),
      'documents/documentpreview/4001',
    ],
    [
      'the tab under a payslip no longer open',
      app([tab(T.documents, [{ name: S.documents }, { name: S.payrollPreview, params: { id: 1 } }], 0)]),
      '',
    ],
    ['the expenses tab before it has drawn', app([tab(T.expenses)]), 'expenses'],
    ['the notification list', app([tab(T.dashboard), { name: S.notificationList }]), 'dashboard/notifications'],
    [
      'an expense opened from the month list',
      app([tab(T.expenses), { name: S.expensePreview, params: { expense: { id: 4003 } } }]),
      'expenses/expense/4003',
    ],
    [
      'a mileage record in its own stack',
      app([tab(T.expenses), { name: N.movementPreview, state: { routes: [{ name: S.movementPreview, params: { id: 4002 } }] } }]),
      'expenses/movement/4002',
    ],
    [
      'an expense under its action sheet',
      app([tab(T.expenses), { name: S.expensePreview, params: { id: 4001 } }], [{ name: O.expenseOverlay }]),
      'expenses/expense/4001',
    ],
    [
      'a day opened from the month list',
      app([
        tab(T.attendances, [{ name: S.timesheet }, { name: S.timesheetDayPreview, params: { entry: { date: '2026-03-05' } } }]),
      ]),
      'app/timesheet?date=2026-03-05',
    ],
    ['a record whose id is not a whole number', app([tab(T.expenses), { name: S.expensePreview, params: { id: '12x' } }]), ''],
    ['a screen without a link of its own', app([tab(T.expenses), { name: S.expenseDetail }]), ''],
    [
      'the login, even opened by a reset link',
      getStateFromPath('login/reset?person_id=7&reset_token=abc', linking.config, signedIn),
      '',
    ],
    ['no state yet', undefined, ''],
  ])('of %s is "%s"', (_name, state, path) => {
    // An id may come from `params.id` or from the record handed in, such as `payroll.id` 5030;
    // '12x' is no whole number and falls back to the root. With an overlay last in the app's
    // routes, the modal stack is still the one followed, so expense 4001 keeps its path under the
    // sheet.
    expect(linkPathOfState(state)).toBe(path);
  });

  it.each([
    'app/me/payrolls/5030',
    'dashboard/notifications',
    'communications/12',
    'expenses/expense/4001',
    'expenses/movement/4002',
    'app/timesheet?date=2026-03-05',
    'expenses',
  ])('opens the same screen again from the link %s', (path) => {
    const state = getStateFromPath(path, linking.config, signedIn) as { routes: Route[] };
    // The match is exact: an id has to come back digit for digit, and the date under the same
    // query name.
    expect(linkPathOfState(state)).toBe(path);
  });
});
