/*
 * Checks an icon before and after the glyph table has loaded. The table is kept in module state
 * shared by the tests, so the empty phase can be seen only while nothing has loaded it, and the
 * first test depends on its place.
 */
import React from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon, preloadGlyphs } from './Icon';

afterEach(cleanup);

/**
 * An icon without glyphs has no path elements, so an empty array means it is still loading.
 */
const paths = (testID: string) => Array.from(screen.getByTestId(testID).querySelectorAll('path'));

describe('Icon', () => {
  // Runs first: the glyph table is not loaded yet in this file.
  it('holds its size while the glyphs load, then draws the named glyph in its colour', async () => {
    render(<Icon name="check" size={24} color="#123456" testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box.getAttribute('width')).toBe('24');
    expect(paths('icon')).toHaveLength(0);
    await waitFor(() => expect(paths('icon').length).toBeGreaterThan(0));
    expect(paths('icon')[0].getAttribute('fill')).toBe('#123456');
    expect(screen.getByTestId('icon').getAttribute('width')).toBe('24');
  });

  it('once loaded draws at once; an unknown name draws the question mark; "light" picks the outlined cut', async () => {
    // Loading ahead lets the icons below draw on their first render, so the assertions need no
    // waitFor.
    await act(() => preloadGlyphs());
    const { glyphs } = await import('./glyphs');
    render(
      <>
        <Icon name="no-such-icon" testID="unknown" />
        <Icon name="question-circle" testID="fallback" />
        <Icon name="bell" iconStyle="light" testID="light" />
        <Icon name="bell" testID="solid" />
      </>,
    );
    expect(paths('unknown').map((p) => p.getAttribute('d'))).toEqual(paths('fallback').map((p) => p.getAttribute('d')));
    // The fifth entry of a definition is one path or a list of paths; flat() makes both a list,
    // whose first path is compared.
    expect(paths('light')[0].getAttribute('d')).toBe([glyphs.bell.regular!.icon[4]].flat()[0]);
    expect(paths('solid')[0].getAttribute('d')).toBe([glyphs.bell.solid.icon[4]].flat()[0]);
  });
});
