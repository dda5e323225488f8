import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { VehicleActionTypeKeys as K } from './vehiclesActions';

export const initialState = {
  vehiclesRead: idle({ vehicles: undefined as unknown[] | undefined }),
  vehicleCreate: idle({ vehicle: undefined as unknown }),
  vehicleUpdate: idle({ vehicle: undefined as unknown }),
  vehicleDelete: idle(),
};

export type VehiclesState = typeof initialState;

export default function vehiclesReducer(state: VehiclesState = initialState, action: OrvAction): VehiclesState {
  switch (action.type) {
    case K.CLEAR_VEHICLES_STATE:
      return initialState;
    case K.CLEAR_VEHICLE_CREATE_STATE:
      return { ...state, vehicleCreate: initialState.vehicleCreate };
    case K.CLEAR_VEHICLE_UPDATE_STATE:
      return { ...state, vehicleUpdate: initialState.vehicleUpdate };
    default:
      return state;
  }
}
