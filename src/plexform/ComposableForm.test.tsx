/*
 * Mounts small form structures through the harness and checks what comes out: elements found by
 * test id, calls on the `onChange` and `onFormFilled` spies, and the model read from the harness
 * ref. Typing goes in through `fireEvent`, values from outside through `setModel`, and validation
 * through the form handle, the last two inside `act` because they change React state. The shared
 * options belong to the module, not to one form, so they are set before each test and reset after
 * it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedOptions } from './SharedOptions';
import { FormHarness, type Harness } from './test/FormHarness';
import type { FormField, FormStructure } from './types';

/**
 * The title is fixed, so a case spells out just the fields it is about.
 */
const form = (...fields: FormField[]): FormStructure => ({ title: 'Test', fields });

/**
 * `props` are spread last, so a test may replace even the two spies; the returned ones would then
 * no longer be those the form calls. A second call in one test adds another form to the same
 * document, so use the ref and spies of the call you mean, and different field ids.
 */
function mount(structure: FormStructure, props: Partial<React.ComponentProps<typeof FormHarness>> = {}) {
  const ref = createRef<Harness>();
  const onChange = vi.fn();
  const onFormFilled = vi.fn();
  const utils = render(
    <FormHarness ref={ref} structure={structure} onChange={onChange} onFormFilled={onFormFilled} {...props} />,
  );
  return { ref, onChange, onFormFilled, ...utils };
}

/**
 * Throws when the id is missing or present twice, so reading a value also proves that the field is
 * there.
 */
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Tells whether the element is in the document, not whether its style makes it visible. A missing
 * id gives false here where `input` would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// The expected texts below are Italian forms, such as `12,5` and `09/03/2027`.
beforeEach(() => SharedOptions.setLocale('it-IT'));
// Trees go first, then the shared options, then the spies. Without the reset, an amount text set
// by one group would go on formatting the numbers of later tests; without the last step,
// `console.error` would stay silenced.
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
  vi.restoreAllMocks();
});

describe('visibility', () => {
  // `extra` comes last and brings the expected value, the inversion or the key. The type of
  // `source` plays no part: the cases put strings, numbers and objects in the model under its id.
  const dependent = (extra: Partial<FormField>): FormStructure =>
    form(
      { id: 'source', type: 'toggle', label: 'Fonte' },
      { id: 'target', type: 'text', label: 'Dipendente', visibilityFieldId: 'source', ...extra },
    );

  // Each row holds a name, the overrides, the source's value and whether the target shows. An
  // expected false, 0 or null does not match even an equal source: 0 against 0 counts as no match,
  // so the inverted case is visible. An empty list likewise matches nothing. With `keyProperty`
  // set to `id`, two objects with id 3 match although their names differ.
  it.each([
    ['a single value that matches', { visibilityFieldValue: 'a' }, 'a', true],
    ['a single value that differs', { visibilityFieldValue: 'a' }, 'b', false],
    ['an inverted single value that matches', { visibilityFieldValue: 'a', isVisibilityConditionInverted: true }, 'a', false],
    ['a list holding the value', { visibilityFieldValue: [1, 2] }, 2, true],
    ['a list without the value', { visibilityFieldValue: [1, 2] }, 3, false],
    ['an inverted list holding the value', { visibilityFieldValue: [1, 2], isVisibilityConditionInverted: true }, 2, false],
    ['an empty list', { visibilityFieldValue: [] }, 'x', false],
    ['an inverted empty list', { visibilityFieldValue: [], isVisibilityConditionInverted: true }, 'x', true],
    ['an expected false', { visibilityFieldValue: false }, false, false],
    ['an inverted expected 0', { visibilityFieldValue: 0, isVisibilityConditionInverted: true }, 0, true],
    ['a source of null asking for null', { visibilityFieldValue: null }, null, false],
    [
      'objects compared by keyProperty',
      { visibilityFieldValue: { id: 3, name: 'x' }, keyProperty: 'id' },
      { id: 3, name: 'y' },
      true,
    ],
    ['objects compared deeply', { visibilityFieldValue: { id: 3, tags: [1] } }, { id: 3, tags: [1] }, true],
  ])('%s', (_name, extra, source, visible) => {
    mount(dependent(extra), { initialModel: { source } });
    expect(shown('target')).toBe(visible);
  });

  it('reads the external model for fields that ask for it', () => {
    // No field of the structure is called `mode`, so the match can come only from the external
    // model.
    const structure = form({
      id: 'target',
      type: 'text',
      visibilityFieldId: 'mode',
      visibilityFieldValue: 'x',
      isVisibilityFieldExternal: true,
    });
    mount(structure, { externalModel: { mode: 'x' } });
    expect(shown('target')).toBe(true);
  });

  it('fails to render an external visibility without an external model', () => {
    // React logs an error thrown during rendering as well as passing it on; the empty spy keeps
    // that log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const structure = form({
      id: 'target',
      type: 'text',
      visibilityFieldId: 'mode',
      visibilityFieldValue: 'x',
      isVisibilityFieldExternal: true,
    });
    // Rendering is synchronous, so the error surfaces from `mount` itself. The text is compared as
    // a substring, odd wording included, so rewording the message breaks this test.
    expect(() => mount(structure)).toThrow(
      'Field target has isVisibilityFieldExternal setted as true, but you forgot to pass dependencyModel to ComposableForm as props',
    );
  });
});

