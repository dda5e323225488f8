import { all, spawn } from 'redux-saga/effects';
import { authWorker } from '../workers/authWorker';
import { marketingConsentsWorker } from '../workers/marketingConsentsWorker';
import { notificationsWorker } from '../workers/notificationsWorker';
import { passwordChangeWorker } from '../workers/passwordChangeWorker';

export type WorkerGroup = () => Generator;

/**
 * The worker groups that run from the store's start, in the order they start: the session's,
 * the account steps' and the notifications'. The signed-in app's groups join with its code.
 */
export const sessionWorkerGroups: WorkerGroup[] = [
  authWorker,
  marketingConsentsWorker,
  notificationsWorker,
  passwordChangeWorker,
];

/**
 * Starts the given worker groups at once; they run for the life of the store. Each group runs on
 * its own, so a fault in one feature's listener cannot stop the listeners of the others.
 */
export function* rootWorker(groups: WorkerGroup[] = sessionWorkerGroups) {
  yield all(groups.map((group) => spawn(group)));
}
