import { all, put, select, takeLatest } from 'redux-saga/effects';
import { getUserAccessToken } from '../store/auth/authSlice';
import { MarketingConsentsActionTypeKeys } from '../store/marketingConsents/marketingConsentsActions';
import { setOnboardingCompleted } from '../store/onboarding/onboardingActions';
import { readUserInfo } from '../store/users/usersActions';
import { putRequest } from './putRequest';

/** The answers are in: the user information, read again, tells the root switch to move on. */
export function* reReadUserInfoAfterConsents() {
  // The consents came right after a sign-in whose login screen the root switch had already
  // replaced, so that screen never marked the sign-in complete: without this the app would
  // fall back to the login stack once the consents are confirmed.
  yield put(setOnboardingCompleted());
  const token: string | undefined = yield select(getUserAccessToken);
  if (token) yield putRequest(readUserInfo(token));
}

export function* marketingConsentsWorker() {
  yield all([takeLatest(MarketingConsentsActionTypeKeys.MARKETING_CONSENTS_EDIT_SUCCESS, reReadUserInfoAfterConsents)]);
}
