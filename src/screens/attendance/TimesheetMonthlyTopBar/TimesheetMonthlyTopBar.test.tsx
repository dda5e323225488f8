import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { cssRgb } from '../../../test/colors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState as usersInitial } from '../../../store/users/usersSlice';
import type { CompanyInfo } from '../../../store/users/usersTypes';
import { Colors } from '../../../theme';
import { retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';
import '../../../test/navigation';
import { MONTH_ITEMS, TimesheetMonthlyTopBar } from './TimesheetMonthlyTopBar';

/**
 * The bar's own cell width formula for a window 390 wide, 178 in all. Scroll positions below are
 * multiples of it, so it must change together with the bar.
 */
const CELL = 390 / 3 + 48;

beforeEach(() => vi.useFakeTimers());
// Unmounts while the timers are still fake, so that cleanup in the components meets the same
// timers they started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The month spy does not feed the month prop back: the prop stays as given until setMonth, so the
 * bar has to remember where it stands by itself.
 */
function renderBar(month: number | undefined, active = true) {
  const onMonthChanged = vi.fn();
  const onYearChanged = vi.fn();
  const companyInfo = { access: { employee_id: 1, is_employee_active: active }, permissions: [] } as unknown as CompanyInfo;
  const store = legacy_createStore(() => ({ users: { ...usersInitial, companyInfo } }));
  // The tab holds the year; the bar only asks to change it.
  function Tab({ shown }: { shown: number | undefined }) {
    const [year, setYear] = React.useState(2026);
    // Stores the year as well as reporting it, because the bar computes the next year from its
    // prop; without this, going back and forth would give 2025 and then 2027.
    const changeYear = (next: number) => {
      onYearChanged(next);
      setYear(next);
    };
    return <TimesheetMonthlyTopBar month={shown} year={year} onMonthChanged={onMonthChanged} onYearChanged={changeYear} />;
  }
  // Tab is created once per renderBar call, so a rerender with another month keeps its year state.
  const ui = (m: number | undefined) => (
    <Provider store={store}>
      <Tab shown={m} />
    </Provider>
  );
  const utils = render(ui(month));
  return { onMonthChanged, onYearChanged, setMonth: (m: number) => utils.rerender(ui(m)) };
}

/** Scrolls the carousel as a finger would, then lets it come to rest. */
function swipeTo(x: number) {
  // Firing a scroll event does not move anything, so the position is set first.
  const node = screen.getByTestId('month-carousel');
  fireEvent.wheel(node);
  node.scrollLeft = x;
  fireEvent.scroll(node);
}
/**
 * Time enough for the carousel to count as settled.
 */
const rest = () => act(() => vi.advanceTimersByTime(300));
/** A touch event's lists with one finger at `pageX`, along the bar. */
const fingerAt = (pageX: number) => {
  const touch = { identifier: 1, pageX, pageY: 20, clientX: pageX, clientY: 20 };
  return { touches: [touch], changedTouches: [touch] };
};
/**
 * Runs the timers afterwards so that a following press is not swallowed by the gate.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => vi.advanceTimersByTime(600)); // past the press gate
};

describe('TimesheetMonthlyTopBar', () => {
  it('names the months as the string table does, "Gennaio" to "Dicembre"', () => {
    expect(MONTH_ITEMS.map((m) => m.title)).toEqual(Array.from({ length: 12 }, (_, m) => retrieveMonthLocalizationByMonthId(m)));
    expect([MONTH_ITEMS[0].title, MONTH_ITEMS[11].title]).toEqual(['Gennaio', 'Dicembre']);
  });

  // The whole call list is compared, so a second report on mount would fail too. Month 0 guards
  // against January being taken for a missing value; July is 6.
  it('reports its first month once it shows, January included, and the current month when none is given', () => {
    expect(renderBar(0).onMonthChanged.mock.calls).toEqual([[0]]);
    cleanup();
    vi.setSystemTime(new Date('2026-07-15T10:00:00'));
    expect(renderBar(undefined).onMonthChanged.mock.calls).toEqual([[6]]);
  });

  it('rolls over from January to December of the year before, and from December to January of the next', () => {
    const { onMonthChanged, onYearChanged } = renderBar(0);
    press('month-previous');
    expect(onYearChanged).toHaveBeenLastCalledWith(2025);
    expect(onMonthChanged).toHaveBeenLastCalledWith(11);
    press('month-next');
    expect(onYearChanged).toHaveBeenLastCalledWith(2026);
    expect(onMonthChanged).toHaveBeenLastCalledWith(0);
    press('month-next');
    expect(onMonthChanged).toHaveBeenLastCalledWith(1);
    // Three presses but two year changes: the step from January to February leaves the year alone.
    expect(onYearChanged).toHaveBeenCalledTimes(2);
  });

  it('takes the month the carousel settles on, and a swipe past December keeps the year', () => {
    const { onMonthChanged, onYearChanged } = renderBar(9);
    // 3 × 178 + 20 is 554, nearest to cell 3, which is April.
    swipeTo(3 * CELL + 20);
    rest();
    expect(onMonthChanged).toHaveBeenLastCalledWith(3);
    // 3560 lies far beyond December's cell at 1958, and the last month is expected.
    swipeTo(20 * CELL);
    rest();
    expect(onMonthChanged).toHaveBeenLastCalledWith(11);
    expect(onYearChanged).not.toHaveBeenCalled();
  });

  // No timer is advanced here: the scrollend event alone must bring the report, and the arrow must
  // count from month 4.
  it('takes the month at once when the list tells it has stopped, and the arrow then goes on from there', () => {
    const { onMonthChanged } = renderBar(2);
    const node = screen.getByTestId('month-carousel');
    node.scrollLeft = 4 * CELL;
    fireEvent.scroll(node);
    fireEvent(node, new Event('scrollend'));
    expect(onMonthChanged).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByTestId('month-next'));
    expect(onMonthChanged).toHaveBeenLastCalledWith(5);
  });

  // A finger dragging the bar holds the arrows back until it lifts, and not a moment longer: no
  // stillness of the list is waited for. A wheel or a finger that stays put holds nothing.
  it.each([
    { gesture: 'a finger dragging past the slop', travel: 40, held: true },
    { gesture: 'a finger that stays within the slop', travel: 6, held: false },
    { gesture: 'a wheel', travel: undefined, held: false },
  ])('after $gesture the arrow answers at once (held back during it: $held)', ({ travel, held }) => {
    const { onMonthChanged } = renderBar(5);
    const node = screen.getByTestId('month-carousel');
    if (travel === undefined) fireEvent.wheel(node);
    else {
      fireEvent.touchStart(node, fingerAt(200));
      // The drag case goes from 200 to 160, the other touch only to 194.
      fireEvent.touchMove(node, fingerAt(200 - travel));
    }
    node.scrollLeft = 5 * CELL + 40;
    fireEvent.scroll(node);
    fireEvent.click(screen.getByTestId('month-next'));
    // When held, the last report is still the 5 from mounting, as the click was dropped.
    expect(onMonthChanged).toHaveBeenLastCalledWith(held ? 5 : 6);
    if (travel !== undefined)
      fireEvent.touchEnd(node, { touches: [], changedTouches: [{ identifier: 1, pageX: 160, pageY: 20 }] });
    // Lifted, with the list still on its way to a cell: no timer has run.
    if (held) {
      fireEvent.click(screen.getByTestId('month-next'));
      // 6 and not 7: the click made during the drag is not replayed.
      expect(onMonthChanged).toHaveBeenLastCalledWith(6);
    }
  });

  it('moves to a neighbour that is tapped, and to a month asked from outside', () => {
    const { onMonthChanged, setMonth } = renderBar(5);
    press('month-cell-4');
    expect(onMonthChanged).toHaveBeenLastCalledWith(4);
    setMonth(10);
    expect(onMonthChanged).toHaveBeenLastCalledWith(10);
    // The carousel stands at 1780 with no timer run after the prop changed.
    expect(screen.getByTestId('month-carousel').scrollLeft).toBe(10 * CELL);
  });

  it('turns grey for a deactivated employee', () => {
    renderBar(1, false);
    expect(getComputedStyle(screen.getByTestId('timesheet-monthly-top-bar')).backgroundColor).toBe(cssRgb(Colors.GREY_500));
  });
});
