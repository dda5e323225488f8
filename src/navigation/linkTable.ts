import { NotificationIds, TimesheetEventId } from '../store/notifications/notificationsTypes';
import { dayParts } from '../utils/days';
import type { DeepLinkParams } from './deepLinkParams';
import type {
  AttendancesParamList,
  DashboardParamList,
  DocumentsParamList,
  ExpensePreviewParamList,
  ExpensesParamList,
  ModalParamList,
  MovementPreviewParamList,
} from './paramLists';
import { NavigatorKeys, ScreenKeys, TabKeys } from './routeKeys';

/** A route of a navigation state that a link builds. */
export type LinkRoute = { name: string; params?: object; state?: LinkStack };
export type LinkStack = { routes: LinkRoute[]; index?: number };

/** A route of the given navigator, with the params its entry in the param lists declares. */
type RouteOf<L> = { [K in keyof L & string]: { name: K; params?: L[K] } }[keyof L & string];
/** A stack of its own over the tab bar, holding one of its screens. */
type StackOver<N extends keyof ModalParamList, L> = { name: N; state: { routes: RouteOf<L>[]; index?: number } };

interface TabStacks {
  [TabKeys.dashboard]: DashboardParamList;
  [TabKeys.attendances]: AttendancesParamList;
  [TabKeys.expenses]: ExpensesParamList;
  [TabKeys.documents]: DocumentsParamList;
}

/** The routes over the tab bar that a link opens. */
type OverRoute =
  | RouteOf<Pick<ModalParamList, ScreenKeys.notificationList>>
  | StackOver<NavigatorKeys.expensePreview, ExpensePreviewParamList>
  | StackOver<NavigatorKeys.movementPreview, MovementPreviewParamList>;

/**
 * Where a link leads in the signed-in app: a tab, the screens of the tab's stack (the one shown
 * last), and a route over the tab bar on top. A link from outside opens this state whole; the
 * toast's "Vai" reaches the same screen inside the running app, except where `toast` says. Every
 * screen is one of its tab's, with the params the param lists give it.
 */
export type LinkTarget = {
  [T in keyof TabStacks]: {
    tab: T;
    /** The tab's stack, the screen shown last; absent, the tab opens on its own first screen. */
    stack?: RouteOf<TabStacks[T]>[];
    /** A route of the modal stack over the tab bar. */
    over?: OverRoute;
    /**
     * How the toast's road differs. `null`: the toast goes nowhere. `params`: the screen gets
     * these instead. `first`: the screen becomes the tab stack's first, with none kept below.
     */
    toast?: { params?: NonNullable<RouteOf<TabStacks[T]>['params']>; first?: boolean } | null;
  };
}[keyof TabStacks];

/** A screen of the login tree that a link opens. */
export interface LoginTarget {
  login: ScreenKeys;
}

export interface LinkRead {
  /** The record id after the prefix (rows with an id only; always a whole number). */
  id: string | number;
  params: DeepLinkParams;
  /** The signed-in user administers and is no employee. */
  isAdminOnly: boolean;
}

export interface LinkRow {
  /** The start of the address (after the app's prefix); a record id follows it where `id` is set. */
  prefix: string;
  id?: true;
  target: (link: LinkRead) => LinkTarget | LoginTarget;
  /**
   * When the navigation library's own parser reads the address from outside (its query becomes
   * the screen's parameters): the rows it can read, and with it the address bar of a reload.
   */
  parsed?: (params: DeepLinkParams) => boolean;
  /** The parser gets the query rebuilt from its checked values only: the screen takes it whole. */
  checkedQuery?: true;
  /** The screens in view whose address (for the address bar and a reload) this row gives. */
  shownBy?: readonly string[];
  /** The field under which those screens' parameters may hold the record, when opened from a list. */
  record?: string;
}

/** Whether a link spans several days: both ends given and different. */
export function spansSeveralDays(params: DeepLinkParams): boolean {
  return params.date_from !== undefined && params.date_to !== undefined && params.date_from !== params.date_to;
}

const always = () => true;
const dashboardWith = (screen: RouteOf<DashboardParamList>): RouteOf<DashboardParamList>[] => [
  { name: ScreenKeys.dashboard },
  screen,
];

function timesheetTarget({ params, isAdminOnly }: LinkRead): LinkTarget {
  const several = spansSeveralDays(params);
  if (params.event_id === TimesheetEventId.TIMESHEET_USER_REQUEST) {
    const requests: RouteOf<DashboardParamList> = { name: NavigatorKeys.receivedRequests };
    // An administrator without a timesheet of their own has no dashboard to come back to.
    if (isAdminOnly) return { tab: TabKeys.dashboard, stack: [requests] };
    if (several) return { tab: TabKeys.dashboard, stack: dashboardWith(requests), toast: { first: true } };
    const request = { employeeId: params.e, date: params.date };
    return {
      tab: TabKeys.dashboard,
      stack: dashboardWith({
        name: ScreenKeys.receivedReasonRequestPreview,
        params: { ...request, isFromReceivedRequests: false },
      }),
      toast: { params: request },
    };
  }
  if (params.event_id === TimesheetEventId.TIMESHEET_USER_DAY_COMMENT) {
    return { tab: TabKeys.dashboard, over: { name: ScreenKeys.notificationList } };
  }
  const firstDay = params.date_from ?? params.date;
  // Without a usable day there is no month to show: the tab opens on its own first screen.
  if (firstDay === undefined) return { tab: TabKeys.attendances, toast: null };
  const { month, year } = dayParts(firstDay);
  const timesheet: RouteOf<AttendancesParamList> = { name: ScreenKeys.timesheet, params: { month, year } };
  // The toast opens the month inside the running app, whose year it keeps.
  if (several) return { tab: TabKeys.attendances, stack: [timesheet], toast: { params: { month } } };
  return {
    tab: TabKeys.attendances,
    stack: [timesheet, { name: ScreenKeys.timesheetDayPreview, params: { ...params } }],
    ...(params.date === undefined ? { toast: null } : {}),
  };
}

