/*
 * Checks the loading components through what they render: the animation chosen by the loader, taps
 * on the full-screen version, the liner's switch between skeleton and row, the geometry of the
 * masks and the timing of the sweep. Elements are found by test ID and judged by their inline or
 * computed styles. The sweep cases replace both the timers and the window size, and put them back
 * before the next case runs.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoaderBlock } from '../LoaderBlock';
import { PaddingWhiteBox, WhiteLabelPosition } from '../PaddingWhiteBox';
import { PurlColors, PurlLoader } from '../PurlLoader';
import { PurlFullScreen } from '../PurlFullScreen';
import { LoaderLiner } from './LoaderLiner';

// Unmounts what a test rendered; a tree left behind would make the single-element lookups of the
// next test find two matches and throw.
afterEach(cleanup);

/**
 * The lookup is a pattern because the rest of the test ID names the animation, which is the part
 * the colour cases compare.
 */
const loaderFile = () => screen.getByTestId(/^purl-loader-/).getAttribute('data-testid');

describe('PurlLoader', () => {
  // An unknown colour such as 7 and a missing one must both fall back to blue.
  it.each([
    [PurlColors.GREEN, 'purl-loader-purl-green'],
    [PurlColors.WHITE, 'purl-loader-purl-white'],
    [PurlColors.BLUE, 'purl-loader-purl-blue'],
    [7, 'purl-loader-purl-blue'],
    [undefined, 'purl-loader-purl-blue'],
  ])('colour %s plays %s', (color, file) => {
    render(<PurlLoader color={color as PurlColors} />);
    expect(loaderFile()).toBe(file);
  });

  // A size of 0 counts as not given and draws the default 80, not an invisible loader.
  it.each([
    [undefined, '80px'],
    [0, '80px'],
    [120, '120px'],
  ])('size %s draws %s wide', (size, width) => {
    render(<PurlLoader size={size} />);
    expect(screen.getByTestId(/^purl-loader-/)).toHaveStyle({ width, height: width });
  });
});

describe('PurlFullScreen', () => {
  it('a tap on the backdrop, or on the white box over it, calls onBackgroundPress', () => {
    const onBackgroundPress = vi.fn();
    render(<PurlFullScreen onBackgroundPress={onBackgroundPress} />);
    fireEvent.click(screen.getByTestId('purl-full-screen-backdrop'));
    fireEvent.click(screen.getByTestId(/^purl-loader-/));
    // Two taps, two calls: the tap on the loader must reach the handler exactly once, neither
    // swallowed by the box nor counted again by the backdrop.
    expect(onBackgroundPress).toHaveBeenCalledTimes(2);
  });

  it('without a handler a tap does nothing', () => {
    render(<PurlFullScreen />);
    expect(() => fireEvent.click(screen.getByTestId('purl-full-screen-backdrop'))).not.toThrow();
  });
});

describe('LoaderLiner', () => {
  // Goes from loading to loaded and back on one mounted component, so state kept across renders is
  // covered too.
  it('switches between the skeleton and the real row each time loading changes', () => {
    const row = () => <Text testID="real-row">Riga</Text>;
    const { rerender } = render(<LoaderLiner isLoading height={56} label="Data" renderCustomComponent={row} />);
    expect(screen.getByTestId('loader-liner')).toHaveStyle({ minHeight: '56px', backgroundColor: '#eeeeee' });
    expect(screen.getByText('Data')).toBeInTheDocument();
    // One mask for each side of the row: left, right, top and bottom.
    expect(screen.getAllByTestId('padding-white-box')).toHaveLength(4);
    rerender(<LoaderLiner isLoading={false} height={56} label="Data" renderCustomComponent={row} />);
    expect(screen.getByTestId('real-row')).toBeInTheDocument();
    expect(screen.queryByTestId('loader-liner')).toBeNull();
    rerender(<LoaderLiner isLoading height={56} label="Data" renderCustomComponent={row} />);
    expect(screen.queryByTestId('real-row')).toBeNull();
  });

  it('with neither a row, a label nor data draws an empty view at least as high as asked', () => {
    render(<LoaderLiner height={44} testID="empty-liner" />);
    const view = screen.getByTestId('empty-liner');
    expect(view.textContent).toBe('');
    expect(view).toHaveStyle({ minHeight: '44px' });
  });
});

describe('LoaderBlock and its masks', () => {
  it('is three cards wide whatever the number of cards, with one left mask per card', () => {
    render(<LoaderBlock height={80} width={140} numberOfElements={2} horizontalSpacing={16} verticalSpacing={8} />);
    expect(screen.getByTestId('loader-block')).toHaveStyle({ width: '420px', height: '80px' });
    const masks = screen.getAllByTestId('padding-white-box');
    // The top mask also sits at left 0 and top 0, so the width of 16 is what tells the left masks
    // from it.
    const lefts = masks.filter((m) => m.style.left !== '' && m.style.top === '0px' && m.style.width === '16px');
    expect(lefts.map((m) => m.style.left)).toEqual(['0px', '140px']);
    // Two left masks plus the top and the bottom one.
    expect(masks).toHaveLength(4);
  });

  // Spacings of 0 must give the defaults of 14 and 16. The unknown position 9 is drawn as a left
  // mask, and index 2 with width 50 places it at 2 * 50 = 100.
  it.each([
    [WhiteLabelPosition.top, { verticalSpacing: 0 }, { height: '14px' }],
    [WhiteLabelPosition.left, { horizontalSpacing: 0, height: 30 }, { width: '16px', height: '30px', left: '0px' }],
    [WhiteLabelPosition.right, { horizontalSpacing: 12, height: 30 }, { width: '12px', right: '0px' }],
    [9 as WhiteLabelPosition, { height: 30, index: 2, width: 50 }, { left: '100px' }],
  ])('a mask at %s with %o has %o', (position, props, expected) => {
    render(<PaddingWhiteBox position={position} {...props} />);
    expect(screen.getByTestId('padding-white-box')).toHaveStyle(expected);
  });
});

describe('the skeleton sweep', () => {
  // Reads the band's position from its transform; if no translateX is found the result is NaN,
  // which fails the comparisons below.
  const bandOffset = () => {
    const transform = screen.getByTestId('skeleton-band').style.transform;
    return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1]);
  };

  // For a width of 400 the band starts at -400, must be within 40 of 0 halfway through, and must
  // be back below -320 just after the sweep ends. A duration of 0 behaves like a missing one and
  // takes 1000 ms.
  it.each([
    [0, 1000],
    [undefined, 1000],
    [400, 400],
  ])('with duration %s crosses the window in %s ms, then starts again from the left', (duration, sweep) => {
    vi.useFakeTimers();
    try {
      const width = 400;
      // Must come before render, since the liner reads the window width once, on its first render.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      render(<LoaderLiner isLoading height={56} duration={duration} />);
      expect(bandOffset()).toBe(-width);
      act(() => vi.advanceTimersByTime(sweep / 2));
      expect(Math.abs(bandOffset())).toBeLessThan(width * 0.1);
      act(() => vi.advanceTimersByTime(sweep / 2 + 40));
      expect(bandOffset()).toBeLessThan(-width * 0.8);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers or the mocked
      // window size to later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
