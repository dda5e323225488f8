/*
 * Checks which years the picker offers and that a pick reaches the store only after the sheet has
 * left the stack. `openPicker` opens the picker above a base route and wraps the store's dispatch
 * to note the route names at the moment of a year action. The tests compare that record after a
 * pick and after three ways of cancelling.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hardwareBackControls } from '../../../platform/hardwareBack';
import { freshStore } from '../../../test/appStore';
import { renderOverlayStack, reportLayout } from '../../../test/navigation';
import { YearPicker, yearsToPick } from '.';

const PICKER = 'year';
const now = new Date().getFullYear();

async function openPicker(params: object) {
  const { store } = await freshStore();
  const seen: { type: string; routes: string[] }[] = [];
  const utils = renderOverlayStack([{ name: PICKER, component: YearPicker }], (children) => (
    <Provider store={store as never}>{children}</Provider>
  ));
  const original = store.dispatch;
  // Replaced before the picker opens, so that the picker gets the wrapped version. The routes are
  // read before the action is passed on, and actions of other types pass through unnoted.
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type?.endsWith('_YEAR')) seen.push({ type: action.type, routes: utils.routeNames() });
    return original(action);
  }) as typeof store.dispatch;
  act(() => utils.ref.navigate(PICKER, params));
  // The height is reported by hand: the sheet itself is awaited only after its measuring view has
  // been given a layout of 400.
  reportLayout(await screen.findByTestId('bottom-sheet-measuring'), 400);
  await screen.findByTestId('bottom-sheet-sheet');
  return { ...utils, store, seen };
}

describe('the year picker', () => {
  it.each([
    [1, 5, [now + 1, now, now - 1, now - 2, now - 3, now - 4, now - 5]],
    [0, 2, [now, now - 1, now - 2]],
  ])('offers %d future and %d past years, newest first', (future, past, years) => {
    expect(yearsToPick(now, future, past)).toEqual(years);
  });

  it.each([
    [
      true,
      'orv.SET_TIMESHEET_YEAR',
      (s: Record<string, { metaData: { currentYear: number } }>) => s.timesheets.metaData.currentYear,
    ],
    [
      false,
      'orv.SET_PAYROLLS_YEAR',
      (s: Record<string, { metaData: { currentYear: number } }>) => s.payrolls.metaData.currentYear,
    ],
  ])('with isFromTimesheet %s sets %s once the sheet has been popped', async (isFromTimesheet, type, read) => {
    const { store, seen, routeNames } = await openPicker({ pickedYear: now, isFromTimesheet });
    expect(screen.getAllByTestId('year-picker-check')).toHaveLength(1);
    fireEvent.click(screen.getByTestId(`year-${now - 3}`));
    // Nothing may be dispatched at the tap itself, while the sheet is still closing.
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toHaveLength(1));
    // With 'base' as the only route left at dispatch time, the pop is shown to have come first.
    expect(seen[0]).toEqual({ type, routes: ['base'] });
    expect(routeNames()).toEqual(['base']);
    expect(read(store.getState() as never)).toBe(now - 3);
  });

  it.each([
    ['its "Annulla"', () => fireEvent.click(screen.getByTestId('year-picker-cancel'))],
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop-touch'))],
    ['the back button', () => act(() => void hardwareBackControls.press())],
  ])('dispatches nothing when closed by %s', async (_name, close) => {
    const { seen, routeNames } = await openPicker({ pickedYear: now, futureYears: 0 });
    close();
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    // A stray dispatch would come after the pop, so 50 ms more go by before its absence is
    // asserted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toEqual([]);
  });

  it('marks no row for a picked year outside the range', async () => {
    // No `pastYears` is given, so the list reaches back five years and 1990 lies below it.
    await openPicker({ pickedYear: 1990 });
    expect(screen.queryByTestId('year-picker-check')).toBeNull();
  });
});
