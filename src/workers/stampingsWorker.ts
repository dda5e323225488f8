import { all, put, select, takeLatest } from 'redux-saga/effects';
import type { ApiRequestAction } from '../api/ApiRequestAction';
import { Strings } from '../i18n';
import { getSafeCompanyAccessToken } from '../store/auth/authSlice';
import { showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { StampingsActionTypeKeys as K, readTodayTimestamps } from '../store/stampings/stampingsActions';
import { getCurrentEmployeeId } from '../store/users/usersSlice';

const request = (action: ApiRequestAction) => action as never;

/** Today's sessions again, for the employee signed in; nothing without an employee record. */
export function* reReadTodayStampings() {
  const token: string | undefined = yield select(getSafeCompanyAccessToken);
  const employeeId: number | undefined = yield select(getCurrentEmployeeId);
  if (!token || employeeId === undefined || employeeId === null) return;
  yield put(request(readTodayTimestamps(token, employeeId)));
}

export function* confirmStamping() {
  yield put(
    showToast({ type: ToastType.SUCCESS, title: Strings.added_stamping, message: Strings.stamping_successfully_created }),
  );
}

// The re-read and the toast of one success run in watchers of their own, so a later success
// never cancels the toast of an earlier one.
export function* stampingsWorker() {
  yield all([
    takeLatest(K.TIMESTAMP_START_SUCCESS, reReadTodayStampings),
    takeLatest(K.TIMESTAMP_START_SUCCESS, confirmStamping),
    takeLatest(K.TIMESTAMP_CLOSE_SUCCESS, reReadTodayStampings),
    takeLatest(K.TIMESTAMP_CLOSE_SUCCESS, confirmStamping),
    takeLatest(K.TIMESTAMP_DELETE_SUCCESS, reReadTodayStampings),
  ]);
}
