/*
 * Reacts to a change of the picked employee in the documents tab by putting up to three reads: two
 * for payrolls and one for document categories. Token and employee id come from the read contexts
 * shared with the payrolls and documents workers, so the same target rules apply here.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { readDocumentCategories } from '../store/documents/documentsActions';
import { DocumentsTabActionTypeKeys as K } from '../store/documentsTab/documentsTabActions';
import { readLastPayrolls, readPayrolls } from '../store/payrolls/payrollsActions';
import { getCurrentYear } from '../store/payrolls/payrollsSlice';
import { documentsReadContext } from './documentsWorker';
import { payrollsReadContext } from './payrollsWorker';
import { putRequest } from './putRequest';

/** A new pick reads that employee's newest payrolls, the payrolls of the year and the categories. */
function* onEmployeePicked() {
  // Both contexts are built from one snapshot. Each is checked on its own, so a missing payrolls
  // context does not hold back the categories.
  const state: RootState = yield select();
  const payrolls = payrollsReadContext(state);
  if (payrolls) {
    yield putRequest(readLastPayrolls(payrolls.token, payrolls.employeeId));
    yield putRequest(readPayrolls(payrolls.token, getCurrentYear(state), payrolls.employeeId));
  }
  const documents = documentsReadContext(state);
  if (documents) yield putRequest(readDocumentCategories(documents.token, documents.employeeId));
}

export function* documentsTabWorker() {
  yield all([takeLatest(K.SET_SELECTED_EMPLOYEE, onEmployeePicked)]);
}
