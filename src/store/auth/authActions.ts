/*
 * Builds the Redux actions for signing in and out, password recovery, invite codes and the
 * creation of an employee. Server calls go through apiCall with a request, success and failure
 * type, which the auth reducer turns into state; the plain actions at the end change state without
 * a call. Calls made before sign-in share one helper that adds the client id, while creating the
 * employee needs the company token that an accepted invite code gave, so the code must be used
 * first.
 */
import { apiCall, type ApiCallOptions } from '../../api/ApiRequestAction';
import { CLIENT_ID } from '../../app/config';

/**
 * Each value is "orv." followed by the member's own name, and a test holds both that rule and the
 * number of members, so adding or renaming one means updating that test too.
 */
export enum AuthActionTypeKeys {
  AUTH_TOKEN_REQUEST = 'orv.AUTH_TOKEN_REQUEST',
  AUTH_TOKEN_SUCCESS = 'orv.AUTH_TOKEN_SUCCESS',
  AUTH_TOKEN_FAILURE = 'orv.AUTH_TOKEN_FAILURE',
  RECOVER_PASSWORD_REQUEST = 'orv.RECOVER_PASSWORD_REQUEST',
  RECOVER_PASSWORD_SUCCESS = 'orv.RECOVER_PASSWORD_SUCCESS',
  RECOVER_PASSWORD_FAILURE = 'orv.RECOVER_PASSWORD_FAILURE',
  CHECK_RESET_TOKEN_REQUEST = 'orv.CHECK_RESET_TOKEN_REQUEST',
  CHECK_RESET_TOKEN_SUCCESS = 'orv.CHECK_RESET_TOKEN_SUCCESS',
  CHECK_RESET_TOKEN_FAILURE = 'orv.CHECK_RESET_TOKEN_FAILURE',
  RESET_PASSWORD_REQUEST = 'orv.RESET_PASSWORD_REQUEST',
  RESET_PASSWORD_SUCCESS = 'orv.RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_FAILURE = 'orv.RESET_PASSWORD_FAILURE',
  SILENT_CHECK_REGISTRATION_CODE_REQUEST = 'orv.SILENT_CHECK_REGISTRATION_CODE_REQUEST',
  SILENT_CHECK_REGISTRATION_CODE_SUCCESS = 'orv.SILENT_CHECK_REGISTRATION_CODE_SUCCESS',
  SILENT_CHECK_REGISTRATION_CODE_FAILURE = 'orv.SILENT_CHECK_REGISTRATION_CODE_FAILURE',
  USE_REGISTRATION_CODE_REQUEST = 'orv.USE_REGISTRATION_CODE_REQUEST',
  USE_REGISTRATION_CODE_SUCCESS = 'orv.USE_REGISTRATION_CODE_SUCCESS',
  USE_REGISTRATION_CODE_FAILURE = 'orv.USE_REGISTRATION_CODE_FAILURE',
  NEW_REGISTRATION_CODE_REQUEST = 'orv.NEW_REGISTRATION_CODE_REQUEST',
  NEW_REGISTRATION_CODE_SUCCESS = 'orv.NEW_REGISTRATION_CODE_SUCCESS',
  NEW_REGISTRATION_CODE_FAILURE = 'orv.NEW_REGISTRATION_CODE_FAILURE',
  INIT_EMPLOYEE_REQUEST = 'orv.INIT_EMPLOYEE_REQUEST',
  INIT_EMPLOYEE_SUCCESS = 'orv.INIT_EMPLOYEE_SUCCESS',
  INIT_EMPLOYEE_FAILURE = 'orv.INIT_EMPLOYEE_FAILURE',
  SET_USER_ACCESS_TOKEN = 'orv.SET_USER_ACCESS_TOKEN',
  AUTH_LOGOUT = 'orv.AUTH_LOGOUT',
  AUTH_RESTORE_USER_DATA_AFTER_LOGOUT = 'orv.AUTH_RESTORE_USER_DATA_AFTER_LOGOUT',
  CLEAR_AUTH = 'orv.CLEAR_AUTH',
  CLEAR_SILENT_CHECK = 'orv.CLEAR_SILENT_CHECK',
}

const K = AuthActionTypeKeys;

// Sign-in, recovery and invite-code calls carry no token: the client id in the body names the app.
// `replyRead` false: the call's success reads nothing of the reply, so a 204 is as good as any.
function unauthenticated(path: string, body: Record<string, unknown>, types: ApiCallOptions['types'], replyRead = true) {
  // The client id is spread in last, so a body field of the same name cannot replace it. No token
  // is passed to the call.
  return apiCall({ path, method: 'POST', body: { ...body, client_id: CLIENT_ID }, types, emptyReplyAllowed: !replyRead });
}

