import { describe, expect, it } from 'vitest';
import type { OrvAction } from '../types';
import { StampingsActionTypeKeys as K, clearTimestampDeleteState, clearTimestampState } from './stampingsActions';
import reducer, {
  getDeletedTimestampId,
  getStartTimestampError,
  getStartedTimestamp,
  getTodayStampings,
  getTodayStampingsError,
  initialState,
  isLoadingTodayStampings,
  isStartingTimestamp,
  type StampingsState,
} from './stampingsSlice';
import type { StampingSession } from './stampingsTypes';

const session = (id: number, out: string | null = null): StampingSession => ({
  id,
  employee: { id: 7 },
  in: { date: '2025-03-10 08:30:00' },
  out: { date: out },
  notes: [],
});
const run = (actions: OrvAction[], from: StampingsState = initialState) =>
  ({ stampings: actions.reduce(reducer, from) }) as { stampings: StampingsState };
const refused = { status_code: 422, error: { message: 'Sessione già aperta' } };

describe('the stampings slice', () => {
  it('has the 22 action types, each "orv." and its name', () => {
    expect(Object.keys(K)).toHaveLength(22);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it.each([
    [
      'today',
      K.TODAY_TIMESTAMPS_READ_REQUEST,
      K.TODAY_TIMESTAMPS_READ_SUCCESS,
      K.TODAY_TIMESTAMPS_READ_FAILURE,
      'todayTimestampsRead',
      'stampings',
      [session(1)],
      [session(1)],
    ],
    [
      'start',
      K.TIMESTAMP_START_REQUEST,
      K.TIMESTAMP_START_SUCCESS,
      K.TIMESTAMP_START_FAILURE,
      'timestampStart',
      'stamping',
      session(2),
      session(2),
    ],
    [
      'close',
      K.TIMESTAMP_CLOSE_REQUEST,
      K.TIMESTAMP_CLOSE_SUCCESS,
      K.TIMESTAMP_CLOSE_FAILURE,
      'timestampClose',
      'stamping',
      session(3, '2025-03-10 17:00:00'),
      session(3, '2025-03-10 17:00:00'),
    ],
    [
      'create',
      K.TIMESTAMP_CREATE_REQUEST,
      K.TIMESTAMP_CREATE_SUCCESS,
      K.TIMESTAMP_CREATE_FAILURE,
      'timestampCreate',
      'stamping',
      session(4),
      session(4),
    ],
    [
      'update',
      K.TIMESTAMP_UPDATE_REQUEST,
      K.TIMESTAMP_UPDATE_SUCCESS,
      K.TIMESTAMP_UPDATE_FAILURE,
      'timestampUpdate',
      'stamping',
      session(5),
      session(5),
    ],
  ] as const)(
    '%s: a request keeps the data and loads, a success replaces it, a failure drops it and keeps the error',
    (_name, request, success, failure, key, field, data, stored) => {
      const filled = run([{ type: request }, { type: success, payload: { data } }]).stampings;
      expect(filled[key]).toEqual({ [field]: stored, isLoading: false, error: undefined });

      const again = run([{ type: request }], filled).stampings;
      expect(again[key]).toMatchObject({ [field]: stored, isLoading: true, error: undefined });

      const failed = run([{ type: failure, payload: refused, error: true }], again).stampings;
      expect(failed[key]).toEqual({ [field]: undefined, isLoading: false, error: refused });
      // A request after a failure removes the error while it runs.
      expect(run([{ type: request }], failed).stampings[key].error).toBeUndefined();
    },
  );

  it('ends a request that got no reply like a failure, keeping what it held', () => {
    const noReply = { name: 'RequestError', message: 'Failed to fetch' };
    const started = run([
      { type: K.TIMESTAMP_START_SUCCESS, payload: { data: session(9) } },
      { type: K.TIMESTAMP_START_REQUEST },
    ]);
    expect(isStartingTimestamp(started)).toBe(true);
    const state = run([{ type: K.TIMESTAMP_START_REQUEST, error: true, payload: noReply }], started.stampings);
    expect(isStartingTimestamp(state)).toBe(false);
    expect(getStartTimestampError(state)).toBe(noReply);
    expect(getStartedTimestamp(state)).toEqual(session(9));
  });

  it('keeps an empty answer as an empty list and a malformed one as no list', () => {
    expect(getTodayStampings(run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [] } }]))).toEqual([]);
    const odd = run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [session(1), null, 'x'] } }]);
    expect(getTodayStampings(odd)).toEqual([session(1)]);
    expect(getTodayStampings(run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: 'x' } }]))).toBeUndefined();
    const failed = run([{ type: K.TODAY_TIMESTAMPS_READ_FAILURE, payload: refused, error: true }]);
    expect([getTodayStampings(failed), isLoadingTodayStampings(failed), getTodayStampingsError(failed)]).toEqual([
      undefined,
      false,
      refused,
    ]);
  });

  it('records the id the delete carried, not anything of the answer; a failed delete leaves none', () => {
    const deleted = run([
      { type: K.TIMESTAMP_DELETE_REQUEST },
      { type: K.TIMESTAMP_DELETE_SUCCESS, payload: { data: { id: 99 } }, meta: { stampingId: 41 } },
    ]);
    expect(getDeletedTimestampId(deleted)).toBe(41);
    expect(
      getDeletedTimestampId(run([{ type: K.TIMESTAMP_DELETE_FAILURE, payload: refused }], deleted.stampings)),
    ).toBeUndefined();
  });

  it('resets one sub-state, or all of them', () => {
    const busy = run([
      { type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [session(1)] } },
      { type: K.TIMESTAMP_START_SUCCESS, payload: { data: session(1) } },
      { type: K.TIMESTAMP_DELETE_SUCCESS, payload: {}, meta: { stampingId: 1 } },
      { type: K.TIMESTAMP_CLOSE_FAILURE, payload: refused },
    ]).stampings;
    const oneCleared = reducer(busy, clearTimestampDeleteState());
    expect(oneCleared.timestampDelete).toEqual(initialState.timestampDelete);
    expect(oneCleared.timestampStart).toBe(busy.timestampStart);
    expect(reducer(busy, clearTimestampState())).toEqual(initialState);
  });
});
