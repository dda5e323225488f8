import { all, select, takeLatest } from 'redux-saga/effects';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import { TransferActionTypeKeys as K, readTransfers } from '../store/transfers/transfersActions';
import { putRequest } from './putRequest';

/** After a trip is created: the trip list again, so the pickers offer it. No role or right is tested. */
export function* refreshTransfers() {
  const token: string | undefined = yield select(getCompanyAccessToken);
  if (token) yield putRequest(readTransfers(token));
}

export function* transfersWorker() {
  yield all([takeLatest(K.TRANSFER_CREATE_SUCCESS, refreshTransfers)]);
}
