import { actionChannel, all, delay, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import {
  NotificationActionTypeKeys as K,
  editNotificationsSettings,
  notificationsRead,
  readNotificationsCount,
  readNotificationsSettings,
  showToast,
} from '../store/notifications/notificationsActions';
import { getNotificationsSettings, getPendingToasts } from '../store/notifications/notificationsSlice';
import type { NotificationSetting, Toast } from '../store/notifications/notificationsTypes';
import type { AuthState } from '../store/auth/authSlice';
import type { ApiRequestAction } from '../api/ApiRequestAction';
import { RootPathActionTypeKeys } from '../store/rootPath/rootPathActions';
import { afterLinkOpened } from './linkEffects';
import { putRequest, putResolveRequest } from './putRequest';

/** Shows the oldest waiting toast, taking it out of the queue in the same change. */
export function* showNextPendingToast() {
  const pending: Toast[] = yield select(getPendingToasts);
  if (pending.length === 0) return;
  const { type, message, title, dismissDuration, toastPayload } = pending[pending.length - 1];
  yield put(showToast({ type, message, title, dismissDuration, toastPayload, removeFromPending: true }));
}

// The company token is read when the trigger arrives.
function reReadWithCompanyToken(make: (token: string) => ApiRequestAction) {
  return function* () {
    const token: AuthState['companyToken'] = yield select(getCompanyAccessToken);
    if (token) yield putRequest(make(token));
  };
}

// How long an edit waits for the re-read that follows its success before the next edit goes anyway.
const REREAD_WAIT_MS = 10_000;

const isReadEnd = (action: { type?: string; error?: boolean }) =>
  action.type === K.NOTIFICATIONS_SETTINGS_READ_SUCCESS ||
  action.type === K.NOTIFICATIONS_SETTINGS_READ_FAILURE ||
  (action.type === K.NOTIFICATIONS_SETTINGS_READ_REQUEST && action.error === true);

/**
 * Sends the queued setting edits one at a time. Each takes the held list as the previous edit left
 * it (after a success, as the re-read brought it back), puts the edited setting last in place of
 * its old copy, and waits for its answer before the next one starts.
 */
export function* editNotificationsSettingsInTurn() {
  const queue: Channel<{ payload: NotificationSetting }> = yield actionChannel(K.QUEUE_NOTIFICATIONS_SETTING_EDIT);
  while (true) {
    const { payload: edited }: { payload: NotificationSetting } = yield take(queue);
    const token: AuthState['companyToken'] = yield select(getCompanyAccessToken);
    if (!token || !edited) continue;
    const held: unknown = yield select(getNotificationsSettings);
    const others = Array.isArray(held) ? (held as NotificationSetting[]).filter((s) => s?.id !== edited.id) : [];
    const outcome: { type?: string } | undefined = yield putResolveRequest(editNotificationsSettings(token, [...others, edited]));
    if (outcome?.type === K.NOTIFICATIONS_SETTINGS_EDIT_SUCCESS) yield race([take(isReadEnd), delay(REREAD_WAIT_MS)]);
  }
}

export function* notificationsWorker() {
  yield all([
    editNotificationsSettingsInTurn(),
    takeEvery(RootPathActionTypeKeys.LINK_OPENED, afterLinkOpened),
    takeLatest(K.HIDE_TOAST, showNextPendingToast),
    takeLatest(
      K.NOTIFICATIONS_MARK_AS_READ_SUCCESS,
      reReadWithCompanyToken((t) => notificationsRead(t, 1)),
    ),
    takeLatest(
      K.NOTIFICATIONS_MARK_ALL_AS_READ_SUCCESS,
      reReadWithCompanyToken((t) => notificationsRead(t, 1)),
    ),
    takeLatest(K.NOTIFICATIONS_READ_SUCCESS, reReadWithCompanyToken(readNotificationsCount)),
    takeLatest(K.NOTIFICATIONS_SETTINGS_EDIT_SUCCESS, reReadWithCompanyToken(readNotificationsSettings)),
  ]);
}
