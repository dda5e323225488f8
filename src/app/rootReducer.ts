import { combineReducers, type Reducer } from 'redux';
import { withoutPreviousUserData } from './previousUserData';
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

export const rootReducer: Reducer<RootState> = (state, action) => slices(withoutPreviousUserData(state, action), action);
