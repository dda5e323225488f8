/*
 * Exercises `lazyComponent` through what a user would see: the fallback, then the content of a
 * small counter. Each test makes its own lazy component around a mocked `load`, so its call count
 * shows how often the code was asked for. The tests cover a load released by hand, a failed load
 * retried on a fake clock, and `preload` called directly before mounting.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAZY_RETRY_MS, lazyComponent } from './lazyComponent';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The count lives in the instance, so the number in the text tells a kept instance from a
 * remounted one, which would be back at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <Text onPress={() => setN(n + 1)}>{`${label} ${n}`}</Text>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, keeps the content mounted, then renders later mounts at once', async () => {
    let release!: (c: typeof Counter) => void;
    // The executor hands its `resolve` to `release`, which is set once the mounted placeholder
    // calls `load`; the test therefore decides when the code arrives.
    const load = vi.fn(() => new Promise<typeof Counter>((resolve) => (release = resolve)));
    const Lazy = lazyComponent(load, <Text>attendi</Text>);
    const { rerender } = render(<Lazy label="a" />);
    expect(screen.getByText('attendi')).toBeTruthy();
    await act(async () => release(Counter));
    fireEvent.click(screen.getByText('a 0'));
    // A re-render after the load keeps the same instance and its state.
    rerender(<Lazy label="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
    // Unmounting ends the first instance, but the loaded component stays in the closure of
    // `lazyComponent`. The next mount starts with it, so its text is found without waiting, with a
    // new count of 0.
    cleanup();
    render(<Lazy label="c" />);
    expect(screen.getByText('c 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again and shows the content once it succeeds', async () => {
    // The fake clock has to be in place before the render, since the retry timer is set as soon as
    // the first load fails.
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyComponent(load, <Text>attendi</Text>);
    render(<Lazy label="x" />);
    await act(async () => {
      // With a wait of 2000 ms, 1999 leave the retry pending; the single millisecond advanced
      // further down fires it.
      await vi.advanceTimersByTimeAsync(LAZY_RETRY_MS - 1);
    });
    expect(screen.getByText('attendi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('x 0')).toBeTruthy();
  });

  it('preload starts the load once and a failed preload can be tried again', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    const [first, second] = [Lazy.preload(), Lazy.preload()];
    // Identity, not just an equal result: calls made while a load is running get the same promise.
    // Together with the failed first attempt that makes two loads, and the mount adds none.
    expect(first).toBe(second);
    await first;
    render(<Lazy label="p" />);
    expect(screen.getByText('p 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
