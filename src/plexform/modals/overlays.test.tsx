/*
 * Drives the form's picker overlays through their route components, with a mocked navigation in
 * place of a navigator. Most tests open a route with params, act on what is on screen, then check
 * the callback and that `goBack` ran once. The calendar, the wheel items and the text button are
 * also tested directly. Position, network, keyboard mode and platform are set through control
 * objects, and map requests are read back from the development API. Timed behaviour is tested with
 * real waits, so the delays in the tests matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocationControls } from '../../platform/geolocation';
import { keyboardModeControls } from '../../platform/keyboardMode';
import { platformControls } from '../../platform/os';
import { placesSearchControls } from '../../platform/placesSearch';
import { devApi } from '../../test/apiServer';
import { TextButton } from '../components/TextButton';
import { SharedOptions } from '../SharedOptions';
import { ComposableFormModals, preloadFormModals } from './ComposableFormModals';
import { wheelItems } from './DurationPickerOverlay';
import {
  CALENDAR_PICKER_OVERLAY_KEY,
  DURATION_PICKER_OVERLAY_KEY,
  MAP_PICKER_OVERLAY_KEY,
  SELECT_PICKER_OVERLAY_KEY,
  SELECT_PICKER_SECTION_OVERLAY_KEY,
} from './routeKeys';
import { SingleDayCalendar } from './SingleDayCalendar';

/**
 * Renders a route's component as a navigator would, with just the two navigation methods given
 * here. The returned `closed` waits, because the overlay may call `goBack` some time after the
 * tap, and it fails if the overlay goes back more than once.
 */
function openRoute(name: string, params: Record<string, unknown>) {
  const entry = ComposableFormModals.find((m) => m.name === name)!;
  const navigation = { goBack: vi.fn(), canGoBack: () => true };
  const Route = entry.component;
  render(<Route route={{ params }} navigation={navigation} />);
  const closed = () => waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  return { navigation, closed };
}

// The pickers load on first use; loaded ahead here, each test sees its picker at once.
beforeAll(() => preloadFormModals());
// The Italian month names and the `language: 'it'` query checked below go with this locale, which
// is set again before each test because the teardown resets the options.
beforeEach(() => SharedOptions.setLocale('it-IT'));
// Unmounts before resetting the shared options and controls, so no mounted overlay sees them
// change.
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
  geolocationControls.setPosition(null);
  placesSearchControls.setOffline(false);
});

describe('the routes', () => {
  it('are six, in order, with transparent cards', () => {
    // `toEqual` compares the array position by position, so a reordered route fails as well as a
    // missing one.
    expect(ComposableFormModals.map((m) => m.name)).toEqual([
      'plexform-select-picker-overlay',
      'plexform-select-picker-section-overlay',
      'plexform-autocomplete-picker-overlay',
      'plexform-calendar-picker-overlay',
      'plexform-calendar-duration-overlay',
      'plexform-map-picker-overlay',
    ]);
    expect(ComposableFormModals.every((m) => m.options.cardStyle.backgroundColor === 'transparent')).toBe(true);
  });
});

