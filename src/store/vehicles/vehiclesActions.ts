export enum VehicleActionTypeKeys {
  CLEAR_VEHICLES_STATE = 'orv.CLEAR_VEHICLES_STATE',
  CLEAR_VEHICLE_CREATE_STATE = 'orv.CLEAR_VEHICLE_CREATE_STATE',
  CLEAR_VEHICLE_UPDATE_STATE = 'orv.CLEAR_VEHICLE_UPDATE_STATE',
}

export const clearVehiclesState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLES_STATE });
export const clearVehicleCreateState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLE_CREATE_STATE });
export const clearVehicleUpdateState = () => ({ type: VehicleActionTypeKeys.CLEAR_VEHICLE_UPDATE_STATE });
