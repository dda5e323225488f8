/*
 * Feeds out-of-range values to the record forms and to the dev server's engine, and compares the
 * message each gives. A case is a valid base record with a few fields overwritten, so the refusal
 * can be traced to that change. `expectRefused` checks the form first, when there is one, then
 * posts the same data to a newly created engine. The last block sends the bases unchanged, which
 * proves that they are valid to begin with.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevEngine } from '../../../../devserver';
import { callAs } from '../../../../devserver/testing';
import { SharedOptions, type FormStructure } from '../../../plexform';
import { formPasses } from '../../../plexform/test/formPasses';
import { expenseForm } from '../ExpenseDetail/expenseForm';
import { movementForm } from '../MovementDetail/movementForm';
import { transferForm } from '../TransferDetail/transferForm';

// A value out of range is refused twice with the same words: by the form, before it is sent, and
// by the service, should it come from anywhere else.

const TODAY = new Date().toISOString().slice(0, 10);
/**
 * The id the requests are made under; the employee named in the body is a separate id, 502.
 */
const LUCA = 103;
const LUCAS_VEHICLE = { id: 301, preview: 'Fiat Panda', cost_x_km: 0.4 };

/**
 * Valid as it stands. Cases that change `cost` to a number also set `refundable_cost`, for example
 * -1 with 0, so that `cost` is the one field refused.
 */
const expense = {
  type: 'expense',
  date: TODAY,
  category: { id: 1, name: 'Vitto' },
  cost: 12.5,
  refundable_cost: 12.5,
};
/**
 * The numbers agree with each other: 20 km at 0.4 per km gives the cost of 8.
 */
const movement = {
  type: 'movement',
  date: TODAY,
  gps_from: { formatted_address: 'Via Roma 1, Milano' },
  gps_to: { formatted_address: 'Piazza Duomo, Monza' },
  distance: 20,
  vehicle: LUCAS_VEHICLE,
  cost_x_km: 0.4,
  cost: 8,
};

/**
 * Each row holds the label, the form (null when the form has no such field), the base, the change,
 * the refused field and its message. The bounds differ by field: a cost must be above zero, while
 * a refund must merely not be negative. A day missing from the calendar, such as 30 February, gets
 * the same message as one out of range. The long address is 4 characters repeated 5,625 times,
 * which makes 22,500.
 */
const CASES: [string, FormStructure | null, Record<string, unknown>, Record<string, unknown>, string, string][] = [
  [
    'a cost of 1e307',
    expenseForm,
    expense,
    { cost: 1e307, refundable_cost: 1 },
    'cost',
    "L'importo non può superare 1.000.000 €",
  ],
  ['a cost of 1e20', expenseForm, expense, { cost: 1e20, refundable_cost: 1 }, 'cost', "L'importo non può superare 1.000.000 €"],
  ['a cost of -1', expenseForm, expense, { cost: -1, refundable_cost: 0 }, 'cost', "L'importo deve essere maggiore di zero"],
  [
    'a cost of 0.001',
    expenseForm,
    expense,
    { cost: 0.001, refundable_cost: 0 },
    'cost',
    "L'importo deve essere maggiore di zero",
  ],
  ['a cost given as the text "12,50"', expenseForm, expense, { cost: '12,50' }, 'cost', 'Il valore deve essere un numero'],
  ['a refund of -1', expenseForm, expense, { refundable_cost: -1 }, 'refundable_cost', "L'importo non può essere negativo"],
  [
    'the day 9999-12-31',
    expenseForm,
    expense,
    { date: '9999-12-31' },
    'date',
    'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
  ],
  [
    'the day 2027-02-30',
    expenseForm,
    expense,
    { date: '2027-02-30' },
    'date',
    'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
  ],
  [
    'a description of 501 characters',
    expenseForm,
    expense,
    { description: 'x'.repeat(501) },
    'description',
    'La descrizione può avere al massimo 500 caratteri',
  ],
  [
    'an address of 22,500 characters',
    movementForm,
    movement,
    { gps_from: { formatted_address: 'Via '.repeat(5625) } },
    'gps_from',
    "L'indirizzo può avere al massimo 255 caratteri",
  ],
  ['a distance of 1e20 km', movementForm, movement, { distance: 1e20 }, 'distance', 'La distanza non può superare 10.000 km'],
  ['a mileage cost of 1e307', movementForm, movement, { cost: 1e307 }, 'cost', "L'importo non può superare 1.000.000 €"],
  ['a cost per km of 1e20', movementForm, movement, { cost_x_km: 1e20 }, 'cost_x_km', 'Il costo al km non può superare 100 €'],
  // Receipts are no field of the form: the screen shows the service's message on saving.
  [
    '1,000 attachments',
    null,
    expense,
    { attachments: Array.from({ length: 1000 }, () => ({ id: 1 })) },
    'attachments',
    'Puoi allegare al massimo 10 file.',
  ],
];

