import { all, call, put, select, spawn, take, takeLatest } from 'redux-saga/effects';
import { ApiError } from '../api/fetchOrvApi';
import { apiFailureMessage } from '../api/apiFailureMessage';
import type { ApiErrorResponse } from '../api/responses';
import { AccountTexts } from '../i18n/accountTexts';
import { tagPushDevice, untagPushDevice } from '../utils/pushDeviceTags';
import { clearPreviousUserData } from '../app/previousUserData';
import { AuthActionTypeKeys } from '../store/auth/authActions';
import { getCompanyAccessToken, getUserAccessToken, isLoadingAuth, type AuthState } from '../store/auth/authSlice';
import { clearCompanyPresenceState } from '../store/companyPresence/companyPresenceSessionActions';
import { clearDocumentsState } from '../store/documents/documentsSessionActions';
import { clearSelectedEmployee } from '../store/documentsTab/documentsTabSessionActions';
import { clearExpensesState, readExpenseYearlySummary } from '../store/expenses/expensesSessionActions';
import { clearMovementsState } from '../store/movements/movementsSessionActions';
import { notificationsRead, showToast } from '../store/notifications/notificationsActions';
import { ToastType } from '../store/notifications/notificationsTypes';
import { clearNoticeBoardState } from '../store/noticeBoard/noticeBoardSessionActions';
import { clearPayrollsState } from '../store/payrolls/payrollsSessionActions';
import { clearReasonsState, readReasons } from '../store/reasons/reasonsSessionActions';
import { clearReceivedRequestsState } from '../store/receivedRequests/receivedRequestsSessionActions';
import { clearOnboardingData } from '../store/onboarding/clearOnboardingData';
import { setOnboardingCompleted } from '../store/onboarding/onboardingActions';
import { changePath, Paths } from '../store/rootPath/rootPathActions';
import { clearTimestampState } from '../store/stampings/stampingsSessionActions';
import { clearTimesheetsState, readTimesheetBalance } from '../store/timesheets/timesheetsSessionActions';
import { clearTransfersState } from '../store/transfers/transfersSessionActions';
import type { OrvAction } from '../store/types';
import {
  clearUserState,
  readUserInfo,
  readUserTutorials,
  selectUserCompany,
  storeCompanyInfo,
  storeUserCompanies,
  storeUserInfo,
  UsersActionTypeKeys,
} from '../store/users/usersActions';
import { getCompanyInfo as readCompanyInfoOnce, getUserInfo, getUserProfileAndCompanies } from '../store/users/usersCalls';
import {
  getAvailableCompanies,
  getCompanies,
  getCompanyInfo,
  getCurrentEmployeeId,
  getUserCompanies,
  type UsersState,
} from '../store/users/usersSlice';
import type { CompanyInfo, UserCompany, UserInfo, UserProfileAndCompanies } from '../store/users/usersTypes';
import { clearVehiclesState, readVehicles } from '../store/vehicles/vehiclesSessionActions';
import { FirebaseKeys, sendAnalytics } from '../utils/analytics';
import { hasPermissions, PermissionType } from '../utils/permissions';
import { putRequest } from './putRequest';

type SessionState = { auth: AuthState; users: UsersState };

type SelectionAction = OrvAction<UserCompany, { shouldRefresh?: boolean; shouldReadUserInfo?: boolean }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Replies are checked before use: a 2xx answer of the wrong shape ends the run like a failed read.
function isUserCompany(value: unknown): value is UserCompany {
  return isObject(value) && typeof value.access_token === 'string' && value.access_token !== '';
}

function isCompanyInfo(value: unknown): value is CompanyInfo {
  return isObject(value) && isObject(value.company) && isObject(value.access);
}

function isPerson(value: unknown): value is UserInfo {
  return isObject(value) && value.id !== undefined && value.id !== null;
}

/** The toast text for a read outside the store that failed. */
function readFailureMessage(error: unknown): string {
  if (error instanceof ApiError && isObject(error.response)) {
    return apiFailureMessage({ status_code: error.status, ...(error.response as ApiErrorResponse) });
  }
  return AccountTexts.session_read_error;
}

function* showReadFailure(error: unknown) {
  yield put(showToast({ type: ToastType.ERROR, message: readFailureMessage(error) }));
}

/** The token the profile is read with: the answer's own, else the company token held now. */
function* profileToken(action: OrvAction) {
  const data = (action.payload as { data?: { access_token?: unknown } } | undefined)?.data;
  if (typeof data?.access_token === 'string' && data.access_token) return data.access_token;
  const token: AuthState['companyToken'] = yield select(getCompanyAccessToken);
  return token;
}

export type ProfileRead = { profile: UserProfileAndCompanies; error?: undefined } | { profile?: undefined; error: unknown };

/**
 * Reads the person and their companies with a token: the profile with only its usable companies,
 * or the failure (an answer of the wrong shape counts as one).
 */
