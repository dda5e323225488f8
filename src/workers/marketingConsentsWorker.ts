import { all, put, select, takeLatest } from 'redux-saga/effects';
import { getUserAccessToken } from '../store/auth/authSlice';
import { MarketingConsentsActionTypeKeys } from '../store/marketingConsents/marketingConsentsActions';
import { readUserInfo } from '../store/users/usersActions';

/** The answers are in: the user information, read again, tells the root switch to move on. */
export function* reReadUserInfoAfterConsents() {
  const token: string | undefined = yield select(getUserAccessToken);
  if (token) yield put(readUserInfo(token) as never);
}

export function* marketingConsentsWorker() {
  yield all([takeLatest(MarketingConsentsActionTypeKeys.MARKETING_CONSENTS_EDIT_SUCCESS, reReadUserInfoAfterConsents)]);
}
