/*
 * Runs rule lists through `transformAll` and the real yup translation, and checks the outcome the
 * form sees: the first failing message, the normalised kind of an error, or a pass. Loading the
 * library beforehand lets the synchronous checks answer; the asynchronous ones would wait for it
 * themselves. The last tests cover `shape` rules and the registry of custom methods.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ValidationRuleList } from '../types';
import {
  addCustomValidator,
  delCustomValidator,
  getCustomValidator,
  loadValidation,
  transformAll,
  type RuleError,
  type Validator,
} from '.';

// The synchronous checks answer once the rules' library is there.
beforeAll(() => loadValidation());

/**
 * The cast holds for plain rule lists only; a `shape` rule gives a map of validators by field id
 * instead.
 */
const validator = (rules: ValidationRuleList) => transformAll(rules) as Validator;

/**
 * A failed check is thrown as a plain `RuleError` object, not an `Error`, so it is caught and
 * returned for its `type` and `params`; undefined means that the value passed.
 */
function syncKind(rules: ValidationRuleList, value: unknown): RuleError | undefined {
  try {
    validator(rules).validateSync(value);
    return undefined;
  } catch (e) {
    return e as RuleError;
  }
}

describe('the rule translator', () => {
  // Some rows rest on a special case of the translator: the slashes around a pattern are stripped
  // before it is compiled, `oneOf` without a type rule is applied to a mixed schema, and a lone
  // `number` rule falls back on the built-in type message.
  it.each([
    ['a missing text', [['string'], ['required', 'Campo obbligatorio']], undefined, 'Campo obbligatorio'],
    ['an empty text', [['string'], ['required', 'Campo obbligatorio']], '', 'Campo obbligatorio'],
    ['a null text', [['string'], ['required', 'Campo obbligatorio']], null, 'Campo obbligatorio'],
    ['a short text', [['string'], ['required', 'R'], ['min', 8, 'Almeno 8']], 'abc', 'Almeno 8'],
    ['a bad e-mail', [['string'], ['email', 'Email non valida']], 'ab@', 'Email non valida'],
    ['a pattern written between slashes', [['string'], ['matches', '/^[A-Z]{3}$/', 'Tre maiuscole']], 'abc', 'Tre maiuscole'],
    ['a number over its max', [['number'], ['max', 10, 'Al massimo 10']], 11, 'Al massimo 10'],
    ['a day before its min', [['date'], ['min', '2027-02-01', 'Troppo presto']], '2027-01-31', 'Troppo presto'],
    ['an unticked box', [['oneOf', [true], 'Devi accettare']], false, 'Devi accettare'],
    ['a text in a number rule', [['number']], 'abc', 'Il valore deve essere un numero'],
  ] as [string, ValidationRuleList, unknown, string][])(
    'gives the first failing message for %s',
    async (_n, rules, value, message) => {
      // A failing rule does not reject this promise; it settles to the error and the value.
      const [error] = await validator(rules).validate(value);
      expect(error?.errors[0]).toBe(message);
    },
  );

  // Empty values pass where no `required` rule is given, since the base schemas are nullable and
  // `min` and `max` skip absent values. The date equal to its `min` passes because the bound is
  // inclusive.
  it.each([
    [[['string'], ['required', 'x']], 'ok'],
    [[['string'], ['min', 3, 'x']], null],
    [[['number'], ['max', 10, 'x']], undefined],
    [[['date'], ['min', '2027-02-01', 'x']], '2027-02-01'],
    [[['object'], ['required', 'x']], { formatted_address: 'Via Roma 1' }],
  ] as [ValidationRuleList, unknown][])('passes %j with %j', async (rules, value) => {
    expect((await validator(rules).validate(value))[0]).toBeNull();
  });

  it('reports the kinds the filled report tells apart', () => {
    // yup calls an absent value "optionality"; `normalise` turns that into "required" because the
    // list holds such a rule. The empty text has to end at the same kind.
    expect(syncKind([['string'], ['required', 'x']], undefined)?.type).toBe('required');
    expect(syncKind([['string'], ['required', 'x']], '')?.type).toBe('required');
    const oneOf = syncKind([['oneOf', [true], 'x']], false);
    expect(oneOf?.type).toBe('oneOf');
    // yup gives the allowed values as joined text, so this is the string 'true' and not an array.
    expect(oneOf?.params.values).toBe('true');
    expect(syncKind([['string'], ['required', 'x'], ['min', 8, 'y']], 'abc')?.type).toBe('min');
  });

  it('translates a shape rule into validators by field id', async () => {
    const map = transformAll(['shape', { a: [['number'], ['max', 1, 'Troppo']], b: [['string']] }]) as Record<string, Validator>;
    expect(Object.keys(map)).toEqual(['a', 'b']);
    expect((await map.a.validate(2))[0]?.errors[0]).toBe('Troppo');
  });

  it('keeps a registry of custom rule methods', async () => {
    addCustomValidator('even', (schema, message) =>
      schema.test('even', String(message), (v) => v == null || Number(v) % 2 === 0),
    );
    expect(getCustomValidator('even')).toBeDefined();
    // The list is translated during this call, so the custom rule must still be registered here.
    // 'Pari' reaches it as `message`, and 3 % 2 is 1, so the test fails with that text.
    expect((await validator([['number'], ['even', 'Pari']]).validate(3))[0]?.errors[0]).toBe('Pari');
    // The registry is a map shared by the whole module, so a rule left in it would still apply to
    // later translations.
    delCustomValidator('even');
    expect(getCustomValidator('even')).toBeUndefined();
  });
});