/**
 * The reply matters here, so the default stands: the reducer takes the user token from
 * data.access_token.
 */
export const login = (email: string, password: string) =>
  unauthenticated('/auth/login', { email, password }, [K.AUTH_TOKEN_REQUEST, K.AUTH_TOKEN_SUCCESS, K.AUTH_TOKEN_FAILURE]);

/**
 * The e-mail also travels as meta on the request action, because the reducer stores it from there
 * for the screens that show it later; the success and failure actions are not read for it.
 */
export const recoverPassword = (email: string) =>
  unauthenticated(
    '/auth/send_reset_email',
    { email },
    [{ type: K.RECOVER_PASSWORD_REQUEST, meta: { email } }, K.RECOVER_PASSWORD_SUCCESS, K.RECOVER_PASSWORD_FAILURE],
    false,
  );

// A check, not a send: it stays silent without a reply, as a read does.
export const checkResetToken = (personId: number | string, token: string) => ({
  ...unauthenticated(
    '/auth/check_reset_token',
    { person_id: personId, token },
    [K.CHECK_RESET_TOKEN_REQUEST, K.CHECK_RESET_TOKEN_SUCCESS, K.CHECK_RESET_TOKEN_FAILURE],
    false,
  ),
  readsOnly: true as const,
});

/**
 * Takes the same person id and token pair as the check above, together with the new password.
 */
export const resetPassword = (password: string, personId: number | string, token: string) =>
  unauthenticated(
    '/auth/reset_password',
    { password, person_id: personId, token },
    [K.RESET_PASSWORD_REQUEST, K.RESET_PASSWORD_SUCCESS, K.RESET_PASSWORD_FAILURE],
    false,
  );

// Silent by purpose, also without a reply.
export const silentCheckRegistrationCode = (code: string) => ({
  ...unauthenticated(
    '/registration_code/use',
    { code },
    [
      K.SILENT_CHECK_REGISTRATION_CODE_REQUEST,
      K.SILENT_CHECK_REGISTRATION_CODE_SUCCESS,
      K.SILENT_CHECK_REGISTRATION_CODE_FAILURE,
    ],
    false,
  ),
  readsOnly: true as const,
});

/**
 * Posts to the same path as the silent check, but under its own types and with the reply read: the
 * reducer keeps the two tokens it holds for initEmployee.
 */
export const useRegistrationCode = (code: string) =>
  unauthenticated('/registration_code/use', { code }, [
    K.USE_REGISTRATION_CODE_REQUEST,
    K.USE_REGISTRATION_CODE_SUCCESS,
    K.USE_REGISTRATION_CODE_FAILURE,
  ]);

export const newRegistrationCode = (email: string) =>
  unauthenticated(
    '/registration_code/new',
    { email },
    [
      { type: K.NEW_REGISTRATION_CODE_REQUEST, meta: { email } },
      K.NEW_REGISTRATION_CODE_SUCCESS,
      K.NEW_REGISTRATION_CODE_FAILURE,
    ],
    false,
  );

/**
 * Creates the invited employee with the company token the invite code gave. The personal data,
 * the password and the photo travel together under `data`; a field without a value is left out.
 */
export function initEmployee(token: string, personalData: object, password: string, picture?: unknown) {
  const data: Record<string, unknown> = {};
  // The spread order fixes the order of the fields in the body: personal data, password, photo. A
  // password or picture key inside the personal data gives way to the argument.
  for (const [key, value] of Object.entries({ ...personalData, password, picture })) {
    // Only undefined and null are dropped. An empty string stays, so { address: undefined, iban:
    // '' } with a null photo sends iban and password but neither address nor picture.
    if (value !== undefined && value !== null) data[key] = value;
  }
  // Goes to apiCall directly, since this call carries a token and no client id.
  return apiCall({
    path: '/employees/init',
    method: 'POST',
    token,
    body: { data },
    types: [K.INIT_EMPLOYEE_REQUEST, K.INIT_EMPLOYEE_SUCCESS, K.INIT_EMPLOYEE_FAILURE],
  });
}

/**
 * The token sits on the action itself, not under payload, and the reducer reads it there.
 */
export const setUserAccessToken = (token: string) => ({ type: K.SET_USER_ACCESS_TOKEN, token });
export const logout = () => ({ type: K.AUTH_LOGOUT });
/**
 * Dispatched after logout to empty the users data; logout itself only clears the tokens in the
 * auth slice.
 */
export const restoreUserDataAfterLogout = () => ({ type: K.AUTH_RESTORE_USER_DATA_AFTER_LOGOUT });
export const clearAuth = () => ({ type: K.CLEAR_AUTH });
export const clearSilentCheck = () => ({ type: K.CLEAR_SILENT_CHECK });
