/*
 * Turns one refresh action into a batch of separate read requests. A run takes the token, the
 * company info and two role flags from the store, works out the employee id, the current year and
 * six rights, and then puts the reads that fit, one after another. Id and rights come from the
 * same company info, so they describe the same membership.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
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
import { putRequest } from './putRequest';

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
  // The year comes from the device's clock, not from a year picked on some screen, so the balance,
  // the pending timesheets and the expense summary switch together on 1 January.
  const year = new Date().getFullYear();
  // The flags are matched to the rights by position alone. Adding or moving a right means changing
  // both lists in the same place, or a read would run under another right.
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

  if (admin) yield putRequest(readReceivedReasonRequests(token));
  // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
  // still count. Someone with both roles gets the administrator's read and these.
  if (employee && employeeId !== undefined && employeeId !== null) {
    if (balanceRead) yield putRequest(readTimesheetBalance(token, employeeId, year));
    if (timesheetRead) yield putRequest(readTimesheetPending(token, employeeId, year, 0, 11));
    if (contractsRead) yield putRequest(readUserContracts(token, employeeId));
    if (expensesRead) yield putRequest(readExpenseYearlySummary(token, employeeId, year));
    if (timestampWrite) yield putRequest(readTodayTimestamps(token, employeeId));
    yield putRequest(readVehicles(token, employeeId));
  }
  // These two reads stand outside the role checks, so a token is enough for them to be put.
  yield putRequest(readEmployees(token, ReadEmployeesPermission.TIMESHEET));
  yield putRequest(readNotificationsCount(token));
  if (communicationsRead) yield putRequest(readCommunications(token));
}

export function* dashboardWorker() {
  yield all([takeLatest(K.REFRESH_DASHBOARD, refreshDashboardData)]);
}