describe('clearing hidden values', () => {
  it('reports no value for each hidden top-level field, in structure order, and keeps rows and persistent fields', () => {
    const hidden = { visibilityFieldId: 'show', visibilityFieldValue: true };
    // With `show` false, all the other fields are hidden. Each one that goes unreported has its
    // own reason: `kept` is persistent, `row` and `child` belong to a row, and `zero` holds 0,
    // which is not reported for clearing.
    const structure = form(
      { id: 'show', type: 'toggle' },
      { id: 'first', type: 'text', ...hidden },
      { id: 'kept', type: 'text', persistentValue: true, ...hidden },
      { id: 'row', type: 'inline', ...hidden, childs: [{ id: 'child', type: 'text', ...hidden }] },
      { id: 'zero', type: 'number', ...hidden },
      { id: 'second', type: 'select', ...hidden },
    );
    const { onChange, ref } = mount(structure, {
      initialModel: { show: false, first: 'a', kept: 'b', child: 'c', zero: 0, second: { id: 1 } },
    });
    // The whole call list is compared, so an extra field, another order or a second report of the
    // same field fails the test.
    expect(onChange.mock.calls).toEqual([
      ['first', undefined],
      ['second', undefined],
    ]);
    // The values not reported must also survive in the model, the 0 included.
    expect(ref.current!.model()).toMatchObject({ kept: 'b', child: 'c', zero: 0 });
  });
});

