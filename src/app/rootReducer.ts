import { combineReducers, type Reducer } from 'redux';
import { AuthActionTypeKeys } from '../store/auth/authActions';
import auth from '../store/auth/authSlice';
import companyPresence from '../store/companyPresence/companyPresenceSlice';
import dashboard from '../store/dashboard/dashboardSlice';
import documents from '../store/documents/documentsSlice';
import documentsTab from '../store/documentsTab/documentsTabSlice';
import expenses from '../store/expenses/expensesSlice';
import marketingConsents from '../store/marketingConsents/marketingConsentsSlice';
import movements from '../store/movements/movementsSlice';
import noticeBoard from '../store/noticeBoard/noticeBoardSlice';
import notifications from '../store/notifications/notificationsSlice';
import onboarding from '../store/onboarding/onboardingSlice';
import passwordChange from '../store/passwordChange/passwordChangeSlice';
import payrolls from '../store/payrolls/payrollsSlice';
import reasons from '../store/reasons/reasonsSlice';
import receivedRequests from '../store/receivedRequests/receivedRequestsSlice';
import rootPath from '../store/rootPath/rootPathSlice';
import stampings from '../store/stampings/stampingsSlice';
import timesheets from '../store/timesheets/timesheetsSlice';
import transfers from '../store/transfers/transfersSlice';
import users from '../store/users/usersSlice';
import vehicles from '../store/vehicles/vehiclesSlice';

/** The one store's slices, each owned by its feature. */
const slices = combineReducers({
  auth,
  companyPresence,
  passwordChange,
  dashboard,
  documents,
  documentsTab,
  expenses,
  marketingConsents,
  movements,
  noticeBoard,
  notifications,
  onboarding,
  payrolls,
  reasons,
  receivedRequests,
  rootPath,
  stampings,
  timesheets,
  transfers,
  users,
  vehicles,
});

export type RootState = ReturnType<typeof slices>;

// Slices that keep nothing about who is signed in: the tokens go with the logout itself, the
// onboarding progress and the root path belong to the device, not to the previous user.
const DEVICE_SLICES = ['auth', 'onboarding', 'rootPath'] as const;

/** The state with every slice of user or company data emptied, the visible toast and queue kept. */
function withoutPreviousUserData(state: RootState): Partial<RootState> {
  const kept: Partial<RootState> = {};
  for (const key of DEVICE_SLICES) (kept as Record<string, unknown>)[key] = state[key];
  // An undefined slice is rebuilt from its reducer's initial state; the notifications slice also
  // carries the toasts on screen, which outlive a logout.
  kept.notifications = notifications(undefined, { type: AuthActionTypeKeys.CLEAR_PREVIOUS_USER_DATA });
  kept.notifications = {
    ...kept.notifications,
    toasts: state.notifications.toasts,
    permissionPopup: state.notifications.permissionPopup,
  };
  return kept;
}

export const rootReducer: Reducer<RootState> = (state, action) =>
  slices(
    state && action.type === AuthActionTypeKeys.CLEAR_PREVIOUS_USER_DATA ? (withoutPreviousUserData(state) as RootState) : state,
    action,
  );
