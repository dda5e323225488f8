/*
 * Checks how form fields turn taps into navigation calls and how the values handed back reach the
 * model. The picker tests mount the form harness under a fake navigation, tap a field and read the
 * route name and params of the last navigate call. No picker screen is drawn: a pick is played by
 * calling the callback found in those params. The onChange spy then shows what was reported and in
 * which order, while the harness ref shows the resulting model. The closing groups cover autofocus
 * and the fields that change directly on a tap.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CALENDAR_PICKER_OVERLAY_KEY,
  DURATION_PICKER_OVERLAY_KEY,
  SELECT_PICKER_OVERLAY_KEY,
  SELECT_PICKER_SECTION_OVERLAY_KEY,
} from './modals/routeKeys';
import { SharedOptions } from './SharedOptions';
import { FormHarness, type Harness } from './test/FormHarness';
import type { FormField, FormStructure } from './types';

type Listener = () => void;

/**
 * Stands in for the navigation object: it records navigate calls and keeps listeners by event
 * name, so a test can play the screen's focus and blur itself.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: vi.fn(),
    addListener: (event: string, fn: Listener) => {
      (listeners[event] ??= []).push(fn);
      // Filtering builds a new array, so a listener that unsubscribes while its event is being
      // emitted does not disturb the loop in progress.
      return () => (listeners[event] = listeners[event].filter((l) => l !== fn));
    },
  };
  // Running the listeners inside act flushes the updates they cause before the test goes on to its
  // assertions.
  return { navigation, emit: (event: string) => act(() => listeners[event]?.forEach((l) => l())) };
}

const form = (...fields: FormField[]): FormStructure => ({ title: 'Test', fields });
const items = [
  { id: 1, name: 'Fiat Panda', cost: 0.35 },
  { id: 2, name: 'Volkswagen Golf', cost: 0.42 },
];

/**
 * Extra props are spread last, so a test that passes its own onChange replaces the spy returned
 * here, which then records nothing.
 */
function mount(structure: FormStructure, props: Partial<React.ComponentProps<typeof FormHarness>> = {}) {
  const nav = fakeNavigation();
  const ref = createRef<Harness>();
  const onChange = vi.fn();
  render(
    <NavigationContext.Provider value={nav.navigation as never}>
      <FormHarness ref={ref} structure={structure} onChange={onChange} {...props} />
    </NavigationContext.Provider>,
  );
  // Looked up at call time, so each use sees the newest navigate call; before the first one it
  // gives undefined.
  const lastParams = () => nav.navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  const lastRoute = () => nav.navigation.navigate.mock.calls.at(-1)?.[0] as string;
  return { ref, onChange, nav, lastParams, lastRoute };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(`${id}-field`));

beforeEach(() => SharedOptions.setLocale('it-IT'));
// The tree is unmounted before the shared options are reset, so no form is still mounted when the
// locale set for the test goes away.
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
  vi.restoreAllMocks();
});

