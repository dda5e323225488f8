/*
 * Defines the action types and creators for toasts, the fullscreen loader, the permission popup,
 * the wrong-company flag and the server's notifications and their settings. The first groups are
 * plain actions that only carry data to the store. The server calls go through apiCall with a
 * request, success and failure type, in that order. A change to a single setting should go through
 * the queue action at the end rather than straight to the call that saves the whole list.
 */
import { apiCall } from '../../api/ApiRequestAction';
import type { NotificationSetting, Toast } from './notificationsTypes';

/**
 * Each value is "orv." followed by the member's own name, and the slice's test checks this
 * together with the number of members, 27. Adding or removing a type means changing that number
 * too.
 */
export enum NotificationActionTypeKeys {
  SHOW_TOAST = 'orv.SHOW_TOAST',
  HIDE_TOAST = 'orv.HIDE_TOAST',
  SHOW_FULLSCREEN_LOADER = 'orv.SHOW_FULLSCREEN_LOADER',
  HIDE_FULLSCREEN_LOADER = 'orv.HIDE_FULLSCREEN_LOADER',
  SHOW_NOTIFICATION_PERMISSION_POPUP = 'orv.SHOW_NOTIFICATION_PERMISSION_POPUP',
  HIDE_NOTIFICATION_PERMISSION_POPUP = 'orv.HIDE_NOTIFICATION_PERMISSION_POPUP',
  NOTIFICATIONS_READ_REQUEST = 'orv.NOTIFICATIONS_READ_REQUEST',
  NOTIFICATIONS_READ_SUCCESS = 'orv.NOTIFICATIONS_READ_SUCCESS',
  NOTIFICATIONS_READ_FAILURE = 'orv.NOTIFICATIONS_READ_FAILURE',
  NOTIFICATIONS_COUNT_READ_REQUEST = 'orv.NOTIFICATIONS_COUNT_READ_REQUEST',
  NOTIFICATIONS_COUNT_READ_SUCCESS = 'orv.NOTIFICATIONS_COUNT_READ_SUCCESS',
  NOTIFICATIONS_COUNT_READ_FAILURE = 'orv.NOTIFICATIONS_COUNT_READ_FAILURE',
  NOTIFICATIONS_MARK_AS_READ_REQUEST = 'orv.NOTIFICATIONS_MARK_AS_READ_REQUEST',
  NOTIFICATIONS_MARK_AS_READ_SUCCESS = 'orv.NOTIFICATIONS_MARK_AS_READ_SUCCESS',
  NOTIFICATIONS_MARK_AS_READ_FAILURE = 'orv.NOTIFICATIONS_MARK_AS_READ_FAILURE',
  NOTIFICATIONS_MARK_ALL_AS_READ_REQUEST = 'orv.NOTIFICATIONS_MARK_ALL_AS_READ_REQUEST',
  NOTIFICATIONS_MARK_ALL_AS_READ_SUCCESS = 'orv.NOTIFICATIONS_MARK_ALL_AS_READ_SUCCESS',
  NOTIFICATIONS_MARK_ALL_AS_READ_FAILURE = 'orv.NOTIFICATIONS_MARK_ALL_AS_READ_FAILURE',
  NOTIFICATIONS_SETTINGS_READ_REQUEST = 'orv.NOTIFICATIONS_SETTINGS_READ_REQUEST',
  NOTIFICATIONS_SETTINGS_READ_SUCCESS = 'orv.NOTIFICATIONS_SETTINGS_READ_SUCCESS',
  NOTIFICATIONS_SETTINGS_READ_FAILURE = 'orv.NOTIFICATIONS_SETTINGS_READ_FAILURE',
  NOTIFICATIONS_SETTINGS_EDIT_REQUEST = 'orv.NOTIFICATIONS_SETTINGS_EDIT_REQUEST',
  NOTIFICATIONS_SETTINGS_EDIT_SUCCESS = 'orv.NOTIFICATIONS_SETTINGS_EDIT_SUCCESS',
  NOTIFICATIONS_SETTINGS_EDIT_FAILURE = 'orv.NOTIFICATIONS_SETTINGS_EDIT_FAILURE',
  /**
   * Stands alone, without success or failure types: it only asks for an edit, and the saving
   * reports through the settings edit types above.
   */
  QUEUE_NOTIFICATIONS_SETTING_EDIT = 'orv.QUEUE_NOTIFICATIONS_SETTING_EDIT',
  SET_WRONG_COMPANY = 'orv.SET_WRONG_COMPANY',
  CLEAR_WRONG_COMPANY = 'orv.CLEAR_WRONG_COMPANY',
}

const K = NotificationActionTypeKeys;

/**
 * Does not replace a toast already on screen; the new one waits until those before it have been
 * hidden.
 */
