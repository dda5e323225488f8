/*
 * Holds the session tokens and the progress of every sign-in, recovery and invite-code call, and
 * exports the getters that read them. Sign-in and employee creation share the top-level loading
 * flag and error, while the other calls each have a sub-state of their own. A request action
 * starts the wait, or ends it when flagged as an error, and success or failure closes it. Invite
 * tokens wait in their sub-state and become the session's tokens only when the employee has been
 * created.
 */
import { failed, idle, requested, requestedAfresh, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { UsersActionTypeKeys } from '../users/usersActions';
import type { UserCompany } from '../users/usersTypes';
import { AuthActionTypeKeys as K } from './authActions';

export interface AuthTokenResponse {
  data: { access_token: string };
}

/**
 * Both tokens are optional: a reply may lack either, and the state then holds undefined for it.
 */
export interface RegistrationCodeResponse {
  data: { user_access_token?: string; company_access_token?: string };
}

export interface AuthState {
  /** The user access token: calls about the person and the companies. */
  token?: string;
  /** The selected company's access token: everything else. */
  companyToken?: string;
  /** Shared by the sign-in and the creation of the employee. */
  error?: unknown;
  /**
   * Covers the same two calls as the error above.
   */
  isLoading: boolean;
  /**
   * The flag is raised only by a failure that came with a reply; a request without reply, a
   * success and a clear all lower it.
   */
  silentCheckRegistrationCode: RequestState & { shouldIgnoreError: boolean };
  /** The tokens an invite code gives, held until the employee is created. */
  onboardingUseCode: RequestState & { token?: string; companyToken?: string };
  /**
   * The e-mail is set when the request starts and kept through its outcome.
   */
  onboardingRenewCode: RequestState & { email?: string };
  recoverPassword: RequestState & { email?: string };
  checkResetToken: RequestState;
  resetPassword: RequestState;
}

/**
 * Also what CLEAR_AUTH returns and where CLEAR_SILENT_CHECK takes its sub-state from, so it must
 * not be mutated.
 */
export const initialState: AuthState = {
  token: undefined,
  companyToken: undefined,
  error: undefined,
  isLoading: false,
  silentCheckRegistrationCode: idle({ shouldIgnoreError: false }),
  onboardingUseCode: idle({ token: undefined, companyToken: undefined }),
  onboardingRenewCode: idle({ email: undefined }),
  recoverPassword: idle({ email: undefined }),
  checkResetToken: idle(),
  resetPassword: idle(),
};

type Meta = { email?: string };

/**
 * Gives undefined when the action has no meta, as in a request that ended without reply and was
 * dispatched bare.
 */
const emailOf = (action: OrvAction) => (action.meta as Meta | undefined)?.email;

export default function authReducer(state: AuthState = initialState, action: OrvAction): AuthState {
  // True when a request action reports a call that ended without reply. Only the silent check
  // branches on it here; the other requests hand the whole action to their helper, which sees the
  // flag itself.
  const flagged = action.error === true;
  switch (action.type) {
    case K.AUTH_TOKEN_REQUEST:
    case K.INIT_EMPLOYEE_REQUEST:
      // The helpers work on any object with a loading flag and an error, so here they take the
      // whole state instead of a sub-state.
      return requested(state, action);
    // A reply without data.access_token still ends the loading, and leaves the token undefined.
    case K.AUTH_TOKEN_SUCCESS:
      // The shared error stays as it was.
      return { ...state, isLoading: false, token: (action.payload as AuthTokenResponse | undefined)?.data?.access_token };
    case K.AUTH_TOKEN_FAILURE:
    case K.INIT_EMPLOYEE_FAILURE:
      return failed(state, action, {});

    // The four requests below end with no reply like a failure, so their screens stop waiting.
    case K.RECOVER_PASSWORD_REQUEST:
      return { ...state, recoverPassword: requestedAfresh(state.recoverPassword, action, { email: emailOf(action) }) };
    case K.RECOVER_PASSWORD_SUCCESS:
      // The empty object means nothing beyond the request's own fields changes, so the stored
      // e-mail stays.
      return { ...state, recoverPassword: succeeded(state.recoverPassword, {}) };
    case K.RECOVER_PASSWORD_FAILURE:
      return { ...state, recoverPassword: failed(state.recoverPassword, action, {}) };

    // The token check and the password reset keep separate sub-states, so an error from one never
    // shows as the other's.
    case K.CHECK_RESET_TOKEN_REQUEST:
      return { ...state, checkResetToken: requestedAfresh(state.checkResetToken, action) };
    case K.CHECK_RESET_TOKEN_SUCCESS:
      return { ...state, checkResetToken: succeeded(state.checkResetToken, {}) };
    case K.CHECK_RESET_TOKEN_FAILURE:
      return { ...state, checkResetToken: failed(state.checkResetToken, action, {}) };

    case K.RESET_PASSWORD_REQUEST:
      return { ...state, resetPassword: requestedAfresh(state.resetPassword, action) };
    case K.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPassword: succeeded(state.resetPassword, {}) };
    case K.RESET_PASSWORD_FAILURE:
      return { ...state, resetPassword: failed(state.resetPassword, action, {}) };

    case K.SILENT_CHECK_REGISTRATION_CODE_REQUEST:
      // No reply means no failed-request policy runs to lower the ignore flag again, so the flag
      // stays down here: raised, it would swallow the next unrelated failure.
      return {
        ...state,
        silentCheckRegistrationCode: flagged
          ? failed(state.silentCheckRegistrationCode, action, { shouldIgnoreError: false })
          : requested(state.silentCheckRegistrationCode, action),
      };
    // Lowers the flag again, in case an earlier check had failed and raised it.
    case K.SILENT_CHECK_REGISTRATION_CODE_SUCCESS:
      return {
        ...state,
        silentCheckRegistrationCode: succeeded(state.silentCheckRegistrationCode, { shouldIgnoreError: false }),
      };
    // A refused check raises the flag, so that its failure can be passed over in silence.
    case K.SILENT_CHECK_REGISTRATION_CODE_FAILURE:
      return {
        ...state,
        silentCheckRegistrationCode: failed(state.silentCheckRegistrationCode, action, { shouldIgnoreError: true }),
      };

    case K.USE_REGISTRATION_CODE_REQUEST:
      return {
        ...state,
        onboardingUseCode: requested(state.onboardingUseCode, action),
      };
    // The reply's snake_case names end here: user_access_token becomes token, company_access_token
    // becomes companyToken. The top-level tokens are not touched yet.
    case K.USE_REGISTRATION_CODE_SUCCESS: {
      const data = (action.payload as RegistrationCodeResponse | undefined)?.data;
      return {
        ...state,
        onboardingUseCode: succeeded(state.onboardingUseCode, {
          token: data?.user_access_token,
          companyToken: data?.company_access_token,
        }),
      };
    }
    // Both tokens are cleared, so a code accepted earlier cannot be used to create an employee
    // after a later one was refused.
    case K.USE_REGISTRATION_CODE_FAILURE:
      return {
        ...state,
        onboardingUseCode: failed(state.onboardingUseCode, action, { token: undefined, companyToken: undefined }),
      };

    case K.NEW_REGISTRATION_CODE_REQUEST:
      return {
        ...state,
        onboardingRenewCode: requestedAfresh(state.onboardingRenewCode, action, { email: emailOf(action) }),
      };
    case K.NEW_REGISTRATION_CODE_SUCCESS:
      return { ...state, onboardingRenewCode: succeeded(state.onboardingRenewCode, {}) };
    case K.NEW_REGISTRATION_CODE_FAILURE:
      return { ...state, onboardingRenewCode: failed(state.onboardingRenewCode, action, {}) };

    // Reads nothing from the reply: the tokens come from the invite sub-state, so a
    // USE_REGISTRATION_CODE_SUCCESS must have come before, with no clear or refused code in
    // between. Otherwise both tokens end up undefined.
    case K.INIT_EMPLOYEE_SUCCESS:
      return {
        ...state,
        token: state.onboardingUseCode.token,
        companyToken: state.onboardingUseCode.companyToken,
        isLoading: false,
      };
    // Replaces the user token alone; the company token and the shared error stay.
    case K.SET_USER_ACCESS_TOKEN:
      return { ...state, token: (action as OrvAction & { token?: string }).token };
    // Leaves errors and sub-states in place; CLEAR_AUTH is the action that resets everything.
    case K.AUTH_LOGOUT:
      return { ...state, token: undefined, companyToken: undefined };
    // An action of the users slice handled here too, so choosing a company switches the company
    // token in the same dispatch. A missing payload clears it.
    case UsersActionTypeKeys.SELECT_USER_COMPANY:
      return { ...state, companyToken: (action.payload as UserCompany | undefined)?.access_token };
    case K.CLEAR_AUTH:
      return initialState;
    // Drops the check's error and lowers its ignore flag together.
    case K.CLEAR_SILENT_CHECK:
      return { ...state, silentCheckRegistrationCode: initialState.silentCheckRegistrationCode };
    // Returning the same object for foreign actions keeps subscribers from seeing a change.
    default:
      return state;
  }
}

