/*
 * Keeps the vehicle list current by answering each successful create, update or delete with a new
 * read, built from the token and employee id then in the store.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import { getCurrentEmployeeId } from '../store/users/usersSlice';
import { VehicleActionTypeKeys as K, readVehicles } from '../store/vehicles/vehiclesActions';
import { putRequest } from './putRequest';

/** After any change of a vehicle: the own vehicles again. No role or right is tested. */
export function* refreshOwnVehicles() {
  const token: string | undefined = yield select(getCompanyAccessToken);
  const employeeId: number | undefined = yield select(getCurrentEmployeeId);
  // Without a token nothing is sent; a missing employee id does not stop the read, and null
  // becomes undefined.
  if (token) yield putRequest(readVehicles(token, employeeId ?? undefined));
}

export function* vehiclesWorker() {
  // Each takeLatest cancels only its own earlier run, so a create and a delete close together can
  // both refresh.
  yield all([
    takeLatest(K.VEHICLE_CREATE_SUCCESS, refreshOwnVehicles),
    takeLatest(K.VEHICLE_UPDATE_SUCCESS, refreshOwnVehicles),
    takeLatest(K.VEHICLE_DELETE_SUCCESS, refreshOwnVehicles),
  ]);
}
