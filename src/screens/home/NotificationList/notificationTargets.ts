import { NavigatorKeys, ScreenKeys, TabKeys } from '../../../navigation/routeKeys';
import { NotificationIds, TimesheetEventId, type NotificationRecord } from '../../../store/notifications/notificationsTypes';
import { isNavigationSupportedForNotification } from '../../../utils/utils';

/** A place to open: a route of the navigator above and its params (nested screens in them). */
export interface NotificationTarget {
  name: string;
  params: object;
}

// Decisions that leave nothing to look at: a refused new request, an accepted withdrawal.
const DECISIONS_WITHOUT_TARGET: ReadonlySet<string> = new Set([
  TimesheetEventId.ADMIN_APPROVE_DELETE,
  TimesheetEventId.ADMIN_REJECT_INSERT,
]);
const DECISIONS_WITH_TARGET: ReadonlySet<string> = new Set([
  TimesheetEventId.ADMIN_APPROVE_EDIT,
  TimesheetEventId.ADMIN_APPROVE_INSERT,
  TimesheetEventId.ADMIN_REJECT_EDIT,
  TimesheetEventId.ADMIN_REJECT_DELETE,
]);

const over = (screen: string, params: object): NotificationTarget => ({ name: NavigatorKeys.modals, params: { screen, params } });
const inTab = (tab: TabKeys, screen: string, params?: object): NotificationTarget => ({
  name: NavigatorKeys.modals,
  params: { screen: TabKeys.tabs, params: { screen: tab, params: { screen, ...(params ? { params } : {}) } } },
});
const stack = (navigator: string, screen: string, params: object): NotificationTarget => over(navigator, { screen, params });

const present = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);
const severalDays = (p: NonNullable<NotificationRecord['parameters']>) => present(p.date_max) && p.date_max !== p.date;

/** Whether the row shows a chevron: its type leads somewhere for this user, unless it is a decision without a screen. */
export function showsChevron(notification: NotificationRecord, canHandleDeepLink: boolean): boolean {
  if (!canHandleDeepLink) return false;
  const event = notification.parameters?.timesheet_event;
  return !(
    notification.type?.id === NotificationIds.TIMESHEET_REASON_APPROVE_REJECT &&
    typeof event === 'string' &&
    DECISIONS_WITHOUT_TARGET.has(event)
  );
}

/** Where a tap on the notification leads for this user, or nothing when its data lacks what the screen needs. */
export function notificationTarget(notification: NotificationRecord, isAdminOnly: boolean): NotificationTarget | undefined {
  if (!isNavigationSupportedForNotification(notification, isAdminOnly)) return undefined;
  const p = notification.parameters ?? {};
  const resource = notification.resource_id;
  const id = present(resource) ? resource : undefined;
  switch (notification.type.id) {
    case NotificationIds.TIMESHEET_USER_REQUEST: {
      const employeeId = notification.employee?.id;
      if (!present(employeeId) || !isDay(p.date)) return undefined;
      if (severalDays(p)) return inTab(TabKeys.dashboard, NavigatorKeys.receivedRequests);
      return over(ScreenKeys.receivedReasonRequestPreview, {
        employeeId,
        date: p.date,
        isFromReceivedRequests: false,
        isFromNotifications: true,
      });
    }
    case NotificationIds.EXPENSE_USER_ADD:
    case NotificationIds.MOVEMENT_USER_ADD:
      return id === undefined
        ? undefined
        : over(ScreenKeys.receivedExpenseRequestPreview, { id, isFromReceivedRequests: false, isFromNotifications: true });
    case NotificationIds.COMMUNICATION_ADD:
    case NotificationIds.COMMUNICATION_EDIT:
      return id === undefined ? undefined : over(ScreenKeys.communicationPreview, { id, isFromNotifications: true });
    case NotificationIds.TIMESHEET_ADMIN_DAY_COMMENT:
      return isDay(p.date)
        ? over(ScreenKeys.timesheetDayPreview, { date: p.date.slice(0, 10), isFromNotifications: true })
        : undefined;
    case NotificationIds.TIMESHEET_REASON_APPROVE_REJECT: {
      const event = p.timesheet_event;
      if (!isDay(p.date) || typeof event !== 'string' || !DECISIONS_WITH_TARGET.has(event)) return undefined;
      if (severalDays(p)) return inTab(TabKeys.attendances, ScreenKeys.timesheet, { month: Number(p.date.slice(5, 7)) - 1 });
      return over(ScreenKeys.timesheetDayPreview, { date: p.date.slice(0, 10), isFromNotifications: true });
    }
    case NotificationIds.PAYROLLS_ADMIN_ADD:
      return id === undefined ? undefined : over(ScreenKeys.payrollPreview, { id, isFromNotifications: true });
    case NotificationIds.DOCUMENTS_ADMIN_ADD:
      return id === undefined ? undefined : over(ScreenKeys.documentPreview, { id, isFromNotifications: true });
    case NotificationIds.EXPENSE_ADMIN_ADD:
    case NotificationIds.EXPENSE_APPROVE:
    case NotificationIds.EXPENSE_REJECT:
      return id === undefined ? undefined : stack(NavigatorKeys.expensePreview, ScreenKeys.expensePreview, { id });
    case NotificationIds.MOVEMENT_ADMIN_ADD:
    case NotificationIds.MOVEMENT_APPROVE:
    case NotificationIds.MOVEMENT_REJECT:
      return id === undefined ? undefined : stack(NavigatorKeys.movementPreview, ScreenKeys.movementPreview, { id });
    default:
      return undefined;
  }
}
