import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ModalParamList } from '../../../navigation/paramLists';
import { NavigatorKeys, ScreenKeys, TabKeys } from '../../../navigation/routeKeys';
import { NotificationIds, TimesheetEventId, type NotificationRecord } from '../../../store/notifications/notificationsTypes';
import { isNavigationSupportedForNotification } from '../../../utils/utils';

/** A place to open: a route of the modal stack, with its params (nested screens in them). */
export interface NotificationTarget {
  name: NavigatorKeys.modals;
  params: NavigatorScreenParams<ModalParamList>;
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

// Holds its callers to the params of the route they name; what it builds is one of the modal
// stack's routes, which the library's type spells out route by route.
const over = <K extends keyof ModalParamList>(screen: K, params: ModalParamList[K]): NotificationTarget => ({
  name: NavigatorKeys.modals,
  params: { screen, params } as NavigatorScreenParams<ModalParamList>,
});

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
      if (severalDays(p))
        return over(TabKeys.tabs, { screen: TabKeys.dashboard, params: { screen: NavigatorKeys.receivedRequests } });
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
      if (severalDays(p)) {
        const month = Number(p.date.slice(5, 7)) - 1;
        return over(TabKeys.tabs, { screen: TabKeys.attendances, params: { screen: ScreenKeys.timesheet, params: { month } } });
      }
      return over(ScreenKeys.timesheetDayPreview, { date: p.date.slice(0, 10), isFromNotifications: true });
    }
    case NotificationIds.PAYROLLS_ADMIN_ADD:
      return id === undefined ? undefined : over(ScreenKeys.payrollPreview, { id, isFromNotifications: true });
    case NotificationIds.DOCUMENTS_ADMIN_ADD:
      return id === undefined ? undefined : over(ScreenKeys.documentPreview, { id, isFromNotifications: true });
    case NotificationIds.EXPENSE_ADMIN_ADD:
    case NotificationIds.EXPENSE_APPROVE:
    case NotificationIds.EXPENSE_REJECT:
      return id === undefined
        ? undefined
        : over(NavigatorKeys.expensePreview, { screen: ScreenKeys.expensePreview, params: { id } });
    case NotificationIds.MOVEMENT_ADMIN_ADD:
    case NotificationIds.MOVEMENT_APPROVE:
    case NotificationIds.MOVEMENT_REJECT:
      return id === undefined
        ? undefined
        : over(NavigatorKeys.movementPreview, { screen: ScreenKeys.movementPreview, params: { id } });
    default:
      return undefined;
  }
}
