/*
 * Pins down the timing of the search fields: what is reported at once, what waits 400 ms, and what
 * restarts that wait. Fake timers replace the clock, so the timed cases walk through exact moments
 * by typing, advancing time and reading the recorded calls. TopBarSearch is driven through the
 * same helpers under its own test ID.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopBarSearch } from '../TopBarSearch';
import { SearchBar } from './SearchBar';

const input = (id = 'search-bar') => screen.getByTestId(id) as HTMLInputElement;
const type = (text: string, id?: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * The act wrapper lets React apply the updates of a fired timer before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its pending timeout while the fake clock that
// issued it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SearchBar', () => {
  it('reports every change at once and searches once, 400 ms after the last letter, with the whole text', () => {
    const onChangeText = vi.fn();
    const onSearch = vi.fn();
    render(<SearchBar onChangeText={onChangeText} onSearch={onSearch} />);
    type('c');
    wait(100);
    type('ca');
    wait(100);
    type('cas');
    expect(onChangeText.mock.calls).toEqual([['c'], ['ca'], ['cas']]);
    // The letters fall at 0, 100 and 200 ms, so the search is due at 600: this stops at 599 and
    // the next step reaches it.
    wait(399);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['cas']]);
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('the search key restarts the wait instead of searching at once', () => {
    const onSearch = vi.fn();
    render(<SearchBar onSearch={onSearch} />);
    type('taxi');
    wait(300);
    // Enter at 300 ms moves the due time from 400 to 700, so nothing has run at 600.
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    wait(300);
    expect(onSearch).not.toHaveBeenCalled();
    wait(100);
    expect(onSearch.mock.calls).toEqual([['taxi']]);
  });

  it('the clear button empties the field and reports the deletion only; the waiting search runs on the empty text', () => {
    const onChangeText = vi.fn();
    const onSearch = vi.fn();
    const onDelete = vi.fn();
    render(<SearchBar onChangeText={onChangeText} onSearch={onSearch} onDelete={onDelete} />);
    type('ab');
    wait(200);
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith();
    expect(onChangeText.mock.calls).toEqual([['ab']]);
    expect(input().value).toBe('');
    // Clearing at 200 ms left the timer alone, so the search set at 0 runs at 400 and reads the
    // emptied text.
    wait(200);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('shows the clear button only while there is text', () => {
    render(<SearchBar />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    type('x');
    expect(screen.getByTestId('search-bar-clear')).toBeInTheDocument();
    type('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('reads its starting value once; a later value from the caller does not replace what was typed', () => {
    const { rerender } = render(<SearchBar value="hotel" />);
    expect(input().value).toBe('hotel');
    type('hotel roma');
    rerender(<SearchBar value="altro" />);
    expect(input().value).toBe('hotel roma');
  });
});

describe('TopBarSearch', () => {
  it('clearing ends the search at once with no text, and the waiting search still follows', () => {
    const onSearch = vi.fn();
    render(<TopBarSearch onSearch={onSearch} />);
    type('pranzo', 'top-bar-search');
    wait(100);
    fireEvent.click(screen.getByTestId('top-bar-search-clear'));
    // One call with no argument at all, unlike the later call that carries an empty string.
    expect(onSearch.mock.calls).toEqual([[]]);
    wait(300);
    expect(onSearch.mock.calls).toEqual([[], ['']]);
  });
});
