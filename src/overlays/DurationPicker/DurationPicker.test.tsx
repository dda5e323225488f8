/*
 * Opens the picker with various held durations and checks the rows the wheels rest on, the minutes
 * handed to onConfirm and the closing of the route. Scrolling is simulated by setting the offset
 * and delivering the scroll event by hand, since the wheels take their selection from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOverlayStack, reportLayout } from '../../test/navigation';
import { DurationPicker } from '.';

const PICKER = 'duration';

/** Opens the picker and lets both wheels settle where they scroll by themselves. */
async function openPicker(params: object) {
  const { ref, routeNames } = renderOverlayStack([{ name: PICKER, component: DurationPicker }]);
  act(() => ref.navigate(PICKER, params));
  // The wheels belong to the sheet's content, so the measured copy needs a height before the
  // visible sheet can appear.
  reportLayout(await screen.findByTestId('bottom-sheet-measuring'), 268);
  await screen.findByTestId('bottom-sheet-sheet');
  // The wheels scroll to their held rows 250 ms after they show; jsdom moves the offset without
  // a scroll event, so the event is delivered here.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  for (const id of ['duration-picker-hours-scroll', 'duration-picker-minutes-scroll']) fireEvent.scroll(screen.getByTestId(id));
  return { routeNames };
}

const selected = (wheel: 'hours' | 'minutes') => screen.getByTestId(`duration-picker-${wheel}-selected`).textContent;

describe('the duration picker', () => {
  // 127 splits into 2 hours and 7 minutes; 7 is not one of the five-minute rows, so that wheel
  // rests on 00 and 120 is confirmed.
  it.each([
    [150, '2', '30', 150],
    [127, '2', '00', 120],
    [45, '0', '45', 45],
  ])('opens %d minutes on %s and %s and confirms %d unchanged', async (picked, h, m, confirmed) => {
    const onConfirm = vi.fn();
    const { routeNames } = await openPicker({ pickedAmount: picked, onConfirm });
    expect(selected('hours')).toBe(h);
    expect(selected('minutes')).toBe(m);
    fireEvent.click(screen.getByTestId('duration-picker-confirm'));
    // No waiting is needed, as the picker calls onConfirm within the press and only then starts to
    // close.
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
    await waitFor(() => expect(routeNames()).toEqual(['base']));
  });

  // 600 minutes is 10 hours, beyond the last hours row of 8, so it starts on zero like an absent
  // or zero duration.
  it.each([[undefined], [0], [600]])('with %s held starts on zero with "Conferma" disabled', async (picked) => {
    const onConfirm = vi.fn();
    await openPicker({ pickedAmount: picked, onConfirm });
    expect(selected('hours')).toBe('0');
    expect(selected('minutes')).toBe('00');
    fireEvent.click(screen.getByTestId('duration-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    const minutes = screen.getByTestId('duration-picker-minutes-scroll');
    await act(() => new Promise((r) => setTimeout(r, 50))); // past the scroll-event throttle
    // Rows are 42 high here, so three rows down lands on index 3, which is 15 minutes.
    minutes.scrollTop = 42 * 3;
    fireEvent.scroll(minutes);
    expect(selected('minutes')).toBe('15');
    fireEvent.click(screen.getByTestId('duration-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(15);
  });

  it('cancels without handing anything back', async () => {
    const onConfirm = vi.fn();
    const { routeNames } = await openPicker({ pickedAmount: 90, onConfirm });
    fireEvent.click(screen.getByText('Annulla'));
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
