import { all, put, select, takeLatest } from 'redux-saga/effects';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import {
  NotificationActionTypeKeys as K,
  notificationsRead,
  readNotificationsCount,
  readNotificationsSettings,
  showToast,
} from '../store/notifications/notificationsActions';
import { getPendingToasts } from '../store/notifications/notificationsSlice';
import type { Toast } from '../store/notifications/notificationsTypes';
import type { AuthState } from '../store/auth/authSlice';

/** Shows the oldest waiting toast, taking it out of the queue in the same change. */
export function* showNextPendingToast() {
  const pending: Toast[] = yield select(getPendingToasts);
  if (pending.length === 0) return;
  const { type, message, title, dismissDuration, toastPayload } = pending[pending.length - 1];
  yield put(showToast({ type, message, title, dismissDuration, toastPayload, removeFromPending: true }));
}

// The company token is read when the trigger arrives.
function reReadWithCompanyToken(make: (token: string) => object) {
  return function* () {
    const token: AuthState['companyToken'] = yield select(getCompanyAccessToken);
    if (token) yield put(make(token) as never);
  };
}

export function* notificationsWorker() {
  yield all([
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
