/*
 * Checks the handle's colour choice and its two widths in the rendered styles, then the wheel's
 * arithmetic from scroll offset to row and its answer to a tap. The theme gives hex colours while
 * computed styles come back as rgb text, so the handle's cases convert the expected colour before
 * comparing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { selectedIndexAt, WheelPicker } from '../WheelPicker';
import { Knob } from '.';

/**
 * Without an alpha pair the last slice is empty and falls back to ff: '#112233' gives rgb(17, 34,
 * 51), while '#11223380' gives rgba(17, 34, 51, 0.5), since 128 / 255 is rounded to two decimals.
 */
const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(h.slice(i, i + 2) || 'ff', 16));
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
};

describe('the drag handle', () => {
  it.each([
    ['light by default', {}, Colors.WHITE_OPACITY_BACKGROUND],
    ['grey on white sheets', { light: false }, Colors.GRAY_400],
    ['the given colour first', { light: false, color: Colors.BLUE_300 }, Colors.BLUE_300],
  ])('is %s', (_name, props, colour) => {
    render(<Knob {...props} width={120} />);
    const row = screen.getAllByTestId('knob').at(-1) as HTMLElement;
    const bar = row.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).width).toBe('120px');
    expect(getComputedStyle(bar).width).toBe('32px');
    expect(getComputedStyle(bar).backgroundColor.replace(/\s/g, '')).toBe(rgb(colour).replace(/\s/g, ''));
  });
});

describe('the wheel', () => {
  // Rows are 42 high, so 20 / 42 rounds to row 0 and 21 / 42 to row 1. Offsets beyond either end
  // stay on the first or last row.
  it.each([
    [0, 5, 0],
    [20, 5, 0],
    [21, 5, 1],
    [42 * 3, 5, 3],
    [-80, 5, 0],
    [42 * 9, 5, 4],
  ])('at offset %d of %d rows selects row %d', (offset, rows, index) => {
    expect(selectedIndexAt(offset, rows)).toBe(index);
  });

  it('picks a tapped value, as a phone’s wheel does', () => {
    const picked = vi.fn();
    const data = [0, 1, 2, 3, 4].map((h) => ({ value: h, label: String(h) }));
    render(<WheelPicker data={data} label="ore" onValueChange={picked} testID="hours" />);
    // Mounting alone already reports the first row.
    expect(picked).toHaveBeenLastCalledWith(0);
    fireEvent.click(screen.getByTestId('hours-item-3'));
    expect(picked).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('hours-selected').textContent).toBe('3');
  });
});
