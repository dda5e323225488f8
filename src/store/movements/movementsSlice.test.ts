/*
 * Drives the mileage reducer through sequences of actions and checks which results it keeps. Most
 * tests concern the distance, whose request, answer and failure carry a key made from the places
 * asked, so that replies to an older question can be told apart. The rest cover the outcome of
 * creating, updating and deleting a record, and which clearing action empties what.
 */
import { describe, expect, it } from 'vitest';
import { RSAA, type ApiRequestAction, type RequestTypeDescriptor } from '../../api/ApiRequestAction';
import type { PlaceValue } from '../../plexform/types';
import type { OrvAction } from '../types';
import { MovementActionTypeKeys as K, calculateDistance } from './movementsActions';
import reducer, { initialState } from './movementsSlice';
import type { MovementsState } from './movementsTypes';

const milan = { formatted_address: 'Milano MI, Italia' };
const rome = { formatted_address: 'Roma RM, Italia' };
const turin = { formatted_address: 'Torino TO, Italia' };
/**
 * Folds the actions from the initial state, so the order of the arguments is the order in which
 * things happen.
 */
const run = (...actions: OrvAction[]) => actions.reduce(reducer, initialState);

/** The three actions a distance call can produce, with the meta its own types carry. */
function distanceCall(from: PlaceValue, to: PlaceValue, roundTrip?: boolean) {
  // The descriptors come in the order request, success, failure. Taking `meta` from the real
  // action creator means these tests also fail if it stops attaching the key to one of them.
  const [request, success, failure] = calculateDistance('t', from, to, roundTrip)[RSAA].types as RequestTypeDescriptor[];
  return {
    asked: { type: request.type, meta: request.meta } as OrvAction,
    // `km` is unknown so that a test can also answer with something that is not a number.
    answered: (km: unknown) => ({ type: success.type, meta: success.meta, payload: { data: km } }) as OrvAction,
    refused: { type: failure.type, meta: failure.meta, error: true, payload: { status: 422 } } as OrvAction,
    lost: { type: request.type, meta: request.meta, error: true, payload: new Error('offline') } as OrvAction,
  };
}

describe('the mileage store', () => {
  it('names its action types "orv." and their names', () => {
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it('counts only the distance of the places asked last', () => {
    const first = distanceCall(milan, rome);
    const second = distanceCall(milan, turin);
    // Both calls are under way, and the second has replaced the key of the first: only Milan to
    // Turin is awaited now.
    let state = run(first.asked, second.asked);
    expect(state.movementDistance.isLoading).toBe(true);
    state = reducer(state, second.answered(142.5));
    const settled = state;
    // `toBe` asks for the very same state object, so a late answer, refusal or loss of the first
    // call must change nothing: 142.5 stays and 574 is not taken.
    for (const late of [first.answered(574), first.refused, first.lost]) expect(reducer(settled, late)).toBe(settled);
    expect(state.movementDistance).toMatchObject({ km: 142.5, isLoading: false });
    // Asked again, the same places count again.
    state = reducer(reducer(state, first.asked), first.answered(574));
    expect(state.movementDistance.km).toBe(574);
  });

  it.each<[string, unknown, number | undefined]>([
    ['keeps a distance of 0', 0, 0],
    ['keeps a decimal distance', 12.3, 12.3],
    ['takes a distance that is no number as none', '12', undefined],
  ])('%s', (_name, km, expected) => {
    const call = distanceCall(milan, rome);
    // A distance of 0 must survive, which a plain truthiness check would turn into none. The text
    // "12" is not converted to 12; it counts as no distance.
    expect(run(call.asked, call.answered(km)).movementDistance.km).toBe(expected);
  });

  it('sends "round_trip" false unless asked otherwise', () => {
    // The action holds its body as JSON text already, so it is parsed before the comparison.
    const body = (action: ApiRequestAction) => JSON.parse(action[RSAA].body!);
    expect(body(calculateDistance('t', milan, rome))).toEqual({ data: { gps_from: milan, gps_to: rome, round_trip: false } });
    expect(body(calculateDistance('t', milan, rome, true)).data.round_trip).toBe(true);
  });

  it('ignores a distance answer that comes after the distance was cleared', () => {
    const call = distanceCall(milan, rome);
    // Clearing has to forget the awaited key along with the distance; if the key stayed, the
    // answer of 574 would still match and fill the state again.
    const state = run(call.asked, { type: K.CLEAR_MOVEMENT_CREATE_STATE }, call.answered(574));
    expect(state.movementDistance).toEqual(initialState.movementDistance);
  });

  it.each<[string, boolean]>([
    [K.CLEAR_MOVEMENT_CREATE_STATE, true],
    [K.CLEAR_MOVEMENT_UPDATE_STATE, true],
    [K.CLEAR_MOVEMENT_DISTANCE_STATE, true],
    [K.CLEAR_MOVEMENT_DELETE_STATE, false],
  ])('%s drops a computed distance: %s', (type, drops) => {
    // Each case starts from a computed 574. Clearing the deletion leaves it alone, since the
    // deletion has its own branch of the state.
    const call = distanceCall(milan, rome);
    const state = run(call.asked, call.answered(574), { type });
    expect(state.movementDistance.km).toBe(drops ? undefined : 574);
  });

  it('ends the create hand-over on insertion into the month list, keeping the loading flag and error', () => {
    // A record, a raised loading flag and an error are set together so that the result shows the
    // insertion removing the record and nothing else.
    const held: MovementsState = {
      ...initialState,
      movementCreate: { movement: { id: 5, type: 'movement', employee: { id: 1 } }, isLoading: true, error: 'x' },
    };
    expect(reducer(held, { type: K.ADD_MOVEMENT_WITH_ANIMATION, payload: {} }).movementCreate).toEqual({
      movement: undefined,
      isLoading: true,
      error: 'x',
    });
  });

  it('keeps the id passed to the deletion, not anything of the answer, and nothing after a failure', () => {
    // The ids differ, 8 in `meta` and 99 in the answer, to show which one is kept.
    const deleted = run(
      { type: K.MOVEMENT_DELETE_REQUEST },
      {
        type: K.MOVEMENT_DELETE_SUCCESS,
        meta: { movementId: 8, isFromSearchScreen: false },
        payload: { data: { id: 99 } },
      },
    );
    expect(deleted.movementDelete).toEqual({ deletedId: 8, isLoading: false, error: undefined });
    // Starts from the state that holds 8, so the failure has to remove the id of the earlier
    // deletion and not merely avoid setting one.
    expect(
      reducer(deleted, { type: K.MOVEMENT_DELETE_FAILURE, error: true, payload: 'x' }).movementDelete.deletedId,
    ).toBeUndefined();
  });

  it('leaves a failed save or update without a record, so the form stays open', () => {
    // `as const` keeps each key a literal type, which lets `state[key]` below be typed as one of
    // the two request branches.
    for (const [request, failure, key] of [
      [K.MOVEMENT_CREATE_REQUEST, K.MOVEMENT_CREATE_FAILURE, 'movementCreate'],
      [K.MOVEMENT_UPDATE_REQUEST, K.MOVEMENT_UPDATE_FAILURE, 'movementUpdate'],
    ] as const) {
      const state = run({ type: request }, { type: failure, error: true, payload: { status: 422 } });
      // The refusal's payload is kept whole as the error.
      expect(state[key]).toEqual({ movement: undefined, isLoading: false, error: { status: 422 } });
    }
  });
});
