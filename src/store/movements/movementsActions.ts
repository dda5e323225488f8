import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { PlaceValue } from '../../plexform/types';
import type { MovementRecord } from './movementsTypes';
import { MovementActionTypeKeys } from './movementsSessionActions';

export { MovementActionTypeKeys, clearMovementsState } from './movementsSessionActions';

const K = MovementActionTypeKeys;

export const readMovement = (token: string, id: number) =>
  apiCall({
    path: `/expenses/${id}`,
    token,
    types: [K.MOVEMENT_READ_REQUEST, jsonSuccess(K.MOVEMENT_READ_SUCCESS), K.MOVEMENT_READ_FAILURE],
  });

/**
 * The server's distance in kilometres between two places. The request, its answer and its
 * failure carry the places asked: only the answer for the places asked last counts.
 */
export const calculateDistance = (token: string, gpsFrom: PlaceValue, gpsTo: PlaceValue, roundTrip = false) => {
  const data = { gps_from: gpsFrom, gps_to: gpsTo, round_trip: roundTrip };
  const requestKey = JSON.stringify(data);
  return apiCall({
    path: '/expenses/distance',
    method: 'POST',
    // A computation the service keeps nothing of: a read for what its user hears.
    readsOnly: true,
    token,
    body: { data },
    types: [
      { type: K.MOVEMENT_DISTANCE_REQUEST, meta: { requestKey } },
      jsonSuccess(K.MOVEMENT_DISTANCE_SUCCESS, { requestKey }),
      { type: K.MOVEMENT_DISTANCE_FAILURE, meta: { requestKey } },
    ],
  });
};

export const saveMovement = (token: string, record: MovementRecord) =>
  apiCall({
    path: '/expenses',
    method: 'POST',
    token,
    body: { data: record },
    types: [K.MOVEMENT_CREATE_REQUEST, jsonSuccess(K.MOVEMENT_CREATE_SUCCESS), K.MOVEMENT_CREATE_FAILURE],
  });

/** `isFromSearchScreen`: the record was opened from the expense search, which is then run again. */
export const updateMovement = (token: string, id: number, record: MovementRecord, isFromSearchScreen = false) =>
  apiCall({
    path: `/expenses/${id}`,
    method: 'PUT',
    token,
    body: { data: record },
    types: [K.MOVEMENT_UPDATE_REQUEST, jsonSuccess(K.MOVEMENT_UPDATE_SUCCESS, { isFromSearchScreen }), K.MOVEMENT_UPDATE_FAILURE],
  });

export const deleteMovement = (token: string, id: number, isFromSearchScreen = false) =>
  apiCall({
    path: `/expenses/${id}`,
    method: 'DELETE',
    token,
    // A deletion's answer may have no body: nothing of it is read.
    types: [
      K.MOVEMENT_DELETE_REQUEST,
      { type: K.MOVEMENT_DELETE_SUCCESS, meta: { movementId: id, isFromSearchScreen } },
      K.MOVEMENT_DELETE_FAILURE,
    ],
    emptyReplyAllowed: true,
  });

/** Puts a mileage reimbursement just created into the expense month list at its date. */
export const addMovementWithAnimation = (record: MovementRecord) => ({ type: K.ADD_MOVEMENT_WITH_ANIMATION, payload: record });

export const clearMovementDistanceState = () => ({ type: K.CLEAR_MOVEMENT_DISTANCE_STATE });

export const clearMovementDeleteState = () => ({ type: K.CLEAR_MOVEMENT_DELETE_STATE });

export const clearMovementCreateState = () => ({ type: K.CLEAR_MOVEMENT_CREATE_STATE });

export const clearMovementUpdateState = () => ({ type: K.CLEAR_MOVEMENT_UPDATE_STATE });
