import { apiCall } from '../../api/ApiRequestAction';

export enum VehicleActionTypeKeys {
  VEHICLES_READ_REQUEST = 'orv.VEHICLES_READ_REQUEST',
  VEHICLES_READ_SUCCESS = 'orv.VEHICLES_READ_SUCCESS',
  VEHICLES_READ_FAILURE = 'orv.VEHICLES_READ_FAILURE',
  CLEAR_VEHICLES_STATE = 'orv.CLEAR_VEHICLES_STATE',
  CLEAR_VEHICLE_CREATE_STATE = 'orv.CLEAR_VEHICLE_CREATE_STATE',
  CLEAR_VEHICLE_UPDATE_STATE = 'orv.CLEAR_VEHICLE_UPDATE_STATE',
}

export const clearVehiclesState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLES_STATE });
export const clearVehicleCreateState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLE_CREATE_STATE });
export const clearVehicleUpdateState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLE_UPDATE_STATE });

export const readVehicles = (companyToken: string, employeeId?: number) =>
  apiCall({
    path: employeeId === undefined ? '/vehicles' : `/vehicles?employee_id=${employeeId}`,
    token: companyToken,
    types: [
      VehicleActionTypeKeys.VEHICLES_READ_REQUEST,
      VehicleActionTypeKeys.VEHICLES_READ_SUCCESS,
      VehicleActionTypeKeys.VEHICLES_READ_FAILURE,
    ],
  });
