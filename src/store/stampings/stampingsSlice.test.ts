/*
 * Drives the stampings reducer with hand-made actions and checks the resulting state, directly or
 * through the selectors. `run` folds a list of actions over a starting state, so a test can stop
 * midway, look, and carry on from there. The cases cover the stages of a call, replies that are
 * missing or malformed, and the clears.
 */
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

/**
 * An open session by default: without a second argument `out.date` is null.
 */
const session = (id: number, out: string | null = null): StampingSession => ({
  id,
  employee: { id: 7 },
  in: { date: '2025-03-10 08:30:00' },
  out: { date: out },
  notes: [],
});
/**
 * The result is wrapped under `stampings` because the selectors read the slice from that key; pass
 * `.stampings` back as `from` to continue.
 */
const run = (actions: OrvAction[], from: StampingsState = initialState) =>
  ({ stampings: actions.reduce(reducer, from) }) as { stampings: StampingsState };
const refused = { status_code: 422, error: { message: 'Sessione già aperta' } };

describe('the stampings slice', () => {
  // Six calls with three stages make 18 types, and the four clears bring them to 22. Adding a type
  // means raising this number.
  it('has the 22 action types, each "orv." and its name', () => {
    expect(Object.keys(K)).toHaveLength(22);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  // Each write's three types share a stem: TIMESTAMP_START_REQUEST, _SUCCESS, _FAILURE.
  it.each([
    ['START', 'timestampStart', session(2)],
    ['CLOSE', 'timestampClose', session(3, '2025-03-10 17:00:00')],
    ['CREATE', 'timestampCreate', session(4)],
    ['UPDATE', 'timestampUpdate', session(5)],
  ] as const)(
    '%s: a request keeps the result and loads, a success replaces it, a failure drops it and keeps the error',
    (stem, key, data) => {
      // START and REQUEST give `K.TIMESTAMP_START_REQUEST`. The cast hides a misspelt stem from
      // the type checker, which would yield undefined here.
      const type = (stage: string) => K[`TIMESTAMP_${stem}_${stage}` as keyof typeof K];
      const filled = run([{ type: type('REQUEST') }, { type: type('SUCCESS'), payload: { data } }]).stampings;
      expect(filled[key]).toEqual({ stamping: data, isLoading: false, error: undefined });

      // Starts from the filled state, since only then can it show that a new request keeps the
      // earlier result.
      const again = run([{ type: type('REQUEST') }], filled).stampings;
      expect(again[key]).toEqual({ stamping: data, isLoading: true, error: undefined });

      const failed = run([{ type: type('FAILURE'), payload: refused, error: true }], again).stampings;
      expect(failed[key]).toEqual({ stamping: undefined, isLoading: false, error: refused });
      // A request after a failure removes the error while it runs.
      expect(run([{ type: type('REQUEST') }], failed).stampings[key].error).toBeUndefined();
    },
  );

  // Unlike the writes above, whose failure drops the result, a failed read leaves the list in
  // place.
  it("keeps today's list through a failed read, with the error beside it, until the next answer", () => {
    const read = run([
      { type: K.TODAY_TIMESTAMPS_READ_REQUEST },
      { type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [session(1)] } },
      { type: K.TODAY_TIMESTAMPS_READ_REQUEST },
      { type: K.TODAY_TIMESTAMPS_READ_FAILURE, payload: refused, error: true },
    ]);
    expect([getTodayStampings(read), isLoadingTodayStampings(read), getTodayStampingsError(read)]).toEqual([
      [session(1)],
      false,
      refused,
    ]);
    // An empty answer replaces the kept list and removes the error.
    const next = run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [] } }], read.stampings);
    expect([getTodayStampings(next), getTodayStampingsError(next)]).toEqual([[], undefined]);
  });

  // The missing reply arrives as the REQUEST type again with `error: true`, not as a FAILURE,
  // which is why the earlier session survives.
  it('ends a request that got no reply like a failure, keeping what it held', () => {
    const noReply = { name: 'RequestError', message: 'Failed to fetch' };
    const started = run([
      { type: K.TIMESTAMP_START_SUCCESS, payload: { data: session(9) } },
      { type: K.TIMESTAMP_START_REQUEST },
    ]);
    expect(isStartingTimestamp(started)).toBe(true);
    const state = run([{ type: K.TIMESTAMP_START_REQUEST, error: true, payload: noReply }], started.stampings);
    expect(isStartingTimestamp(state)).toBe(false);
    // `toBe` checks that the payload itself is stored, not a copy.
    expect(getStartTimestampError(state)).toBe(noReply);
    expect(getStartedTimestamp(state)).toEqual(session(9));
  });

  it('keeps an empty answer as an empty list and a malformed one as no list', () => {
    expect(getTodayStampings(run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [] } }]))).toEqual([]);
    // Entries that are no records are dropped one by one, so the valid session remains.
    const odd = run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: [session(1), null, 'x'] } }]);
    expect(getTodayStampings(odd)).toEqual([session(1)]);
    // Text instead of a list gives undefined, so it cannot be taken for a day without sessions.
    expect(getTodayStampings(run([{ type: K.TODAY_TIMESTAMPS_READ_SUCCESS, payload: { data: 'x' } }]))).toBeUndefined();
  });

  it('records the id the delete carried, not anything of the answer; a failed delete leaves none', () => {
    // The answer's id 99 and the `meta` id 41 differ on purpose, so the result shows which one was
    // used.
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
    // `toBe` proves that the untouched sub-state keeps its reference, so its readers see no
    // change.
    expect(oneCleared.timestampStart).toBe(busy.timestampStart);
    expect(reducer(busy, clearTimestampState())).toEqual(initialState);
  });
});
