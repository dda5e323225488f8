import { all, put, takeLatest } from 'redux-saga/effects';
import { setUserAccessToken } from '../store/auth/authActions';
import { clearDocumentsState } from '../store/documents/documentsSessionActions';
import { clearExpensesState } from '../store/expenses/expensesSessionActions';
import { PasswordChangeActionTypeKeys, passwordChangeCompaniesFailed } from '../store/passwordChange/passwordChangeActions';
import { setOnboardingCompleted } from '../store/onboarding/onboardingActions';
import { clearPayrollsState } from '../store/payrolls/payrollsSessionActions';
import { clearTimesheetsState } from '../store/timesheets/timesheetsSessionActions';
import type { OrvAction } from '../store/types';
import { clearVehiclesState } from '../store/vehicles/vehiclesSessionActions';
import { offerCompanies, readProfile, type ProfileRead } from './authWorker';

const newToken = (action: OrvAction) => {
  const token = (action.payload as { access_token?: unknown } | undefined)?.access_token;
  return typeof token === 'string' && token ? token : undefined;
};

/** The user's companies, read with the token the change gave, offered as at a sign-in. */
export function* loadCompaniesAfterPasswordChange(action: OrvAction) {
  const token = newToken(action);
  if (!token) {
    yield put(passwordChangeCompaniesFailed('read'));
    return;
  }
  const { profile }: ProfileRead = yield* readProfile(token);
  // The password is changed either way; the screen offers the way back to the login when the
  // session cannot go on from here.
  if (!profile) {
    yield put(passwordChangeCompaniesFailed('read'));
    return;
  }
  const offered: boolean = yield* offerCompanies(profile.person, profile.companies);
  if (!offered) yield put(passwordChangeCompaniesFailed('none'));
}

export function* installTokenAfterPasswordChange(action: OrvAction) {
  const token = newToken(action);
  if (token) yield put(setUserAccessToken(token));
  // As after the consents: the login screen that would have marked this sign-in complete was
  // replaced by the change before it could.
  yield put(setOnboardingCompleted());
}

export function* clearDataAfterPasswordChange() {
  yield put(clearVehiclesState());
  yield put(clearTimesheetsState());
  yield put(clearExpensesState());
  yield put(clearDocumentsState());
  yield put(clearPayrollsState());
}

export function* passwordChangeWorker() {
  const K = PasswordChangeActionTypeKeys;
  yield all([
    takeLatest(K.CHANGE_PASSWORD_SUCCESS, loadCompaniesAfterPasswordChange),
    takeLatest(K.CHANGE_PASSWORD_SUCCESS, installTokenAfterPasswordChange),
    takeLatest(K.CHANGE_PASSWORD_SUCCESS, clearDataAfterPasswordChange),
  ]);
}