describe('the select overlays', () => {
  // Shared by the select tests; the position in this array is the number in a row's test id.
  const items = [
    { id: 1, name: 'Fiat Panda' },
    { id: 2, name: 'Volkswagen Golf' },
  ];

  it('marks the held item, hands back the tapped one as the list holds it, and closes', async () => {
    const onPick = vi.fn();
    // The held item has no name, so it can match the second row by `id` alone; a whole comparison
    // would leave both rows without a tick.
    const { closed } = openRoute(SELECT_PICKER_OVERLAY_KEY, {
      items,
      pickedItem: { id: 2 },
      keyProperty: 'id',
      displayProperty: 'name',
      onPick,
      topLabel: 'Veicolo',
    });
    expect(screen.getByText('Veicolo')).toBeTruthy();
    expect(screen.queryByTestId('plexform-picker-item-0-tick')).toBeNull();
    expect(screen.getByTestId('plexform-picker-item-1-tick')).toBeTruthy();
    fireEvent.click(screen.getByText('Fiat Panda'));
    // The callback gets the list's full item, name included, not something in the shape of the
    // partial `pickedItem`.
    expect(onPick).toHaveBeenCalledWith(items[0]);
    await closed();
  });

  it('shows the empty state instead of an empty list, and runs the create entry after closing', async () => {
    const onCreate = vi.fn();
    const { navigation, closed } = openRoute(SELECT_PICKER_OVERLAY_KEY, {
      items: [],
      onPick: vi.fn(),
      // Passed as a component, not an element, so this goes through the branch of the empty state
      // that renders a component type.
      ListEmptyComponent: () => <span>Nessun veicolo</span>,
      createNewItemLabel: 'Nuovo veicolo',
      onCreateNewItemPressed: onCreate,
    });
    expect(screen.getByText('Nessun veicolo')).toBeTruthy();
    fireEvent.click(screen.getByText('Nuovo veicolo'));
    await closed();
    expect(onCreate).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the smaller one came first: the sheet had gone
    // back before the create screen was asked for.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onCreate.mock.invocationCallOrder[0]);
  });

  it('closes on the backdrop without a pick only in backdrop mode', async () => {
    const onPick = vi.fn();
    const { navigation } = openRoute(SELECT_PICKER_OVERLAY_KEY, { items, onPick });
    fireEvent.click(screen.getByTestId('plexform-overlay-backdrop'));
    // An absent call cannot be waited for, so the test allows 300 ms for a late close before
    // checking that none came.
    await new Promise((r) => setTimeout(r, 300));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Removes the first overlay, or the next lookup would find two backdrops and throw.
    cleanup();
    const withBackdrop = openRoute(SELECT_PICKER_OVERLAY_KEY, { items, onPick, isBackDropMode: true });
    fireEvent.click(screen.getByTestId('plexform-overlay-backdrop'));
    await withBackdrop.closed();
    // Both overlays share this mock, so the check covers the backdrop taps in both modes.
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows sections under their titles', () => {
    const onPick = vi.fn();
    openRoute(SELECT_PICKER_SECTION_OVERLAY_KEY, {
      sections: [
        { title: 'Più usati', data: [items[0]] },
        { title: 'Altri', data: [items[1]] },
      ],
      pickedItem: items[1],
      keyProperty: 'id',
      displayProperty: 'name',
      onPick,
    });
    expect(screen.getByText('Più usati')).toBeTruthy();
    // The Golf is the first item of the second section, yet its row is number 1, since numbering
    // runs on across sections.
    expect(screen.getByTestId('plexform-picker-item-1-tick')).toBeTruthy();
    fireEvent.click(screen.getByText('Volkswagen Golf'));
    expect(onPick).toHaveBeenCalledWith(items[1]);
  });
});

describe('the calendar', () => {
  it('marks no day on an empty field and marks the tapped day alone', () => {
    const onPickDate = vi.fn();
    // Collects the text of the elements whose accessibility label contains the Italian word for
    // selected, so the marks are read as a screen reader would get them, not from colours.
    const selected = () =>
      Array.from(document.querySelectorAll('[aria-label]'))
        .filter((el) => /selezionato/.test(` ${el.getAttribute('aria-label')} `))
        .map((el) => el.textContent);
    // With `isAlreadyPicked` false the date merely chooses the month shown; the 10th must stay
    // unmarked.
    render(<SingleDayCalendar pickedDate="2027-03-10" isAlreadyPicked={false} onPickDate={onPickDate} />);
    expect(screen.getByText('Marzo 2027')).toBeTruthy();
    expect(selected()).toEqual([]);
    // `getByText` throws on a second match. A day in the middle of the month is found once,
    // whereas one near either end could also appear among the neighbouring month's days.
    fireEvent.click(screen.getByText('12'));
    expect(onPickDate).toHaveBeenCalledWith('2027-03-12');
    expect(selected()).toEqual(['12']);
    fireEvent.click(screen.getByText('14'));
    // The 12th is gone from the list: a tap replaces the marked day instead of adding to it.
    expect(selected()).toEqual(['14']);
  });

  it('confirms a tapped day from its route and closes', async () => {
    const onConfirm = vi.fn();
    const { closed } = openRoute(CALENDAR_PICKER_OVERLAY_KEY, { pickedDate: '2027-05-02', isAlreadyPicked: true, onConfirm });
    expect(screen.getByText('Maggio 2027')).toBeTruthy();
    fireEvent.click(screen.getByText('20'));
    // The tap itself confirms; no separate button is pressed.
    expect(onConfirm).toHaveBeenCalledWith('2027-05-20');
    await closed();
  });
});

