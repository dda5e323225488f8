import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { filterComposer, FilterType, LogicalOperation, type QueryFilter } from '../../api/filters';
import { ExpenseStatus } from '../expenses/expensesTypes';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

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

/** Empties the slice: another company or another user must not see these requests. */
export const clearReceivedRequestsState = () => ({ type: K.CLEAR_RECEIVED_REQUESTS_STATE });
