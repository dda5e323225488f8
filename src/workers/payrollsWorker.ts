import { all, call, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { getDocumentsReadContext } from '../store/documentsTab/documentsTabSlice';
import { newestMonthYear } from '../store/payrolls/payrollMonth';
import { PayrollActionTypeKeys as K, readPayrolls } from '../store/payrolls/payrollsActions';
import { getCurrentYear } from '../store/payrolls/payrollsSlice';
import type { PayrollRecord } from '../store/payrolls/payrollsTypes';
import { replyList } from '../store/requestState';
import type { OrvAction } from '../store/types';
import { DeviceStorage } from '../utils/DeviceStorage';
import { PermissionType } from '../utils/permissions';
import { StorageKeys } from '../utils/StorageKeys';
import { putRequest } from './putRequest';

/** What every payroll read needs: the company token and the target, under the payrolls right. */
export const payrollsReadContext = (state: RootState) => getDocumentsReadContext(state, PermissionType.employeesPayrollsRead);

/** A new year of the list is read for the documents target employee. */
function* readYear() {
  const state: RootState = yield select();
  const context = payrollsReadContext(state);
  if (context) yield putRequest(readPayrolls(context.token, getCurrentYear(state), context.employeeId));
}

/**
 * The month of the newest payroll the device has seen, kept from the first answer of the newest
 * payrolls and never overwritten: the preview compares opened payrolls with it.
 */
function* keepNewestMonth(action: OrvAction) {
  const held: unknown = yield call([DeviceStorage, DeviceStorage.getItem], StorageKeys.LAST_PAYROLL_MONTH_YEAR);
  if (held !== null && held !== undefined) return;
  const newest = newestMonthYear(replyList<PayrollRecord>(action) ?? []);
  if (newest !== undefined) yield call([DeviceStorage, DeviceStorage.setItem], StorageKeys.LAST_PAYROLL_MONTH_YEAR, newest);
}

export function* payrollsWorker() {
  yield all([takeLatest(K.SET_PAYROLLS_YEAR, readYear), takeLatest(K.LAST_PAYROLLS_READ_SUCCESS, keepNewestMonth)]);
}
