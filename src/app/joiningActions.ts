import { CompanyPresenceActionTypeKeys } from '../store/companyPresence/companyPresenceSessionActions';
import { DashboardActionTypeKeys } from '../store/dashboard/dashboardActions';
import { DocumentActionTypeKeys } from '../store/documents/documentsSessionActions';
import { DocumentsTabActionTypeKeys } from '../store/documentsTab/documentsTabSessionActions';
import { ExpenseActionTypeKeys } from '../store/expenses/expensesSessionActions';
import { MovementActionTypeKeys } from '../store/movements/movementsSessionActions';
import { NoticeBoardActionTypeKeys } from '../store/noticeBoard/noticeBoardSessionActions';
import { PayrollActionTypeKeys } from '../store/payrolls/payrollsSessionActions';
import { ReasonActionTypeKeys } from '../store/reasons/reasonsSessionActions';
import { ReceivedRequestsActionTypeKeys } from '../store/receivedRequests/receivedRequestsSessionActions';
import { StampingsActionTypeKeys } from '../store/stampings/stampingsSessionActions';
import { TimesheetActionTypeKeys } from '../store/timesheets/timesheetsSessionActions';
import { TransferActionTypeKeys } from '../store/transfers/transfersSessionActions';
import { VehicleActionTypeKeys } from '../store/vehicles/vehiclesSessionActions';
import { PreviousUserDataActionTypeKeys } from './previousUserData';

// The signed-in app's slices and workers take their own areas' actions, the clear of the previous
// user's data and the dashboard's refresh; their action types already load with the session (each area's session module),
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
