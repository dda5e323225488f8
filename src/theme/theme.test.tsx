/*
 * Checks the palette's values, the font helpers on both platforms and the text components that
 * draw with them. The platform is a switch shared by the whole file: a test that depends on iOS or
 * Android sets it first, and the hook after each test puts it back to Android.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ButtonTitle } from '../components/ButtonTitle';
import { Body, Callout, Headline, TitleOne } from '../components/Typography';
import { platformControls } from '../platform/os';
import { Colors } from './Colors';
import { retrieveFontFamily, retrieveFontWeight } from './fonts';
import { FontWeight } from './FontWeight';

// The Headline cases set no platform and expect Roboto families, so they need this reset after an
// iOS case.
afterEach(() => {
  cleanup();
  platformControls.setFlavour('android');
});

describe('the palette', () => {
  it('holds 136 colours, with the aliases and the fully transparent members as listed', () => {
    expect(Object.keys(Colors)).toHaveLength(136);
    // Lower-casing first lets the three aliases differ in letter case; a set of size 1 then means
    // one colour.
    expect(new Set([Colors.GREY_900, Colors.BLACK_100, Colors.ORV_BLACK_100].map((c) => c.toLowerCase())).size).toBe(1);
    for (const name of [
      'WHITE_80',
      'WHITE_48',
      'WHITE_16',
      'WHITE_8',
      'BLACK_80',
      'BLACK_48',
      'BLACK_16',
      'BLACK_8',
      'TRANSPARENT',
    ] as const) {
      // The last two hex digits are the alpha, so "00" is fully transparent whatever number the
      // name carries. The second argument names the failing colour.
      expect(Colors[name].slice(-2), name).toBe('00');
    }
    expect(Colors.WHITE_064).toBe('rgba(255,255,255,0.64)');
    expect(Colors.BLUE_500).toBe('#0052cc');
  });
});

describe('font helpers', () => {
  // An empty family object means iOS is left on its system font. The weights 0 and 7 match no
  // member and fall to the default branch, just as undefined does.
  it.each([
    ['ios', FontWeight.SEMIBOLD, '600', {}],
    ['android', FontWeight.SEMIBOLD, '500', { fontFamily: 'Roboto-Medium' }],
    ['android', FontWeight.BOLD, '700', { fontFamily: 'Roboto-Bold' }],
    ['ios', FontWeight.BOLD, '700', {}],
    ['android', undefined, '400', { fontFamily: 'Roboto-Regular' }],
    ['android', 0, '400', { fontFamily: 'Roboto-Regular' }],
    ['android', 7, '400', { fontFamily: 'Roboto-Regular' }],
  ] as const)('on %s, weight %s is %s with family %o', (flavour, weight, fontWeight, family) => {
    platformControls.setFlavour(flavour);
    expect(retrieveFontWeight(weight)).toEqual({ fontWeight });
    expect(retrieveFontFamily(weight)).toEqual(family);
  });
});

describe('text components', () => {
  // Without a weight, Headline is semibold, which on Android is the medium cut at 500.
  it.each([
    [undefined, 'Roboto-Medium', '500'],
    [FontWeight.REGULAR, 'Roboto-Regular', '400'],
    [FontWeight.BOLD, 'Roboto-Bold', '700'],
  ])('Headline with weight %s draws in %s', (weight, family, fontWeight) => {
    render(<Headline text="Titolo" weight={weight} />);
    const el = screen.getByText('Titolo');
    // jsdom does not resolve font properties against the framework's class rules: read the element's own.
    expect(el.style.fontFamily).toBe(family);
    expect(el.style.fontWeight).toBe(fontWeight);
  });

  it('shows children when the text is empty, and an empty text with neither', () => {
    render(
      <>
        <Body text="" testID="with-children">
          figli
        </Body>
        <Body testID="empty" />
      </>,
    );
    // JSX drops the line breaks and indentation around the child, so the exact match holds.
    expect(screen.getByTestId('with-children').textContent).toBe('figli');
    expect(screen.getByTestId('empty').textContent).toBe('');
  });

  it('Callout draws exactly as Body, in the default text colour', () => {
    render(
      <>
        <Body text="a" testID="body" />
        <Callout text="a" testID="callout" />
        <TitleOne text="t" color="" testID="title" />
      </>,
    );
    // react-native-web derives class names from the styles, so equal class names mean equal
    // styles.
    expect(screen.getByTestId('callout').className).toBe(screen.getByTestId('body').className);
    expect(screen.getByTestId('title')).toHaveStyle({ color: Colors.BLACK });
  });

  it.each([
    ['android', 'SALVA'],
    ['ios', 'Salva'],
  ] as const)('ButtonTitle on %s shows %s on one line', (flavour, shown) => {
    platformControls.setFlavour(flavour);
    render(<ButtonTitle text="Salva" />);
    // The query matches the text in the document, so the capitals must be in the string itself; a
    // CSS text transform would not be found.
    const el = screen.getByText(shown);
    expect(el).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