/**
 * The getters ask only for the auth part, so they accept the full root state or a small object in
 * a test.
 */
type WithAuth = { auth: AuthState };

export const getUserAccessToken = (state: WithAuth) => state.auth.token;
/**
 * The cast changes the type, not the value: when signed out this still gives undefined, so callers
 * must know that a token is held.
 */
export const getSafeUserAccessToken = (state: WithAuth) => state.auth.token as string;
export const getCompanyAccessToken = (state: WithAuth) => state.auth.companyToken;
export const getSafeCompanyAccessToken = (state: WithAuth) => state.auth.companyToken as string;
export const isLoadingAuth = (state: WithAuth) => state.auth.isLoading;
export const isLoadingSilentCheck = (state: WithAuth) => state.auth.silentCheckRegistrationCode.isLoading;
export const getSilentCheckError = (state: WithAuth) => state.auth.silentCheckRegistrationCode.error;
/**
 * Gives the invite's company token, not its user token, because that is the one the employee's
 * creation is called with.
 */
export const getCodeAccessToken = (state: WithAuth) => state.auth.onboardingUseCode.companyToken;
export const getSafeCodeAccessToken = (state: WithAuth) => getCodeAccessToken(state) as string;
export const isUsingCode = (state: WithAuth) => state.auth.onboardingUseCode.isLoading;
export const getUseCodeError = (state: WithAuth) => state.auth.onboardingUseCode.error;
export const getRenewCodeEmail = (state: WithAuth) => state.auth.onboardingRenewCode.email;
/**
 * Returns the whole sub-state, so a component selecting it re-renders on a change of loading,
 * error or e-mail alike.
 */
export const getRenewCodeRequest = (state: WithAuth) => state.auth.onboardingRenewCode;
export const getRecoverPasswordRequest = (state: WithAuth) => state.auth.recoverPassword;
export const getRecoverPasswordEmail = (state: WithAuth) => state.auth.recoverPassword.email;
export const isLoadingResetPassword = (state: WithAuth) => state.auth.resetPassword.isLoading;
export const getResetPasswordError = (state: WithAuth) => state.auth.resetPassword.error;
export const isLoadingCheckResetToken = (state: WithAuth) => state.auth.checkResetToken.isLoading;
export const getCheckResetTokenError = (state: WithAuth) => state.auth.checkResetToken.error;
