import { getStateFromPath as parseWithTree, type LinkingOptions } from '@react-navigation/native';
import { DEVELOPMENT_WEB_HOST, PRODUCTION_WEB_HOST } from '../app/config';
import { Strings } from '../i18n';
import { notificationsMarkAsRead, setWrongCompany, showToast } from '../store/notifications/notificationsActions';
import { NotificationIds, TimesheetEventId, ToastType } from '../store/notifications/notificationsTypes';
import { disableDeepLinkOnceIos } from '../store/rootPath/rootPathActions';
import { isWholeNumber, readLinkParams, withCheckedQuery, type DeepLinkParams } from './deepLinkParams';
import { NavigatorKeys, ScreenKeys, TabKeys } from './routeKeys';
import { APP_LINK_SCHEME } from '../platform/deepLinks';

type Options = Parameters<typeof parseWithTree>[1];
export type DeepLinkState = NonNullable<ReturnType<typeof parseWithTree>>;

const withSlash = (host: string) => host.replace(/\/*$/, '/');

/** Link prefixes, in the order in which they are tried. */
export const LINK_PREFIXES = [withSlash(PRODUCTION_WEB_HOST), withSlash(DEVELOPMENT_WEB_HOST), APP_LINK_SCHEME];

/** The link's path after the first prefix it contains; undefined when it contains none. */
export function stripLinkPrefix(link: string): string | undefined {
  const prefix = LINK_PREFIXES.find((p) => link.includes(p));
  return prefix === undefined ? undefined : link.replace(prefix, '');
}

export const linking = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      [NavigatorKeys.app]: {
        screens: {
          [NavigatorKeys.modals]: {
            initialRouteName: TabKeys.tabs,
            screens: {
              [TabKeys.tabs]: {
                screens: {
                  [TabKeys.dashboard]: {
                    path: 'home',
                    exact: true,
                    initialRouteName: ScreenKeys.dashboard,
                    screens: { [ScreenKeys.communicationPreview]: { path: 'app/communications', exact: true } },
                  },
                  [TabKeys.attendances]: {
                    initialRouteName: ScreenKeys.timesheet,
                    screens: { [ScreenKeys.timesheetDayPreview]: { path: 'app/timesheet', exact: true } },
                  },
                  [TabKeys.expenses]: 'expenses',
                  [TabKeys.documents]: {
                    initialRouteName: ScreenKeys.documents,
                    screens: {
                      [ScreenKeys.payrollPreview]: 'app/me/payrolls/:id',
                      [ScreenKeys.documentPreview]: 'documents/documentpreview/:id',
                    },
                  },
                },
              },
              [ScreenKeys.notificationList]: 'dashboard/notifications',
            },
          },
        },
      },
      [NavigatorKeys.login]: {
        screens: {
          [NavigatorKeys.auth]: {
            initialRouteName: ScreenKeys.login,
            screens: {
              [ScreenKeys.changePassword]: 'login/reset',
              [ScreenKeys.registration]: 'registration/user/code-entry',
            },
          },
        },
      },
    },
  },
} satisfies LinkingOptions<object>;

/**
 * The text of the path from the prefix's length up to the first "?" (or the end). It does not
 * test that the path begins with the prefix: callers do that first.
 */
export function retrieveIdFromPath(path: string, prefix: string): string {
  const rest = path.slice(prefix.length);
  const query = rest.indexOf('?');
  return query < 0 ? rest : rest.slice(0, query);
}

/** Whether a link spans several days: both ends given and different. */
export function spansSeveralDays(params: DeepLinkParams): boolean {
  return params.date_from !== undefined && params.date_to !== undefined && params.date_from !== params.date_to;
}

/** The month (0 to 11) and year of "YYYY-MM-DD". */
export function monthAndYear(day: string): { month: number; year: number } {
  return { month: Number(day.slice(5, 7)) - 1, year: Number(day.slice(0, 4)) };
}

/** What the path function reads at the time of the call, as the root navigator holds it. */
export interface DeepLinkContext {
  selectedCompanyId?: number;
  companyAccessToken?: string;
  isAdminOnly: boolean;
  isDeepLinkDisabledIosOnce: boolean;
  dispatch: (action: unknown) => unknown;
}

type Route = { name: string; params?: object; state?: Nested };
type Nested = { routes: Route[]; index?: number };

// Every stack built here focuses its last route.
const stack = (routes: Route[]): Nested => ({ routes, index: routes.length - 1 });

function inModals(modalRoutes: Route[]): DeepLinkState {
  return {
    routes: [
      {
        name: NavigatorKeys.app,
        state: { routes: [{ name: NavigatorKeys.modals, state: stack(modalRoutes) }] },
      },
    ],
  } as DeepLinkState;
}

const tabsOn = (tab: TabKeys, state?: Nested): Route => ({
  name: TabKeys.tabs,
  state: { routes: [state ? { name: tab, state } : { name: tab }] },
});

