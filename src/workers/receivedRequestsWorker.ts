import { all, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { getSafeCompanyAccessToken } from '../store/auth/authSlice';
import {
  ReceivedRequestsActionTypeKeys as K,
  readEmployeeTimesheet,
  readReceivedExpenseRequests,
  readReceivedReasonRequests,
  readReceivedReasonRequestsCount,
  type ReceivedExpenseRequestsMeta,
} from '../store/receivedRequests/receivedRequestsActions';
import {
  getEmployeeTimesheetDate,
  getEmployeeTimesheetId,
  hasNextExpensePage,
} from '../store/receivedRequests/receivedRequestsSlice';
import { metaOf } from '../store/requestState';
import type { OrvAction } from '../store/types';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../store/users/usersSlice';
import { hasPermission, PermissionType } from '../utils/permissions';
import { putRequest } from './putRequest';

/** After a decision on a day: the pending requests again. */
export function* reReadReasonRequests() {
  const token: string | undefined = yield select(getSafeCompanyAccessToken);
  if (token) yield putRequest(readReceivedReasonRequests(token));
}

/** After a decision on a day: the month of the employee whose day it was, as the preview read it. */
export function* reReadEmployeeMonth() {
  const state: RootState = yield select();
  const token = getSafeCompanyAccessToken(state);
  const employeeId = getEmployeeTimesheetId(state);
  const date = getEmployeeTimesheetDate(state);
  // Nothing is stored when the last read failed: there is no month to refresh.
  if (!token || employeeId === undefined || typeof date !== 'string') return;
  yield putRequest(readEmployeeTimesheet(token, employeeId, date));
}

/** Every list that arrives renews the count beside it. */
export function* reReadReasonCount() {
  const state: RootState = yield select();
  const token = getSafeCompanyAccessToken(state);
  if (!token || !hasPermission(PermissionType.timesheetProcess, getSafeCompanyInfo(state))) return;
  yield putRequest(readReceivedReasonRequestsCount(token));
}

/** After a decision on an expense: the pending expenses of the others again. */
export function* reReadExpenseRequests() {
  const state: RootState = yield select();
  const token = getSafeCompanyAccessToken(state);
  if (!token || !hasPermission(PermissionType.expensesProcess, getSafeCompanyInfo(state))) return;
  yield putRequest(readReceivedExpenseRequests(token, getCurrentEmployeeId(state)));
}

/** A page of the pending expenses with more after it: the next one, for the same employee. */
export function* readNextExpensePage(action: OrvAction) {
  if (!hasNextExpensePage(action)) return;
  const token: string | undefined = yield select(getSafeCompanyAccessToken);
  if (!token) return;
  const { employeeId, page = 1 } = metaOf<ReceivedExpenseRequestsMeta>(action);
  yield putRequest(readReceivedExpenseRequests(token, employeeId, page + 1));
}

export function* receivedRequestsWorker() {
  yield all([
    takeLatest(K.RECEIVED_REASON_REQUEST_APPROVE_SUCCESS, reReadReasonRequests),
    takeLatest(K.RECEIVED_REASON_REQUEST_APPROVE_SUCCESS, reReadEmployeeMonth),
    takeLatest(K.RECEIVED_REASON_REQUEST_REJECT_SUCCESS, reReadReasonRequests),
    takeLatest(K.RECEIVED_REASON_REQUEST_REJECT_SUCCESS, reReadEmployeeMonth),
    takeLatest(K.RECEIVED_REASON_REQUESTS_READ_SUCCESS, reReadReasonCount),
    takeLatest(K.RECEIVED_EXPENSE_REQUEST_APPROVE_SUCCESS, reReadExpenseRequests),
    takeLatest(K.RECEIVED_EXPENSE_REQUEST_REJECT_SUCCESS, reReadExpenseRequests),
    takeLatest(K.RECEIVED_EXPENSE_REQUESTS_READ_SUCCESS, readNextExpensePage),
  ]);
}
