/*
 * Covers the rows of the monthly timesheet and the balance cards beneath them. The decisions are
 * tested first as plain functions: singleReasonShare turns minutes into a width, and entryCell
 * turns a day into a description of its cell. The rendered rows are then checked for text, colours
 * and the route a tap opens. The builders at the top make a plain approved working day, and each
 * test overrides only the fields it is about. The clock is frozen, because a row looks different
 * when its date is today.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { cssRgb } from '../../test/colors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeys } from '../../navigation/routeKeys';
import { Colors } from '../../theme';
import { freezeDateAt } from '../../test/clock';
import { BalanceTotalAmountList } from './BalanceTotalAmountList';
import { entryCell, singleReasonShare, TimesheetEntryListItem, type TimesheetEntry } from './TimesheetEntryListItem';

afterEach(cleanup);

// Makes 11 March today, so the builder's default day, the 10th, is an ordinary past day.
freezeDateAt('2026-03-11T10:00:00');

/**
 * An approved reason whose id is its minutes, so two of the same length share an id. Pending
 * requests pass 0 here and give their minutes through duration_pending.
 */
const reason = (minutes: number, over: object = {}) => ({
  id: minutes,
  reason: { id: 1, color: '2684FF' },
  duration: minutes,
  duration_pending: 0,
  pending: 0,
  status: 'approved',
  ...over,
});
/**
 * The planned duration stays at 480 while calculated holds what was really worked. Keeping them
 * apart lets the cases show which of the two a cell reads.
 */
const worked = (calculated = 480) => ({ duration: 480, calculated, pending: 0, status: 'approved' });
/**
 * Passing presence as undefined does override the default, since a spread copies explicit
 * undefined values; that is how the tests make a day off.
 */
const day = (over: Partial<TimesheetEntry> = {}): TimesheetEntry => ({
  date: '2026-03-10',
  presence: worked(),
  reasons: [],
  ...over,
});

// The share grows in steps and not in proportion. Up to 60 minutes it is 0.2, and 61 already take
// 0.3. Exactly 240 take half, with 239 at 0.4 and 241 at 0.6. Nothing short of 480 fills the cell,
// 479 stopping at 0.8, and longer reasons stay at 1.
describe('the share of a lone reason', () => {
  it.each([
    [30, 0.2],
    [60, 0.2],
    [61, 0.3],
    [120, 0.3],
    [180, 0.35],
    [239, 0.4],
    [240, 0.5],
    [241, 0.6],
    [300, 0.6],
    [360, 0.65],
    [420, 0.7],
    [479, 0.8],
    [480, 1],
    [600, 1],
  ])('%i minutes take %f of the cell', (minutes, share) => {
    expect(singleReasonShare(minutes)).toBe(share);
  });
});

