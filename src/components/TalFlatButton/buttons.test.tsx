/*
 * Checks the behaviour of the button family by rendering each component and looking at styles,
 * text and callbacks: the flat, outline and text buttons, the header button, the footer with one
 * action, and the segment. The glyphs are loaded once before the tests, since several of them look
 * for a drawn icon. Platform flavour and notch are shared module state, which tests set before
 * they render and which is put back after each one.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { notchControls } from '../../platform/notch';
import { platformControls } from '../../platform/os';
import { Colors } from '../../theme';
import { HeaderButton } from '../HeaderButton';
import { preloadGlyphs } from '../Icon';
import { Segment } from '../Segment';
import { SINGLE_ACTION_FOOTER_HEIGHT, SingleActionFooter } from '../SingleActionFooter';
import { TalOutlineButton } from '../TalOutlineButton';
import { TextButton } from '../TextButton';
import { TalFlatButton } from './TalFlatButton';

// Icons draw once their glyph table has loaded.
beforeAll(() => preloadGlyphs());

// A flavour or notch left over from one test would change what the next one renders, so both
// return to Android and to no forced notch.
afterEach(() => {
  cleanup();
  platformControls.setFlavour('android');
  notchControls.setNotched(undefined);
});

// The view that carries a touchable's own style is the first child of its pressable.
const surface = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;

describe('TalFlatButton', () => {
  // Loading is set without disabled, so this shows that loading alone blocks the press.
  it('while loading shows only its spinner, keeps its height and ignores presses', () => {
    const onPress = vi.fn();
    render(<TalFlatButton title="Salva" isLoading onPress={onPress} testID="flat" />);
    expect(screen.getByTestId('flat-spinner')).toBeInTheDocument();
    // The title is drawn in capitals, so the query must use them; looking for "Salva" would find
    // nothing even with the title on screen.
    expect(screen.queryByText('SALVA')).toBeNull();
    expect(surface('flat')).toHaveStyle({ height: '40px' });
    fireEvent.click(screen.getByTestId('flat'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The mouse button is pressed and never released, so the ripple is still showing when loading
  // begins. Loading then has to remove it, or it would reappear on the second rerender.
  it('ends its ripple when it waits, so none comes back when the wait ends', () => {
    const ui = (isLoading: boolean) => <TalFlatButton title="Accedi" isLoading={isLoading} testID="flat" />;
    const { rerender } = render(ui(false));
    vi.useFakeTimers();
    fireEvent.mouseDown(screen.getByTestId('flat'), { buttons: 1 });
    // Moves the fake clock on by 100 ms inside act, so that the ripple's state update is applied
    // before the query.
    act(() => vi.advanceTimersByTime(100));
    vi.useRealTimers();
    expect(screen.getByTestId('flat-ripple')).toBeInTheDocument();
    rerender(ui(true));
    rerender(ui(false));
    expect(screen.queryByTestId('flat-ripple')).toBeNull();
  });

  // A radius of 0 is the telling case: a plain truthiness test on the prop would discard it and
  // give 4.
  it('its borderRadius prop wins over a radius in containerStyle', () => {
    render(<TalFlatButton title="Salva" borderRadius={0} containerStyle={{ borderRadius: 12 }} testID="flat" />);
    expect(surface('flat')).toHaveStyle({ borderTopLeftRadius: '0px' });
  });

  it('when disabled keeps the icon in its colour and greys the title', () => {
    render(<TalFlatButton title="Salva" disabled leftIconName="check" color={Colors.BLUE_500} testID="flat" />);
    expect(screen.getByText('SALVA')).toHaveStyle({ color: Colors.GREY_200 });
    // The fill is read from the glyph's path, which exists only because the glyphs were loaded
    // beforehand.
    expect(screen.getByTestId('flat').querySelector('path')?.getAttribute('fill')).toBe(Colors.BLUE_500);
    expect(surface('flat')).toHaveStyle({ backgroundColor: Colors.GREY_50 });
  });
});

describe('TextButton', () => {
  // The third row shows the precedence: a colour given by the caller stays even when disabled, and
  // the grey replaces only the default.
  it.each([
    [undefined, false, Colors.BLUE_500],
    [undefined, true, Colors.GRAY_400],
    [Colors.RED_500, true, Colors.RED_500],
  ])('with colour %s and disabled %s is %s', (color, disabled, shown) => {
    render(<TextButton title="Annulla" color={color} disabled={disabled} />);
    expect(screen.getByText('Annulla')).toHaveStyle({ color: shown });
  });
});

describe('TalOutlineButton', () => {
  // Unlike the flat button, this one does not treat loading as disabled, so the click gets through
  // once.
  it('keeps taking presses while loading', () => {
    const onPress = vi.fn();
    render(<TalOutlineButton title="Allega" isLoading onPress={onPress} testID="outline" />);
    fireEvent.click(screen.getByTestId('outline'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without an outline colour the disabled border keeps the base blue; a given one, here green,
  // turns grey.
  it.each([
    [undefined, Colors.BLUE_50],
    [Colors.GREEN_500, Colors.GREY_200],
  ])('disabled with outline colour %s has a %s border', (outlineColor, border) => {
    render(<TalOutlineButton title="Allega" disabled outlineColor={outlineColor} testID="outline" />);
    expect(screen.getByTestId('outline')).toHaveStyle({ borderTopColor: border });
  });
});

describe('HeaderButton', () => {
  // With no title to read out, the accessible name has to come from the icon.
  it.each([
    ['times', 'Chiudi'],
    ['plus', 'Aggiungi'],
    ['search', 'Cerca'],
    ['bell', 'Notifiche'],
    ['arrow-left', 'Indietro'],
  ])('an icon "%s" alone is named "%s" for a screen reader', (icon, name) => {
    render(<HeaderButton icon={icon} testID="hb" />);
    expect(screen.getByTestId('hb').getAttribute('aria-label')).toBe(name);
  });

  // iOS shows the title and no icon, Android the icon and no title; null in the table stands for
  // the Android case.
  it.each([
    ['ios', 'Salva'],
    ['android', null],
  ] as const)('with an icon and a title on %s shows %s', (flavour, text) => {
    platformControls.setFlavour(flavour);
    render(<HeaderButton icon="check" title="Salva" testID="hb" />);
    if (text) {
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByTestId('hb').querySelector('svg')).toBeNull();
    } else {
      expect(screen.queryByText('Salva')).toBeNull();
      expect(screen.getByTestId('hb').querySelector('svg')).not.toBeNull();
    }
  });
});

describe('SingleActionFooter', () => {
  // The inset is added to the nominal height: 72 + 18 = 90. The exported constant leaves the inset
  // out, so code that uses it for layout must not expect the notched height.
  it('is 90 high with an 18 inset at its bottom on a notched iPhone, while its nominal height stays 72', () => {
    platformControls.setFlavour('ios');
    notchControls.setNotched(true);
    render(<SingleActionFooter title="Conferma" testID="footer" />);
    expect(screen.getByTestId('footer')).toHaveStyle({ height: '90px', paddingBottom: '18px' });
    expect(SINGLE_ACTION_FOOTER_HEIGHT).toBe(72);
  });

  // The same footer is rerendered from loading to ready, so the test covers the change between the
  // two states.
  it('shows a spinner instead of the button while loading, and hands the press to onActionPressed otherwise', () => {
    const onActionPressed = vi.fn();
    const { rerender } = render(
      <SingleActionFooter title="Conferma" isLoading testID="footer" onActionPressed={onActionPressed} />,
    );
    expect(screen.getByTestId('footer-spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('footer-button')).toBeNull();
    rerender(<SingleActionFooter title="Conferma" testID="footer" onActionPressed={onActionPressed} />);
    fireEvent.click(screen.getByTestId('footer-button'));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
  });
});

describe('Segment', () => {
  const data = [{ label: 'Mese' }, { label: 'Anno' }, { label: 'Tutto' }];
  // Gives the position of the selected tab, or -1 when none is selected.
  const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

  // No activeItemIndex is passed, so the first item starts out selected and a press on it is no
  // change. Comparing the full list of calls checks both the index and that it was reported just
  // once.
  it('a press on the selected item calls nothing; a press on another selects it and reports its index once', () => {
    const onChange = vi.fn();
    render(<Segment testID="seg" data={data} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('seg-0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('seg-2'));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(selected()).toBe(2);
  });

  // Changes the prop from 0 to 1 without a press. Only presses are reported, so a caller that
  // stores the index and passes it back does not get a second call.
  it('a new activeItemIndex from the caller moves the selection without a report', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Segment testID="seg" data={data} activeItemIndex={0} onChange={onChange} />);
    rerender(<Segment testID="seg" data={data} activeItemIndex={1} onChange={onChange} />);
    expect(selected()).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
