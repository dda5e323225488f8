import { all, put, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { readDocumentCategories } from '../store/documents/documentsActions';
import { DocumentsTabActionTypeKeys as K } from '../store/documentsTab/documentsTabActions';
import { readLastPayrolls, readPayrolls } from '../store/payrolls/payrollsActions';
import { getCurrentYear } from '../store/payrolls/payrollsSlice';
import { documentsReadContext } from './documentsWorker';
import { payrollsReadContext } from './payrollsWorker';

/** A new pick reads that employee's newest payrolls, the payrolls of the year and the categories. */
function* onEmployeePicked() {
  const state: RootState = yield select();
  const payrolls = payrollsReadContext(state);
  if (payrolls) {
    yield put(readLastPayrolls(payrolls.token, payrolls.employeeId) as never);
    yield put(readPayrolls(payrolls.token, getCurrentYear(state), payrolls.employeeId) as never);
  }
  const documents = documentsReadContext(state);
  if (documents) yield put(readDocumentCategories(documents.token, documents.employeeId) as never);
}

export function* documentsTabWorker() {
  yield all([takeLatest(K.SET_SELECTED_EMPLOYEE, onEmployeePicked)]);
}