/** Where a field's message shows: under the field, or under the row of fields it stands in. */
const shownAt = (form: FormStructure, field: string) =>
  form.fields.find((f) => f.type === 'inline' && f.childs?.some((c) => c.id === field))?.id ?? field;

/** The form (when the value has a field) and the service both refuse the value with `message`. */
async function expectRefused(
  form: FormStructure | null,
  path: string,
  data: Record<string, unknown>,
  field: string,
  message: string,
) {
  if (form) {
    // This has to finish before the lookup below, which reads the error from the rendered form.
    expect(await formPasses(form, data)).toBe(false);
    // For a field inside an inline row, `shownAt` gives the row's id, so the message is looked up
    // under the row.
    expect(screen.getByTestId(`${shownAt(form, field)}-error`).textContent).toBe(message);
  }
  // A new engine for each call keeps records from one case out of the next.
  const reply = await callAs(createDevEngine({}), 'POST', path, LUCA, { data: { employee: { id: 502 }, ...data } });
  expect(reply.status).toBe(422);
  // The match is exact: a second refused field, or a second message on this one, fails the case.
  expect((reply.json.error as { validation_result?: unknown }).validation_result).toEqual({ [field]: [message] });
}

// The expected messages are Italian, so the locale is set before each test.
beforeEach(() => SharedOptions.setLocale('it-IT'));
afterEach(() => {
  // Unmounts the form; a leftover one could make `getByTestId` find two elements with the same id
  // and throw.
  cleanup();
  SharedOptions.resetForTests();
});

describe('a value out of range', () => {
  // `change` is spread last so that it wins over the base: 12.5 becomes -1 in the negative cost
  // case.
  it.each(CASES)('%s is refused by the form and by the service, with one message', (_case, form, base, change, field, message) =>
    expectRefused(form, '/expenses', { ...base, ...change }, field, message),
  );

  // A one-day trip, so each case can move one end and leave the other on a valid day.
  const trip = { title: 'Fiera di Bologna', date_from: TODAY, date_to: TODAY };
  it.each([
    [
      'a trip ending on 9999-12-31',
      { date_to: '9999-12-31' },
      'date_to',
      'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
    ],
    [
      'a trip starting on 2027-02-30',
      { date_from: '2027-02-30' },
      'date_from',
      'La data deve essere compresa tra il 01/01/2000 e il 31/12/2100',
    ],
    ['a trip title of 101 characters', { title: 'x'.repeat(101) }, 'title', 'Il titolo può avere al massimo 100 caratteri'],
    [
      'a trip note of 501 characters',
      { description: 'x'.repeat(501) },
      'description',
      'La descrizione può avere al massimo 500 caratteri',
    ],
  ])('%s is refused by the trip form and by the service, with one message', (_case, change, field, message) =>
    expectRefused(transferForm, '/transfers', { ...trip, ...change }, field, message),
  );

  // Guards against a form or service that refuses everything, which would satisfy the cases above.
  // Expenses and movements share a path and differ by their `type`.
  it.each([
    [expenseForm, expense, '/expenses'],
    [movementForm, movement, '/expenses'],
    [transferForm, trip, '/transfers'],
  ])('in range, passes the form and the service', async (form, base, path) => {
    expect(await formPasses(form, base)).toBe(true);
    const reply = await callAs(createDevEngine({}), 'POST', path, LUCA, { data: { ...base, employee: { id: 502 } } });
    expect(reply.status).toBe(200);
  });
});
