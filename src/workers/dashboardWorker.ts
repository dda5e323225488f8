import { all, put, select, takeLatest } from 'redux-saga/effects';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import { readEmployees, ReadEmployeesPermission } from '../store/companyPresence/companyPresenceActions';
import { DashboardActionTypeKeys as K } from '../store/dashboard/dashboardActions';
import { readExpenseYearlySummary } from '../store/expenses/expensesActions';
import { readCommunications } from '../store/noticeBoard/noticeBoardActions';
import { readNotificationsCount } from '../store/notifications/notificationsActions';
import { readReceivedReasonRequests } from '../store/receivedRequests/receivedRequestsActions';
import { readTodayTimestamps } from '../store/stampings/stampingsActions';
import { readTimesheetBalance, readTimesheetPending } from '../store/timesheets/timesheetsActions';
import { readUserContracts } from '../store/users/usersActions';
import { getCompanyInfo, isUserAdmin, isUserEmployee } from '../store/users/usersSlice';
import type { CompanyInfo } from '../store/users/usersTypes';
import { readVehicles } from '../store/vehicles/vehiclesActions';
import { hasPermissions, PermissionType } from '../utils/permissions';

/**
 * Asks again for everything the dashboard, its cards, its rows and the bell show, each read only
 * for the role and the rights that need it. It waits for no reply: every read's failure is its
 * own slice's and the failed-request policy's.
 */
export function* refreshDashboardData() {
  const token: string | undefined = yield select(getCompanyAccessToken);
  // A pull that arrives as the session ends has nobody to read for.
  if (!token) return;
  const companyInfo: CompanyInfo | undefined = yield select(getCompanyInfo);
  const admin: boolean = yield select(isUserAdmin);
  const employee: boolean = yield select(isUserEmployee);
  const employeeId = companyInfo?.access?.employee_id;
  const year = new Date().getFullYear();
  const [timesheetRead, balanceRead, contractsRead, expensesRead, communicationsRead, timestampWrite] = hasPermissions(
    [
      PermissionType.timesheetRead,
      PermissionType.balanceRead,
      PermissionType.employeesContractsRead,
      PermissionType.expensesRead,
      PermissionType.communicationsRead,
      PermissionType.timestampWrite,
    ],
    companyInfo,
  );

  if (admin) yield put(readReceivedReasonRequests(token) as never);
  if (employee && employeeId !== undefined && employeeId !== null) {
    if (balanceRead) yield put(readTimesheetBalance(token, employeeId, year) as never);
    if (timesheetRead) yield put(readTimesheetPending(token, employeeId, year, 0, 11) as never);
    if (contractsRead) yield put(readUserContracts(token, employeeId) as never);
    if (expensesRead) yield put(readExpenseYearlySummary(token, employeeId, year) as never);
    if (timestampWrite) yield put(readTodayTimestamps(token, employeeId) as never);
    yield put(readVehicles(token, employeeId) as never);
  }
  yield put(readEmployees(token, ReadEmployeesPermission.TIMESHEET) as never);
  yield put(readNotificationsCount(token) as never);
  if (communicationsRead) yield put(readCommunications(token) as never);
}

export function* dashboardWorker() {
  yield all([takeLatest(K.REFRESH_DASHBOARD, refreshDashboardData)]);
}
