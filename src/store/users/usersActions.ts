/*
 * Names the actions around the signed-in user and builds them: API calls for the profile,
 * tutorials, company information and contracts, and plain actions that store, select or clear what
 * is already at hand. Each call passes three action types to `apiCall` in the order request,
 * success, failure. Options a later stage needs, such as whether to show the company picker,
 * travel in an action's meta and not in the request itself.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { CompanyInfo, UserCompany, UserInfo } from './usersTypes';

/**
 * Each value is "orv." followed by the member's own name; the values are the `type` strings that
 * reducers match, so two members must not share one.
 */
export enum UsersActionTypeKeys {
  USER_INFO_READ_REQUEST = 'orv.USER_INFO_READ_REQUEST',
  USER_INFO_READ_SUCCESS = 'orv.USER_INFO_READ_SUCCESS',
  USER_INFO_READ_FAILURE = 'orv.USER_INFO_READ_FAILURE',
  USER_TUTORIALS_READ_REQUEST = 'orv.USER_TUTORIALS_READ_REQUEST',
  USER_TUTORIALS_READ_SUCCESS = 'orv.USER_TUTORIALS_READ_SUCCESS',
  USER_TUTORIALS_READ_FAILURE = 'orv.USER_TUTORIALS_READ_FAILURE',
  USER_TUTORIALS_UPDATE_REQUEST = 'orv.USER_TUTORIALS_UPDATE_REQUEST',
  USER_TUTORIALS_UPDATE_SUCCESS = 'orv.USER_TUTORIALS_UPDATE_SUCCESS',
  USER_TUTORIALS_UPDATE_FAILURE = 'orv.USER_TUTORIALS_UPDATE_FAILURE',
  COMPANY_INFO_READ_REQUEST = 'orv.COMPANY_INFO_READ_REQUEST',
  COMPANY_INFO_READ_SUCCESS = 'orv.COMPANY_INFO_READ_SUCCESS',
  COMPANY_INFO_READ_FAILURE = 'orv.COMPANY_INFO_READ_FAILURE',
  USER_CONTRACTS_REQUEST = 'orv.USER_CONTRACTS_REQUEST',
  USER_CONTRACTS_SUCCESS = 'orv.USER_CONTRACTS_SUCCESS',
  USER_CONTRACTS_FAILURE = 'orv.USER_CONTRACTS_FAILURE',
  USER_INFO_UPDATE_REQUEST = 'orv.USER_INFO_UPDATE_REQUEST',
  USER_INFO_UPDATE_SUCCESS = 'orv.USER_INFO_UPDATE_SUCCESS',
  USER_INFO_UPDATE_FAILURE = 'orv.USER_INFO_UPDATE_FAILURE',
  READ_USER_PROFILE_AND_COMPANIES_REQUEST = 'orv.READ_USER_PROFILE_AND_COMPANIES_REQUEST',
  READ_USER_PROFILE_AND_COMPANIES_SUCCESS = 'orv.READ_USER_PROFILE_AND_COMPANIES_SUCCESS',
  READ_USER_PROFILE_AND_COMPANIES_FAILURE = 'orv.READ_USER_PROFILE_AND_COMPANIES_FAILURE',
  STORE_USER_COMPANIES = 'orv.STORE_USER_COMPANIES',
  STORE_COMPANY_INFO = 'orv.STORE_COMPANY_INFO',
  STORE_USER_INFO = 'orv.STORE_USER_INFO',
  SELECT_USER_COMPANY = 'orv.SELECT_USER_COMPANY',
  SHOW_USER_COMPANIES_PICKER = 'orv.SHOW_USER_COMPANIES_PICKER',
  USER_COMPANIES_PICKER_SHOWN = 'orv.USER_COMPANIES_PICKER_SHOWN',
  CLEAR_COMPANY_INFO_STATE = 'orv.CLEAR_COMPANY_INFO_STATE',
  CLEAR_COMPANIES_STATE = 'orv.CLEAR_COMPANIES_STATE',
  CLEAR_USER_STATE = 'orv.CLEAR_USER_STATE',
}

const K = UsersActionTypeKeys;

/**
 * The picker flag is attached to the success action alone, so it reaches whoever handles the
 * answer, while the request and failure actions say nothing of it. It has no effect on what is
 * sent.
 */
