/*
 * Offers a month grid in a bottom sheet and repeats the expense search for the picked month. The
 * starting month comes from the route params or, failing that, from today's date.
 */
import React from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../app/createAppStore';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { MonthGridSheet } from '../YearMonthPicker';
import { searchAgain } from './ExpenseFilterOverlay';
import { withPeriod } from './searchFilters';

export interface IExpensePeriodPickerNavigationParams {
  year?: number;
  /** 0 to 11. */
  month?: number;
}

function ExpensePeriodContent({ route, dismissOverlay }: BottomSheetContentProps<IExpensePeriodPickerNavigationParams>) {
  const store = useStore() as unknown as AppStore;
  const today = new Date();
  // The type is tested rather than truthiness because January is month 0, which a plain `||` would
  // replace with the current month.
  const year = typeof route.params?.year === 'number' ? route.params.year : today.getFullYear();
  const month = typeof route.params?.month === 'number' ? route.params.month : today.getMonth();
  // The grid reports month before year while withPeriod takes year before month, so the swapped
  // order in onPick is needed.
  return (
    <MonthGridSheet
      initialYear={year}
      pickedYear={year}
      pickedMonth={month}
      hasPickedBorder
      onCancel={() => dismissOverlay()}
      onPick={(m, y) => dismissOverlay(() => searchAgain(store, (held) => withPeriod(held, y, m)))}
      testID="expense-period-picker"
    />
  );
}

/** The month the expense search is narrowed to; picking one runs the search once the sheet has closed. */
export const ExpensePeriodPicker = withBottomSheet(ExpensePeriodContent);
