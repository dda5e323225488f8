/*
 * Checks which touchables ignore quick repeated presses and which let them through, running the
 * whole set once per platform flavour. Time is faked, so the gap between two presses is exactly
 * what a case states. The gate measures from the previous press, including ignored ones, and opens
 * again after 500 ms.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformControls } from '../../platform/os';
import { HeaderButton } from '../HeaderButton';
import { ListTouchable } from '../ListTouchable';
import { Segment } from '../Segment';
import { TalCircleButton } from '../TalCircleButton';
import { TalFlatButton } from '../TalFlatButton';
import { TalOutlineButton } from '../TalOutlineButton';
import { Body } from '../Typography';

// Presses at the given times (ms from the first), returning how often the handler ran.
function pressAt(testID: string, times: number[]) {
  // The times count from the first press, so each step advances by the difference: 0, 300, 600
  // moves the clock by 0, 300 and 300. They must be in ascending order.
  let now = 0;
  for (const t of times) {
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    fireEvent.click(screen.getByTestId(testID));
  }
}

describe.each(['android', 'ios'] as const)('the press gate on %s', (flavour) => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    platformControls.setFlavour(flavour);
  });
  // The flavour is shared by whatever reads the platform, so it is set back to Android; the tree
  // is unmounted first, while the fake timers are still in place.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    platformControls.setFlavour('android');
  });

  // In the burst the press at 600 is ignored although 600 ms have passed since the one that acted,
  // because the ignored press at 300 is just 300 ms away. In the second case 1200 comes 600 ms
  // after the last press and acts.
  it.each([
    { case: 'a burst acts once; every ignored press pushes the gate on', times: [0, 300, 600], calls: 1 },
    { case: 'a press after a quiet 500 ms acts again', times: [0, 300, 600, 1200], calls: 2 },
    { case: 'a press exactly 500 ms after the previous one is acted on', times: [0, 500], calls: 2 },
    { case: 'a press 499 ms after is ignored', times: [0, 499], calls: 1 },
  ])('TalFlatButton: $case', ({ times, calls }) => {
    const onPress = vi.fn();
    render(<TalFlatButton title="Salva" onPress={onPress} testID="flat" />);
    pressAt('flat', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('ListTouchable acts once per burst and again after the wait', () => {
    const onPress = vi.fn();
    render(
      <ListTouchable onPress={onPress} testID="row">
        <Body text="Riga" />
      </ListTouchable>,
    );
    // The gaps are 100, 100 and 600 ms, so the first and the last press act.
    pressAt('row', [0, 100, 200, 800]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The gate has to survive a new render with another handler, or a double tap would also press
  // the button of the next step. The ignored press restarts the wait, and the one 500 ms after it
  // calls the second handler.
  it('a press 200 ms after one that changed the screen is ignored, and the latest handler is the one called', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<TalFlatButton title="Avanti" onPress={first} testID="flat" />);
    pressAt('flat', [0]);
    rerender(<TalFlatButton title="Conferma" onPress={second} testID="flat" />);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('flat'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('flat'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each entry builds its button around the given handler under the same test ID, so one body can
  // press any of them.
  it.each([
    ['TalCircleButton', (p: () => void) => <TalCircleButton icon="plus" onPress={p} testID="b" />],
    ['TalOutlineButton', (p: () => void) => <TalOutlineButton title="Allega" onPress={p} testID="b" />],
    ['HeaderButton', (p: () => void) => <HeaderButton icon="times" onPress={p} testID="b" />],
  ])('%s has no gate: every press of a burst reaches onPress', (_name, make) => {
    const onPress = vi.fn();
    render(make(onPress));
    pressAt('b', [0, 50, 100]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('Segment items have no gate: quick switches are all reported', () => {
    const onChange = vi.fn();
    render(<Segment testID="seg" data={[{ label: 'Mese' }, { label: 'Anno' }]} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('seg-1'));
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('seg-0'));
    // The second switch comes 50 ms after the first; a gate would drop it and leave just the call
    // with 1.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });
});