export const showToast = (toast: Toast) => ({ type: K.SHOW_TOAST, payload: toast });
/**
 * Also moves the queue on: with A shown and B and C waiting, hiding A shows B.
 */
export const hideToast = () => ({ type: K.HIDE_TOAST });
export const showFullscreenLoader = () => ({ type: K.SHOW_FULLSCREEN_LOADER });
export const hideFullscreenLoader = () => ({ type: K.HIDE_FULLSCREEN_LOADER });
/**
 * The payload is the function itself, which JSON cannot represent, so this action cannot be stored
 * or replayed as text. A second call replaces the callback held from the first.
 */
export const showNotificationPermissionPopup = (callback: () => void) => ({
  type: K.SHOW_NOTIFICATION_PERMISSION_POPUP,
  payload: callback,
});
export const hideNotificationPermissionPopup = () => ({ type: K.HIDE_NOTIFICATION_PERMISSION_POPUP });
export const setWrongCompany = () => ({ type: K.SET_WRONG_COMPANY });
export const clearWrongCompany = () => ({ type: K.CLEAR_WRONG_COMPANY });

/**
 * Asks for 20 entries a page, newest first. The store replaces its list with page 1 and appends
 * later pages, so pages should be asked for in ascending order: page 1 and then page 2 leave 40
 * entries, but asking for page 2 twice would add it twice.
 */
export const notificationsRead = (token: string, page = 1) =>
  apiCall({
    path: `/notifications?sort=-date&per_page=20&page=${page}`,
    token,
    types: [K.NOTIFICATIONS_READ_REQUEST, K.NOTIFICATIONS_READ_SUCCESS, K.NOTIFICATIONS_READ_FAILURE],
  });

export const readNotificationsCount = (token: string) =>
  apiCall({
    path: '/notifications/count/details',
    token,
    types: [K.NOTIFICATIONS_COUNT_READ_REQUEST, K.NOTIFICATIONS_COUNT_READ_SUCCESS, K.NOTIFICATIONS_COUNT_READ_FAILURE],
  });

/**
 * The ids go out twice: in the body for the server, and in the request's meta for the store, which
 * lowers the unread count by their number on success. With a count of 7, marking two ids leaves 5.
 */
export const notificationsMarkAsRead = (token: string, ids: number[]) =>
  apiCall({
    path: '/notifications/read',
    method: 'POST',
    token,
    body: { data: { items: ids } },
    types: [
      { type: K.NOTIFICATIONS_MARK_AS_READ_REQUEST, meta: { ids } },
      K.NOTIFICATIONS_MARK_AS_READ_SUCCESS,
      K.NOTIFICATIONS_MARK_AS_READ_FAILURE,
    ],
    emptyReplyAllowed: true,
  });

/**
 * Needs no ids, neither in the body nor as meta, because the unread count simply becomes 0 on
 * success.
 */
export const notificationsMarkAllAsRead = (token: string) =>
  apiCall({
    path: '/notifications/read/all',
    method: 'POST',
    token,
    body: { data: {} },
    types: [
      K.NOTIFICATIONS_MARK_ALL_AS_READ_REQUEST,
      K.NOTIFICATIONS_MARK_ALL_AS_READ_SUCCESS,
      K.NOTIFICATIONS_MARK_ALL_AS_READ_FAILURE,
    ],
  });

export const readNotificationsSettings = (token: string) =>
  apiCall({
    path: '/user/notifications_settings',
    token,
    types: [K.NOTIFICATIONS_SETTINGS_READ_REQUEST, K.NOTIFICATIONS_SETTINGS_READ_SUCCESS, K.NOTIFICATIONS_SETTINGS_READ_FAILURE],
  });

/**
 * Sends the list just as the caller passes it, so a list built from an old copy would carry old
 * values for the other settings as well. For one changed setting, use
 * queueNotificationsSettingEdit.
 */
export const editNotificationsSettings = (token: string, settings: NotificationSetting[]) =>
  apiCall({
    path: '/user/notifications_settings',
    method: 'PUT',
    token,
    body: { data: settings },
    types: [K.NOTIFICATIONS_SETTINGS_EDIT_REQUEST, K.NOTIFICATIONS_SETTINGS_EDIT_SUCCESS, K.NOTIFICATIONS_SETTINGS_EDIT_FAILURE],
  });

/**
 * Asks for one setting to be saved as edited. Edits are sent one after the other, each built from
 * the settings as the previous edit left them, so a quick second edit never sends back a stale
 * copy of the first one's setting.
 */
export const queueNotificationsSettingEdit = (setting: NotificationSetting) => ({
  type: K.QUEUE_NOTIFICATIONS_SETTING_EDIT,
  payload: setting,
});
