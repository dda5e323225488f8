/*
 * Holds the signed-in user, the companies and the state of the reads about them, and exports the
 * selectors that read it. Request, success and failure actions go through the requestState
 * helpers, which return the new version of one part of the state; company information is handled
 * by hand, with its own isLoading. Company lists live in three places, filled by different
 * actions, so a selector must be chosen by the read it depends on. The role selectors all start
 * from the access record inside companyInfo and give an answer even before it has been loaded.
 */
import type { ApiResponse } from '../../api/responses';
import { failed, idle, requested, requestedAfresh, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import { UsersActionTypeKeys as K } from './usersActions';
import type { CompanyInfo, UserCompany, UserInfo, UserInfoExtra, UserProfileAndCompanies, UserTutorials } from './usersTypes';

export interface UsersState {
  /**
   * The company chosen by SELECT_USER_COMPANY; reading companyInfo does not set it.
   */
  company?: UserCompany;
  companyInfo?: CompanyInfo;
  /** The company information is being read. */
  isLoading: boolean;
  /**
   * The list offered in the picker. It is separate from usersInfoRead.companies, which a user read
   * replaces even when this one stays as it is.
   */
  companies: { availableCompanies?: UserCompany[]; showPicker: boolean };
  usersInfoRead: RequestState & { user?: UserInfo; companies?: UserCompany[]; info?: UserInfoExtra };
  usersTutorialsRead: RequestState & { tutorials?: UserTutorials };
  usersTutorialsUpdate: RequestState;
  userContracts: RequestState & { contracts?: unknown[] };
  /**
   * Filled only by the combined profile read; it shares nothing with usersInfoRead, though both
   * hold a person and companies.
   */
  userProfileAndCompaniesRead: RequestState & { userProfileAndCompanies?: UserProfileAndCompanies };
}

export const initialState: UsersState = {
  company: undefined,
  companyInfo: undefined,
  isLoading: false,
  companies: { availableCompanies: undefined, showPicker: false },
  usersInfoRead: idle({ user: undefined, companies: undefined, info: undefined }),
  usersTutorialsRead: idle({ tutorials: undefined }),
  usersTutorialsUpdate: idle(),
  userContracts: idle({ contracts: undefined }),
  userProfileAndCompaniesRead: idle({ userProfileAndCompanies: undefined }),
};

/**
 * The reply wraps its content in data. A missing payload gives undefined instead of throwing, so a
 * success without a body stores undefined.
 */
const dataOf = <T>(action: OrvAction) => (action.payload as ApiResponse<T> | undefined)?.data;

/**
 * The picker is needed only when there is a choice: one company gives false, two give true, and an
 * undefined list gives false while still being stored.
 */
const pickerFor = (companies: UserCompany[] | undefined) => ({
  availableCompanies: companies,
  showPicker: Array.isArray(companies) && companies.length > 1,
});

export default function usersReducer(state: UsersState = initialState, action: OrvAction): UsersState {
  // No reply at all: every read below stops loading and keeps what it held, so nothing waits forever.
  const flagged = action.error === true;
  switch (action.type) {
    case K.USER_INFO_READ_REQUEST:
      return { ...state, usersInfoRead: requestedAfresh(state.usersInfoRead, action) };
    case K.USER_INFO_READ_SUCCESS: {
      const data = dataOf<UserProfileAndCompanies>(action);
      // A new object, so assigning companies to it below leaves the previous state untouched.
      const next: UsersState = {
        ...state,
        usersInfoRead: succeeded(state.usersInfoRead, { user: data?.person, companies: data?.companies, info: data?.info }),
      };
      // Only an exact true rebuilds the picker. Any other read keeps the companies object, so a
      // refresh does not reopen a picker already dismissed.
      if ((action.meta as { setShowCompaniesPicker?: boolean } | undefined)?.setShowCompaniesPicker === true) {
        next.companies = pickerFor(data?.companies);
      }
      return next;
    }
    case K.USER_INFO_READ_FAILURE:
      // The empty last argument names no field to reset, so the person read earlier survives a
      // failed refresh.
      return { ...state, usersInfoRead: failed(state.usersInfoRead, action, {}) };

    case K.USER_TUTORIALS_READ_REQUEST:
      return { ...state, usersTutorialsRead: requestedAfresh(state.usersTutorialsRead, action) };
    case K.USER_TUTORIALS_READ_SUCCESS:
      return { ...state, usersTutorialsRead: succeeded(state.usersTutorialsRead, { tutorials: dataOf<UserTutorials>(action) }) };
    case K.USER_TUTORIALS_READ_FAILURE:
      return { ...state, usersTutorialsRead: failed(state.usersTutorialsRead, action, {}) };

    case K.USER_TUTORIALS_UPDATE_REQUEST:
      return { ...state, usersTutorialsUpdate: requestedAfresh(state.usersTutorialsUpdate, action) };
    case K.USER_TUTORIALS_UPDATE_SUCCESS:
      return { ...state, usersTutorialsUpdate: succeeded(state.usersTutorialsUpdate, {}) };
    case K.USER_TUTORIALS_UPDATE_FAILURE:
      return { ...state, usersTutorialsUpdate: failed(state.usersTutorialsUpdate, action, {}) };

    case K.COMPANY_INFO_READ_REQUEST:
      // A plain request turns loading on; one flagged with error turns it off, as no success or
      // failure has to follow. companyInfo is left alone in both cases.
      return { ...state, isLoading: !flagged };
    case K.COMPANY_INFO_READ_SUCCESS:
      return { ...state, companyInfo: dataOf<CompanyInfo>(action), isLoading: false };
    case K.COMPANY_INFO_READ_FAILURE: {
      // Dropping the company is the default on failure; the sender must put keepCompanyInfo: true
      // in meta to hold on to it. The error itself is not stored, as the state has no field for
      // it.
      const keep = (action.meta as { keepCompanyInfo?: boolean } | undefined)?.keepCompanyInfo === true;
      return { ...state, companyInfo: keep ? state.companyInfo : undefined, isLoading: false };
    }

    case K.USER_CONTRACTS_REQUEST:
      return { ...state, userContracts: requested(state.userContracts, action) };
    case K.USER_CONTRACTS_SUCCESS:
      return { ...state, userContracts: succeeded(state.userContracts, { contracts: dataOf<unknown[]>(action) }) };
    case K.USER_CONTRACTS_FAILURE:
      // Unlike the user read, a failure here empties the contracts, so a list loaded earlier is
      // not shown as the result of the failed read.
      return { ...state, userContracts: failed(state.userContracts, action, { contracts: undefined }) };

    case K.READ_USER_PROFILE_AND_COMPANIES_REQUEST:
      return { ...state, userProfileAndCompaniesRead: requested(state.userProfileAndCompaniesRead, action) };
    case K.READ_USER_PROFILE_AND_COMPANIES_SUCCESS:
      return {
        ...state,
        userProfileAndCompaniesRead: succeeded(state.userProfileAndCompaniesRead, {
          userProfileAndCompanies: dataOf<UserProfileAndCompanies>(action),
        }),
      };
    case K.READ_USER_PROFILE_AND_COMPANIES_FAILURE:
      // The previous profile is dropped here too, after which getCompanies returns undefined.
      return {
        ...state,
        userProfileAndCompaniesRead: failed(state.userProfileAndCompaniesRead, action, { userProfileAndCompanies: undefined }),
      };

    case K.STORE_USER_COMPANIES:
      // Here the payload is the list itself, not a reply with data, so dataOf is not used.
      return { ...state, companies: pickerFor(action.payload as UserCompany[] | undefined) };
    case K.SELECT_USER_COMPANY:
      return { ...state, company: action.payload as UserCompany };
    case K.STORE_COMPANY_INFO:
      return { ...state, companyInfo: action.payload as CompanyInfo };
    case K.STORE_USER_INFO:
      // Replaces only the person; the loading flag, the error and the companies of the last read
      // stay.
      return { ...state, usersInfoRead: { ...state.usersInfoRead, user: action.payload as UserInfo } };
    case K.USER_COMPANIES_PICKER_SHOWN:
      // Turns the picker off but keeps the list, so getAvailableCompanies still answers
      // afterwards.
      return { ...state, companies: { ...state.companies, showPicker: false } };
    case K.CLEAR_COMPANY_INFO_STATE:
      return { ...state, companyInfo: undefined };
    case K.CLEAR_COMPANIES_STATE:
      // Resets the picker's list only. The companies in usersInfoRead and in the combined profile
      // read remain.
      return { ...state, companies: initialState.companies };
    case K.CLEAR_USER_STATE:
      // Drops everything in the slice at once, the chosen company and the company information
      // included.
      return initialState;
    default:
      return state;
  }
}

type WithUsers = { users: UsersState };

/**
 * Undefined until company information is held, which is why the selectors built on it use optional
 * chaining.
 */
const access = (state: WithUsers) => state.users.companyInfo?.access;

export const getCompanyInfo = (state: WithUsers) => state.users.companyInfo;
/**
 * The cast changes the type, not the value: call this only where company information is known to
 * be loaded. The same holds for getSafeCompany and getSafeUser.
 */
export const getSafeCompanyInfo = (state: WithUsers) => state.users.companyInfo as CompanyInfo;
export const isLoadingCompanyInfo = (state: WithUsers) => state.users.isLoading;
export const getCurrentEmployeeId = (state: WithUsers) => access(state)?.employee_id;
/**
 * Decided by the id, not by is_employee: 7 gives true, while 0, null and a missing id give false.
 */
export const isUserEmployee = (state: WithUsers) => {
  const id = access(state)?.employee_id;
  return id !== undefined && id !== null && id !== 0;
};
/**
 * May be undefined as well as false, since the flag is passed on as received.
 */
export const isUserEmployeeOnly = (state: WithUsers) => access(state)?.is_only_employee;
export const isUserEmployeeActive = (state: WithUsers) => access(state)?.is_employee_active;
/**
 * A sub-account counts as an administrator whatever is_admin says.
 */
export const isUserAdmin = (state: WithUsers) => {
  const a = access(state);
  return a?.is_admin === true || a?.role === 'subaccount';
};
/**
 * Looks at the is_employee flag, not at the id, and a missing flag counts as not an employee.
 */
export const isUserAdminOnly = (state: WithUsers) => isUserAdmin(state) && access(state)?.is_employee !== true;
export const getCompany = (state: WithUsers) => state.users.company;
export const getSafeCompany = (state: WithUsers) => state.users.company as UserCompany;
export const getUser = (state: WithUsers) => state.users.usersInfoRead.user;
export const getSafeUser = (state: WithUsers) => state.users.usersInfoRead.user as UserInfo;
export const getUserCompanies = (state: WithUsers) => state.users.usersInfoRead.companies;
export const getUserInfoExtra = (state: WithUsers) => state.users.usersInfoRead.info;
export const isLoadingUserInfo = (state: WithUsers) => state.users.usersInfoRead.isLoading;
export const getUserInfoError = (state: WithUsers) => state.users.usersInfoRead.error;
export const getUserTutorials = (state: WithUsers) => state.users.usersTutorialsRead.tutorials;
export const isLoadingUserTutorials = (state: WithUsers) => state.users.usersTutorialsRead.isLoading;
export const getUserTutorialsError = (state: WithUsers) => state.users.usersTutorialsRead.error;
export const isUpdatingTutorials = (state: WithUsers) => state.users.usersTutorialsUpdate.isLoading;
export const getUpdateTutorialsError = (state: WithUsers) => state.users.usersTutorialsUpdate.error;
export const getUserContracts = (state: WithUsers) => state.users.userContracts.contracts;
export const getAvailableCompanies = (state: WithUsers) => state.users.companies.availableCompanies;
export const shouldShowCompaniesPicker = (state: WithUsers) => state.users.companies.showPicker;
/**
 * Reads the combined profile read, so it stays undefined after a plain user read; getUserCompanies
 * covers that one.
 */
export const getCompanies = (state: WithUsers) => state.users.userProfileAndCompaniesRead.userProfileAndCompanies?.companies;
export const getTimestampSettings = (state: WithUsers) => access(state)?.employee;
/**
 * Strict comparison turns a missing flag or missing company information into false.
 */
export const isStampingLocationRequired = (state: WithUsers) => access(state)?.employee?.timestamp_gps_enabled === true;
