/*
 * Runs the vehicles reducer on hand-built actions, without a store or server, and checks the list,
 * the results of saving and the clears. Most cases first bring the state to a known point with
 * run, then apply one more action and compare.
 */
import { describe, expect, it } from 'vitest';
import type { OrvAction } from '../types';
import { VehicleActionTypeKeys as K } from './vehiclesActions';
import reducer, { initialState } from './vehiclesSlice';

const car = { id: 3, employee: { id: 12 }, make: 'Fiat', model: 'Panda', plate: 'AB123CD', cost_x_km: 0.35 };
/**
 * Applies the actions in order, starting from the initial state, and returns the last state.
 */
const run = (...actions: OrvAction[]) => actions.reduce(reducer, initialState);
/**
 * A failure as the reducer gets it; the payload is expected back as the error.
 */
const refused = (type: string): OrvAction => ({ type, error: true, payload: { status: 422 } });

describe('the vehicle store', () => {
  it('has the 15 action types, each "orv." and its name', () => {
    expect(Object.keys(K)).toHaveLength(15);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it('replaces the list with each read, keeps an empty list as a list and empties it on a failure', () => {
    let state = run({ type: K.VEHICLES_READ_SUCCESS, payload: { data: [car] } });
    expect(state.vehiclesRead.vehicles).toEqual([car]);
    // A request flagged with error means no reply came: the list stays and loading ends.
    state = reducer(state, { type: K.VEHICLES_READ_REQUEST, error: true, payload: new Error('offline') });
    expect(state.vehiclesRead).toMatchObject({ vehicles: [car], isLoading: false });
    state = reducer(state, { type: K.VEHICLES_READ_SUCCESS, payload: { data: [] } });
    // An empty list means the read found no vehicles, whereas undefined means none is held.
    expect(state.vehiclesRead.vehicles).toEqual([]);
    state = reducer(state, refused(K.VEHICLES_READ_FAILURE));
    expect(state.vehiclesRead).toEqual({ vehicles: undefined, isLoading: false, error: { status: 422 } });
  });

  // Creation and update must behave alike, so one body serves both, with key naming the part of
  // the state to check.
  it.each([
    [
      'creation',
      K.VEHICLE_CREATE_REQUEST,
      K.VEHICLE_CREATE_SUCCESS,
      K.VEHICLE_CREATE_FAILURE,
      K.CLEAR_VEHICLE_CREATE_STATE,
      'vehicleCreate',
    ],
    [
      'update',
      K.VEHICLE_UPDATE_REQUEST,
      K.VEHICLE_UPDATE_SUCCESS,
      K.VEHICLE_UPDATE_FAILURE,
      K.CLEAR_VEHICLE_UPDATE_STATE,
      'vehicleUpdate',
    ],
  ] as const)(
    'hands the saved vehicle of a %s over, and none after a failure',
    (_name, request, success, failure, clear, key) => {
      const saved = run({ type: request }, { type: success, payload: { data: car } });
      expect(saved[key]).toEqual({ vehicle: car, isLoading: false, error: undefined });
      // Starting another save already drops the previous vehicle, before any answer arrives.
      expect(reducer(saved, { type: request })[key]).toMatchObject({ vehicle: undefined, isLoading: true });
      expect(reducer(saved, refused(failure))[key]).toEqual({ vehicle: undefined, isLoading: false, error: { status: 422 } });
      expect(reducer(saved, { type: clear })[key]).toEqual(initialState[key]);
    },
  );

  it('clears the whole slice', () => {
    const state = run({ type: K.VEHICLES_READ_SUCCESS, payload: { data: [car] } }, { type: K.VEHICLE_DELETE_REQUEST });
    expect(state.vehicleDelete.isLoading).toBe(true);
    // toBe asks for the initial object itself, so even the pending deletion is gone.
    expect(reducer(state, { type: K.CLEAR_VEHICLES_STATE })).toBe(initialState);
  });
});