describe('opening the select picker', () => {
  const select = (extra: Partial<FormField> = {}): FormField => ({
    id: 'vehicle',
    type: 'select',
    label: 'Veicolo',
    options: items,
    keyProperty: 'id',
    displayProperty: 'name',
    ...extra,
  });

  // Key 2 is looked up in the list and gives its second item, and key 9 finds nothing. An object
  // is taken as it stands, so id 7 is marked although the list has no such item.
  it.each([
    ['a held key', 2, items[1]],
    ['a key that matches no item', 9, undefined],
    ['a held object outside the list', { id: 7, name: 'Altro' }, { id: 7, name: 'Altro' }],
  ])('marks the item for %s', (_n, held, picked) => {
    const { lastParams, lastRoute } = mount(form(select({ shouldReturnKey: true })), { initialModel: { vehicle: held } });
    tap('vehicle');
    expect(lastRoute()).toBe(SELECT_PICKER_OVERLAY_KEY);
    expect(lastParams().pickedItem).toEqual(picked);
    expect(lastParams().isBackDropMode).toBe(true);
  });

  // Without keyProperty there is no lookup: the held value itself is the picked item.
  it('marks the equal text among text items without keyProperty', () => {
    const { lastParams } = mount(form({ id: 'c', type: 'select', options: ['Roma', 'Milano'] }), {
      initialModel: { c: 'Milano' },
    });
    tap('c');
    expect(lastParams().pickedItem).toBe('Milano');
  });

  it('opens the flat route for a section list when the form has no section mapper, and the section route when it has', () => {
    const { lastRoute, lastParams } = mount(form(select({ isSectionList: true })));
    tap('vehicle');
    expect(lastRoute()).toBe(SELECT_PICKER_OVERLAY_KEY);
    expect(lastParams().items).toEqual(items);
    // The first form has to go before the second mount, or two elements would share the test id
    // and getByTestId would throw.
    cleanup();
    const sections = [{ title: 'Tutti', data: items }];
    const withMapper = mount(form(select({ isSectionList: true, shouldReturnKey: true })), {
      sectionPickerMapper: { vehicle: sections },
      initialModel: { vehicle: 1 },
    });
    tap('vehicle');
    expect(withMapper.lastRoute()).toBe(SELECT_PICKER_SECTION_OVERLAY_KEY);
    // For sections the lookup runs over the items of all sections joined together, so key 1 finds
    // the item inside "Tutti" rather than a section.
    expect(withMapper.lastParams().pickedItem).toEqual(items[0]);
    expect(screen.getByTestId('vehicle').getAttribute('value')).toBe('Fiat Panda');
  });

  // A null label must reach the route as undefined, even though the entry does have a callback.
  it('offers a create entry only for a mapper entry with a label', () => {
    const callback = vi.fn();
    const { lastParams } = mount(form(select()), { createNewItemMapper: { vehicle: { label: null, callback } } });
    tap('vehicle');
    expect(lastParams().createNewItemLabel).toBeUndefined();
  });

  // One pick gives two reports, the field's own first and the mirrored one second. Picking the
  // second item reports its key 2 for the vehicle, then its cost 0.42 for the other field.
  it('reports the key and the mirrored field on a pick, and fails for misconfigured key pickers', () => {
    const { lastParams, ref, onChange } = mount(
      form(select({ shouldReturnKey: true, updateFieldId: 'cost', updateFieldKeyProperty: 'cost' }), {
        id: 'cost',
        type: 'number',
      }),
    );
    tap('vehicle');
    // The callback sets state in the harness, so act is needed for the form to be drawn again with
    // the new model before the test continues.
    act(() => (lastParams().onPick as (i: unknown) => void)(items[1]));
    expect(onChange.mock.calls).toEqual([
      ['vehicle', 2],
      ['cost', 0.42],
    ]);
    expect(ref.current!.model()).toMatchObject({ vehicle: 2, cost: 0.42 });
    // The error is thrown straight out of the pick callback, so the caller of onPick gets it.
    expect(() => (lastParams().onPick as (i: unknown) => void)('Golf')).toThrow(
      'Field vehicle is setted as "shouldReturnKey" but your picker is returning a string instead of an object',
    );
    cleanup();
    // The explicit undefined wins over the default 'id' because the extra properties are spread
    // last.
    const noKey = mount(form(select({ shouldReturnKey: true, keyProperty: undefined })));
    tap('vehicle');
    expect(() => (noKey.lastParams().onPick as (i: unknown) => void)(items[0])).toThrow(
      'Field vehicle is setted as "shouldReturnKey" but your json is not specifying a keyProperty',
    );
  });

  // Naming the target field is not enough to mirror a value: a single report goes out. It carries
  // the whole item, since shouldReturnKey is not set either.
  it('copies nothing without updateFieldKeyProperty', () => {
    const { lastParams, onChange } = mount(form(select({ updateFieldId: 'cost' }), { id: 'cost', type: 'number' }));
    tap('vehicle');
    act(() => (lastParams().onPick as (i: unknown) => void)(items[0]));
    expect(onChange.mock.calls).toEqual([['vehicle', items[0]]]);
  });

  // The clear icon takes the place of the open icon while the field holds a value, and the open
  // icon returns once it is empty. Clearing needs only updateFieldId: the cost is emptied although
  // no updateFieldKeyProperty is given.
  it('clears both fields with the clear icon, without opening the picker', () => {
    const { ref, nav } = mount(
      form(select({ shouldShowClearButton: true, updateFieldId: 'cost' }), { id: 'cost', type: 'number' }),
      {
        initialModel: { vehicle: items[0], cost: 0.35 },
      },
    );
    expect(screen.queryByTestId('vehicle-open')).toBeNull();
    fireEvent.click(screen.getByTestId('vehicle-clear'));
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(ref.current!.model()).toMatchObject({ vehicle: undefined, cost: undefined });
    expect(screen.getByTestId('vehicle-open')).toBeTruthy();
  });

  it('ignores taps while disabled and shows no icon', () => {
    const { nav } = mount(form(select({ disabled: true }), { id: 'day', type: 'date', disabled: true }));
    tap('vehicle');
    tap('day');
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vehicle-open')).toBeNull();
    expect(screen.queryByTestId('day-open')).toBeNull();
  });
});

