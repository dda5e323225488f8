import { all, put, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { getSafeCompanyAccessToken } from '../store/auth/authSlice';
import { ReasonActionTypeKeys, clearReasonRequestState, type ReasonWriteMeta } from '../store/reasons/reasonsActions';
import { readEmployeeDayNotes } from '../store/receivedRequests/receivedRequestsActions';
import { metaOf } from '../store/requestState';
import {
  TimesheetActionTypeKeys as K,
  readTimesheet,
  readTimesheetBalance,
  readTimesheetDay,
  readTimesheetPending,
} from '../store/timesheets/timesheetsActions';
import { getAllTimesheetYear } from '../store/timesheets/timesheetsSlice';
import type { OrvAction } from '../store/types';
import { getCurrentEmployeeId, getSafeCompanyInfo, isUserEmployee } from '../store/users/usersSlice';
import type { CompanyInfo } from '../store/users/usersTypes';
import { hasPermission, PermissionType } from '../utils/permissions';
import { putRequest } from './putRequest';
import { dayParts } from '../utils/days';

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);

interface EmployeeSession {
  token: string;
  employeeId: number;
}

/** The token and the own employee id when the signed-in user is an employee holding the right. */
const employeeWith =
  (permission: PermissionType) =>
  (state: RootState): EmployeeSession | undefined => {
    const info: CompanyInfo | undefined = getSafeCompanyInfo(state);
    if (!isUserEmployee(state) || !hasPermission(permission, info)) return undefined;
    const token = getSafeCompanyAccessToken(state);
    const employeeId = getCurrentEmployeeId(state);
    return token && employeeId !== undefined ? { token, employeeId } : undefined;
  };

/**
 * The months from one day to another (0 to 11), one read per year: the server answers one year
 * at a time, its first month never after its last.
 */
export function monthReadsOfRange(dateFrom: string, dateTo: string): { year: number; monthFrom: number; monthTo: number }[] {
  const { year: fromYear, month: fromMonth } = dayParts(dateFrom);
  const { year: toYear, month: toMonth } = dayParts(dateTo);
  if (toYear < fromYear || (toYear === fromYear && toMonth < fromMonth)) {
    return [{ year: fromYear, monthFrom: Math.min(fromMonth, toMonth), monthTo: Math.max(fromMonth, toMonth) }];
  }
  const reads = [];
  for (let year = fromYear; year <= toYear; year += 1) {
    reads.push({ year, monthFrom: year === fromYear ? fromMonth : 0, monthTo: year === toYear ? toMonth : 11 });
  }
  return reads;
}

/** After a reason is saved or withdrawn (also when the server refused the save): its months again. */
export function* reReadMonthsAfterWrite(action: OrvAction) {
  const { dateFrom, dateTo } = metaOf<ReasonWriteMeta>(action);
  if (!isDay(dateFrom) || !isDay(dateTo)) return;
  const session: EmployeeSession | undefined = yield select(employeeWith(PermissionType.timesheetRead));
  if (!session) return;
  for (const { year, monthFrom, monthTo } of monthReadsOfRange(dateFrom, dateTo)) {
    yield putRequest(readTimesheet(session.token, session.employeeId, year, monthFrom, monthTo));
  }
}

/** A month read starting is what empties the saved or withdrawn request, once the screens have seen it. */
export function* clearWriteResults() {
  yield put(clearReasonRequestState());
}

/** Every month read also refreshes this year's balance (today's year, not the months'). */
export function* reReadBalance(action: OrvAction) {
  // A read that got no reply says nothing new about the balance.
  if (action.error === true) return;
  const session: EmployeeSession | undefined = yield select(employeeWith(PermissionType.balanceRead));
  if (!session) return;
  yield putRequest(readTimesheetBalance(session.token, session.employeeId, new Date().getFullYear()));
}

/** Every month answer refreshes the pending requests of the whole year last asked. */
export function* reReadPendingYear() {
  const year: number | undefined = yield select(getAllTimesheetYear);
  if (year === undefined) return;
  const session: EmployeeSession | undefined = yield select(employeeWith(PermissionType.timesheetRead));
  if (!session) return;
  yield putRequest(readTimesheetPending(session.token, session.employeeId, year, 0, 11));
}

/** A comment posted: the comments of its day again, in the store of whoever's day it was. */
export function* reReadCommentedDay(action: OrvAction) {
  const { employee_id: employeeId, date } = metaOf<{ employee_id: number; date: string }>(action);
  if (employeeId === undefined || employeeId === null || !isDay(date)) return;
  const ownId: number | undefined = yield select(getCurrentEmployeeId);
  if (employeeId === ownId) {
    const session: EmployeeSession | undefined = yield select(employeeWith(PermissionType.timesheetRead));
    if (session) yield putRequest(readTimesheetDay(session.token, session.employeeId, date));
    return;
  }
  // Another employee's day: an administrator commented on it or rejected a request of it.
  const token: string | undefined = yield select(getSafeCompanyAccessToken);
  if (token) yield putRequest(readEmployeeDayNotes(token, employeeId, date));
}

export function* timesheetsWorker() {
  yield all([
    takeLatest(ReasonActionTypeKeys.REASON_REQUEST_CREATE_SUCCESS, reReadMonthsAfterWrite),
    takeLatest(ReasonActionTypeKeys.REASON_REQUEST_DELETE_SUCCESS, reReadMonthsAfterWrite),
    takeLatest(K.TIMESHEET_READ_REQUEST, clearWriteResults),
    takeLatest(K.TIMESHEET_READ_REQUEST, reReadBalance),
    takeLatest(K.TIMESHEET_READ_SUCCESS, reReadPendingYear),
    takeLatest(K.ADD_COMMENT_SUCCESS, reReadCommentedDay),
  ]);
}
