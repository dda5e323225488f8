/**
 * Defines the shapes that notifications, toasts and notification settings take in the store, along
 * with the known string ids. A toast may carry a payload saying what it leads to, told apart by
 * its id. A notification record names its kind by type id and may add a resource, an employee and
 * timesheet parameters, each of which can be missing or null.
 */
export enum NotificationIds {
  COMMUNICATION_ADD = 'communication_add',
  COMMUNICATION_EDIT = 'communication_edit',
  COMMUNICATION_DELETE = 'communication_delete',
  COST_X_KM_ADMIN_EDIT = 'cost_x_km_admin_edit',
  COST_X_KM_USER_EDIT = 'cost_x_km_user_edit',
  DOCUMENTS_ADMIN_ADD = 'documents_admin_add',
  EXPENSE_ADMIN_ADD = 'expense_admin_add',
  EXPENSE_APPROVE = 'expense_approve',
  EXPENSE_REJECT = 'expense_reject',
  EXPENSE_USER_ADD = 'expense_user_add',
  MOVEMENT_ADMIN_ADD = 'movement_admin_add',
  MOVEMENT_APPROVE = 'movement_approve',
  MOVEMENT_REJECT = 'movement_reject',
  MOVEMENT_USER_ADD = 'movement_user_add',
  PAYROLLS_ADMIN_ADD = 'payrolls_admin_add',
  TIMESHEET_ADMIN_DAY_COMMENT = 'timesheet_admin_day_comment',
  TIMESHEET_ADMIN_LOCK = 'timesheet_admin_lock',
  TIMESHEET_REASON_APPROVE_REJECT = 'timesheet_reason_approve_reject',
  TIMESHEET_USER_DAY_COMMENT = 'timesheet_user_day_comment',
  TIMESHEET_USER_REQUEST = 'timesheet_user_request',
  VEHICLE_ADMIN_ADD = 'vehicle_admin_add',
  VEHICLE_USER_ADD = 'vehicle_user_add',
}

/**
 * Expected in a record's parameters.timesheet_event. Some texts, such as 'timesheet_user_request',
 * also occur in NotificationIds, yet TypeScript treats the two enums as separate types.
 */
export enum TimesheetEventId {
  ADMIN_APPROVE_INSERT = 'admin_approve_insert',
  ADMIN_APPROVE_EDIT = 'admin_approve_edit',
  ADMIN_APPROVE_DELETE = 'admin_approve_delete',
  ADMIN_REJECT_INSERT = 'admin_reject_insert',
  ADMIN_REJECT_EDIT = 'admin_reject_edit',
  ADMIN_REJECT_DELETE = 'admin_reject_delete',
  TIMESHEET_USER_REQUEST = 'timesheet_user_request',
  TIMESHEET_USER_DAY_COMMENT = 'timesheet_user_day_comment',
  TIMESHEET_ADMIN_DAY_COMMENT = 'timesheet_admin_day_comment',
}

export enum ToastType {
  ERROR = 'error',
  SUCCESS = 'success',
  WARNING = 'warning',
  INFO = 'info',
}

/**
 * LAUNCH_URL is 0 and therefore falsy: compare ids with ===, not by truth.
 */
export enum ToastIds {
  LAUNCH_URL = 0,
  EXPENSE_PREVIEW = 1,
  MOVEMENT_PREVIEW = 2,
  TIMESHEET_DAY_PREVIEW = 3,
}

/**
 * Checking id narrows the union, so resourceId or date can be read only after the matching case.
 */
export type ToastPayload =
  | { id: ToastIds.LAUNCH_URL; launchUrl?: string }
  | { id: ToastIds.EXPENSE_PREVIEW | ToastIds.MOVEMENT_PREVIEW; resourceId: number | string }
  | { id: ToastIds.TIMESHEET_DAY_PREVIEW; date: string; multipleDays: boolean };

export interface Toast {
  type: ToastType;
  message: string;
  title?: string;
  /** Milliseconds; absent or 0 means 3000. */
  dismissDuration?: number;
  toastPayload?: ToastPayload;
  /** Set only on a toast the worker takes out of the pending queue. */
  removeFromPending?: boolean;
}

export interface NotificationRecord {
  id: number;
  read: boolean;
  /** The creation instant; its first ten characters are the day. */
  created_at: string;
  /** An HTML fragment. */
  text: string;
  /**
   * Any string is accepted, so the compiler will not report an unhandled id; code choosing by it
   * needs a default.
   */
  type: { id: NotificationIds | string };
  resource_id?: number | string | null;
  employee?: { id: number } | null;
  parameters?: { date?: string; date_max?: string; timesheet_event?: TimesheetEventId | string } | null;
}

export const EMAIL_PROVIDER_ID = 1;
export const PUSH_PROVIDER_ID = 2;

export interface NotificationSettingProvider {
  id: number;
  code: 'email' | 'push' | string;
  enabled: boolean;
}

export interface NotificationSetting {
  id: number;
  name: string;
  /**
   * The grouping key and title of a settings section; settings with equal text land together.
   */
  context: string;
  providers: NotificationSettingProvider[];
}

export type { ListPagination } from '../types';