describe('number fields', () => {
  // There are no validation rules here, so these tests see only how text and number are turned
  // into each other.
  const structure = form({ id: 'amount', type: 'number', label: 'Importo', currency: '€' });

  it('reads "12,5" as 12.5 and shows it back with the comma', () => {
    const { ref } = mount(structure);
    fireEvent.change(input('amount'), { target: { value: '12,5' } });
    // The model gets a number while the input keeps a text; both sides are checked because they
    // are allowed to differ.
    expect(ref.current!.model().amount).toBe(12.5);
    expect(input('amount').value).toBe('12,5');
  });

  it('keeps "12," on screen while the model holds 12', () => {
    const { ref } = mount(structure);
    fireEvent.change(input('amount'), { target: { value: '12' } });
    // `12,` still reads as 12, so the model does not change. If the field were simply redrawn from
    // the model, the comma would vanish and `12,5` could not be typed.
    fireEvent.change(input('amount'), { target: { value: '12,' } });
    expect(ref.current!.model().amount).toBe(12);
    expect(input('amount').value).toBe('12,');
  });

  // Typed text, text shown, number held. A dot between digits becomes a comma, while a lone
  // separator gets a 0 in front and keeps its own sign: `.` gives `0.` and `,` gives `0,`, both
  // holding 0.
  it.each([
    ['3.5', '3,5', 3.5],
    ['.', '0.', 0],
    [',', '0,', 0],
  ])('turns the typed %s into %s', (typed, shownText, value) => {
    const { ref } = mount(structure);
    fireEvent.change(input('amount'), { target: { value: typed } });
    expect(input('amount').value).toBe(shownText);
    expect(ref.current!.model().amount).toBe(value);
  });

  it('refuses a keystroke that does not read as a number', () => {
    const { ref } = mount(structure, { initialModel: { amount: 4 } });
    fireEvent.change(input('amount'), { target: { value: '4a' } });
    // Text and model are both checked: the refused `4a` must neither stay on screen nor reach the
    // model.
    expect(input('amount').value).toBe('4');
    expect(ref.current!.model().amount).toBe(4);
  });

  it('ends with no value when left holding 0, and normalises other values on blur', () => {
    const { ref, onChange } = mount(structure, { initialModel: { amount: 0 } });
    fireEvent.focus(input('amount'));
    // Leaving the field is what turns 0 into no value; while the field is merely shown or focused,
    // the 0 stays.
    fireEvent.blur(input('amount'));
    expect(onChange).toHaveBeenLastCalledWith('amount', undefined);
    // Puts a text, not a number, into the model from outside. The next blur must read `7,25` and
    // store the number 7.25.
    act(() => ref.current!.setModel({ amount: '7,25' }));
    fireEvent.focus(input('amount'));
    fireEvent.blur(input('amount'));
    expect(ref.current!.model().amount).toBe(7.25);
  });

  describe("with the app's amount text for its sign", () => {
    // For example, 7 becomes `7.00` and then `7,00`.
    const twoDecimals = (n: number) => n.toFixed(2).replace('.', ',');
    // Runs after the outer `beforeEach`, and the reset in the outer `afterEach` removes it again.
    // The sign must equal the `currency` of the shared structure, or the formatter is not used.
    beforeEach(() => SharedOptions.setAmountText('€', twoDecimals));

    it.each([
      [12.5, '12,50'],
      [18.5, '18,50'],
      [7, '7,00'],
      [0.35, '0,35'],
    ])('shows a given %d as %s', (amount, text) => {
      mount(structure, { initialModel: { amount } });
      expect(input('amount').value).toBe(text);
    });

    it('shows a value set from outside (a computed cost) its way', () => {
      const { ref } = mount(structure);
      // The field has no focus here, so the new value is shown in the formatter's form at once.
      act(() => ref.current!.setModel({ amount: 12.5 }));
      expect(input('amount').value).toBe('12,50');
    });

    it('leaves the typed text alone while focused and writes it its way once the focus leaves', () => {
      const { ref } = mount(structure);
      fireEvent.focus(input('amount'));
      fireEvent.change(input('amount'), { target: { value: '12,5' } });
      // Focus decides which text is shown. Padding to `12,50` at this point would change the text
      // under the user's caret.
      expect(input('amount').value).toBe('12,5');
      fireEvent.blur(input('amount'));
      // Only the display is padded after the blur; the stored number is still 12.5.
      expect(ref.current!.model().amount).toBe(12.5);
      expect(input('amount').value).toBe('12,50');
    });

    it('writes a field of another sign plainly', () => {
      // The formatter is registered for `€` alone, so this field shows `12,5` and not `12,50`.
      mount(form({ id: 'km', type: 'number', label: 'Km', currency: 'Km' }), { initialModel: { km: 12.5 } });
      expect(input('km').value).toBe('12,5');
    });
  });

  it('shows a text value ending in a separator with a comma', () => {
    // The model holds a text here. Its trailing separator must be kept, shown as a comma, and not
    // lost by reading `12.` as the number 12.
    mount(structure, { initialModel: { amount: '12.' } });
    expect(input('amount').value).toBe('12,');
  });
});

