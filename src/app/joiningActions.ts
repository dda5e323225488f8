import { CompanyPresenceActionTypeKeys } from '../store/companyPresence/companyPresenceActions';
import { DashboardActionTypeKeys } from '../store/dashboard/dashboardActions';
import { DocumentActionTypeKeys } from '../store/documents/documentsActions';
import { DocumentsTabActionTypeKeys } from '../store/documentsTab/documentsTabActions';
import { ExpenseActionTypeKeys } from '../store/expenses/expensesActions';
import { MovementActionTypeKeys } from '../store/movements/movementsActions';
import { NoticeBoardActionTypeKeys } from '../store/noticeBoard/noticeBoardActions';
import { PayrollActionTypeKeys } from '../store/payrolls/payrollsActions';
import { ReasonActionTypeKeys } from '../store/reasons/reasonsActions';
import { ReceivedRequestsActionTypeKeys } from '../store/receivedRequests/receivedRequestsActions';
import { StampingsActionTypeKeys } from '../store/stampings/stampingsActions';
import { TimesheetActionTypeKeys } from '../store/timesheets/timesheetsActions';
import { TransferActionTypeKeys } from '../store/transfers/transfersActions';
import { VehicleActionTypeKeys } from '../store/vehicles/vehiclesActions';
import { PreviousUserDataActionTypeKeys } from './previousUserData';

// The signed-in app's slices and workers take their own areas' actions, the clear of the previous
// user's data and the dashboard's refresh; their action modules already load with the session,
// whose workers dispatch them, so naming them here costs the first script nothing.
const AREAS: readonly Record<string, string>[] = [
  CompanyPresenceActionTypeKeys,
  DocumentActionTypeKeys,
  DocumentsTabActionTypeKeys,
  ExpenseActionTypeKeys,
  MovementActionTypeKeys,
  NoticeBoardActionTypeKeys,
  PayrollActionTypeKeys,
  ReasonActionTypeKeys,
  ReceivedRequestsActionTypeKeys,
  StampingsActionTypeKeys,
  TimesheetActionTypeKeys,
  TransferActionTypeKeys,
  VehicleActionTypeKeys,
];

/** The action types that the signed-in app's slices and workers take. */
export const JOINING_ACTION_TYPES: ReadonlySet<string> = new Set([
  ...AREAS.flatMap((keys) => Object.values(keys)),
  PreviousUserDataActionTypeKeys.CLEAR_PREVIOUS_USER_DATA,
  DashboardActionTypeKeys.REFRESH_DASHBOARD,
]);

/**
 * How many of those actions the store keeps for the join at the most, so that a page left
 * signed out for long does not grow without end; past it the oldest go first.
 */
export const MAX_ACTIONS_KEPT_FOR_JOIN = 500;
