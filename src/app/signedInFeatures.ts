/*
 * Gathers the reducers and workers that the store takes on once the signed-in app's code has
 * loaded, as one bundle of slices and workers. The reducer map is checked against the slice table:
 * a key missing from it, or one the table does not mark `signedIn`, fails to compile. The order
 * written here does not decide the state's layout, since `combineSlices` lays the reducers out by
 * `SLICE_ORDER`.
 */
import companyPresence from '../store/companyPresence/companyPresenceSlice';
import documents from '../store/documents/documentsSlice';
import documentsTab from '../store/documentsTab/documentsTabSlice';
import expenses from '../store/expenses/expensesSlice';
import movements from '../store/movements/movementsSlice';
import noticeBoard from '../store/noticeBoard/noticeBoardSlice';
import payrolls from '../store/payrolls/payrollsSlice';
import reasons from '../store/reasons/reasonsSlice';
import receivedRequests from '../store/receivedRequests/receivedRequestsSlice';
import stampings from '../store/stampings/stampingsSlice';
import timesheets from '../store/timesheets/timesheetsSlice';
import transfers from '../store/transfers/transfersSlice';
import vehicles from '../store/vehicles/vehiclesSlice';
import { dashboardWorker } from '../workers/dashboardWorker';
import { documentsTabWorker } from '../workers/documentsTabWorker';
import { documentsWorker } from '../workers/documentsWorker';
import { expensesWorker } from '../workers/expensesWorker';
import { movementsWorker } from '../workers/movementsWorker';
import { noticeBoardWorker } from '../workers/noticeBoardWorker';
import { payrollsWorker } from '../workers/payrollsWorker';
import { receivedRequestsWorker } from '../workers/receivedRequestsWorker';
import { stampingsWorker } from '../workers/stampingsWorker';
import { timesheetsWorker } from '../workers/timesheetsWorker';
import { transfersWorker } from '../workers/transfersWorker';
import { vehiclesWorker } from '../workers/vehiclesWorker';
import type { StoreFeatures } from './createAppStore';
import type { SliceReducersOf } from './storeSlices';

/**
 * The slices and worker groups of attendance, expenses, documents and home: they come with the
 * signed-in app's code and join the store when it loads, so the login's first script carries none.
 */
export const signedInSlices = {
  companyPresence,
  documents,
  documentsTab,
  expenses,
  movements,
  noticeBoard,
  payrolls,
  reasons,
  receivedRequests,
  stampings,
  timesheets,
  transfers,
  vehicles,
} satisfies SliceReducersOf<'signedIn'>;

/**
 * Slices and workers need not pair up. `dashboardWorker` comes without a slice, because the
 * dashboard slice is in the store from its start, while `companyPresence` and `reasons` bring a
 * slice and no worker. `satisfies` checks the shape but keeps the exact keys in the type for those
 * who import it.
 */
export const signedInFeatures = {
  slices: signedInSlices,
  workers: [
    dashboardWorker,
    documentsWorker,
    documentsTabWorker,
    expensesWorker,
    movementsWorker,
    noticeBoardWorker,
    payrollsWorker,
    receivedRequestsWorker,
    stampingsWorker,
    timesheetsWorker,
    transfersWorker,
    vehiclesWorker,
  ],
} satisfies StoreFeatures;
