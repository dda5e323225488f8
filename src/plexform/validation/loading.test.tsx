/*
 * Checks how a form behaves while the rules' library is absent, on its way and present. A mock of
 * `./schemas` counts the requests for it and holds its import until `arrive` is called, then gives
 * the real module. Each test mounts a form on freshly imported modules and looks at its filled
 * reports, its answer to `isValid` or the shown error on both sides of that moment.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Harness } from '../test/FormHarness';
import type { FormField } from '../types';

// The rules' library before it has loaded: each test starts on fresh modules, the library's
// arrival held back until the test lets it in.

let arrive: () => void;
/**
 * Goes up when the mock's factory runs, so 0 means that nothing has imported the library in this
 * test.
 */
let asked: number;

beforeEach(() => {
  // `library` and `loading` are module variables of the validation index; without a reset, a
  // library loaded by one test would already be there in the next.
  vi.resetModules();
  asked = 0;
  const arrived = new Promise<void>((done) => (arrive = done));
  // `doMock` is not hoisted and acts only on imports made after it, which is why `mountFresh`
  // imports the form dynamically.
  vi.doMock('./schemas', async (importOriginal) => {
    asked++;
    await arrived;
    return importOriginal();
  });
});

afterEach(() => {
  cleanup();
  vi.doUnmock('./schemas');
});

async function mountFresh(fields: FormField[], initialModel: Record<string, unknown>) {
  // Both imports come from the same fresh module registry, so the `validation` given back shares
  // its loading state with the mounted form.
  const [{ FormHarness }, validation] = await Promise.all([import('../test/FormHarness'), import('.')]);
  const ref = createRef<Harness>();
  const onFormFilled = vi.fn();
  render(<FormHarness ref={ref} structure={{ title: 'Test', fields }} initialModel={initialModel} onFormFilled={onFormFilled} />);
  return { ref, onFormFilled, validation };
}

const email: FormField = {
  id: 'email',
  type: 'text',
  label: 'Email',
  validation: [['string'], ['required', 'Inserisci un indirizzo email'], ['email', 'Inserisci un indirizzo email valido']],
};

describe('the validation rules', () => {
  it('do not load with a form that has none', async () => {
    const { validation } = await mountFresh([{ id: 'note', type: 'text', label: 'Nota' }], {});
    // Gives pending effects and promises a turn, so that the count of 0 below is not merely read
    // too early.
    await act(async () => undefined);
    expect(asked).toBe(0);
    expect(validation.validationLoaded()).toBe(false);
  });

  it('load with the first filled report, which counts a required rule as failing until they are there', async () => {
    // A required "mixed" value takes the empty text: only the library knows it.
    const choice: FormField = { id: 'choice', type: 'text', label: 'Scelta', validation: [['mixed'], ['required', 'Scegli']] };
    const { onFormFilled, validation } = await mountFresh([choice], { choice: '' });
    // The request may come some time after the mount, so it is polled for; the library itself is
    // still held back at this point.
    await vi.waitFor(() => expect(asked).toBe(1));
    expect(onFormFilled).toHaveBeenLastCalledWith(false);
    await act(async () => {
      arrive();
      // Joins the load already running instead of starting another. The waiting listeners are
      // called before this promise settles, so the updates they cause fall inside `act`.
      await validation.loadValidation();
    });
    expect(onFormFilled).toHaveBeenLastCalledWith(true);
  });

  it('make a press that comes before them wait, then answer it with their messages', async () => {
    const { ref, validation } = await mountFresh([email], { email: 'ab@' });
    expect(() => validation.transformRules(email.validation!).validateSync('ab@')).toThrow(/not loaded/);
    let valid: boolean | undefined;
    // Kept as a promise and not awaited here: it cannot settle before `arrive`, so awaiting it now
    // would hang the test.
    const pressed = ref.current!.form!.isValid().then((v) => (valid = v));
    await act(async () => undefined);
    expect(valid).toBeUndefined();
    await act(async () => {
      arrive();
      await pressed;
    });
    // 'ab@' is a text and not empty, so it passes the first two rules and fails the third, whose
    // message is the one shown.
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-error').textContent).toBe('Inserisci un indirizzo email valido');
    expect(() => validation.transformRules(email.validation!).validateSync('a@b.it')).not.toThrow();
  });
});