export function* readProfile(token: string) {
  try {
    const profile: UserProfileAndCompanies = yield call(getUserProfileAndCompanies, token);
    if (!isObject(profile) || !isPerson(profile.person) || !Array.isArray(profile.companies)) {
      return { error: new Error('unreadable profile') } as ProfileRead;
    }
    return { profile: { ...profile, companies: profile.companies.filter(isUserCompany) } } as ProfileRead;
  } catch (error) {
    return { error } as ProfileRead;
  }
}

/**
 * What a sign-in does with the companies: none gives the error toast, one is tagged, stored and
 * selected, several are stored for the company list. Returns false for none.
 */
export function* offerCompanies(person: UserInfo, companies: UserCompany[]) {
  if (companies.length === 0) {
    yield put(
      showToast({
        type: ToastType.ERROR,
        title: "L'account non esiste!",
        message: "Contatta la tua amministrazione per attivare l'account.",
      }),
    );
    return false;
  }
  if (companies.length === 1) {
    const [company] = companies;
    tagPushDevice(company.id, person.id as number);
    yield put(storeUserCompanies(companies));
    yield put(selectUserCompany(company, false, false));
    return true;
  }
  yield put(storeUserCompanies(companies));
  return true;
}

/** After a sign-in or the creation of an invited employee: the person and their companies. */
export function* loadProfileAndCompanies(action: OrvAction) {
  const token: string | undefined = yield* profileToken(action);
  if (!token) {
    // A sign-in answer without a token would otherwise leave the user waiting with no word.
    yield* showReadFailure(undefined);
    return;
  }
  const { profile, error }: ProfileRead = yield* readProfile(token);
  if (!profile) {
    yield* showReadFailure(error);
    return;
  }
  yield put(storeUserInfo(profile.person));
  yield* offerCompanies(profile.person, profile.companies);
}

/**
 * The company that the stored information describes, with its token, found among the lists the
 * session holds. A switch that cannot complete goes back to it.
 */
