/*
 * Tests several list components together with the keyboard helpers that keep a focused field in
 * view. The amount tests check splitAmount on its own and then the text CurrencyItem draws from
 * it. The animation tests run on fake timers and read the computed opacity at chosen moments. The
 * keyboard tests switch the platform flavour and the notch, and call the helpers directly without
 * rendering.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notchControls } from '../../platform/notch';
import { platformControls } from '../../platform/os';
import { AnimatedListItem } from '../AnimatedListItem';
import { keyboardClearance } from '../KeyboardHandledScrollView';
import { offsetToReveal } from '../KeyboardHandledScrollView/keyboardClearance';
import { NavigationListItem } from '../NavigationListItem';
import { OneLiner } from '../OneLiner';
import { SmallHeader } from '../SmallHeader';
import { CurrencyItem } from './CurrencyItem';
import { splitAmount } from './splitAmount';

// Timers, flavour and notch are global to the module, so a test that changes them would otherwise
// alter the ones after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  platformControls.setFlavour('android');
  notchControls.setNotched(undefined);
});

describe('CurrencyItem', () => {
  // The rows cover padding (7.1 gives 10 cents), carrying (12.999 becomes 13 and 00) and binary
  // fractions: 1.005 is stored slightly below its written value, so a plain toFixed(2) would give
  // 1.00 where 01 cents are expected.
  it.each([
    [7, { whole: '7' }],
    [0, { whole: '0' }],
    [7.1, { whole: '7', cents: '10' }],
    [12.5, { whole: '12', cents: '50' }],
    [12.999, { whole: '13', cents: '00' }],
    [0.05, { whole: '0', cents: '05' }],
    [1.005, { whole: '1', cents: '01' }],
    [1234567, { whole: '1234567' }],
    [1280.4, { whole: '1280', cents: '40' }],
    [-1234.5, { whole: '-1234', cents: '50' }],
    [999, { whole: '999' }],
  ])('splits %s into %o', (amount, parts) => {
    expect(splitAmount(amount)).toEqual(parts);
  });

  it.each([
    [1280.4, '€1280,40', '40'],
    [12.999, '€13,00', '00'],
    [7, '€7', undefined],
    [170, '€170', undefined],
    [0, '€0', undefined],
  ])('draws %s as the euro sign, the whole part and, with cents, a comma and the raised cents: %s', (amount, text, cents) => {
    render(<CurrencyItem amount={amount} />);
    const item = screen.getByTestId('currency-item');
    expect(item.textContent).toBe(text);
    // The sign, the whole part and, only with a fraction, the cents: three texts or two.
    expect(item.children).toHaveLength(cents === undefined ? 2 : 3);
    if (cents !== undefined) expect(item.lastElementChild!.textContent).toBe(cents);
  });

  // The euro sign stays in front of the dash. A missing amount must not look like a real zero,
  // which draws as €0.
  it.each([null, undefined, Infinity, -Infinity, NaN])(
    'draws %s, which is no amount, as a dash and never as a zero',
    (amount) => {
      render(<CurrencyItem amount={amount} />);
      expect(screen.getByTestId('currency-item').textContent).toBe('€–');
    },
  );
});

describe('AnimatedListItem', () => {
  const opacityOf = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).opacity);

  it('fades rows in one after another: the fifth starts 200 ms after the first and shows fully at 400 ms', () => {
    vi.useFakeTimers();
    render(
      <>
        {[0, 1, 2, 3, 4].map((i) => (
          <AnimatedListItem key={i} index={i} onItemPressed={() => {}} testID={`row-${i}`}>
            <Text>Riga {i}</Text>
          </AnimatedListItem>
        ))}
      </>,
    );
    // The fifth row has index 4 and starts at 200 ms, so rows follow each other by 50 ms. At 199
    // ms it is still fully transparent, at 319 ms partly visible, and at 439 ms, past its end at
    // 400 ms, opaque.
    act(() => vi.advanceTimersByTime(199));
    expect(opacityOf('row-0')).toBeGreaterThan(0.9);
    expect(opacityOf('row-4')).toBe(0);
    act(() => vi.advanceTimersByTime(120));
    expect(opacityOf('row-4')).toBeGreaterThan(0);
    expect(opacityOf('row-4')).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(120));
    expect(opacityOf('row-4')).toBe(1);
  });

  it('calls onRemove once, after fading out; without onRemove the row stays', () => {
    vi.useFakeTimers();
    const onRemove = vi.fn();
    const { rerender } = render(
      <AnimatedListItem index={0} onItemPressed={() => {}} onRemove={onRemove} testID="row">
        <Text>Riga</Text>
      </AnimatedListItem>,
    );
    // Lets the row finish fading in first, so that the removal starts from a fully visible row.
    act(() => vi.advanceTimersByTime(300));
    rerender(
      <AnimatedListItem index={0} onItemPressed={() => {}} onRemove={onRemove} shouldBeRemoved testID="row">
        <Text>Riga</Text>
      </AnimatedListItem>,
    );
    // After 150 ms the fade-out is still running and the callback must wait; at 250 ms it has run
    // exactly once.
    act(() => vi.advanceTimersByTime(150));
    expect(onRemove).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(opacityOf('row')).toBe(0);
    // The next render uses the same test id, so the first row has to be unmounted or the lookup
    // would find two.
    cleanup();

    render(
      <AnimatedListItem index={0} onItemPressed={() => {}} shouldBeRemoved testID="row">
        <Text>Riga</Text>
      </AnimatedListItem>,
    );
    // Without a callback nobody would take the row out of the list, so it has to stay visible even
    // when marked for removal.
    act(() => vi.advanceTimersByTime(500));
    expect(opacityOf('row')).toBe(1);
  });
});

describe('rows', () => {
  it('OneLiner with renderCustomData ignores data', () => {
    render(<OneLiner label="Importo" data="ignorato" renderCustomData={() => <Text>personalizzato</Text>} />);
    expect(screen.queryByText('ignorato')).toBeNull();
    expect(screen.getByText('personalizzato')).toBeInTheDocument();
  });

  it('NavigationListItem calls onItemPressed and shows its description', () => {
    const onItemPressed = vi.fn();
    render(<NavigationListItem label="Azienda" description="Ordavo S.r.l." onItemPressed={onItemPressed} testID="nav" />);
    fireEvent.click(screen.getByTestId('nav'));
    expect(onItemPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ordavo S.r.l.')).toBeInTheDocument();
  });

  it('SmallHeader prefers the label over children and can drop its divider', () => {
    const { rerender } = render(
      <SmallHeader label="Etichetta">
        <Text>figli</Text>
      </SmallHeader>,
    );
    expect(screen.getByText('Etichetta')).toBeInTheDocument();
    expect(screen.queryByText('figli')).toBeNull();
    expect(screen.getByTestId('small-header-divider')).toBeInTheDocument();
    // The same header is rendered again, now without children and with the separator turned off.
    rerender(<SmallHeader label="Etichetta" disableSeparator />);
    expect(screen.queryByTestId('small-header-divider')).toBeNull();
  });
});

describe('keeping a focused field visible', () => {
  // On iOS a notch adds 18 points to the clearance, from 84 to 102.
  it.each([
    ['ios', false, 84],
    ['ios', true, 102],
    ['android', false, 96],
  ] as const)('on %s (notch %s) keeps %i points free under the field', (flavour, notched, clearance) => {
    platformControls.setFlavour(flavour);
    notchControls.setNotched(notched);
    expect(keyboardClearance()).toBe(clearance);
  });

  it('scrolls just enough to lift the field over keyboard and clearance, never to a negative offset', () => {
    const view = { top: 0, bottom: 800 };
    // With the keyboard at 300 and the clearance at 84, the free area ends at 800 - 300 - 84 =
    // 416. The field ends at 650, which is 234 too low, so the offset grows from 100 to 334.
    expect(offsetToReveal({ top: 600, bottom: 650 }, view, 100, 300, 84)).toBe(100 + 650 - (800 - 300 - 84));
    // The field ends at 150, above 416, so undefined means that no scrolling is needed.
    expect(offsetToReveal({ top: 100, bottom: 150 }, view, 0, 300, 84)).toBeUndefined();
    // This field is 490 high and cannot fit into 416. Its bottom decides: 500 - 416 = 84, even
    // though its top then leaves the view.
    expect(offsetToReveal({ top: 10, bottom: 500 }, view, 0, 300, 84)).toBe(84);
  });
});
