import { all } from 'redux-saga/effects';

/** The feature's listeners come with its screens; the group already runs with the store. */
export function* payrollsWorker() {
  yield all([]);
}