function timesheetLink(params: DeepLinkParams, context: DeepLinkContext): DeepLinkState | undefined {
  const several = spansSeveralDays(params);
  if (params.event_id === TimesheetEventId.TIMESHEET_USER_REQUEST) {
    if (context.isAdminOnly) return inModals([tabsOn(TabKeys.dashboard, stack([{ name: NavigatorKeys.receivedRequests }]))]);
    if (several) {
      return inModals([
        tabsOn(TabKeys.dashboard, stack([{ name: ScreenKeys.dashboard }, { name: NavigatorKeys.receivedRequests }])),
      ]);
    }
    return inModals([
      tabsOn(
        TabKeys.dashboard,
        stack([
          { name: ScreenKeys.dashboard },
          {
            name: ScreenKeys.receivedReasonRequestPreview,
            params: { employeeId: params.e, date: params.date, isFromReceivedRequests: false },
          },
        ]),
      ),
    ]);
  }
  if (params.event_id === TimesheetEventId.TIMESHEET_USER_DAY_COMMENT) {
    return inModals([tabsOn(TabKeys.dashboard), { name: ScreenKeys.notificationList }]);
  }
  const firstDay = params.date_from ?? params.date;
  // Without a usable day there is no month to show: the tab opens on its own first screen.
  if (firstDay === undefined) return inModals([tabsOn(TabKeys.attendances)]);
  const timesheet: Route = { name: ScreenKeys.timesheet, params: monthAndYear(firstDay) };
  if (several) return inModals([tabsOn(TabKeys.attendances, stack([timesheet]))]);
  return inModals([
    tabsOn(TabKeys.attendances, stack([timesheet, { name: ScreenKeys.timesheetDayPreview, params: { ...params } }])),
  ]);
}

function communicationLink(id: string): DeepLinkState {
  return inModals([
    tabsOn(TabKeys.dashboard, stack([{ name: ScreenKeys.dashboard }, { name: ScreenKeys.communicationPreview, params: { id } }])),
  ]);
}

function expenseOrMovementLink(id: string, params: DeepLinkParams, kind: 'expense' | 'movement'): DeepLinkState {
  const userAdded = kind === 'expense' ? NotificationIds.EXPENSE_USER_ADD : NotificationIds.MOVEMENT_USER_ADD;
  if (params.event_id === userAdded) {
    return inModals([
      tabsOn(
        TabKeys.dashboard,
        stack([
          { name: ScreenKeys.dashboard },
          { name: ScreenKeys.receivedExpenseRequestPreview, params: { id, isFromReceivedRequests: false } },
        ]),
      ),
    ]);
  }
  const [navigator, screen] =
    kind === 'expense'
      ? [NavigatorKeys.expensePreview, ScreenKeys.expensePreview]
      : [NavigatorKeys.movementPreview, ScreenKeys.movementPreview];
  return inModals([tabsOn(TabKeys.expenses), { name: navigator, state: stack([{ name: screen, params: { id } }]) }]);
}

// Tree paths that carry a record id: a value that is not a whole number never reaches a screen.
const TREE_ID_PATHS = ['app/me/payrolls/', 'documents/documentpreview/'];

function parseWithTreeChecked(path: string, options: Options): DeepLinkState | undefined {
  const treePrefix = TREE_ID_PATHS.find((p) => path.startsWith(p));
  if (treePrefix !== undefined && !isWholeNumber(retrieveIdFromPath(path, treePrefix))) return undefined;
  return parseWithTree(path, options ?? linking.config);
}

/**
 * Turns a link's path (prefix removed, query kept) into the navigation state to show, or nothing
 * when the link is to be ignored. Marks the notification read and flags a foreign company on the way.
 */
export function getStateFromPath(rawPath: string, options: Options, context: DeepLinkContext): DeepLinkState | undefined {
  if (context.isDeepLinkDisabledIosOnce) {
    context.dispatch(disableDeepLinkOnceIos(false));
    return undefined;
  }
  // The browser hands the page's path with its leading slash; links from outside come without.
  const path = rawPath.replace(/^\/+/, '');
  const params = readLinkParams(path);

  if (context.selectedCompanyId !== undefined && path !== '' && params.company_id !== undefined) {
    if (Number(params.company_id) !== context.selectedCompanyId) {
      context.dispatch(setWrongCompany());
      context.dispatch(showToast({ type: ToastType.ERROR, message: Strings.wrong_company_notification }));
    } else if (context.companyAccessToken && params.notification_id !== undefined) {
      context.dispatch(notificationsMarkAsRead(context.companyAccessToken, [Number(params.notification_id)]));
    }
  }

  if (path.startsWith('app/timesheet')) {
    // The day preview gets the query as its parameters: only the checked values go through.
    if (params.event_id === undefined) return parseWithTreeChecked(withCheckedQuery(path, params), options);
    return timesheetLink(params, context);
  }
  for (const [prefix, build] of [
    ['communications/', (id: string) => communicationLink(id)],
    ['expenses/expense/', (id: string) => expenseOrMovementLink(id, params, 'expense')],
    ['expenses/movement/', (id: string) => expenseOrMovementLink(id, params, 'movement')],
  ] as const) {
    if (!path.startsWith(prefix)) continue;
    const id = retrieveIdFromPath(path, prefix);
    return isWholeNumber(id) ? build(id) : parseWithTreeChecked(path, options);
  }
  return parseWithTreeChecked(path, options);
}
