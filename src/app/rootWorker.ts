import { all, spawn } from 'redux-saga/effects';
import { authWorker } from '../workers/authWorker';
import { dashboardWorker } from '../workers/dashboardWorker';
import { documentsTabWorker } from '../workers/documentsTabWorker';
import { documentsWorker } from '../workers/documentsWorker';
import { expensesWorker } from '../workers/expensesWorker';
import { marketingConsentsWorker } from '../workers/marketingConsentsWorker';
import { movementsWorker } from '../workers/movementsWorker';
import { noticeBoardWorker } from '../workers/noticeBoardWorker';
import { notificationsWorker } from '../workers/notificationsWorker';
import { passwordChangeWorker } from '../workers/passwordChangeWorker';
import { payrollsWorker } from '../workers/payrollsWorker';
import { receivedRequestsWorker } from '../workers/receivedRequestsWorker';
import { stampingsWorker } from '../workers/stampingsWorker';
import { timesheetsWorker } from '../workers/timesheetsWorker';
import { transfersWorker } from '../workers/transfersWorker';
import { vehiclesWorker } from '../workers/vehiclesWorker';

/** The feature worker groups, in the order they start. */
export const workerGroups = [
  authWorker,
  dashboardWorker,
  documentsWorker,
  documentsTabWorker,
  expensesWorker,
  marketingConsentsWorker,
  movementsWorker,
  noticeBoardWorker,
  notificationsWorker,
  passwordChangeWorker,
  payrollsWorker,
  receivedRequestsWorker,
  stampingsWorker,
  timesheetsWorker,
  transfersWorker,
  vehiclesWorker,
];

/**
 * Starts every worker group at once; they run for the life of the store. Each group runs on its
 * own, so a fault in one feature's listener cannot stop the listeners of the others.
 */
export function* rootWorker(groups: (() => Generator)[] = workerGroups) {
  yield all(groups.map((group) => spawn(group)));
}
