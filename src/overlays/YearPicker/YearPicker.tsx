/*
 * Offers a list of years on a bottom sheet and sends the chosen one to either the timesheet or the
 * payroll part of the store. The list is worked out from the device's current year and the route's
 * parameters, and the row equal to the picked year gets a check mark. A tap closes the sheet and
 * hands it the store update as a follow-up; cancelling closes it with none.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../store/types';
import { setPayrollsYear } from '../../store/payrolls/payrollsActions';
import { setTimesheetYear } from '../../store/timesheets/timesheetsActions';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Knob } from '../Knob';
import { palette } from '../palette';
import { texts } from '../texts';
import { Body } from '../ui';

export interface IYearPickerNavigationParams {
  /**
   * The year to mark; one outside the offered range leaves the list without a check.
   */
  pickedYear?: number;
  /** Sets the attendance tab's year; otherwise the payroll list's. */
  isFromTimesheet?: boolean;
  /**
   * How many years after this one to offer, 1 when absent. Pass 0 to end at the current year.
   */
  futureYears?: number;
  pastYears?: number;
}

/** The years offered, newest first: this year plus `futureYears` down to this year less `pastYears`. */
export function yearsToPick(currentYear: number, futureYears = 1, pastYears = 5): number[] {
  // Negative, fractional and non-finite counts become 0. Without the integer test an infinite
  // pastYears would keep the loop below from ending.
  const future = Number.isInteger(futureYears) && futureYears > 0 ? futureYears : 0;
  const past = Number.isInteger(pastYears) && pastYears > 0 ? pastYears : 0;
  const years: number[] = [];
  // Both ends are included: a current year of 2024 with the defaults gives 2025 down to 2019,
  // seven years, and with 0 and 2 it gives 2024, 2023, 2022.
  for (let y = currentYear + future; y >= currentYear - past; y--) years.push(y);
  return years;
}

function YearPickerContent({ route, dismissOverlay }: BottomSheetContentProps<IYearPickerNavigationParams>) {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const { pickedYear, isFromTimesheet, futureYears, pastYears } = route.params ?? {};
  const years = yearsToPick(new Date().getFullYear(), futureYears ?? 1, pastYears ?? 5);
  // The dispatch is wrapped in a callback for dismissOverlay, not run here, so the store is left
  // alone while the tap is being handled. The flag is read when that callback runs.
  const pick = (year: number) => dismissOverlay(() => dispatch(isFromTimesheet ? setTimesheetYear(year) : setPayrollsYear(year)));

  return (
    <View testID="year-picker">
      <View style={styles.header}>
        <Knob color={palette.BLUE_300} />
        <Pressable onPress={() => dismissOverlay()} style={styles.cancel} accessibilityRole="button" testID="year-picker-cancel">
          <Body style={styles.cancelText}>{texts.cancel}</Body>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {years.map((year) => {
          // A strict comparison, so a year passed as text would match no row.
          const picked = year === pickedYear;
          return (
            <Pressable
              key={year}
              onPress={() => pick(year)}
              style={styles.row}
              accessibilityRole="button"
              testID={`year-${year}`}
            >
              <Body style={{ color: picked ? palette.BLUE_500 : palette.BLACK }}>{String(year)}</Body>
              {picked ? (
                <Text style={styles.check} testID="year-picker-check">
                  ✓
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Picks a year and sets it in the store once the sheet has closed. */
export const YearPicker = withBottomSheet(YearPickerContent);

/**
 * The cancel button is stretched from top to bottom of the 52-point header, which centres its text
 * there and makes the full height tappable.
 */
const styles = StyleSheet.create({
  header: { height: 52, backgroundColor: palette.BLUE_500, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cancel: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { color: palette.WHITE },
  list: { backgroundColor: palette.WHITE },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.GRAY_200,
  },
  check: { fontSize: 16, color: palette.BLUE_500 },
});