describe('display forms of pickers', () => {
  // 135 minutes are 2 × 60 + 15, hence `2:15`, and the minutes are padded to two digits, as in
  // `1:05`. Zero shows as empty text, the same as no value.
  it.each([
    [65, '1:05'],
    [135, '2:15'],
    [0, ''],
    [undefined, ''],
  ])('shows %s minutes as "%s"', (minutes, text) => {
    mount(form({ id: 'd', type: 'duration', label: 'Durata' }), { initialModel: { d: minutes } });
    expect(input('d').value).toBe(text);
  });

  it('shows a day as DD/MM/YYYY', () => {
    // The model holds the day as year, month, day; only the shown text is turned around.
    mount(form({ id: 'day', type: 'date', label: 'Giorno' }), { initialModel: { day: '2027-03-09' } });
    expect(input('day').value).toBe('09/03/2027');
  });
});

describe('validation through the handle', () => {
  it('shows the dynamic message when a field fails its own max and a dynamic max', async () => {
    const structure = form(
      { id: 'cost', type: 'number', validation: [['number']] },
      { id: 'refund', type: 'number', validation: [['number'], ['max', 100, 'Massimo 100']] },
    );
    // 150 breaks both limits, 100 and 50. The dynamic rules run after the field's own and write
    // under the same id, so their message is the one left.
    const { ref } = mount(structure, {
      initialModel: { cost: 50, refund: 150 },
      dynamicValidations: ['shape', { refund: [['number'], ['max', 50, 'Non può superare il costo']] }],
    });
    // `isValid` changes the form's messages, so it is awaited inside `act`, and its answer is
    // carried out through a variable declared outside.
    let valid: boolean | undefined;
    await act(async () => {
      valid = await ref.current!.form!.isValid();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('refund-error').textContent).toBe('Non può superare il costo');
  });

  it('skips fields with skipValidation, yet keeps the filled report false while they are empty', async () => {
    const structure = form({
      id: 'note',
      type: 'text',
      skipValidation: true,
      validation: [['string'], ['required', 'Campo obbligatorio']],
    });
    const { ref, onFormFilled } = mount(structure, { initialModel: { note: '' } });
    // The filled report takes no notice of `skipValidation`. An empty `note` therefore gives false
    // here while `isValid` below gives true, so the two answers must not be used in place of each
    // other.
    expect(onFormFilled).toHaveBeenLastCalledWith(false);
    let valid: boolean | undefined;
    await act(async () => {
      valid = await ref.current!.form!.isValid();
    });
    expect(valid).toBe(true);
    expect(shown('note-error')).toBe(false);
  });

  it('applies dynamic rules to hidden fields, and none of the hidden field’s own', async () => {
    const structure = form(
      { id: 'multi', type: 'toggle' },
      {
        id: 'end',
        type: 'date',
        persistentValue: true,
        visibilityFieldId: 'multi',
        visibilityFieldValue: true,
        validation: [['string'], ['required', 'Campo obbligatorio']],
      },
    );
    // `end` is required and empty, yet hidden because `multi` is false, so its own rules must not
    // run.
    const { ref } = mount(structure, { initialModel: { multi: false } });
    let valid: boolean | undefined;
    await act(async () => {
      valid = await ref.current!.form!.isValid();
    });
    expect(valid).toBe(true);
    // A value in the hidden field must not bring its own rules back either.
    act(() => ref.current!.setModel({ multi: false, end: '2027-01-01' }));
    await act(async () => {
      valid = await ref.current!.form!.isValid();
    });
    expect(valid).toBe(true);
    // A second form beside the first, reached through its own ref. The same hidden `end` now
    // fails: 2027-01-01 is before the dynamic minimum 2027-02-01, and dynamic rules run without
    // asking whether the field is visible.
    const withDynamic = mount(structure, {
      initialModel: { multi: false, end: '2027-01-01' },
      dynamicValidations: ['shape', { end: [['date'], ['min', '2027-02-01', 'La data di fine precede l’inizio']] }],
    });
    await act(async () => {
      valid = await withDynamic.ref.current!.form!.isValid();
    });
    expect(valid).toBe(false);
  });

  it('validates the children of a visible row and skips a hidden row entirely', async () => {
    const required: FormField['validation'] = [['string'], ['required', 'Campo obbligatorio']];
    // `c` is required and empty but has no visibility condition of its own, so only its hidden row
    // can keep it from being checked. In the visible row `a` passes, and `b` fails with one
    // character where three are asked.
    const structure = form(
      { id: 'on', type: 'toggle' },
      {
        id: 'row',
        type: 'inline',
        childs: [
          { id: 'a', type: 'text', flex: 0.5, validation: required },
          { id: 'b', type: 'text', flex: 0.5, validation: [['string'], ['min', 3, 'Almeno 3 caratteri']] },
        ],
      },
      {
        id: 'hiddenRow',
        type: 'inline',
        visibilityFieldId: 'on',
        visibilityFieldValue: true,
        childs: [{ id: 'c', type: 'text', validation: required }],
      },
    );
    const { ref } = mount(structure, { initialModel: { a: 'ok', b: 'x', on: false } });
    await act(async () => {
      await ref.current!.form!.isValid();
    });
    // Children of half width show no message of their own; the row shows the first one.
    expect(shown('b-error')).toBe(false);
    // The message appears under the row's id because `b` has a flex of 0.5, below the 1 from which
    // a child shows its own.
    expect(screen.getByTestId('row-error').textContent).toBe('Almeno 3 caratteri');
    expect(shown('c-error')).toBe(false);
  });

  it('clears a field’s message when the user types in it, and resolves true for a form without rules', async () => {
    const { ref } = mount(loginLike(), { initialModel: { email: '' } });
    await act(async () => {
      await ref.current!.form!.isValid();
    });
    expect(screen.getByTestId('email-error').textContent).toBe('Inserisci un indirizzo email');
    // No validation runs between this change and the next check: typing alone removes the message.
    fireEvent.change(input('email'), { target: { value: 'a' } });
    expect(shown('email-error')).toBe(false);
    // Neither a text field without rules nor a header gives the form anything to refuse.
    const plain = mount(form({ id: 'free', type: 'text' }, { id: 'title', type: 'header', label: 'Titolo' }));
    await act(async () => {
      expect(await plain.ref.current!.form!.isValid()).toBe(true);
    });
  });
});

/**
 * The rules ask only for a text that is present, not for the shape of an address, so a single
 * letter would already pass.
 */
function loginLike(): FormStructure {
  return form({ id: 'email', type: 'text', validation: [['string'], ['required', 'Inserisci un indirizzo email']] });
}

describe('the filled report', () => {
  // The minimum of 8 is there to be ignored: the filled report looks at whether a value is
  // present, so `abc` counts as filled. The box has no `required`; its `oneOf` with true alone is
  // what makes an unticked box unfilled.
  const required = form(
    { id: 'name', type: 'text', validation: [['string'], ['required', 'Campo obbligatorio'], ['min', 8, 'Troppo corto']] },
    { id: 'ok', type: 'checkbox', label: 'Accetto', validation: [['oneOf', [true], 'Devi accettare']] },
  );

  it.each([
    ['both filled', { name: 'abc', ok: true }, true],
    ['a short but present text', { name: 'abc', ok: true }, true],
    ['an empty text', { name: '', ok: true }, false],
    ['a null text (never enables a send that validation refuses)', { name: null, ok: true }, false],
    ['an unticked box', { name: 'abcdefgh', ok: false }, false],
  ])('%s', (_name, model, filled) => {
    const { onFormFilled } = mount(required, { initialModel: model });
    // Only the last report counts, because the form reports on each new model and may report once
    // more when the validation library has loaded.
    expect(onFormFilled).toHaveBeenLastCalledWith(filled);
  });

  it('counts a row with a failing child as unfilled', () => {
    // The row itself carries no rules, so the outcome depends entirely on its child.
    const structure = form({
      id: 'row',
      type: 'inline',
      childs: [{ id: 'a', type: 'text', validation: [['string'], ['required', 'x']] }],
    });
    const { onFormFilled } = mount(structure, { initialModel: { a: 'filled' } });
    expect(onFormFilled).toHaveBeenLastCalledWith(true);
    // The first form stays mounted, so the result must be read from the second form's own spy.
    const empty = mount(structure, { initialModel: {} });
    expect(empty.onFormFilled).toHaveBeenLastCalledWith(false);
  });
});

describe('developer errors', () => {
  it.each(['group', 'color'])('an unsupported type %s fails with its text', (type) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The type is looked up while rendering, so `mount` throws and no partial form appears.
    expect(() => mount(form({ id: 'weird', type, childs: [] }))).toThrow(
      `Field weird has a type which is currently not supported: ${type}`,
    );
  });
});

