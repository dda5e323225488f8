import React from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { setExpenseYearMonth } from '../../../store/expenses/expensesActions';
import { MonthGridSheet } from './MonthGridSheet';

export interface IYearMonthPickerNavigationParams {
  /** The year the tab shows. */
  pickedYear?: number;
  /** The month the tab shows, 0 to 11. */
  pickedMonth?: number;
}

function YearMonthPickerContent({ route, dismissOverlay }: BottomSheetContentProps<IYearMonthPickerNavigationParams>) {
  const dispatch = useAppDispatch();
  const { pickedYear, pickedMonth } = route.params ?? {};
  return (
    <MonthGridSheet
      initialYear={typeof pickedYear === 'number' ? pickedYear : new Date().getFullYear()}
      pickedYear={pickedYear}
      pickedMonth={pickedMonth}
      onCancel={() => dismissOverlay()}
      // Even the month already shown is set again: the tab then reads it afresh.
      onPick={(month, year) => dismissOverlay(() => dispatch(setExpenseYearMonth(month, year)))}
      testID="year-month-picker"
    />
  );
}

/** The month the expenses tab shows, set once the sheet has closed. */
export const YearMonthPicker = withBottomSheet(YearMonthPickerContent);
