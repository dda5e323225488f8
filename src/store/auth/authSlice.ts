import type { OrvAction } from '../types';
import { UsersActionTypeKeys } from '../users/usersActions';
import type { UserCompany } from '../users/usersTypes';
import { AuthActionTypeKeys as K } from './authActions';

export interface AuthTokenResponse {
  data: { access_token: string };
}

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
  isLoading: boolean;
  silentCheckRegistrationCode: { shouldIgnoreError: boolean; isLoading: boolean; error?: unknown };
  /** The tokens an invite code gives, held until the employee is created. */
  onboardingUseCode: { token?: string; companyToken?: string; error?: unknown; isLoading: boolean };
  onboardingRenewCode: { email?: string; error?: unknown; isLoading: boolean };
  recoverPassword: { email?: string; error?: unknown; isLoading: boolean };
  checkResetToken: { error?: unknown; isLoading: boolean };
  resetPassword: { error?: unknown; isLoading: boolean };
}

export const initialState: AuthState = {
  token: undefined,
  companyToken: undefined,
  error: undefined,
  isLoading: false,
  silentCheckRegistrationCode: { shouldIgnoreError: false, isLoading: false, error: undefined },
  onboardingUseCode: { token: undefined, companyToken: undefined, error: undefined, isLoading: false },
  onboardingRenewCode: { email: undefined, error: undefined, isLoading: false },
  recoverPassword: { email: undefined, error: undefined, isLoading: false },
  checkResetToken: { error: undefined, isLoading: false },
  resetPassword: { error: undefined, isLoading: false },
};

type Meta = { email?: string };

