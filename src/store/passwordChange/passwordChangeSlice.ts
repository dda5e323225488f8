/*
 * Tracks two separate requests: the check of the current password and the change itself. A
 * successful change stores the new access token, and a later companies failure adds its reason
 * beside that token. Selectors expose loading, errors, token and reason to the screens.
 */
import { failed, idle, requested, requestedAfresh, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { PasswordChangeActionTypeKeys as K } from './passwordChangeActions';

/**
 * The casts matter because the state type is derived from this object: a bare undefined would
 * leave no room for a string or a reason.
 */
export const initialState = {
  checkPassword: idle({ email: undefined as string | undefined }),
  changePassword: idle({
    userAccessToken: undefined as string | undefined,
    /** Why the session could not go on after a successful change: no companies read, or none. */
    companiesError: undefined as 'read' | 'none' | undefined,
  }),
};

export type PasswordChangeState = typeof initialState;

const emailOf = (action: OrvAction) => (action.meta as { email?: string } | undefined)?.email;

export default function passwordChangeReducer(state: PasswordChangeState = initialState, action: OrvAction): PasswordChangeState {
  switch (action.type) {
    case K.CHECK_PASSWORD_REQUEST:
      // The address is the one of this check, the flagged repeat included.
      return {
        ...state,
        checkPassword: { ...requestedAfresh(state.checkPassword, action), email: emailOf(action) },
      };
    // Nothing from the reply is stored; success alone is the answer.
    case K.CHECK_PASSWORD_SUCCESS:
      return { ...state, checkPassword: succeeded(state.checkPassword, {}) };
    case K.CHECK_PASSWORD_FAILURE:
      return { ...state, checkPassword: failed(state.checkPassword, action, {}) };
    case K.CHANGE_PASSWORD_REQUEST:
      // Each change starts from nothing: no token, no reason the session could not go on.
      return { ...state, changePassword: requested(initialState.changePassword, action) };
    case K.CHANGE_PASSWORD_SUCCESS: {
      // The payload is unchecked, so anything but a string is stored as undefined rather than
      // passed on as a token.
      const token = (action.payload as { access_token?: unknown } | undefined)?.access_token;
      // Built from the initial record, so no reason from an earlier change can sit beside the new
      // token.
      return {
        ...state,
        changePassword: succeeded(initialState.changePassword, {
          userAccessToken: typeof token === 'string' ? token : undefined,
        }),
      };
    }
    case K.CHANGE_PASSWORD_FAILURE:
      return { ...state, changePassword: failed(state.changePassword, action, {}) };
    // Arrives after the change has succeeded, so the record is spread to keep the token; only the
    // reason is added and the request's own error stays as it was.
    case K.CHANGE_PASSWORD_COMPANIES_FAILURE:
      return { ...state, changePassword: { ...state.changePassword, companiesError: action.payload as 'read' | 'none' } };
    default:
      return state;
  }
}

type WithPasswordChange = { passwordChange: PasswordChangeState };

export const isCheckingPassword = (state: WithPasswordChange) => state.passwordChange.checkPassword.isLoading;
export const getCheckPasswordError = (state: WithPasswordChange) => state.passwordChange.checkPassword.error;
export const isChangingPassword = (state: WithPasswordChange) => state.passwordChange.changePassword.isLoading;
export const getChangePasswordError = (state: WithPasswordChange) => state.passwordChange.changePassword.error;
export const getAccessTokenAfterPasswordChange = (state: WithPasswordChange) =>
  state.passwordChange.changePassword.userAccessToken;
export const getCompaniesErrorAfterPasswordChange = (state: WithPasswordChange) =>
  state.passwordChange.changePassword.companiesError;