/** Where a link of an expense or a mileage record leads, by the link's event. */
export function expenseOrMovementTarget(kind: 'expense' | 'movement') {
  const userAdded = kind === 'expense' ? NotificationIds.EXPENSE_USER_ADD : NotificationIds.MOVEMENT_USER_ADD;
  const preview = (id: string | number): OverRoute =>
    kind === 'expense'
      ? { name: NavigatorKeys.expensePreview, state: { routes: [{ name: ScreenKeys.expensePreview, params: { id } }], index: 0 } }
      : {
          name: NavigatorKeys.movementPreview,
          state: { routes: [{ name: ScreenKeys.movementPreview, params: { id } }], index: 0 },
        };
  return ({ id, params }: LinkRead): LinkTarget =>
    params.event_id === userAdded
      ? // The received-request preview serves both kinds of an employee's new record.
        {
          tab: TabKeys.dashboard,
          stack: dashboardWith({ name: ScreenKeys.receivedExpenseRequestPreview, params: { id, isFromReceivedRequests: false } }),
        }
      : { tab: TabKeys.expenses, over: preview(id) };
}

/** A record of the documents tab, over the tab's list; the library's parser reads its address. */
function documentsRow(prefix: string, screen: ScreenKeys.payrollPreview | ScreenKeys.documentPreview, record: string): LinkRow {
  return {
    prefix,
    id: true,
    shownBy: [screen],
    record,
    parsed: always,
    target: ({ id }) => ({ tab: TabKeys.documents, stack: [{ name: ScreenKeys.documents }, { name: screen, params: { id } }] }),
  };
}

/**
 * Every address the app opens, in the order in which they are tried, each matched at the start
 * of the address. The navigation library's path configuration, the toasts' navigation and the
 * address of the screen in view are all read from here.
 */
export const LINK_TABLE: readonly LinkRow[] = [
  {
    prefix: 'app/timesheet',
    target: timesheetTarget,
    parsed: (params) => params.event_id === undefined,
    checkedQuery: true,
    // The day's address carries its date.
    shownBy: [ScreenKeys.timesheetDayPreview],
  },
  {
    prefix: 'communications/',
    id: true,
    shownBy: [ScreenKeys.communicationPreview],
    record: 'communication',
    target: ({ id }) => ({
      tab: TabKeys.dashboard,
      stack: dashboardWith({ name: ScreenKeys.communicationPreview, params: { id } }),
    }),
  },
  {
    prefix: 'expenses/expense/',
    id: true,
    shownBy: [ScreenKeys.expensePreview],
    record: 'expense',
    target: expenseOrMovementTarget('expense'),
  },
  {
    prefix: 'expenses/movement/',
    id: true,
    shownBy: [ScreenKeys.movementPreview],
    record: 'movement',
    target: expenseOrMovementTarget('movement'),
  },
  documentsRow('app/me/payrolls/', ScreenKeys.payrollPreview, 'payroll'),
  documentsRow('documents/documentpreview/', ScreenKeys.documentPreview, 'document'),
  {
    prefix: 'dashboard/notifications',
    parsed: always,
    shownBy: [ScreenKeys.notificationList],
    target: () => ({ tab: TabKeys.dashboard, over: { name: ScreenKeys.notificationList } }),
  },
  // These open from outside only: the toast leaves them where the user is.
  { prefix: 'home', parsed: always, target: () => ({ tab: TabKeys.dashboard, toast: null }) },
  {
    prefix: 'app/communications',
    parsed: always,
    target: () => ({
      tab: TabKeys.dashboard,
      stack: dashboardWith({ name: ScreenKeys.communicationPreview }),
      toast: null,
    }),
  },
  {
    prefix: 'expenses',
    parsed: always,
    shownBy: [TabKeys.expenses, ScreenKeys.expenses],
    target: () => ({ tab: TabKeys.expenses, toast: null }),
  },
  { prefix: 'login/reset', parsed: always, target: () => ({ login: ScreenKeys.changePassword }) },
  {
    prefix: 'registration/user/code-entry',
    parsed: always,
    target: () => ({ login: ScreenKeys.registration }),
  },
];

/** The row whose prefix the path (prefix removed) begins with, first in the table's order. */
export const linkRowOf = (path: string): LinkRow | undefined => LINK_TABLE.find((row) => path.startsWith(row.prefix));

/** The tab stacks' and the modal stack's first screens, which a link keeps below the screen it opens. */
export const FIRST_SCREENS: Partial<Record<string, string>> = {
  [NavigatorKeys.modals]: TabKeys.tabs,
  [TabKeys.dashboard]: ScreenKeys.dashboard,
  [TabKeys.attendances]: ScreenKeys.timesheet,
  [TabKeys.documents]: ScreenKeys.documents,
  [NavigatorKeys.auth]: ScreenKeys.login,
};