describe('the reasons cell of a day row', () => {
  // What stands beside the reasons depends on their number and sum. A lone reason of 240 minutes
  // takes 0.5 and leaves 0.5 to the worked hours. Three of 60 make 180, short of 480, so an
  // ellipsis shows there is more; 240, 120 and 120 make a full 480, so nothing is added. An error
  // turns the cell red only when there are reasons.
  it.each<[string, Partial<TimesheetEntry>, unknown]>([
    ['a working day without reasons shows its duration', {}, { kind: 'hours', minutes: 480 }],
    [
      'a lone reason of 240 minutes takes half, the worked hours the rest',
      { reasons: [reason(240)], presence: worked(240) },
      { kind: 'reasons', third: { kind: 'hours', minutes: 240, flex: 0.5 } },
    ],
    ['a lone reason of a full day takes the whole cell', { reasons: [reason(480)] }, { kind: 'reasons', third: null }],
    [
      'two reasons short of a day share the cell with the worked hours',
      { reasons: [reason(60), reason(120)], presence: worked(300) },
      { kind: 'reasons', third: { kind: 'hours', minutes: 300, flex: 1 } },
    ],
    [
      'three reasons of an hour each show two boxes and the ellipsis',
      { reasons: [reason(60), reason(60), reason(60)] },
      { kind: 'reasons', third: { kind: 'ellipsis' } },
    ],
    [
      'three reasons of a full day show only two boxes',
      { reasons: [reason(240), reason(120), reason(120)] },
      { kind: 'reasons', third: null },
    ],
    [
      'a working day in error with reasons shows the worked hours in red',
      { reasons: [reason(60)], error: true, presence: worked(75) },
      { kind: 'error', calculated: 75 },
    ],
    ['a working day in error without reasons shows its duration', { error: true }, { kind: 'hours', minutes: 480 }],
    ['an on-call day without presence asks to set it', { hours_type: 'on-call', presence: undefined }, { kind: 'onCall' }],
    [
      'a closed on-call day with a pending presence shows the hours in approval',
      { hours_type: 'on-call', closed: true, presence: { duration: 0, duration_pending: 90, pending: 1, status: 'insert' } },
      { kind: 'onCall', pendingMinutes: 90 },
    ],
    [
      'a disabled on-call day is an ordinary day off',
      { hours_type: 'on-call', disabled: true, presence: undefined },
      { kind: 'off', boxes: [], rest: 0 },
    ],
    [
      'an on-call day with a presence that is not closed is a working day',
      { hours_type: 'on-call' },
      { kind: 'hours', minutes: 480 },
    ],
    [
      'a day off with a lone reason keeps the rest empty',
      { presence: undefined, reasons: [reason(240)] },
      { kind: 'off', rest: 0.5 },
    ],
  ])('%s', (_name, over, expected) => {
    // Only the listed fields are compared, so the boxes of a cell may be left out of the
    // expectations.
    expect(entryCell(day(over))).toMatchObject(expected as object);
  });

  // The asked 240 and the approved 240 make 480, a full day, so no third part is left. Counting
  // the request by its approved 0 would give 240 and leave room for one.
  it('counts a pending reason by its asked minutes and a deletion by its approved ones', () => {
    const cell = entryCell(
      day({
        reasons: [
          reason(0, { duration_pending: 240, pending: 1, status: 'insert' }),
          reason(240, { pending: 1, status: 'delete' }),
        ],
      }),
    );
    expect(cell).toMatchObject({ kind: 'reasons', third: null });
  });

  it('reads a malformed day as a day off rather than failing', () => {
    // The reasons are a string here, which the types forbid but a reply could hold. The strict
    // comparison makes sure nothing of it gets into the boxes.
    expect(entryCell({ date: '2026-03-10', reasons: 'none' as never, presence: null })).toEqual({
      kind: 'off',
      boxes: [],
      rest: 0,
    });
  });
});

/**
 * Draws one row with a navigation that is focused and accepts listeners. The addListener stub
 * returns a function because its result is called to unsubscribe.
 */