describe('the duration overlay', () => {
  // The second case has a maximum that is no multiple of the step: counting by 2 up to 7 ends at
  // 6, and 7 is not offered.
  it.each([
    [12, 1, false, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [7, 2, false, [0, 2, 4, 6]],
  ])('offers hours up to %i in steps of %i', (max, step, pad, values) => {
    expect(wheelItems(max, step, pad).map((i) => i.value)).toEqual(values);
  });

  it('labels minutes with two digits', () => {
    // Padding changes the label alone; the first three entries are enough to show both the added
    // zero and a number that needs none.
    expect(
      wheelItems(55, 5, true)
        .map((i) => i.label)
        .slice(0, 3),
    ).toEqual(['00', '05', '10']);
  });

  it('keeps "Conferma" disabled at zero unless zero is allowed', async () => {
    const onConfirm = vi.fn();
    // `disableZeroDuration` is left out here, so this checks the default, under which a zero
    // duration cannot be confirmed.
    openRoute(DURATION_PICKER_OVERLAY_KEY, { pickedAmount: 0, onConfirm, headerHeight: 14 });
    fireEvent.click(screen.getByTestId('plexform-duration-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    cleanup();
    const allowed = openRoute(DURATION_PICKER_OVERLAY_KEY, {
      pickedAmount: 0,
      onConfirm,
      disableZeroDuration: false,
      headerHeight: 14,
    });
    fireEvent.click(screen.getByTestId('plexform-duration-confirm'));
    // Zero must arrive as a real amount; the mock had no calls from the first overlay, so this one
    // comes from the second.
    expect(onConfirm).toHaveBeenCalledWith(0);
    await allowed.closed();
  });
});

describe('the wheels', () => {
  it('pick a tapped value, as a phone’s wheel does', async () => {
    const onConfirm = vi.fn();
    const overlay = openRoute(DURATION_PICKER_OVERLAY_KEY, { pickedAmount: 0, onConfirm, headerHeight: 14 });
    // The number in a row's test id is the value, not the position, so `row-3` is three hours and
    // `row-30` below is thirty minutes.
    fireEvent.click(await screen.findByTestId('plexform-duration-hours-row-3'));
    // The `-selected` id sits on the value's own text, so the unit beside it is not part of the
    // content. The mark moves on the tap itself, without any scroll event being sent.
    expect(screen.getByTestId('plexform-duration-hours-selected').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('plexform-duration-minutes-row-30'));
    expect(screen.getByTestId('plexform-duration-minutes-selected').textContent).toBe('30');
    fireEvent.click(screen.getByTestId('plexform-duration-confirm'));
    // 3 hours and 30 minutes make 3 × 60 + 30 = 210 minutes.
    expect(onConfirm).toHaveBeenCalledWith(210);
    await overlay.closed();
  });
});

describe('the engine text button', () => {
  it('keeps a given colour while disabled and ignores taps', () => {
    const onPress = vi.fn();
    render(<TextButton testID="b" title="Conferma" color="#123456" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The style is read back in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(screen.getByText('Conferma').getAttribute('style') ?? '').toContain('rgb(18, 52, 86)');
  });
});

describe('the place search', () => {
  const searches = () => devApi.requests('GET', '/maps/api/place/autocomplete/json');
  // Replaces the whole text of the input, as one change event, rather than adding characters.
  const type = (text: string) => fireEvent.change(screen.getByTestId('plexform-map-input'), { target: { value: text } });

  it('sends nothing for two characters and searches 200 ms after the third', async () => {
    const onConfirm = vi.fn();
    const { closed } = openRoute(MAP_PICKER_OVERLAY_KEY, { apiKey: 'k', onConfirm });
    type('Ro');
    // Longer than the 200 ms delay, so a search started by two characters would have been recorded
    // by now.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(searches()).toHaveLength(0);
    type('Rom');
    // 120 ms is still inside the delay, so a request here would mean that the search did not wait.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(searches()).toHaveLength(0);
    await screen.findByText('Roma RM, Italia');
    // One request in all, so the two-character text was not sent late either.
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toMatchObject({ input: 'Rom', language: 'it', types: '(cities)|address', key: 'k' });
    fireEvent.click(screen.getByText('Roma RM, Italia'));
    await closed();
    expect(onConfirm).toHaveBeenCalledWith({ formatted_address: 'Roma RM, Italia' });
  });

  it('shows no results without network, and a result without details confirms the held place', async () => {
    placesSearchControls.setOffline(true);
    const onConfirm = vi.fn();
    const held = { formatted_address: 'Via Roma 1, Milano' };
    // The held place serves twice: its address fills the input at the start, and it is what gets
    // confirmed when the details lookup finds nothing.
    openRoute(MAP_PICKER_OVERLAY_KEY, { apiKey: 'k', onConfirm, pickedPosition: held });
    expect((screen.getByTestId('plexform-map-input') as HTMLInputElement).value).toBe('Via Roma 1, Milano');
    type('Torino');
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('plexform-map-result-0')).toBeNull();
    placesSearchControls.setOffline(false);
    // Search works again, but the details request is scripted to answer NOT_FOUND, so the tapped
    // result has no place to hand back.
    devApi.script({ method: 'GET', path: '/maps/api/place/details/json', reply: { status: 200, json: { status: 'NOT_FOUND' } } });
    // The text has to differ from the one already in the input, since React fires no change event
    // for an unchanged value.
    type('Torin');
    fireEvent.click(await screen.findByText('Torino TO, Italia'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(held));
  });

  it('offers the places near the current position', async () => {
    // Set before the overlay opens, so a position is there when the button is tapped.
    geolocationControls.setPosition({ latitude: 45.46, longitude: 9.19 });
    openRoute(MAP_PICKER_OVERLAY_KEY, { apiKey: 'k', onConfirm: vi.fn() });
    expect(geolocationControls.state().configuration).toEqual({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    fireEvent.click(screen.getByText('Usa la mia posizione'));
    expect(await screen.findByText('Piazza del Duomo, 20122 Milano MI, Italia')).toBeTruthy();
    const geocode = devApi.requests('GET', '/maps/api/geocode/json');
    // Latitude comes before longitude, joined by a comma without a space.
    expect(geocode[0].query).toMatchObject({
      latlng: '45.46,9.19',
      language: 'it',
      result_type: 'route|street_address|locality',
    });
  });
});

describe('the place search on Android', () => {
  it('pans the window while it is open and resizes it again when it closes', () => {
    // Empties the history first, as the checks below compare it whole.
    keyboardModeControls.reset();
    platformControls.setFlavour('android');
    openRoute(MAP_PICKER_OVERLAY_KEY, { apiKey: 'k', onConfirm: vi.fn() });
    expect(keyboardModeControls.history()).toEqual(['pan']);
    // Unmounting stands for closing here, and it must put the resize mode back.
    cleanup();
    expect(keyboardModeControls.history()).toEqual(['pan', 'resize']);
  });
});
