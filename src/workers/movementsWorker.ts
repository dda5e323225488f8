/*
 * Refreshes expense figures once a movement request has succeeded. An update, a delete or a create
 * runs the expenses' worker's refresh of the shown month, while a read by id requests a yearly
 * summary instead.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
import type { ApiRequestAction } from '../api/ApiRequestAction';
import { readExpenseYearlySummary } from '../store/expenses/expensesActions';
import { MovementActionTypeKeys as K } from '../store/movements/movementsActions';
import { expenseReader, type ExpenseReader } from '../store/expenses/expenseReader';
import { refreshShownMonth } from './expensesWorker';
import { putRequest } from './putRequest';

/** After a mileage reimbursement read by id: the summary of the calendar year, whatever year the tab shows. */
export function* readCalendarYearSummary() {
  const reader: ExpenseReader | undefined = yield select(expenseReader);
  // Without a reader there is no token or employee id to build the request from, so nothing is
  // sent.
  if (!reader) return;
  // The year comes from the local clock when the saga runs.
  const action: ApiRequestAction = readExpenseYearlySummary(reader.token, reader.employeeId, new Date().getFullYear());
  yield putRequest(action);
}

export function* movementsWorker() {
  yield all([
    takeLatest(K.MOVEMENT_UPDATE_SUCCESS, refreshShownMonth),
    takeLatest(K.MOVEMENT_DELETE_SUCCESS, refreshShownMonth),
    takeLatest(K.MOVEMENT_CREATE_SUCCESS, refreshShownMonth),
    takeLatest(K.MOVEMENT_READ_SUCCESS, readCalendarYearSummary),
  ]);
}
