/*
 * Keeps the vehicle list and the progress of creating, updating and deleting, each in its own part
 * of the state so that one can load or fail without touching the others. Every request, success or
 * failure action replaces one part through the requestState helpers and copies the rest. A saved
 * vehicle is held as the result of its own call and is not merged into the list, which only a read
 * replaces.
 */
import { failed, idle, replyList, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { VehicleActionTypeKeys as K } from './vehiclesActions';
import type { VehicleRecord, VehiclesState } from './vehiclesTypes';

export const initialState: VehiclesState = {
  vehiclesRead: idle({ vehicles: undefined }),
  vehicleCreate: idle({ vehicle: undefined }),
  vehicleUpdate: idle({ vehicle: undefined }),
  vehicleDelete: idle(),
};

export default function vehiclesReducer(state: VehiclesState = initialState, action: OrvAction): VehiclesState {
  switch (action.type) {
    case K.VEHICLES_READ_REQUEST:
      // Names no field to reset, so the list already held stays available during a reload.
      return { ...state, vehiclesRead: requested(state.vehiclesRead, action) };
    case K.VEHICLES_READ_SUCCESS:
      return { ...state, vehiclesRead: succeeded(state.vehiclesRead, { vehicles: replyList<VehicleRecord>(action) }) };
    case K.VEHICLES_READ_FAILURE:
      // A failed read empties the list, while a request that got no reply keeps it.
      return { ...state, vehiclesRead: failed(state.vehiclesRead, action, { vehicles: undefined }) };

    case K.VEHICLE_CREATE_REQUEST:
      // The previous result is dropped as the request starts; otherwise a caller waiting for
      // getCreatedVehicle would find the vehicle saved before.
      return { ...state, vehicleCreate: requested(state.vehicleCreate, action, { vehicle: undefined }) };
    case K.VEHICLE_CREATE_SUCCESS:
      return { ...state, vehicleCreate: succeeded(state.vehicleCreate, { vehicle: replyRecord<VehicleRecord>(action) }) };
    case K.VEHICLE_CREATE_FAILURE:
      return { ...state, vehicleCreate: failed(state.vehicleCreate, action, { vehicle: undefined }) };

    case K.VEHICLE_UPDATE_REQUEST:
      // Same rule as for creation: no earlier result survives a new request.
      return { ...state, vehicleUpdate: requested(state.vehicleUpdate, action, { vehicle: undefined }) };
    case K.VEHICLE_UPDATE_SUCCESS:
      return { ...state, vehicleUpdate: succeeded(state.vehicleUpdate, { vehicle: replyRecord<VehicleRecord>(action) }) };
    case K.VEHICLE_UPDATE_FAILURE:
      return { ...state, vehicleUpdate: failed(state.vehicleUpdate, action, { vehicle: undefined }) };

    case K.VEHICLE_DELETE_REQUEST:
      return { ...state, vehicleDelete: requested(state.vehicleDelete, action) };
    case K.VEHICLE_DELETE_SUCCESS:
      // The deleted vehicle stays in the list until the next read.
      return { ...state, vehicleDelete: succeeded(state.vehicleDelete, {}) };
    case K.VEHICLE_DELETE_FAILURE:
      return { ...state, vehicleDelete: failed(state.vehicleDelete, action, {}) };

    case K.CLEAR_VEHICLE_CREATE_STATE:
      // Resets the creation alone, its error included; the list and a running update are not
      // affected.
      return { ...state, vehicleCreate: initialState.vehicleCreate };
    case K.CLEAR_VEHICLE_UPDATE_STATE:
      return { ...state, vehicleUpdate: initialState.vehicleUpdate };
    case K.CLEAR_VEHICLES_STATE:
      return initialState;
    default:
      return state;
  }
}

type WithVehicles = { vehicles: VehiclesState };

export const getVehicles = (state: WithVehicles) => state.vehicles.vehiclesRead.vehicles;
export const isLoadingVehicles = (state: WithVehicles) => state.vehicles.vehiclesRead.isLoading;
/**
 * Undefined before a creation, while one is running, after a failure and after a clear.
 */
export const getCreatedVehicle = (state: WithVehicles) => state.vehicles.vehicleCreate.vehicle;
export const isCreatingVehicle = (state: WithVehicles) => state.vehicles.vehicleCreate.isLoading;
export const getUpdatedVehicle = (state: WithVehicles) => state.vehicles.vehicleUpdate.vehicle;
export const isUpdatingVehicle = (state: WithVehicles) => state.vehicles.vehicleUpdate.isLoading;
export const isLoadingVehicleDelete = (state: WithVehicles) => state.vehicles.vehicleDelete.isLoading;
