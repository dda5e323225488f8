/*
 * Drives the animation helpers with hand-picked clock times instead of real frames, so positions
 * can be compared exactly. A clock and a value are shared between successive runs where a test
 * needs the state the earlier run left behind.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AnimationClock, DrivenValue, runLoop, runTiming } from './animation';

// Evaluates a helper frame by frame at the given clock times, as the frame driver would.
function frames(times: number[], step: (clock: AnimationClock) => number, clock = new AnimationClock(), value?: DrivenValue) {
  // The order matters: the clock moves first, the helper reads it, and the result is written back
  // so that a later run can start from it.
  return times.map((t) => {
    clock.tick(t);
    const position = step(clock);
    value?.set(position);
    return position;
  });
}

const linear = { easing: Easing.linear };

describe('runTiming', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('with a duration %s runs 300 ms', (_name, duration) => {
    const value = new DrivenValue(0);
    const clock = new AnimationClock();
    // The first tick, 1000, is the start, so 1150 is halfway and 1300 the end of 300 ms.
    const seen = frames([1000, 1150, 1299, 1300], (c) => runTiming(c, value, 1, { duration, ...linear }, true), clock, value);
    expect(seen[1]).toBeCloseTo(0.5);
    expect(seen[2]).toBeLessThan(1);
    expect(seen[3]).toBe(1);
    expect(clock.running).toBe(false);
  });

  it('eases in and out by default and keeps its clock running at the end unless asked to stop', () => {
    const value = new DrivenValue(0);
    const clock = new AnimationClock();
    const seen = frames([0, 50, 100, 150, 200, 500], (c) => runTiming(c, value, 10, { duration: 200 }), clock, value);
    expect(seen[1]).toBeLessThan(2.5); // slow start
    expect(seen[2]).toBeCloseTo(5);
    expect(seen[3]).toBeGreaterThan(7.5); // slow end
    expect(seen[5]).toBe(10);
    expect(clock.running).toBe(true);
  });

  it('starts afresh from where the value stands once its clock has stopped', () => {
    const value = new DrivenValue(0);
    const clock = new AnimationClock();
    frames([0, 100], (c) => runTiming(c, value, 1, { duration: 100, ...linear }, true), clock, value);
    expect(value.position).toBe(1);
    // The new run counts from 500, not from the old start: 525 is half of its 50 ms.
    const back = frames([500, 525, 550], (c) => runTiming(c, value, 0, { duration: 50, ...linear }, true), clock, value);
    expect(back).toEqual([1, 0.5, 0]);
  });
});

describe('runLoop', () => {
  it('goes first to the second bound, then back and forth, and stands still while its clock is stopped', () => {
    const value = new DrivenValue(1);
    const clock = new AnimationClock();
    // The loop does not move on a stopped clock, so the test starts it.
    clock.start();
    const seen = frames(
      [0, 500, 1000, 1500, 2000, 2500, 3000],
      (c) => runLoop(c, value, 0.5, 2, { duration: 1000, ...linear }),
      clock,
      value,
    );
    // The first leg covers 1 to 2, later legs the full 2 to 0.5 and back, each in 1000 ms: hence
    // 1.5 at 500 but 1.25 at 1500.
    expect(seen).toEqual([1, 1.5, 2, 1.25, 0.5, 1.25, 2]);
    clock.stop();
    expect(frames([4000], (c) => runLoop(c, value, 0.5, 2, linear), clock)).toEqual([2]);
  });
});