function renderRow(entry: TimesheetEntry, isMonthClosed = false) {
  const navigate = vi.fn();
  render(
    <NavigationContext.Provider value={{ navigate, isFocused: () => true, addListener: () => () => undefined } as never}>
      <TimesheetEntryListItem entry={entry} isMonthClosed={isMonthClosed} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

describe('TimesheetEntryListItem', () => {
  it('opens the day preview with the day, whether it is off and whether the month is closed', () => {
    const entry = day({ presence: undefined, note: true });
    const navigate = renderRow(entry, true);
    // The weekday and the day number are separate texts, which textContent joins without a blank.
    expect(screen.getByTestId('timesheet-entry-2026-03-10').textContent).toBe('Martedì10');
    expect(screen.getByTestId('entry-note')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('timesheet-entry-2026-03-10'));
    // The day counts as disabled because it has no presence. The entry is handed over whole, so
    // the preview can start from it.
    expect(navigate).toHaveBeenCalledWith(ScreenKeys.timesheetDayPreview, { entry, isDayDisabled: true, isMonthClosed: true });
  });

  it("paints today's row light blue", () => {
    renderRow(day({ date: '2026-03-11' }));
    expect(getComputedStyle(screen.getByTestId('timesheet-entry-today')).backgroundColor).toBe(cssRgb(Colors.BLUE_50));
    cleanup();
    renderRow(day());
    expect(screen.queryByTestId('timesheet-entry-today')).toBeNull();
  });

  // The colour 2684FF is 38, 132, 255 in decimal. The approved box is filled with it, the pending
  // one with the same colour at 0.08 opacity. The boxes keep the order of the reasons, so the
  // pending one comes first; its 90 asked minutes read 1:30h.
  it('draws a pending reason on its light colour with its text in the colour, an approved one the other way round', () => {
    renderRow(day({ reasons: [reason(0, { duration_pending: 90, pending: 1, status: 'insert' }), reason(120)] }));
    const [pending, approved] = screen.getAllByTestId('reason-box');
    expect(pending.textContent).toBe('1:30h');
    expect(getComputedStyle(pending).backgroundColor).toBe('rgba(38, 132, 255, 0.08)');
    expect(getComputedStyle(approved).backgroundColor).toBe('rgb(38, 132, 255)');
    expect(approved.textContent).toBe('2h');
  });

  // Without a presence the row invites the employee to set one; with a pending presence it shows
  // the asked minutes, as the approved duration is still 0.
  it('shows "Imposta presenza" on an on-call day and "1:30h in approvazione" once its presence is asked', () => {
    renderRow(day({ hours_type: 'on-call', presence: undefined }));
    expect(screen.getByTestId('entry-on-call').textContent).toBe('Imposta presenza');
    cleanup();
    renderRow(day({ hours_type: 'on-call', closed: true, presence: { duration: 0, duration_pending: 90, pending: 1 } }));
    expect(screen.getByTestId('entry-on-call').textContent).toBe('1:30h in approvazione');
  });
});

describe('BalanceTotalAmountList', () => {
  // The same component is drawn again with other props, so the change from skeletons to cards is
  // tested without a new mount.
  it('shows skeletons while the month first loads, then one card per counter', () => {
    const { rerender } = render(<BalanceTotalAmountList isFirstLoad totals={[]} />);
    expect(screen.getByTestId('loader-block')).toBeInTheDocument();
    expect(screen.queryByText('Situazione giustificativi')).toBeNull();
    rerender(
      <BalanceTotalAmountList
        isFirstLoad={false}
        totals={[
          { id: 1, name: 'Ferie', color: '2684FF', amounts: { balance: 12.5, maturation: 1.67 } },
          { id: 2, name: 'Permessi', color: '00B8D9', amounts: { balance: -2, maturation: -0.5 } },
          { id: 3, name: 'Banca ore', color: 'bad', amounts: { balance: 0, maturation: 0 } },
        ]}
      />,
    );
    expect(screen.getByText('Situazione giustificativi')).toBeInTheDocument();
    const cards = screen.getAllByTestId('reason-card');
    // Amounts have two decimals and a comma. A balance shows a sign only when negative, while the
    // matured amount also gets a plus, even at zero. The third counter's colour is not a valid
    // one, and its card must still be drawn.
    expect(cards.map((c) => c.textContent)).toEqual([
      'Ferie12,50h rimanentiMaturate +1,67h',
      'Permessi-2,00h rimanentiMaturate -0,50h',
      'Banca ore0,00h rimanentiMaturate +0,00h',
    ]);
    // The colour follows the sign of the matured amount: 1.67 is green, -0.5 red and 0 grey.
    const colours = screen.getAllByTestId('reason-card-maturation').map((text) => getComputedStyle(text).color);
    expect(colours).toEqual([cssRgb(Colors.GREEN_500), cssRgb(Colors.RED_500), cssRgb(Colors.GRAY_600)]);
  });
});
