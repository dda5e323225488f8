/*
 * Lists a span of years in a bottom sheet and puts the tapped one into the store. The route's
 * params set the span, the highlighted year and which of two slices receives the pick. The content
 * hands its dispatch to `dismissOverlay`, which comes from the sheet wrapper; cancelling calls the
 * same function without an action, so nothing changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Icon, ListTouchable } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { setPayrollsYear } from '../../../store/payrolls/payrollsActions';
import { setTimesheetYear } from '../../../store/timesheets/timesheetsActions';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { SheetHeader } from '../../../overlays/SheetHeader';
import { Colors } from '../../../theme';

export interface IYearPickerNavigationParams {
  pickedYear?: number;
  /** Sets the attendance tab's year; otherwise the payroll list's. */
  isFromTimesheet?: boolean;
  /**
   * A count of years after the current one, not a calendar year; 1 when absent.
   */
  futureYears?: number;
  /**
   * A count of years before the current one; 5 when absent.
   */
  pastYears?: number;
}

/** The years offered, newest first: this year plus `futureYears` down to this year less `pastYears`. */
export function yearsToPick(currentYear: number, futureYears = 1, pastYears = 5): number[] {
  // Negative, fractional and NaN counts fall to 0, so the list still holds the current year.
  const future = Number.isInteger(futureYears) && futureYears > 0 ? futureYears : 0;
  const past = Number.isInteger(pastYears) && pastYears > 0 ? pastYears : 0;
  const years: number[] = [];
  // For 2024 with 1 and 5 this runs from 2025 down to 2019, seven years with both ends included.
  for (let y = currentYear + future; y >= currentYear - past; y--) years.push(y);
  return years;
}

function YearPickerContent({ route, dismissOverlay }: BottomSheetContentProps<IYearPickerNavigationParams>) {
  const dispatch = useAppDispatch();
  const { pickedYear, isFromTimesheet, futureYears, pastYears } = route.params ?? {};
  const years = yearsToPick(new Date().getFullYear(), futureYears ?? 1, pastYears ?? 5);
  // The dispatch is passed on as a callback, not run at the tap, so the store changes only after
  // the sheet has gone.
  const pick = (year: number) => dismissOverlay(() => dispatch(isFromTimesheet ? setTimesheetYear(year) : setPayrollsYear(year)));

  return (
    <View testID="year-picker">
      <SheetHeader onCancel={() => dismissOverlay()} testID="year-picker-cancel" />
      <View style={styles.list}>
        {years.map((year) => {
          // An absent year, or one outside the span, matches no row and leaves the list without a
          // check mark.
          const picked = year === pickedYear;
          return (
            <ListTouchable key={year} onPress={() => pick(year)} style={styles.row} testID={`year-${year}`}>
              <Body text={String(year)} color={picked ? Colors.BLUE_500 : Colors.BLACK} />
              {picked ? <Icon name="check" size={16} color={Colors.BLUE_500} testID="year-picker-check" /> : null}
            </ListTouchable>
          );
        })}
      </View>
    </View>
  );
}

/** Picks a year and sets it in the store once the sheet has closed. */
export const YearPicker = withBottomSheet(YearPickerContent);

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_200,
  },
});