describe('other pickers', () => {
  // The model keeps the day as the calendar confirmed it, 2027-03-04, while the input shows it day
  // first, 04/03/2027.
  it('opens the calendar on today for an empty field and reports the confirmed day', () => {
    const { lastParams, lastRoute, ref } = mount(form({ id: 'day', type: 'date' }));
    tap('day');
    expect(lastRoute()).toBe(CALENDAR_PICKER_OVERLAY_KEY);
    expect(lastParams().isAlreadyPicked).toBe(false);
    expect(new Date(lastParams().pickedDate as string).getMonth()).toBe(new Date().getMonth());
    act(() => (lastParams().onConfirm as (d: string) => void)('2027-03-04'));
    expect(ref.current!.model().day).toBe('2027-03-04');
    expect(screen.getByTestId('day').getAttribute('value')).toBe('04/03/2027');
  });

  it('hands the duration overlay only the configuration the form was given', () => {
    const { lastParams, lastRoute } = mount(form({ id: 'd', type: 'duration' }), {
      initialModel: { d: 90 },
      durationPickerConfiguration: { maxHours: 12 },
    });
    tap('d');
    expect(lastRoute()).toBe(DURATION_PICKER_OVERLAY_KEY);
    expect(lastParams()).toMatchObject({ pickedAmount: 90, maxHours: 12, headerHeight: 14 });
    // Checked with `in` because a key present with the value undefined would also be wrong here;
    // toMatchObject above does not look at extra keys.
    expect('minutesInterval' in lastParams()).toBe(false);
  });

  // Unlike the select picker, this one accepts a plain text even with shouldReturnKey, and stores
  // it as typed. A text has no province to copy, so the other field is emptied rather than left
  // with the value of an earlier pick.
  it('stores a typed autocomplete text and empties the field a pick would fill', () => {
    const field: FormField = {
      id: 'city',
      type: 'autocomplete',
      shouldReturnKey: true,
      keyProperty: 'id',
      updateFieldId: 'province',
      updateFieldKeyProperty: 'province',
    };
    const { lastParams, onChange } = mount(form(field, { id: 'province', type: 'text' }), {
      searchMapper: { city: (t) => [{ id: 1, province: 'MI', t }] },
    });
    tap('city');
    // The echoed `t` shows that the typed text reaches the form's search function and that its
    // results come back unchanged.
    expect((lastParams().onFilterItems as (t: string) => unknown[])('Mi')).toEqual([{ id: 1, province: 'MI', t: 'Mi' }]);
    act(() => (lastParams().onPick as (i: unknown) => void)('Lodi'));
    expect(onChange.mock.calls).toEqual([
      ['city', 'Lodi'],
      ['province', undefined],
    ]);
  });
});

describe('autofocus', () => {
  const structure = form({ id: 'a', type: 'text' }, { id: 'b', type: 'text', autoFocus: true });

  // Mounting alone must not move the focus; the screen's focus event does. A later return to the
  // screen leaves the focus alone.
  it('focuses the first autofocus field when the screen becomes focused, once', () => {
    const { nav } = mount(structure);
    expect(document.activeElement).not.toBe(screen.getByTestId('b'));
    nav.emit('focus');
    expect(document.activeElement).toBe(screen.getByTestId('b'));
    // Without this blur the field would simply still hold the focus, and the last expectation
    // could not tell whether it was focused again.
    (screen.getByTestId('b') as HTMLInputElement).blur();
    nav.emit('blur');
    nav.emit('focus');
    expect(document.activeElement).not.toBe(screen.getByTestId('b'));
  });
});

describe('direct-tap fields', () => {
  // The first validation runs on false and draws the message. Ticking changes the model to true at
  // once, yet the message goes only when isValid runs again.
  it('a check box reports the negation and keeps its error until the next validation', async () => {
    const structure = form({ id: 'ok', type: 'checkbox', label: 'Accetto', validation: [['oneOf', [true], 'Devi accettare']] });
    const { ref } = mount(structure, { initialModel: { ok: false } });
    await act(async () => {
      await ref.current!.form!.isValid();
    });
    fireEvent.click(screen.getByTestId('ok'));
    expect(ref.current!.model().ok).toBe(true);
    expect(screen.getByTestId('ok-error').textContent).toBe('Devi accettare');
    await act(async () => {
      expect(await ref.current!.form!.isValid()).toBe(true);
    });
    expect(screen.queryByTestId('ok-error')).toBeNull();
  });

  // With no value in the model the first segment shows as selected, but nothing is reported for
  // it. Pressing it stays silent, pressing the second reports index 1, and the disabled control
  // leaves the call count at one.
  it('a segment starts on the first label, reports new indexes only, and takes no presses while disabled', () => {
    const { onChange } = mount(
      form(
        { id: 's', type: 'segment', options: ['Uno', 'Due'] },
        { id: 'off', type: 'segment', options: ['A', 'B'], disabled: true },
      ),
    );
    // The selected segment is the one that takes no presses.
    expect(screen.getByTestId('s-0').getAttribute('aria-disabled')).toBe('true');
    // The attribute may be missing or "false" on a pressable segment, so the check only rules out
    // "true".
    expect(screen.getByTestId('s-1').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('s-0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('s-1'));
    expect(onChange).toHaveBeenCalledWith('s', 1);
    fireEvent.click(screen.getByTestId('off-1'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a toggle reports its position and draws its separator unless told not to', () => {
    const { onChange } = mount(
      form({ id: 't', type: 'toggle', label: 'Tutto il giorno' }, { id: 'u', type: 'toggle', disableSeparator: true }),
    );
    expect(screen.getByTestId('t-separator')).toBeTruthy();
    expect(screen.queryByTestId('u-separator')).toBeNull();
    // The test id belongs to an element around the switch, so the click has to go to the input
    // inside it.
    fireEvent.click(screen.getByTestId('t').querySelector('input') as HTMLInputElement);
    expect(onChange).toHaveBeenCalledWith('t', true);
  });
});
