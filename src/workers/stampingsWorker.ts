import { all, put, select, takeLatest } from 'redux-saga/effects';
import { Strings } from '../i18n';
import { getSafeCompanyAccessToken } from '../store/auth/authSlice';
import { showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { StampingsActionTypeKeys as K, readTodayTimestamps } from '../store/stampings/stampingsActions';
import { getCurrentEmployeeId } from '../store/users/usersSlice';
import { putRequest } from './putRequest';

/** Today's sessions again, for the employee signed in; nothing without an employee record. */
export function* reReadTodayStampings() {
  const token: string | undefined = yield select(getSafeCompanyAccessToken);
  const employeeId: number | undefined = yield select(getCurrentEmployeeId);
  if (!token || employeeId === undefined || employeeId === null) return;
  yield putRequest(readTodayTimestamps(token, employeeId));
}

export function* confirmStamping() {
  yield put(
    showToast({ type: ToastType.SUCCESS, title: Strings.added_stamping, message: Strings.stamping_successfully_created }),
  );
}

const isStatus = (payload: unknown, from: number, to: number) => {
  const status = (payload as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && status >= from && status <= to;
};

/**
 * A close that leaves the bar in doubt: it got no reply (the session may be closed all the same),
 * or the service refused it (the session was already closed, or is gone). Today's sessions are
 * read again so that the bar shows what is true. A refusal of the session itself (401, 403) is the
 * failed-request policy's.
 */
export function isCloseInDoubt(action: { type: string; error?: unknown; payload?: unknown }): boolean {
  if (action.type === K.TIMESTAMP_CLOSE_REQUEST) return action.error === true;
  if (action.type !== K.TIMESTAMP_CLOSE_FAILURE) return false;
  return isStatus(action.payload, 400, 499) && !isStatus(action.payload, 401, 401) && !isStatus(action.payload, 403, 403);
}

// The re-read and the toast of one success run in watchers of their own, so a later success
// never cancels the toast of an earlier one.
export function* stampingsWorker() {
  yield all([
    takeLatest(K.TIMESTAMP_START_SUCCESS, reReadTodayStampings),
    takeLatest(K.TIMESTAMP_START_SUCCESS, confirmStamping),
    takeLatest(K.TIMESTAMP_CLOSE_SUCCESS, reReadTodayStampings),
    takeLatest(K.TIMESTAMP_CLOSE_SUCCESS, confirmStamping),
    takeLatest(isCloseInDoubt, reReadTodayStampings),
    takeLatest(K.TIMESTAMP_DELETE_SUCCESS, reReadTodayStampings),
  ]);
}
