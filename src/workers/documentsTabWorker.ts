import { all, put, select, takeLatest } from 'redux-saga/effects';
import type { RootState } from '../app/rootReducer';
import { readDocumentCategories } from '../store/documents/documentsActions';
import { DocumentsTabActionTypeKeys as K } from '../store/documentsTab/documentsTabActions';
import { documentsReadContext } from './documentsWorker';

/** A new pick reads that employee's document categories, so the tab follows the choice. */
function* onEmployeePicked() {
  const state: RootState = yield select();
  const documents = documentsReadContext(state);
  if (documents) yield put(readDocumentCategories(documents.token, documents.employeeId) as never);
}

export function* documentsTabWorker() {
  yield all([takeLatest(K.SET_SELECTED_EMPLOYEE, onEmployeePicked)]);
}
