import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../app/rootReducer';

// Every action type the slices know, from every feature's action-type enum.
const actionModules = import.meta.glob<Record<string, unknown>>('./*/*Actions.ts', { eager: true });
const actionTypes = new Set(
  Object.values(actionModules).flatMap((mod) =>
    Object.entries(mod)
      .filter(([name, value]) => name.endsWith('ActionTypeKeys') && typeof value === 'object' && value !== null)
      .flatMap(([, value]) => Object.values(value as Record<string, string>)),
  ),
);
// Request types no slice follows (no call sends this one).
const UNFOLLOWED = ['orv.USER_INFO_UPDATE_REQUEST'];
const requestTypes = [...actionTypes].filter((type) => type.endsWith('_REQUEST') && !UNFOLLOWED.includes(type));

type Sub = Record<string, unknown> & { isLoading: boolean };
const isSub = (value: unknown): value is Sub =>
  typeof value === 'object' && value !== null && typeof (value as Sub).isLoading === 'boolean';

/** Every place of the state that carries a loading flag: a slice itself, or one of its sub-states. */
function subStates(state: RootState): Map<string, Sub> {
  const found = new Map<string, Sub>();
  for (const [slice, value] of Object.entries(state)) {
    if (isSub(value)) found.set(slice, value);
    for (const [key, sub] of Object.entries(value as object)) if (isSub(sub)) found.set(`${slice}.${key}`, sub);
  }
  return found;
}

const fresh = () => rootReducer(undefined, { type: '@@init' });
const reduce = (state: RootState, action: object) => rootReducer(state, action as never);

/** The sub-states a request action starts loading. */
function startedBy(type: string): { requested: RootState; paths: string[] } {
  const before = subStates(fresh());
  const requested = reduce(fresh(), { type, meta: {} });
  const paths = [...subStates(requested)].filter(([path, sub]) => sub.isLoading && !before.get(path)?.isLoading).map(([p]) => p);
  return { requested, paths };
}

const NO_REPLY = { no: 'reply' };
const REFUSAL = { status_code: 422 };

describe('every request sub-state', () => {
  it.each(requestTypes)('%s starts one loading flag, which its flagged repeat and its failure end', (type) => {
    const { requested, paths } = startedBy(type);
    expect(paths).toHaveLength(1);
    const [path] = paths;
    const held = subStates(requested).get(path)!;

    // No reply: loading ends with the error beside what was held.
    const flagged = subStates(reduce(requested, { type, meta: {}, error: true, payload: NO_REPLY })).get(path)!;
    expect(flagged).toEqual({ ...held, isLoading: false, ...('error' in held ? { error: NO_REPLY } : {}) });

    const failureType = type.replace(/_REQUEST$/, '_FAILURE');
    if (!actionTypes.has(failureType)) return;
    const failed = subStates(reduce(requested, { type: failureType, error: true, payload: REFUSAL })).get(path)!;
    expect(failed.isLoading).toBe(false);
    if ('error' in held) expect(failed.error).toBe(REFUSAL);
  });

  it.each(UNFOLLOWED)('%s is followed by no slice', (type) => {
    expect(startedBy(type).paths).toEqual([]);
  });
});