export default function authReducer(state: AuthState = initialState, action: OrvAction): AuthState {
  const flagged = action.error === true;
  switch (action.type) {
    case K.AUTH_TOKEN_REQUEST:
    case K.INIT_EMPLOYEE_REQUEST:
      return flagged ? { ...state, isLoading: false, error: action.payload } : { ...state, isLoading: true };
    case K.AUTH_TOKEN_SUCCESS:
      return { ...state, isLoading: false, token: (action.payload as AuthTokenResponse | undefined)?.data?.access_token };
    case K.AUTH_TOKEN_FAILURE:
    case K.INIT_EMPLOYEE_FAILURE:
      return { ...state, isLoading: false, error: action.payload };

    // The four requests below end with no reply like a failure, so their screens stop waiting.
    case K.RECOVER_PASSWORD_REQUEST:
      if (flagged) return { ...state, recoverPassword: { ...state.recoverPassword, isLoading: false, error: action.payload } };
      return {
        ...state,
        recoverPassword: { email: (action.meta as Meta | undefined)?.email, error: undefined, isLoading: true },
      };
    case K.RECOVER_PASSWORD_SUCCESS:
      return { ...state, recoverPassword: { ...state.recoverPassword, isLoading: false, error: undefined } };
    case K.RECOVER_PASSWORD_FAILURE:
      return { ...state, recoverPassword: { ...state.recoverPassword, isLoading: false, error: action.payload } };

    case K.CHECK_RESET_TOKEN_REQUEST:
      if (flagged) return { ...state, checkResetToken: { isLoading: false, error: action.payload } };
      return { ...state, checkResetToken: { error: undefined, isLoading: true } };
    case K.CHECK_RESET_TOKEN_SUCCESS:
      return { ...state, checkResetToken: { isLoading: false, error: undefined } };
    case K.CHECK_RESET_TOKEN_FAILURE:
      return { ...state, checkResetToken: { isLoading: false, error: action.payload } };

    case K.RESET_PASSWORD_REQUEST:
      if (flagged) return { ...state, resetPassword: { isLoading: false, error: action.payload } };
      return { ...state, resetPassword: { error: undefined, isLoading: true } };
    case K.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPassword: { isLoading: false, error: undefined } };
    case K.RESET_PASSWORD_FAILURE:
      return { ...state, resetPassword: { isLoading: false, error: action.payload } };

    case K.SILENT_CHECK_REGISTRATION_CODE_REQUEST:
      // No reply means no failed-request policy runs to lower the ignore flag again, so the flag
      // stays down here: raised, it would swallow the next unrelated failure.
      return {
        ...state,
        silentCheckRegistrationCode: flagged
          ? { shouldIgnoreError: false, isLoading: false, error: action.payload }
          : { ...state.silentCheckRegistrationCode, isLoading: true },
      };
    case K.SILENT_CHECK_REGISTRATION_CODE_SUCCESS:
      return { ...state, silentCheckRegistrationCode: { shouldIgnoreError: false, isLoading: false, error: undefined } };
    case K.SILENT_CHECK_REGISTRATION_CODE_FAILURE:
      return { ...state, silentCheckRegistrationCode: { shouldIgnoreError: true, isLoading: false, error: action.payload } };

    case K.USE_REGISTRATION_CODE_REQUEST:
      return {
        ...state,
        onboardingUseCode: flagged
          ? { ...state.onboardingUseCode, isLoading: false, error: action.payload }
          : { ...state.onboardingUseCode, isLoading: true },
      };
    case K.USE_REGISTRATION_CODE_SUCCESS: {
      const data = (action.payload as RegistrationCodeResponse | undefined)?.data;
      return {
        ...state,
        onboardingUseCode: {
          isLoading: false,
          token: data?.user_access_token,
          companyToken: data?.company_access_token,
          error: undefined,
        },
      };
    }
    case K.USE_REGISTRATION_CODE_FAILURE:
      return {
        ...state,
        onboardingUseCode: { isLoading: false, error: action.payload, token: undefined, companyToken: undefined },
      };

    case K.NEW_REGISTRATION_CODE_REQUEST:
      if (flagged) {
        return { ...state, onboardingRenewCode: { ...state.onboardingRenewCode, isLoading: false, error: action.payload } };
      }
      return {
        ...state,
        onboardingRenewCode: { email: (action.meta as Meta | undefined)?.email, error: undefined, isLoading: true },
      };
    case K.NEW_REGISTRATION_CODE_SUCCESS:
      return { ...state, onboardingRenewCode: { ...state.onboardingRenewCode, isLoading: false, error: undefined } };
    case K.NEW_REGISTRATION_CODE_FAILURE:
      return { ...state, onboardingRenewCode: { ...state.onboardingRenewCode, isLoading: false, error: action.payload } };

    case K.INIT_EMPLOYEE_SUCCESS:
      return {
        ...state,
        token: state.onboardingUseCode.token,
        companyToken: state.onboardingUseCode.companyToken,
        isLoading: false,
      };
    case K.SET_USER_ACCESS_TOKEN:
      return { ...state, token: (action as OrvAction & { token?: string }).token };
    case K.AUTH_LOGOUT:
      return { ...state, token: undefined, companyToken: undefined };
    case UsersActionTypeKeys.SELECT_USER_COMPANY:
      return { ...state, companyToken: (action.payload as UserCompany | undefined)?.access_token };
    case K.CLEAR_AUTH:
      return initialState;
    case K.CLEAR_SILENT_CHECK:
      return { ...state, silentCheckRegistrationCode: initialState.silentCheckRegistrationCode };
    default:
      return state;
  }
}

type WithAuth = { auth: AuthState };

export const getUserAccessToken = (state: WithAuth) => state.auth.token;
export const getSafeUserAccessToken = (state: WithAuth) => state.auth.token as string;
export const getCompanyAccessToken = (state: WithAuth) => state.auth.companyToken;
export const getSafeCompanyAccessToken = (state: WithAuth) => state.auth.companyToken as string;
export const isLoadingAuth = (state: WithAuth) => state.auth.isLoading;
export const isLoadingSilentCheck = (state: WithAuth) => state.auth.silentCheckRegistrationCode.isLoading;
export const getSilentCheckError = (state: WithAuth) => state.auth.silentCheckRegistrationCode.error;
export const getSafeCodeAccessToken = (state: WithAuth) => state.auth.onboardingUseCode.companyToken as string;
export const isUsingCode = (state: WithAuth) => state.auth.onboardingUseCode.isLoading;
export const getUseCodeError = (state: WithAuth) => state.auth.onboardingUseCode.error;
export const getRenewCodeEmail = (state: WithAuth) => state.auth.onboardingRenewCode.email;
export const isLoadingResetPassword = (state: WithAuth) => state.auth.resetPassword.isLoading;
export const getResetPasswordError = (state: WithAuth) => state.auth.resetPassword.error;
export const isLoadingCheckResetToken = (state: WithAuth) => state.auth.checkResetToken.isLoading;
export const getCheckResetTokenError = (state: WithAuth) => state.auth.checkResetToken.error;
