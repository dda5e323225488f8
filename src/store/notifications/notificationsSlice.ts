/*
 * Holds the notification part of the store: the toast on screen and those waiting, a full-screen
 * loader flag, the permission popup and one request record per server call. The reducer passes
 * each request, success or failure action, with the matching record, to the helpers of
 * requestState, so calls do not share loading or error state. The unread count is the value
 * several calls touch: its own read sets it, a successful mark lowers it and a successful mark-all
 * zeroes it. Selectors hand the state to screens, and a memoised one groups the settings into
 * sections.
 */
import { createSelector } from 'reselect';
import type { ApiResponse, PagedResponse } from '../../api/responses';
import { failed, idle, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { NotificationActionTypeKeys as K } from './notificationsActions';
import type { ListPagination, NotificationRecord, NotificationSetting, Toast } from './notificationsTypes';

/**
 * Data fields sit beside the request state and are optional, because nothing is known before the
 * first answer. Reading and editing the settings have separate records, so a failed edit leaves
 * the settings already read untouched.
 */
export interface NotificationsState {
  toasts: { toast?: Toast; pendingToasts: Toast[]; isLoading: boolean };
  permissionPopup: { isVisible: boolean; callback?: () => void };
  notificationsCountRead: RequestState & { count?: number };
  notificationsRead: RequestState & { notifications?: NotificationRecord[]; pagination?: ListPagination };
  notificationsMarkAsRead: RequestState & { ids?: number[] };
  notificationsMarkAllAsRead: RequestState & { notifications?: unknown };
  notificationsSettingsRead: RequestState & { notificationsSettings?: NotificationSetting[] };
  notificationsSettingsEdit: RequestState & { notificationsSettings?: NotificationSetting[] };
  /** True after a deep link named another company; the next failed request clears it. */
  isWrongCompany?: boolean;
}

export const initialState: NotificationsState = {
  // Newest first: the oldest waiting toast is the last entry.
  toasts: { toast: undefined, pendingToasts: [], isLoading: false },
  permissionPopup: { isVisible: false, callback: undefined },
  notificationsCountRead: idle({ count: undefined }),
  notificationsRead: idle({ notifications: undefined, pagination: undefined }),
  notificationsMarkAsRead: idle({ ids: undefined }),
  notificationsMarkAllAsRead: idle({ notifications: undefined }),
  notificationsSettingsRead: idle({ notificationsSettings: undefined }),
  notificationsSettingsEdit: idle({ notificationsSettings: undefined }),
  isWrongCompany: undefined,
};

/**
 * At most one toast is active. While the slot is taken a new toast joins the front of the queue;
 * once it is free the toast is shown at once. With A on screen, B and then C arriving give pending
 * [C, B], so B has waited longest.
 */
function showToast(toasts: NotificationsState['toasts'], toast: Toast | null | undefined): NotificationsState['toasts'] {
  // A toast built from nothing (an empty push, say) shows nothing rather than breaking the queue.
  if (!toast) return toasts;
  if (toasts.toast) return { ...toasts, pendingToasts: [{ ...toast }, ...toasts.pendingToasts] };
  // The last entry is dropped by position, without comparing toasts, so a toast flagged
  // removeFromPending has to be the one taken from the end. With [C, B] waiting and B shown, [C]
  // remains; an empty queue stays empty.
  const pendingToasts = toast.removeFromPending ? toasts.pendingToasts.slice(0, -1) : toasts.pendingToasts;
  return { ...toasts, toast, pendingToasts };
}

export default function notificationsReducer(state: NotificationsState = initialState, action: OrvAction): NotificationsState {
  // Strictly true, so a missing or merely truthy error does not count. Only the mark-as-read
  // request below reads it; the other request cases hand the whole action to the helper.
  const flagged = action.error === true;
  switch (action.type) {
    case K.SHOW_TOAST:
      return { ...state, toasts: showToast(state.toasts, action.payload as Toast | undefined) };
    // Frees the slot but promotes nothing: a waiting toast appears only when another SHOW_TOAST
    // brings it in, and that has to come after this action or the toast would be queued again.
    case K.HIDE_TOAST:
      return { ...state, toasts: { ...state.toasts, toast: undefined } };
    // This flag lives beside the toasts but belongs to the full-screen loader; showing or hiding a
    // toast leaves it as it is. It is a plain switch, not a counter, so one hide ends any number
    // of shows.
    case K.SHOW_FULLSCREEN_LOADER:
      return { ...state, toasts: { ...state.toasts, isLoading: true } };
    case K.HIDE_FULLSCREEN_LOADER:
      return { ...state, toasts: { ...state.toasts, isLoading: false } };
    // The payload is a function kept in the store, so this part of the state cannot be written out
    // as JSON. Hiding the popup drops it, so whoever wants to call it must read it first.
    case K.SHOW_NOTIFICATION_PERMISSION_POPUP:
      return { ...state, permissionPopup: { isVisible: true, callback: action.payload as () => void } };
    case K.HIDE_NOTIFICATION_PERMISSION_POPUP:
      return { ...state, permissionPopup: { isVisible: false, callback: undefined } };

    // No data field is reset here: the success case for a later page appends to the rows in this
    // record, so they have to outlast the request.
    case K.NOTIFICATIONS_READ_REQUEST:
      return { ...state, notificationsRead: requested(state.notificationsRead, action) };
    case K.NOTIFICATIONS_READ_SUCCESS: {
      const reply = action.payload as PagedResponse<NotificationRecord> | undefined;
      // A reply without a proper list counts as an empty page, so the spread below cannot fail on
      // it.
      const page = Array.isArray(reply?.data) ? reply.data : [];
      // Page 1 replaces the list and any other page is added at the end: 20 rows held and 20 more
      // from page 2 make 40. Rows are not compared by id, so one that comes twice is kept twice.
      const notifications = reply?.current_page === 1 ? page : [...(state.notificationsRead.notifications ?? []), ...page];
      return {
        ...state,
        notificationsRead: succeeded(state.notificationsRead, {
          notifications,
          pagination: { currentPage: reply?.current_page ?? 1, total: reply?.total ?? notifications.length },
        }),
      };
    }
    // The rows are given up on failure, which is why the success case falls back to an empty list
    // before appending.
    case K.NOTIFICATIONS_READ_FAILURE:
      return {
        ...state,
        notificationsRead: failed(state.notificationsRead, action, { notifications: undefined }),
      };

    case K.NOTIFICATIONS_COUNT_READ_REQUEST:
      return { ...state, notificationsCountRead: requested(state.notificationsCountRead, action) };
    case K.NOTIFICATIONS_COUNT_READ_SUCCESS: {
      // A reply without the number gives undefined, which stays distinct from a true 0.
      const count = (action.payload as ApiResponse<{ notifications?: number }> | undefined)?.data?.notifications;
      return { ...state, notificationsCountRead: succeeded(state.notificationsCountRead, { count }) };
    }
    case K.NOTIFICATIONS_COUNT_READ_FAILURE:
      return { ...state, notificationsCountRead: failed(state.notificationsCountRead, action, { count: undefined }) };

    // The ids come from the action's meta and are held until the outcome, because the success case
    // needs them to know how far to lower the count. A request action flagged as an error is
    // treated as a failure.
    case K.NOTIFICATIONS_MARK_AS_READ_REQUEST: {
      const sub = state.notificationsMarkAsRead;
      // A mark that got no reply holds no ids any more: the count is not lowered for them.
      return {
        ...state,
        notificationsMarkAsRead: flagged
          ? failed(sub, action, { ids: undefined })
          : requested(sub, action, { ids: (action.meta as { ids?: number[] } | undefined)?.ids }),
      };
    }
    case K.NOTIFICATIONS_MARK_AS_READ_SUCCESS: {
      const held = state.notificationsMarkAsRead.ids;
      // Without held ids the success counts as one notification, so the count still moves.
      const marked = held && held.length > 0 ? held.length : 1;
      // Lowered locally, without another count read: 5 unread and ids [7, 9] give 3. The floor
      // keeps a stale or unknown count from going negative, so an unknown one becomes 0. The
      // records in the list keep their own read flag.
      const count = Math.max(0, (state.notificationsCountRead.count ?? 0) - marked);
      return {
        ...state,
        notificationsCountRead: { ...state.notificationsCountRead, count },
        notificationsMarkAsRead: succeeded(state.notificationsMarkAsRead, { ids: undefined }),
      };
    }
    case K.NOTIFICATIONS_MARK_AS_READ_FAILURE:
      return { ...state, notificationsMarkAsRead: failed(state.notificationsMarkAsRead, action, { ids: undefined }) };

    case K.NOTIFICATIONS_MARK_ALL_AS_READ_REQUEST:
      return {
        ...state,
        notificationsMarkAllAsRead: requested(state.notificationsMarkAllAsRead, action, { notifications: undefined }),
      };
    // Everything is read now, so the count is set to 0 whatever it was, even if it had not been
    // loaded.
    case K.NOTIFICATIONS_MARK_ALL_AS_READ_SUCCESS:
      return {
        ...state,
        notificationsMarkAllAsRead: succeeded(state.notificationsMarkAllAsRead, {
          notifications: (action.payload as ApiResponse | undefined)?.data,
        }),
        notificationsCountRead: { ...state.notificationsCountRead, count: 0 },
      };
    case K.NOTIFICATIONS_MARK_ALL_AS_READ_FAILURE:
      return {
        ...state,
        notificationsMarkAllAsRead: failed(state.notificationsMarkAllAsRead, action, { notifications: undefined }),
      };

    case K.NOTIFICATIONS_SETTINGS_READ_REQUEST:
      return { ...state, notificationsSettingsRead: requested(state.notificationsSettingsRead, action) };
    case K.NOTIFICATIONS_SETTINGS_READ_SUCCESS:
      return {
        ...state,
        notificationsSettingsRead: succeeded(state.notificationsSettingsRead, {
          notificationsSettings: (action.payload as ApiResponse<NotificationSetting[]> | undefined)?.data,
        }),
      };
    case K.NOTIFICATIONS_SETTINGS_READ_FAILURE:
      return {
        ...state,
        notificationsSettingsRead: failed(state.notificationsSettingsRead, action, { notificationsSettings: undefined }),
      };

    case K.NOTIFICATIONS_SETTINGS_EDIT_REQUEST:
      return {
        ...state,
        notificationsSettingsEdit: requested(state.notificationsSettingsEdit, action, { notificationsSettings: undefined }),
      };
    // The reply stays in the edit record. getNotificationsSettings looks at the read record, which
    // this case does not change.
    case K.NOTIFICATIONS_SETTINGS_EDIT_SUCCESS:
      return {
        ...state,
        notificationsSettingsEdit: succeeded(state.notificationsSettingsEdit, {
          notificationsSettings: (action.payload as ApiResponse<NotificationSetting[]> | undefined)?.data,
        }),
      };
    case K.NOTIFICATIONS_SETTINGS_EDIT_FAILURE:
      return {
        ...state,
        notificationsSettingsEdit: failed(state.notificationsSettingsEdit, action, { notificationsSettings: undefined }),
      };

    // The flag moves between true and undefined and is not set to false here, so test it for truth
    // rather than comparing it with false.
    case K.SET_WRONG_COMPANY:
      return { ...state, isWrongCompany: true };
    case K.CLEAR_WRONG_COMPANY:
      return { ...state, isWrongCompany: undefined };
    // Returning the same object for foreign actions lets subscribers see by reference that nothing
    // changed.
    default:
      return state;
  }
}

/**
 * Selectors ask only for this slot, so a test can pass a small object instead of the whole store
 * state.
 */
type WithNotifications = { notifications: NotificationsState };

export const getActiveToast = (state: WithNotifications) => state.notifications.toasts.toast;
export const getPendingToasts = (state: WithNotifications) => state.notifications.toasts.pendingToasts;
export const isLoadingToasts = (state: WithNotifications) => state.notifications.toasts.isLoading;
export const isPermissionNotificationPopupVisible = (state: WithNotifications) => state.notifications.permissionPopup.isVisible;
export const getPermissiongNotificationPopupCallback = (state: WithNotifications) => state.notifications.permissionPopup.callback;
export const getNotificationsRead = (state: WithNotifications) => state.notifications.notificationsRead.notifications;
export const getNotificationsPagination = (state: WithNotifications) => state.notifications.notificationsRead.pagination;
/**
 * Filled only while a mark is under way; success and failure both clear it.
 */
export const getMarkAsReadIds = (state: WithNotifications) => state.notifications.notificationsMarkAsRead.ids;
export const getNotificationsReadRequest = (state: WithNotifications) => state.notifications.notificationsRead;
export const getMarkAsReadRequest = (state: WithNotifications) => state.notifications.notificationsMarkAsRead;
export const getMarkAllAsReadRequest = (state: WithNotifications) => state.notifications.notificationsMarkAllAsRead;
/**
 * Undefined until a count is known, so a badge has to handle that as well as 0.
 */
export const getNotificationsCount = (state: WithNotifications) => state.notifications.notificationsCountRead.count;
export const getNotificationsSettings = (state: WithNotifications) =>
  state.notifications.notificationsSettingsRead.notificationsSettings;
export const isLoadingNotificationsSettings = (state: WithNotifications) =>
  state.notifications.notificationsSettingsRead.isLoading;
export const isUpdatingNotificationsSettings = (state: WithNotifications) =>
  state.notifications.notificationsSettingsEdit.isLoading;

export interface NotificationsSettingsSection {
  title: string;
  data: NotificationSetting[];
}

/** The settings grouped by context, in the order each context first occurs. */
export const getNotificationsSettingsSections = createSelector([getNotificationsSettings], (settings) => {
  // Built anew on each computation, but reselect returns the earlier result while the settings
  // keep the same reference, so lists do not redraw for unrelated actions.
  const sections: NotificationsSettingsSection[] = [];
  // Covers the time before the settings are loaded as well as a reply that is no list.
  if (!Array.isArray(settings)) return sections;
  // The map only finds a section quickly; the array fixes the order. Contexts a, b, a give section
  // a with two settings, then b with one.
  const byContext = new Map<string, NotificationsSettingsSection>();
  for (const setting of settings) {
    // A hole in the list is skipped; the settings around it still show.
    if (!setting || typeof setting !== 'object') continue;
    let section = byContext.get(setting.context);
    if (!section) {
      section = { title: setting.context, data: [] };
      byContext.set(setting.context, section);
      // Map and array share this one object, so a setting pushed later through the map shows up in
      // the result.
      sections.push(section);
    }
    section.data.push(setting);
  }
  return sections;
});
