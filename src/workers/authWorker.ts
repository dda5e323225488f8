import { all, put, takeLatest } from 'redux-saga/effects';
import { AuthActionTypeKeys } from '../store/auth/authActions';
import { clearCompanyPresenceState } from '../store/companyPresence/companyPresenceActions';
import { clearDocumentsState } from '../store/documents/documentsActions';
import { clearSelectedEmployee } from '../store/documentsTab/documentsTabActions';
import { clearExpensesState } from '../store/expenses/expensesActions';
import { clearPayrollsState } from '../store/payrolls/payrollsActions';
import { clearReasonsState } from '../store/reasons/reasonsActions';
import { clearTimestampState } from '../store/stampings/stampingsActions';
import { clearTimesheetsState } from '../store/timesheets/timesheetsActions';
import { clearUserState } from '../store/users/usersActions';

/** Empties what the previous user left behind, once the login stack is back after a logout. */
export function* restoreUserDataAfterLogout() {
  yield put(clearCompanyPresenceState());
  yield put(clearDocumentsState());
  yield put(clearExpensesState());
  yield put(clearTimesheetsState());
  yield put(clearPayrollsState());
  yield put(clearReasonsState());
  yield put(clearUserState());
  yield put(clearTimestampState());
  yield put(clearSelectedEmployee());
}

export function* authWorker() {
  yield all([takeLatest(AuthActionTypeKeys.AUTH_RESTORE_USER_DATA_AFTER_LOGOUT, restoreUserDataAfterLogout)]);
}
