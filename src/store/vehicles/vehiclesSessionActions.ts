import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

export enum VehicleActionTypeKeys {
  VEHICLES_READ_REQUEST = 'orv.VEHICLES_READ_REQUEST',
  VEHICLES_READ_SUCCESS = 'orv.VEHICLES_READ_SUCCESS',
  VEHICLES_READ_FAILURE = 'orv.VEHICLES_READ_FAILURE',
  VEHICLE_CREATE_REQUEST = 'orv.VEHICLE_CREATE_REQUEST',
  VEHICLE_CREATE_SUCCESS = 'orv.VEHICLE_CREATE_SUCCESS',
  VEHICLE_CREATE_FAILURE = 'orv.VEHICLE_CREATE_FAILURE',
  VEHICLE_UPDATE_REQUEST = 'orv.VEHICLE_UPDATE_REQUEST',
  VEHICLE_UPDATE_SUCCESS = 'orv.VEHICLE_UPDATE_SUCCESS',
  VEHICLE_UPDATE_FAILURE = 'orv.VEHICLE_UPDATE_FAILURE',
  VEHICLE_DELETE_REQUEST = 'orv.VEHICLE_DELETE_REQUEST',
  VEHICLE_DELETE_SUCCESS = 'orv.VEHICLE_DELETE_SUCCESS',
  VEHICLE_DELETE_FAILURE = 'orv.VEHICLE_DELETE_FAILURE',
  CLEAR_VEHICLE_CREATE_STATE = 'orv.CLEAR_VEHICLE_CREATE_STATE',
  CLEAR_VEHICLE_UPDATE_STATE = 'orv.CLEAR_VEHICLE_UPDATE_STATE',
  CLEAR_VEHICLES_STATE = 'orv.CLEAR_VEHICLES_STATE',
}

const K = VehicleActionTypeKeys;

/** The employee's vehicles; "/vehicles" without a query for a user who is no employee. */
export const readVehicles = (token: string, employeeId?: number) =>
  apiCall({
    path: employeeId === undefined || employeeId === null ? '/vehicles' : `/vehicles?employee_id=${employeeId}`,
    token,
    types: [K.VEHICLES_READ_REQUEST, jsonSuccess(K.VEHICLES_READ_SUCCESS), K.VEHICLES_READ_FAILURE],
  });

export const clearVehiclesState = () => ({ type: K.CLEAR_VEHICLES_STATE });
