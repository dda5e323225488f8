import { all, select, takeLatest } from 'redux-saga/effects';
import {
  ExpenseActionTypeKeys as K,
  readExpenseYearlySummary,
  readExpenses,
  readOneExpense,
  readSearchExpenses,
} from '../store/expenses/expensesActions';
import {
  getCurrentMonth,
  getCurrentYear,
  getExpenseSearchFilters,
  getExpenseSearchedText,
  getOneExpense,
  isLoadingOneExpense,
} from '../store/expenses/expensesSlice';
import type { ExpenseRecord, ExpenseSearchFilters } from '../store/expenses/expensesTypes';
import { expenseReader, type ExpenseReader } from '../store/expenses/expenseReader';
import { metaField } from '../store/requestState';
import type { OrvAction } from '../store/types';
import { putRequest } from './putRequest';

/** After a change: page 1 of the shown month, then, for a change made from the search, the search again. */
export function* refreshShownMonth(action: OrvAction) {
  const year: number = yield select(getCurrentYear);
  const month: number = yield select(getCurrentMonth);
  const reader: ExpenseReader | undefined = yield select(expenseReader);
  if (!reader) return;
  yield putRequest(readExpenses(reader.token, year, month, reader.employeeId));
  if (metaField<boolean>(action, 'isFromSearchScreen') !== true) return;
  const text: string | undefined = yield select(getExpenseSearchedText);
  const filters: ExpenseSearchFilters | undefined = yield select(getExpenseSearchFilters);
  yield putRequest(readSearchExpenses(reader.token, reader.employeeId, text, filters));
}

/**
 * After a month page or a record read by id: the summary of the shown year; for the record read
 * by the preview that asked for it, page 1 of the shown month instead.
 */
export function* readSummaryOrMonth(action: OrvAction) {
  const year: number = yield select(getCurrentYear);
  const reader: ExpenseReader | undefined = yield select(expenseReader);
  if (!reader) return;
  if (action.type === K.EXPENSE_READ_SUCCESS && metaField<boolean>(action, 'shouldRefreshList') === true) {
    const month: number = yield select(getCurrentMonth);
    yield putRequest(readExpenses(reader.token, year, month, reader.employeeId));
    return;
  }
  yield putRequest(readExpenseYearlySummary(reader.token, reader.employeeId, year));
}

/** While no newest expense is known nor being read, asks for it. */
export function* probeNewestExpense() {
  const loading: boolean = yield select(isLoadingOneExpense);
  const newest: ExpenseRecord | undefined = yield select(getOneExpense);
  const reader: ExpenseReader | undefined = yield select(expenseReader);
  if (!reader || loading || newest) return;
  yield putRequest(readOneExpense(reader.token));
}

export function* expensesWorker() {
  yield all([
    takeLatest(K.EXPENSE_UPDATE_SUCCESS, refreshShownMonth),
    takeLatest(K.EXPENSE_DELETE_SUCCESS, refreshShownMonth),
    takeLatest(K.EXPENSE_CREATE_SUCCESS, refreshShownMonth),
    takeLatest(K.EXPENSE_READ_SUCCESS, readSummaryOrMonth),
    takeLatest(K.EXPENSE_READ_SUCCESS, probeNewestExpense),
    takeLatest(K.EXPENSES_READ_SUCCESS, readSummaryOrMonth),
    takeLatest(K.EXPENSES_READ_SUCCESS, probeNewestExpense),
    takeLatest(K.SET_EXPENSES_YEAR_MONTH, refreshShownMonth),
  ]);
}