function previousCompany(state: SessionState, switchedTo: UserCompany): UserCompany | undefined {
  const id = getCompanyInfo(state)?.company?.id;
  if (id === undefined || id === switchedTo.id) return undefined;
  const lists = [getCompanies(state), getUserCompanies(state), getAvailableCompanies(state)];
  for (const list of lists) {
    const found = Array.isArray(list) ? list.find((c) => isUserCompany(c) && c.id === id) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** A company was chosen: its information, then, for a switch, the company's data afresh. */
export function* applySelectedCompany(action: SelectionAction) {
  const company = action.payload;
  const { shouldRefresh = false, shouldReadUserInfo = false } = action.meta ?? {};
  const before: SessionState = yield select((s: SessionState) => s);
  const companyToken = company?.access_token;
  const userToken: string | undefined = getUserAccessToken(before);
  let info: CompanyInfo;
  try {
    if (!companyToken) throw new Error('no company token');
    info = yield call(readCompanyInfoOnce, companyToken);
    if (!isCompanyInfo(info)) throw new Error('unreadable company information');
  } catch (error) {
    yield put(changePath(Paths.HOME));
    yield* showReadFailure(error);
    if (!shouldRefresh) return;
    // A switch whose company cannot be read goes back to the company still on screen, so the
    // token and the information always belong to the same company.
    const previous = company ? previousCompany(before, company) : undefined;
    if (previous) yield put(selectUserCompany(previous, false, false));
    return;
  }
  yield put(storeCompanyInfo(info));
  yield put(changePath(Paths.HOME));
  if (shouldReadUserInfo && userToken) yield putRequest(readUserInfo(userToken));
  if (!shouldRefresh) return;

  yield put(clearVehiclesState());
  yield put(clearTimesheetsState());
  yield put(clearExpensesState());
  yield put(clearDocumentsState());
  yield put(clearPayrollsState());
  yield put(clearNoticeBoardState());
  yield put(clearSelectedEmployee());
  // The mileage and trip data are the previous company's as much as its expenses.
  yield put(clearMovementsState());
  yield put(clearTransfersState());
  // The previous company's requests must not wait in the new company's lists.
  yield put(clearReceivedRequestsState());

  const employeeId = info.access?.employee_id;
  if (employeeId === undefined || employeeId === null) return;
  const year = new Date().getFullYear();
  const [balance, reasons, expenses] = hasPermissions(
    [PermissionType.balanceRead, PermissionType.settingsReasonsRead, PermissionType.expensesRead],
    info,
  );
  if (balance) yield putRequest(readTimesheetBalance(companyToken, employeeId, year));
  if (reasons) yield putRequest(readReasons(companyToken));
  if (expenses) yield putRequest(readExpenseYearlySummary(companyToken, employeeId, year));
  yield putRequest(notificationsRead(companyToken));
  yield putRequest(readVehicles(companyToken, employeeId));
}

type CodeAnswer = { data?: { user_access_token?: unknown; company_access_token?: unknown } };

/**
 * One read with a token of an accepted invite code, stored when the answer has the right shape.
 * A failure stores nothing and shows nothing: the registration goes on without it.
 */
function inviteRead<T>(
  tokenOf: (data: NonNullable<CodeAnswer['data']>) => unknown,
  read: (token: string) => Promise<T>,
  accept: (value: unknown) => value is T,
  store: (value: T) => OrvAction,
) {
  return function* (action: OrvAction) {
    const data = (action.payload as CodeAnswer | undefined)?.data;
    const token = data ? tokenOf(data) : undefined;
    if (typeof token !== 'string' || !token) return;
    try {
      const value: T = yield call(read, token);
      if (accept(value)) yield put(store(value));
    } catch {
      // Nothing to store.
    }
  };
}

/** The invited person, read with the invite's user token. */
export const loadInvitedUser = inviteRead((d) => d.user_access_token, getUserInfo, isPerson, storeUserInfo);

/** The invite's company, read with the invite's company token. */
export const loadInvitedCompany = inviteRead((d) => d.company_access_token, readCompanyInfoOnce, isCompanyInfo, storeCompanyInfo);

/** Empties what the previous user left behind, once the login stack is back after a logout. */
export function* clearUserDataAfterLogout() {
  yield put(clearCompanyPresenceState());
  yield put(clearDocumentsState());
  yield put(clearExpensesState());
  // The next person must not find the previous one's vehicles, mileage or trips either.
  yield put(clearVehiclesState());
  yield put(clearMovementsState());
  yield put(clearTransfersState());
  yield put(clearTimesheetsState());
  yield put(clearPayrollsState());
  yield put(clearNoticeBoardState());
  yield put(clearReasonsState());
  yield put(clearUserState());
  yield put(clearTimestampState());
  yield put(clearSelectedEmployee());
  // Nothing of the previous user stays on the device, whichever way the logout came.
  yield put(clearPreviousUserData());
  untagPushDevice();
}

/** The tutorials already seen, read again with the user token. */
export function* reloadUserTutorials() {
  const token: string | undefined = yield select(getUserAccessToken);
  if (token) yield putRequest(readUserTutorials(token));
}

const employedAndSignedIn = (state: SessionState) => {
  const employeeId = getCurrentEmployeeId(state);
  return !isLoadingAuth(state) && Boolean(getUserAccessToken(state)) && employeeId !== undefined && employeeId !== null;
};

/**
 * The end of onboarding, once the employee exists and the company information read again names
 * her (the app opens on it: held from before, it would leave the first dashboard without her
 * balances, counts and stamping). It waits here and not on the personal-data step, which the root
 * switch takes away first when the person has several companies to choose from or, on iOS, the
 * push set-up to answer.
 */
export function* completeOnboarding() {
  for (;;) {
    const done: boolean = yield select(employedAndSignedIn);
    if (done) break;
    const action: OrvAction = yield take([
      UsersActionTypeKeys.COMPANY_INFO_READ_SUCCESS,
      UsersActionTypeKeys.STORE_COMPANY_INFO,
      AuthActionTypeKeys.AUTH_LOGOUT,
    ]);
    if (action.type === AuthActionTypeKeys.AUTH_LOGOUT) return;
  }
  sendAnalytics(FirebaseKeys.ONBOARDING_COMPLETED, undefined, true);
  // The clean-up runs to its end on its own; nothing waits for it.
  yield spawn(clearOnboardingData);
  yield put(setOnboardingCompleted());
}

/**
 * Every watcher keeps only its latest run. Watchers that share a run are still separate, so a
 * sign-in and an employee creation never cancel each other.
 */
export function* authWorker() {
  yield all([
    takeLatest(AuthActionTypeKeys.AUTH_RESTORE_USER_DATA_AFTER_LOGOUT, clearUserDataAfterLogout),
    takeLatest(AuthActionTypeKeys.AUTH_TOKEN_SUCCESS, loadProfileAndCompanies),
    takeLatest(AuthActionTypeKeys.USE_REGISTRATION_CODE_SUCCESS, loadInvitedUser),
    takeLatest(AuthActionTypeKeys.USE_REGISTRATION_CODE_SUCCESS, loadInvitedCompany),
    takeLatest(AuthActionTypeKeys.INIT_EMPLOYEE_SUCCESS, loadProfileAndCompanies),
    takeLatest(AuthActionTypeKeys.INIT_EMPLOYEE_SUCCESS, completeOnboarding),
    takeLatest(UsersActionTypeKeys.SELECT_USER_COMPANY, applySelectedCompany),
    takeLatest(UsersActionTypeKeys.USER_INFO_READ_SUCCESS, reloadUserTutorials),
    takeLatest(UsersActionTypeKeys.USER_TUTORIALS_UPDATE_SUCCESS, reloadUserTutorials),
  ]);
}
