import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { ExpenseStatus } from '../expenses/expensesTypes';
import type { ReceivedExpenseRequest } from './receivedRequestsTypes';
import { ReceivedRequestsActionTypeKeys } from './receivedRequestsSessionActions';

export {
  ReceivedRequestsActionTypeKeys,
  clearReceivedRequestsState,
  readReceivedExpenseRequests,
  readReceivedReasonRequestsCount,
} from './receivedRequestsSessionActions';
export type { ReceivedExpenseRequestsMeta } from './receivedRequestsSessionActions';

const K = ReceivedRequestsActionTypeKeys;

/** The pending requests of the company's employees about their days. */
export const readReceivedReasonRequests = (token: string) =>
  apiCall({
    path: '/notifications/timesheet',
    token,
    types: [
      K.RECEIVED_REASON_REQUESTS_READ_REQUEST,
      K.RECEIVED_REASON_REQUESTS_READ_SUCCESS,
      K.RECEIVED_REASON_REQUESTS_READ_FAILURE,
    ],
  });

/** The month of one employee that holds the day ("YYYY-MM-DD") of a request. */
export const readEmployeeTimesheet = (token: string, employeeId: number, date: string) => {
  const year = date.slice(0, 4);
  const month = date.slice(5, 7);
  return apiCall({
    path: `/timesheet?employees=${employeeId}&year=${year}&month_from=${month}&month_to=${month}`,
    token,
    types: [
      K.EMPLOYEE_TIMESHEET_READ_REQUEST,
      jsonSuccess(K.EMPLOYEE_TIMESHEET_READ_SUCCESS, { employeeId, date }),
      K.EMPLOYEE_TIMESHEET_READ_FAILURE,
    ],
  });
};

/** The comments of another employee's day, for the preview of that employee's request. */
export const readEmployeeDayNotes = (token: string, employeeId: number, date: string) =>
  apiCall({
    path: `/timesheet/day?employee_id=${employeeId}&date=${date}`,
    token,
    types: [
      K.EMPLOYEE_DAY_NOTES_READ_REQUEST,
      jsonSuccess(K.EMPLOYEE_DAY_NOTES_READ_SUCCESS, { employeeId, date }),
      K.EMPLOYEE_DAY_NOTES_READ_FAILURE,
    ],
  });

type Types = [string, string, string];

/** A decision on one presence or reason entry of a timesheet, by the entry's id; nothing of the answer is read. */
const entryDecision = (path: string, types: Types) => (token: string, entryId: number) =>
  apiCall({ path, method: 'POST', token, body: { data: { items: [entryId] } }, types, emptyReplyAllowed: true });

export const approveReceivedReasonRequest = entryDecision('/timesheet/approve', [
  K.RECEIVED_REASON_REQUEST_APPROVE_REQUEST,
  K.RECEIVED_REASON_REQUEST_APPROVE_SUCCESS,
  K.RECEIVED_REASON_REQUEST_APPROVE_FAILURE,
]);

export const rejectReceivedReasonRequest = entryDecision('/timesheet/reject', [
  K.RECEIVED_REASON_REQUEST_REJECT_REQUEST,
  K.RECEIVED_REASON_REQUEST_REJECT_SUCCESS,
  K.RECEIVED_REASON_REQUEST_REJECT_FAILURE,
]);

/** A decision on a pending expense: the whole record goes back with the new status. */
const expenseDecision = (status: ExpenseStatus, types: Types) => (token: string, expense: ReceivedExpenseRequest) =>
  apiCall({ path: `/expenses/${expense.id}`, method: 'PUT', token, body: { data: { ...expense, status } }, types });

export const approveReceivedExpenseRequest = expenseDecision(ExpenseStatus.APPROVED, [
  K.RECEIVED_EXPENSE_REQUEST_APPROVE_REQUEST,
  K.RECEIVED_EXPENSE_REQUEST_APPROVE_SUCCESS,
  K.RECEIVED_EXPENSE_REQUEST_APPROVE_FAILURE,
]);

export const rejectReceivedExpenseRequest = expenseDecision(ExpenseStatus.REJECTED, [
  K.RECEIVED_EXPENSE_REQUEST_REJECT_REQUEST,
  K.RECEIVED_EXPENSE_REQUEST_REJECT_SUCCESS,
  K.RECEIVED_EXPENSE_REQUEST_REJECT_FAILURE,
]);
