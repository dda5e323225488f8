/*
 * Builds the actions that create, change and delete a vehicle, and passes on the action types, the
 * read and the clear of the session module, so importers need one path. Each call lists its
 * request, success and failure types in that order, and the vehicles reducer answers to them.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import type { VehicleRecord } from './vehiclesTypes';
import { VehicleActionTypeKeys } from './vehiclesSessionActions';

export { VehicleActionTypeKeys, clearVehiclesState, readVehicles } from './vehiclesSessionActions';

const K = VehicleActionTypeKeys;

/**
 * The record is copied and sent under data; the saved vehicle comes back through the success
 * action.
 */
export const saveVehicle = (token: string, vehicle: VehicleRecord) =>
  apiCall({
    path: '/vehicles',
    method: 'POST',
    token,
    body: { data: { ...vehicle } },
    types: [K.VEHICLE_CREATE_REQUEST, jsonSuccess(K.VEHICLE_CREATE_SUCCESS), K.VEHICLE_CREATE_FAILURE],
  });

/** The whole record as it was read, with the edited fields changed. */
export const updateVehicle = (token: string, id: number, vehicle: VehicleRecord) =>
  apiCall({
    path: `/vehicles/${id}`,
    method: 'PUT',
    token,
    body: { data: { ...vehicle } },
    types: [K.VEHICLE_UPDATE_REQUEST, jsonSuccess(K.VEHICLE_UPDATE_SUCCESS), K.VEHICLE_UPDATE_FAILURE],
  });

export const deleteVehicle = (token: string, id: number) =>
  apiCall({
    path: `/vehicles/${id}`,
    method: 'DELETE',
    token,
    types: [K.VEHICLE_DELETE_REQUEST, K.VEHICLE_DELETE_SUCCESS, K.VEHICLE_DELETE_FAILURE],
    // Nothing of the answer is read: a deletion may answer without a body.
    emptyReplyAllowed: true,
  });

/**
 * Empties the creation result, so getCreatedVehicle no longer returns the last saved vehicle.
 */
export const clearVehicleCreateState = () => ({ type: K.CLEAR_VEHICLE_CREATE_STATE });

export const clearVehicleUpdateState = () => ({ type: K.CLEAR_VEHICLE_UPDATE_STATE });
