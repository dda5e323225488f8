import { apiCall, jsonSuccess, type RequestTypeDescriptor } from '../../api/ApiRequestAction';
import { encodeQueryValue } from '../../api/encodeQueryValue';
import { encodeQueryParams, FilterType, LogicalOperation } from '../../api/filters';
import type { MovementRecord } from '../movements/movementsTypes';
import type { ExpenseRecord, ExpenseSearchFilters, ExpenseStatus } from './expensesTypes';
import dayjs from 'dayjs';
import { writeDay } from '../../utils/days';
import { ExpenseActionTypeKeys } from './expensesSessionActions';

export { ExpenseActionTypeKeys, clearExpensesState, readExpenseYearlySummary, readOneExpense } from './expensesSessionActions';

const K = ExpenseActionTypeKeys;

/** The page size of the month list and of the search. */
export const EXPENSES_PAGE_SIZE = 15;

export const EXPENSES_SEARCH_PAGE_SIZE = 20;

const SEARCH_FIELDS = 'preview_title,description,date_name,transfer.title,employee.full_name,refundable_cost';

/** The first and last day of a month (0 to 11) as "YYYY-MM-DD". */
export function monthRange(year: number, month: number): { from: string; to: string } {
  const first = dayjs(new Date(year, month, 1));
  return { from: writeDay(first), to: writeDay(first.endOf('month')) };
}

/** One page of a month's records, newest first, optionally of one status only. */
export const readExpenses = (
  token: string,
  year: number,
  month: number,
  employeeId: number,
  status?: ExpenseStatus,
  page = 1,
) => {
  const { from, to } = monthRange(year, month);
  const statusFilter = status
    ? encodeQueryParams([{ field: 'status', operation: LogicalOperation.EQUAL, value: status }], FilterType.AND)
    : '';
  return apiCall({
    path:
      `/expenses?employee_id=${employeeId}&date_from=${from}&date_to=${to}${statusFilter}` +
      `&sort=-date&per_page=${EXPENSES_PAGE_SIZE}&page=${page}`,
    token,
    types: [K.EXPENSES_READ_REQUEST, jsonSuccess(K.EXPENSES_READ_SUCCESS, { status, month, year }), K.EXPENSES_READ_FAILURE],
  });
};

/**
 * One page of a search over all the user's records. The request, its answer and its failure
 * carry the search's query without the page: only answers of the search asked last count.
 */
export const readSearchExpenses = (
  token: string,
  employeeId: number,
  search?: string,
  filters?: ExpenseSearchFilters,
  page = 1,
) => {
  const hasText = typeof search === 'string' && search !== '';
  const before =
    `/expenses?employee_id=${employeeId}${hasText ? `&search=${encodeQueryValue(search)}` : ''}` +
    `&sort=-date&per_page=${EXPENSES_SEARCH_PAGE_SIZE}`;
  const after = `${hasText ? `&search_fields=${SEARCH_FIELDS}` : ''}${encodeQueryParams(filters, FilterType.AND)}`;
  const requestKey = before + after;
  const failure: RequestTypeDescriptor = { type: K.EXPENSES_SEARCH_READ_FAILURE, meta: { requestKey } };
  return apiCall({
    path: `${before}&page=${page}${after}`,
    token,
    types: [
      { type: K.EXPENSES_SEARCH_READ_REQUEST, meta: { requestKey } },
      jsonSuccess(K.EXPENSES_SEARCH_READ_SUCCESS, { options: { search, filter: filters }, requestKey }),
      failure,
    ],
  });
};

export const readExpense = (token: string, id: number, shouldRefreshList = false) =>
  apiCall({
    path: `/expenses/${id}`,
    token,
    types: [K.EXPENSE_READ_REQUEST, jsonSuccess(K.EXPENSE_READ_SUCCESS, { shouldRefreshList }), K.EXPENSE_READ_FAILURE],
  });

export const saveExpense = (token: string, record: ExpenseRecord) =>
  apiCall({
    path: '/expenses',
    method: 'POST',
    token,
    body: { data: record },
    types: [K.EXPENSE_CREATE_REQUEST, jsonSuccess(K.EXPENSE_CREATE_SUCCESS), K.EXPENSE_CREATE_FAILURE],
  });

/** `isFromSearchScreen`: the record was opened from the search, which is then run again. */
export const updateExpense = (token: string, id: number, record: ExpenseRecord, isFromSearchScreen = false) =>
  apiCall({
    path: `/expenses/${id}`,
    method: 'PUT',
    token,
    body: { data: record },
    types: [K.EXPENSE_UPDATE_REQUEST, jsonSuccess(K.EXPENSE_UPDATE_SUCCESS, { isFromSearchScreen }), K.EXPENSE_UPDATE_FAILURE],
  });

export const deleteExpense = (token: string, id: number, isFromSearchScreen = false) =>
  apiCall({
    path: `/expenses/${id}`,
    method: 'DELETE',
    token,
    // A deletion's answer may have no body: nothing of it is read.
    types: [
      K.EXPENSE_DELETE_REQUEST,
      { type: K.EXPENSE_DELETE_SUCCESS, meta: { expenseId: id, isFromSearchScreen } },
      K.EXPENSE_DELETE_FAILURE,
    ],
    emptyReplyAllowed: true,
  });

export const readExpenseCategories = (token: string) =>
  apiCall({
    path: '/info/expenses_categories',
    token,
    types: [K.EXPENSE_CATEGORIES_READ_REQUEST, jsonSuccess(K.EXPENSE_CATEGORIES_READ_SUCCESS), K.EXPENSE_CATEGORIES_READ_FAILURE],
  });

export const clearSearchExpenseFilters = () => ({ type: K.CLEAR_SEARCH_EXPENSE_FILTERS });

/** Puts a record just created into the month list at its date. */
export const addExpenseWithAnimation = (record: ExpenseRecord | MovementRecord) => ({
  type: K.ADD_EXPENSE_WITH_ANIMATION,
  payload: record,
});

export const removeExpenseAfterAnimation = (id: number) => ({ type: K.REMOVE_EXPENSE_AFTER_ANIMATION, payload: id });

/** The month (0 to 11) and year the expenses tab shows. */
export const setExpenseYearMonth = (month: number, year: number) => ({
  type: K.SET_EXPENSES_YEAR_MONTH,
  payload: { month, year },
});

export const setExpenseStatus = (status?: ExpenseStatus) => ({ type: K.SET_EXPENSE_STATUS, payload: { status } });

export const clearExpenseDeleteState = () => ({ type: K.CLEAR_EXPENSE_DELETE_STATE });

export const clearExpenseCreateState = () => ({ type: K.CLEAR_EXPENSE_CREATE_STATE });

export const clearExpenseUpdateState = () => ({ type: K.CLEAR_EXPENSE_UPDATE_STATE });