export const readUserInfo = (token: string, setShowCompaniesPicker = false) =>
  apiCall({
    path: '/user/login',
    token,
    types: [
      K.USER_INFO_READ_REQUEST,
      jsonSuccess(K.USER_INFO_READ_SUCCESS, { setShowCompaniesPicker }),
      K.USER_INFO_READ_FAILURE,
    ],
  });

export const readUserTutorials = (token: string) =>
  apiCall({
    path: '/tutorials',
    token,
    types: [K.USER_TUTORIALS_READ_REQUEST, K.USER_TUTORIALS_READ_SUCCESS, K.USER_TUTORIALS_READ_FAILURE],
  });

/**
 * Sends one tutorial at a time: the key becomes the member's name, so key "intro" with true sends
 * `{ data: { intro: true } }`. This is the one call here that accepts an empty reply.
 */
export const updateUserTutorials = (token: string, key: string, value: boolean) =>
  apiCall({
    path: '/tutorials',
    method: 'POST',
    token,
    body: { data: { [key]: value } },
    types: [K.USER_TUTORIALS_UPDATE_REQUEST, K.USER_TUTORIALS_UPDATE_SUCCESS, K.USER_TUTORIALS_UPDATE_FAILURE],
    emptyReplyAllowed: true,
  });

/**
 * Reads the selected company's information again. A refused read clears what is held (the session
 * ends), unless `keepOnFailure` asks to keep it: a refresh the user pulled keeps the session and
 * shows only the error.
 */
export const readCompanyInfo = (token: string, keepOnFailure = false) =>
  apiCall({
    path: '/company/info',
    token,
    types: [
      K.COMPANY_INFO_READ_REQUEST,
      K.COMPANY_INFO_READ_SUCCESS,
      keepOnFailure ? { type: K.COMPANY_INFO_READ_FAILURE, meta: { keepCompanyInfo: true } } : K.COMPANY_INFO_READ_FAILURE,
    ],
  });

/**
 * The employee's id goes only into the path. The actions get no meta from here, so they don't tell
 * whose contracts an answer holds.
 */
export const readUserContracts = (token: string, employeeId: number) =>
  apiCall({
    path: `/contracts?employee_id=${employeeId}`,
    token,
    types: [K.USER_CONTRACTS_REQUEST, K.USER_CONTRACTS_SUCCESS, K.USER_CONTRACTS_FAILURE],
  });

/**
 * Asks the same path as `readUserInfo` but under its own action types, so the two answers can be
 * handled differently. Handling added for one of them does not apply to the other.
 */
export const readUserProfileAndCompanies = (token: string) =>
  apiCall({
    path: '/user/login',
    token,
    types: [
      K.READ_USER_PROFILE_AND_COMPANIES_REQUEST,
      K.READ_USER_PROFILE_AND_COMPANIES_SUCCESS,
      K.READ_USER_PROFILE_AND_COMPANIES_FAILURE,
    ],
  });

/**
 * Starts no request itself: the whole company is the payload, and the two flags only tell the
 * handlers of this action what else to do. Both are false unless asked for, which makes a plain
 * selection the default.
 */
export const selectUserCompany = (company: UserCompany, shouldRefresh = false, shouldReadUserInfo = false) => ({
  type: K.SELECT_USER_COMPANY,
  payload: company,
  meta: { shouldRefresh, shouldReadUserInfo },
});

/**
 * This and the next two creators carry data the caller already has, so no token is needed and no
 * loading stage comes before them.
 */
export const storeCompanyInfo = (companyInfo: CompanyInfo) => ({ type: K.STORE_COMPANY_INFO, payload: companyInfo });
export const storeUserCompanies = (companies: UserCompany[]) => ({ type: K.STORE_USER_COMPANIES, payload: companies });
export const storeUserInfo = (user: UserInfo) => ({ type: K.STORE_USER_INFO, payload: user });
export const showUserCompaniesPicker = () => ({ type: K.SHOW_USER_COMPANIES_PICKER });
/**
 * The counterpart of `showUserCompaniesPicker`: one asks for the picker, the other reports that it
 * was shown.
 */
export const userCompaniesPickerShown = () => ({ type: K.USER_COMPANIES_PICKER_SHOWN });
/**
 * Company information, companies and user have separate clearing actions, so one can be dropped by
 * its own action without naming the others.
 */
export const clearCompanyInfoState = () => ({ type: K.CLEAR_COMPANY_INFO_STATE });
export const clearCompaniesState = () => ({ type: K.CLEAR_COMPANIES_STATE });
export const clearUserState = () => ({ type: K.CLEAR_USER_STATE });
