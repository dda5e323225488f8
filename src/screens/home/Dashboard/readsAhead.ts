import type { ApiRequestAction } from '../../../api/ApiRequestAction';
import type { AppStore } from '../../../app/createAppStore';
import type { FunctionAction } from '../../../store/types';
import type { RootState } from '../../../app/rootReducer';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readEmployees, ReadEmployeesPermission } from '../../../store/companyPresence/companyPresenceSessionActions';
import { checkAppVersion } from '../../../store/dashboard/dashboardActions';
import { readExpenseYearlySummary, readOneExpense } from '../../../store/expenses/expensesSessionActions';
import { readCommunicationsCount } from '../../../store/noticeBoard/noticeBoardSessionActions';
import { readNotificationsCount } from '../../../store/notifications/notificationsActions';
import {
  readReceivedExpenseRequests,
  readReceivedReasonRequestsCount,
} from '../../../store/receivedRequests/receivedRequestsSessionActions';
import { readTodayTimestamps } from '../../../store/stampings/stampingsSessionActions';
import { readTimesheetBalance, readTimesheetPending } from '../../../store/timesheets/timesheetsSessionActions';
import { readUserContracts } from '../../../store/users/usersActions';
import {
  getCompanyInfo,
  getCurrentEmployeeId,
  isUserAdminOnly,
  isUserEmployee,
  isUserEmployeeActive,
} from '../../../store/users/usersSlice';
import { readVehicles } from '../../../store/vehicles/vehiclesSessionActions';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { EmployeePermissionKeys, hasEmployeePermission, hasPermissions, PermissionType } from '../../../utils/permissions';
import { StorageKeys } from '../../../utils/StorageKeys';
import { stampingOn } from '../useShowsStampingBadge';

// The dashboard's first display reads its pieces' data when they mount, then its own start-up's,
// then, once the vehicle card's stored choice is known, the vehicles, and the header's bell its
// count. A session that is known before the dashboard has loaded sends those same reads, in that
// same order, at once (this module is part of the first script, as the session's own code is), and
// the dashboard and its pieces then leave them out. Nothing else changes: the same actions, the
// same slices and workers (which take in what they missed when they join).

/** The pieces of one opening that may find their first reads sent ahead. */
export type OpeningPart = 'dashboard' | 'bell';

interface Opening {
  token: string;
  sentAhead: boolean;
  claimed: Set<OpeningPart>;
}

const openings = new WeakMap<object, Opening>();

type SessionState = Pick<RootState, 'auth' | 'users'> & Partial<RootState>;

const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** What the dashboard and its pieces read when they first show, up to its device-storage step. */
export function dashboardFirstReads(state: SessionState): (ApiRequestAction | FunctionAction)[] {
  const token = getCompanyAccessToken(state);
  const info = getCompanyInfo(state);
  const employeeId = getCurrentEmployeeId(state);
  const employee = isUserEmployee(state);
  const year = new Date().getFullYear();
  const [balanceRead, communicationsRead, reasonsProcess, expensesProcess, contractsRead] = hasPermissions(
    [
      PermissionType.balanceRead,
      PermissionType.communicationsRead,
      PermissionType.timesheetProcess,
      PermissionType.expensesProcess,
      PermissionType.employeesContractsRead,
    ],
    info,
  );
  const reads: (ApiRequestAction | FunctionAction)[] = [];
  if (employee && token) {
    // The cards, the counters, the recent absences and the stamping bar, from the top down.
    if (isSet(employeeId) && balanceRead) reads.push(readTimesheetBalance(token, employeeId, year));
    reads.push(readOneExpense(token));
    if (isSet(employeeId)) reads.push(readExpenseYearlySummary(token, employeeId, year));
    if (communicationsRead) reads.push(readCommunicationsCount(token));
    if (reasonsProcess) reads.push(readReceivedReasonRequestsCount(token));
    if (expensesProcess) reads.push(readReceivedExpenseRequests(token, employeeId));
    if (isSet(employeeId) && contractsRead) reads.push(readUserContracts(token, employeeId));
    if (isSet(employeeId) && hasEmployeePermission(EmployeePermissionKeys.timesheetRead, info)) {
      reads.push(readTimesheetPending(token, employeeId, year, 0, 11));
    }
    if (isSet(employeeId) && stampingOn(info, employee)) reads.push(readTodayTimestamps(token, employeeId));
  }
  if (token) {
    reads.push(checkAppVersion(token));
    // The presence list is read once: a list already held (the signed-in app's slice) is not read again.
    const presence = state.companyPresence?.employeesRead.employees;
    if (isUserEmployeeActive(state) === true && presence === undefined) {
      reads.push(readEmployees(token, ReadEmployeesPermission.TIMESHEET));
    }
  }
  return reads;
}

/** The vehicle read behind the vehicle card, unless the card was dismissed for good. */
export async function vehicleCardRead(state: SessionState): Promise<ApiRequestAction | undefined> {
  const token = getCompanyAccessToken(state);
  const employeeId = getCurrentEmployeeId(state);
  if (!token || employeeId === undefined) return undefined;
  const shown = await DeviceStorage.getItem<boolean | null>(StorageKeys.SHOW_VEHICLE_CARD);
  return shown === undefined || shown === null || shown === true ? readVehicles(token, employeeId) : undefined;
}

/** The bell's count, which the dashboard's header shows to an employee. */
export function bellRead(state: SessionState): ApiRequestAction | undefined {
  const token = getCompanyAccessToken(state);
  return token && isUserEmployee(state) ? readNotificationsCount(token) : undefined;
}

/**
 * The session is known and the signed-in app's first tab will be the dashboard: its first reads
 * go now, once per opening, unless the dashboard has already opened and sent them itself.
 */
export function sendDashboardReadsAhead(store: AppStore): void {
  const state = store.getState();
  const token = getCompanyAccessToken(state);
  if (!token || isUserAdminOnly(state) || openings.get(store)?.token === token) return;
  openings.set(store, { token, sentAhead: true, claimed: new Set() });
  for (const read of dashboardFirstReads(state)) store.dispatch(read);
  void vehicleCardRead(state).then((read) => {
    if (read) store.dispatch(read);
    const bell = bellRead(store.getState());
    if (bell) store.dispatch(bell);
  });
}

/**
 * Whether this part of the dashboard finds its first reads already sent for the session on screen;
 * it then leaves them out. Asked when the part first shows: a later showing reads as usual.
 */
export function takeReadsSentAhead(store: AppStore, part: OpeningPart): boolean {
  const token = getCompanyAccessToken(store.getState());
  if (!token) return false;
  let opening = openings.get(store);
  if (opening?.token !== token) {
    // Opened before anything was sent ahead: nothing will be, for this session.
    opening = { token, sentAhead: false, claimed: new Set() };
    openings.set(store, opening);
  }
  const sent = opening.sentAhead && !opening.claimed.has(part);
  opening.claimed.add(part);
  return sent;
}

/** The session on screen has ended; the next one opens afresh. */
export function forgetDashboardOpening(store: AppStore): void {
  openings.delete(store);
}