describe('text fields', () => {
  it('name every input by its visible label; a picker is named by its frame, its read-only text hidden', () => {
    mount(
      form(
        { id: 'mail', type: 'text', label: 'Email' },
        { id: 'amount', type: 'number', label: 'Importo', currency: '€' },
        { id: 'day', type: 'date', label: 'Giorno' },
      ),
    );
    // `getByLabelText` throws when two elements carry the label, so these lines also prove that
    // each label names a single element.
    expect(screen.getByLabelText('Email')).toBe(input('mail'));
    expect(screen.getByLabelText('Importo')).toBe(input('amount'));
    expect(screen.getByLabelText('Giorno')).toBe(screen.getByTestId('day-field'));
    // The frame already carries the label; leaving the text inside it exposed would make a screen
    // reader meet the same field twice.
    expect(input('day').getAttribute('aria-hidden')).toBe('true');
  });

  it('its clear icon reports the empty text, and a password field shows the eye, not the clear icon', () => {
    const structure = form(
      { id: 'name', type: 'text', label: 'Nome' },
      { id: 'pw', type: 'text', label: 'Password', isPassword: true },
    );
    const { ref } = mount(structure, { initialModel: { name: 'Anna', pw: 'segreto' } });
    // The password has a value, so the missing clear icon comes from `isPassword` and not from an
    // empty field.
    expect(shown('pw-clear')).toBe(false);
    expect(input('pw').type).toBe('password');
    fireEvent.click(screen.getByTestId('pw-eye'));
    expect(input('pw').type).toBe('text');
    fireEvent.click(screen.getByTestId('name-clear'));
    // Clearing reports an empty text, not undefined as a number field left at 0 does.
    expect(ref.current!.model().name).toBe('');
  });

  it('moves the focus to the next field on return', () => {
    const structure = form(
      { id: 'a', type: 'text', nextField: 'b' },
      { id: 'b', type: 'text' },
      { id: 'c', type: 'text', nextField: 'nowhere' },
    );
    mount(structure);
    input('a').focus();
    fireEvent.keyDown(input('a'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(input('b'));
    // `nowhere` names no field, so return has nothing to move to. The key press must pass without
    // an error, and the keyboard still offers "next", since the hint does not depend on the target
    // being there.
    input('c').focus();
    fireEvent.keyDown(input('c'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(input('c').getAttribute('enterkeyhint')).toBe('next');
  });
});
