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
    case K.VEHICLES_READ_REQUEST: {
      const sub = state.vehiclesRead;
      return {
        ...state,
        vehiclesRead: action.error ? { ...sub, isLoading: false, error: action.payload } : { ...sub, isLoading: true },
      };
    }
    case K.VEHICLES_READ_SUCCESS: {
      const data = (action.payload as { data?: unknown } | undefined)?.data;
      return { ...state, vehiclesRead: { vehicles: Array.isArray(data) ? data : undefined, isLoading: false, error: undefined } };
    }
    case K.VEHICLES_READ_FAILURE:
      return { ...state, vehiclesRead: { vehicles: undefined, isLoading: false, error: action.payload } };
    case K.CLEAR_VEHICLE_CREATE_STATE:
      return { ...state, vehicleCreate: initialState.vehicleCreate };
    case K.CLEAR_VEHICLE_UPDATE_STATE:
      return { ...state, vehicleUpdate: initialState.vehicleUpdate };
    default:
      return state;
  }
}
