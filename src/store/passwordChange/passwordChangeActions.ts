import { apiCall } from '../../api/ApiRequestAction';
import { CLIENT_ID } from '../../app/config';

export enum PasswordChangeActionTypeKeys {
  CHECK_PASSWORD_REQUEST = 'orv.CHECK_PASSWORD_REQUEST',
  CHECK_PASSWORD_SUCCESS = 'orv.CHECK_PASSWORD_SUCCESS',
  CHECK_PASSWORD_FAILURE = 'orv.CHECK_PASSWORD_FAILURE',
  CHANGE_PASSWORD_REQUEST = 'orv.CHANGE_PASSWORD_REQUEST',
  CHANGE_PASSWORD_SUCCESS = 'orv.CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILURE = 'orv.CHANGE_PASSWORD_FAILURE',
  /** The password changed, but the user's companies could not be read or there are none. */
  CHANGE_PASSWORD_COMPANIES_FAILURE = 'orv.CHANGE_PASSWORD_COMPANIES_FAILURE',
}

const K = PasswordChangeActionTypeKeys;

/** Proves the current password with a sign-in call; the token of its answer is not used. */
export const checkPassword = (email: string, password: string) =>
  apiCall({
    path: '/auth/login',
    method: 'POST',
    body: { email, password, client_id: CLIENT_ID },
    types: [{ type: K.CHECK_PASSWORD_REQUEST, meta: { email } }, K.CHECK_PASSWORD_SUCCESS, K.CHECK_PASSWORD_FAILURE],
    emptyReplyAllowed: true,
  });

export const changePassword = (oldPassword: string, password: string, confirmation: string, userToken: string) =>
  apiCall({
    path: '/user',
    method: 'PUT',
    token: userToken,
    body: { data: { old_password: oldPassword, password, password_confirm: confirmation, client_id: CLIENT_ID } },
    types: [K.CHANGE_PASSWORD_REQUEST, K.CHANGE_PASSWORD_SUCCESS, K.CHANGE_PASSWORD_FAILURE],
  });

export const passwordChangeCompaniesFailed = (reason: 'read' | 'none') => ({
  type: K.CHANGE_PASSWORD_COMPANIES_FAILURE,
  payload: reason,
});
