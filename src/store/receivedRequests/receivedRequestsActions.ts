import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { filterComposer, FilterType, LogicalOperation, type QueryFilter } from '../../api/filters';
import { ExpenseStatus } from '../expenses/expensesTypes';
import type { ReceivedExpenseRequest } from './receivedRequestsTypes';

export enum ReceivedRequestsActionTypeKeys {
  RECEIVED_REASON_REQUESTS_READ_REQUEST = 'orv.RECEIVED_REASON_REQUESTS_READ_REQUEST',
  RECEIVED_REASON_REQUESTS_READ_SUCCESS = 'orv.RECEIVED_REASON_REQUESTS_READ_SUCCESS',
  RECEIVED_REASON_REQUESTS_READ_FAILURE = 'orv.RECEIVED_REASON_REQUESTS_READ_FAILURE',
  RECEIVED_REASON_REQUESTS_COUNT_READ_REQUEST = 'orv.RECEIVED_REASON_REQUESTS_COUNT_READ_REQUEST',
  RECEIVED_REASON_REQUESTS_COUNT_READ_SUCCESS = 'orv.RECEIVED_REASON_REQUESTS_COUNT_READ_SUCCESS',
  RECEIVED_REASON_REQUESTS_COUNT_READ_FAILURE = 'orv.RECEIVED_REASON_REQUESTS_COUNT_READ_FAILURE',
  EMPLOYEE_TIMESHEET_READ_REQUEST = 'orv.EMPLOYEE_TIMESHEET_READ_REQUEST',
  EMPLOYEE_TIMESHEET_READ_SUCCESS = 'orv.EMPLOYEE_TIMESHEET_READ_SUCCESS',
  EMPLOYEE_TIMESHEET_READ_FAILURE = 'orv.EMPLOYEE_TIMESHEET_READ_FAILURE',
  EMPLOYEE_DAY_NOTES_READ_REQUEST = 'orv.EMPLOYEE_DAY_NOTES_READ_REQUEST',
  EMPLOYEE_DAY_NOTES_READ_SUCCESS = 'orv.EMPLOYEE_DAY_NOTES_READ_SUCCESS',
  EMPLOYEE_DAY_NOTES_READ_FAILURE = 'orv.EMPLOYEE_DAY_NOTES_READ_FAILURE',
  RECEIVED_REASON_REQUEST_APPROVE_REQUEST = 'orv.RECEIVED_REASON_REQUEST_APPROVE_REQUEST',
  RECEIVED_REASON_REQUEST_APPROVE_SUCCESS = 'orv.RECEIVED_REASON_REQUEST_APPROVE_SUCCESS',
  RECEIVED_REASON_REQUEST_APPROVE_FAILURE = 'orv.RECEIVED_REASON_REQUEST_APPROVE_FAILURE',
  RECEIVED_REASON_REQUEST_REJECT_REQUEST = 'orv.RECEIVED_REASON_REQUEST_REJECT_REQUEST',
  RECEIVED_REASON_REQUEST_REJECT_SUCCESS = 'orv.RECEIVED_REASON_REQUEST_REJECT_SUCCESS',
  RECEIVED_REASON_REQUEST_REJECT_FAILURE = 'orv.RECEIVED_REASON_REQUEST_REJECT_FAILURE',
  RECEIVED_EXPENSE_REQUESTS_READ_REQUEST = 'orv.RECEIVED_EXPENSE_REQUESTS_READ_REQUEST',
  RECEIVED_EXPENSE_REQUESTS_READ_SUCCESS = 'orv.RECEIVED_EXPENSE_REQUESTS_READ_SUCCESS',
  RECEIVED_EXPENSE_REQUESTS_READ_FAILURE = 'orv.RECEIVED_EXPENSE_REQUESTS_READ_FAILURE',
  RECEIVED_EXPENSE_REQUEST_APPROVE_REQUEST = 'orv.RECEIVED_EXPENSE_REQUEST_APPROVE_REQUEST',
  RECEIVED_EXPENSE_REQUEST_APPROVE_SUCCESS = 'orv.RECEIVED_EXPENSE_REQUEST_APPROVE_SUCCESS',
  RECEIVED_EXPENSE_REQUEST_APPROVE_FAILURE = 'orv.RECEIVED_EXPENSE_REQUEST_APPROVE_FAILURE',
  RECEIVED_EXPENSE_REQUEST_REJECT_REQUEST = 'orv.RECEIVED_EXPENSE_REQUEST_REJECT_REQUEST',
  RECEIVED_EXPENSE_REQUEST_REJECT_SUCCESS = 'orv.RECEIVED_EXPENSE_REQUEST_REJECT_SUCCESS',
  RECEIVED_EXPENSE_REQUEST_REJECT_FAILURE = 'orv.RECEIVED_EXPENSE_REQUEST_REJECT_FAILURE',
  CLEAR_RECEIVED_REQUESTS_STATE = 'orv.CLEAR_RECEIVED_REQUESTS_STATE',
}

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

/** How many requests about days wait for a decision. */
export const readReceivedReasonRequestsCount = (token: string) =>
  apiCall({
    path: '/notifications/count/details',
    token,
    types: [
      K.RECEIVED_REASON_REQUESTS_COUNT_READ_REQUEST,
      K.RECEIVED_REASON_REQUESTS_COUNT_READ_SUCCESS,
      K.RECEIVED_REASON_REQUESTS_COUNT_READ_FAILURE,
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

/** What a read of the pending expenses carries to the slice and to the read of its next page. */
export type ReceivedExpenseRequestsMeta = {
  employeeId?: number;
  page: number;
};

/**
 * One page of the pending expenses of the company, without the user's own when an employee id is
 * given. Page 1 is the server's default page (no page in the query); the worker asks for the
 * pages after it, so the list ends up whole and agrees with its count.
 */
export const readReceivedExpenseRequests = (token: string, employeeId?: number | null, page = 1) => {
  const filters: QueryFilter[] = [{ field: 'status', operation: LogicalOperation.EQUAL, value: ExpenseStatus.PENDING }];
  if (employeeId) filters.push({ field: 'employee.id', operation: LogicalOperation.NOTEQUAL, value: employeeId });
  const meta: ReceivedExpenseRequestsMeta = { page };
  if (employeeId) meta.employeeId = employeeId;
  return apiCall({
    path: `/expenses?${filterComposer.encode(FilterType.AND, filters)}${page > 1 ? `&page=${page}` : ''}`,
    token,
    types: [
      { type: K.RECEIVED_EXPENSE_REQUESTS_READ_REQUEST, meta },
      jsonSuccess(K.RECEIVED_EXPENSE_REQUESTS_READ_SUCCESS, { ...meta }),
      { type: K.RECEIVED_EXPENSE_REQUESTS_READ_FAILURE, meta },
    ],
  });
};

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

/** Empties the slice: another company or another user must not see these requests. */
export const clearReceivedRequestsState = () => ({ type: K.CLEAR_RECEIVED_REQUESTS_STATE });
