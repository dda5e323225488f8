/*
 * Feeds the action types exported by the slices' action modules to the root reducer with malformed
 * payloads and expects no reducer to throw. The types are gathered once, when the module loads;
 * each payload is then one test that pairs it with every type and three kinds of `meta`. Failures
 * are collected, so one run lists all the offending combinations.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../app/rootReducer';

// Every action type the slices know, from every feature's action-type enum.
const actionModules = import.meta.glob<Record<string, unknown>>('./*/*Actions.ts', { eager: true });
/**
 * An export counts when its name ends in `ActionTypeKeys` and it is an object, so an enum under
 * another name goes untested.
 */
const actionTypes = Object.values(actionModules).flatMap((mod) =>
  Object.entries(mod)
    .filter(([name, value]) => name.endsWith('ActionTypeKeys') && typeof value === 'object' && value !== null)
    .flatMap(([, value]) => Object.values(value as Record<string, string>)),
);

// Bodies a confused or half-broken server can send with a success status.
const oddPayloads: [string, unknown][] = [
  ['no payload', undefined],
  ['a null payload', null],
  ['a text payload', 'x'],
  ['an empty body', {}],
  ['null data', { data: null }],
  ['text data', { data: 'x' }],
  ['a number as data', { data: 5 }],
  ['a list of numbers as data', { data: [1] }],
  ['a list of nulls as data', { data: [null] }],
  ['an object of nulls as data', { data: { data: null, items: null, list: null, id: null } }],
  ['a list of empty records as data', { data: [{}] }],
  ['null extra information', { data: [], extra: null }],
  ['text for the pagination', { data: [], extra: { pagination: 'x' } }],
];

describe('the store given an odd reply', () => {
  it('knows the action types of every feature', () => {
    // If the glob or the name filter matched nothing, the loops below would pass without trying a
    // single action.
    expect(actionTypes.length).toBeGreaterThan(100);
  });

  it.each(oddPayloads)('never throws on %s, for any action, from a fresh or a used state', (_label, payload) => {
    const failures: string[] = [];
    // Carried from action to action, so an odd value stored by one case is met by the later ones.
    // After a throw the last good state stays.
    let used: RootState = rootReducer(undefined, { type: '@@init' });
    for (const type of actionTypes) {
      for (const meta of [undefined, {}, { page: 'x' }]) {
        try {
          rootReducer(undefined, { type, payload, meta } as never);
        } catch (e) {
          failures.push(`${type} (fresh, meta ${JSON.stringify(meta)}): ${String(e)}`);
        }
        try {
          used = rootReducer(used, { type, payload, meta } as never);
        } catch (e) {
          failures.push(`${type} (used, meta ${JSON.stringify(meta)}): ${String(e)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
