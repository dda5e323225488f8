/*
 * Checks the vehicle form's validation by running the real rule lists from the form structure, one
 * field at a time, and comparing the first message with the expected text, or null when the value
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { transformRules } from '../../../plexform/validation';
import { vehicleForm } from './vehicleForm';

/**
 * Flattens one level of `childs`, since make and model sit inside an inline row; an unknown id
 * throws.
 */
const rulesOf = (id: string) => {
  const fields = vehicleForm.fields.flatMap((f) => [f, ...(f.childs ?? [])]);
  return transformRules(fields.find((f) => f.id === id)!.validation!);
};
/**
 * Only the first message is kept, so a value that breaks several rules is judged by the earliest
 * reported.
 */
const messageFor = async (id: string, value: unknown) => (await rulesOf(id).validate(value))[0]?.errors[0] ?? null;

describe('the vehicle form rules', () => {
  it.each([
    ['Fiat', null],
    ['Alfa Romeo 147', null],
    ['Škoda Octavia', null],
    ['Fiat 🚗', "L'input non deve contenere emoji"],
    ['Fiat€', "L'input non deve contenere emoji"],
    ['Dell’Auto', "L'input non deve contenere emoji"],
    ['Fiat – Panda', "L'input non deve contenere emoji"],
    ['Fiat\nPanda', "L'input non deve contenere emoji"],
    ['Marca®', "L'input non deve contenere emoji"],
    ['', 'Campo obbligatorio'],
  ])('a make of %j gives %j', async (value, message) => {
    expect(await messageFor('make', value)).toBe(message);
  });

  it('the model and the plate follow the same rules', async () => {
    expect(await messageFor('model', 'Panda ✨')).toBe("L'input non deve contenere emoji");
    expect(await messageFor('plate', 'AB123CD')).toBeNull();
    expect(await messageFor('plate', null)).toBe('Campo obbligatorio');
  });

  // The format and the range fail separately: 0.3555 is in range but has four decimals, while
  // 100.5 is well formed but too large. As text, 1e20 is 21 plain digits with no exponent, so it
  // too fails only on range.
  it.each([
    [0.35, null],
    [12, null],
    [0.3, null],
    [1.125, null],
    [0.3555, 'Il costo al km è un numero con al più 3 decimali'],
    [100, null],
    ['0,35', null],
    [99.999, null],
    [100.5, 'Il costo al km non può superare 100 €'],
    [150, 'Il costo al km non può superare 100 €'],
    [1e20, 'Il costo al km non può superare 100 €'],
    [undefined, 'Campo obbligatorio'],
  ])('a cost per km of %s gives %j', async (value, message) => {
    expect(await messageFor('cost_x_km', value)).toBe(message);
  });
});
