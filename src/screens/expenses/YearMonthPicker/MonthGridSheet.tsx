/*
 * Lets the user page through years and pick a month, keeping only the displayed year as its own
 * state. The arrows change that year and report nothing; a press on a cell hands its month
 * together with the displayed year to the caller. The picked month stays the caller's property and
 * is only compared with the cells, and closing the sheet is also left to the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Body, Icon, ListTouchable } from '../../../components';
import { SheetHeader } from '../../../overlays/SheetHeader';
import { Colors, FontWeight } from '../../../theme';
import { retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';

/**
 * Zero-based like Date.getMonth(), so 0 is January and 11 is December; the same numbers are
 * compared, used as keys and passed to onPick.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);
/**
 * Used both as the gap between cells and in the grid's width. The two must agree, or three cells
 * and their two gaps no longer fill a line.
 */
const SPACING = 12;

export interface MonthGridSheetProps {
  /** The year the sheet opens on. */
  initialYear: number;
  /** The picked cell: this month (0 to 11) of this year. */
  pickedYear?: number;
  /**
   * Needs pickedYear beside it: with either one left out, no cell is marked.
   */
  pickedMonth?: number;
  /** The picked cell also draws a blue border. */
  hasPickedBorder?: boolean;
  onCancel: () => void;
  /** A month (0 to 11) of the year shown in the sheet. */
  onPick: (month: number, year: number) => void;
  testID?: string;
}

/**
 * A blue head with "Annulla", a year with arrows (no bounds either way) and the twelve months of
 * that year in three columns. The month picker of the tab and the period of the search share it.
 */
export function MonthGridSheet({
  initialYear,
  pickedYear,
  pickedMonth,
  hasPickedBorder = false,
  onCancel,
  onPick,
  testID,
}: MonthGridSheetProps) {
  // The prop is read on mount only; changing initialYear while the sheet stays mounted does not
  // move the displayed year.
  const [year, setYear] = useState(initialYear);
  const { width } = useWindowDimensions();
  // A third of the window less 24. At a width of 390 a cell is 106, and the grid is 106 * 3 + 12 *
  // 2 = 342, which leaves 24 free on each side once centred.
  const cellWidth = width / 3 - 24;
  // Read again on each render, so the current month's mark follows the device's clock and local
  // time zone.
  const today = new Date();
  return (
    <View testID={testID}>
      <SheetHeader onCancel={onCancel} testID="month-grid-cancel" />
      <View style={styles.body}>
        <View style={styles.yearRow}>
          <Pressable
            onPress={() => setYear((y) => y - 1)}
            hitSlop={16}
            accessibilityRole="button"
            accessibilityLabel={String(year - 1)}
            testID="month-grid-previous-year"
          >
            <Icon name="chevron-left" size={16} color={Colors.BLUE_500} />
          </Pressable>
          <Body text={String(year)} weight={FontWeight.SEMIBOLD} style={styles.year} testID="month-grid-year" />
          <Pressable
            onPress={() => setYear((y) => y + 1)}
            hitSlop={16}
            accessibilityRole="button"
            accessibilityLabel={String(year + 1)}
            testID="month-grid-next-year"
          >
            <Icon name="chevron-right" size={16} color={Colors.BLUE_500} />
          </Pressable>
        </View>
        <View style={[styles.grid, { width: cellWidth * 3 + SPACING * 2 }]}>
          {MONTHS.map((month) => {
            // The year has to match too: with March 2024 picked, paging to 2025 leaves March
            // unmarked, and paging back marks it again.
            const picked = month === pickedMonth && year === pickedYear;
            const isTodaysMonth = year === today.getFullYear() && month === today.getMonth();
            // The pick wins over today: the current month is blue when picked and black otherwise,
            // while the remaining months are grey.
            const colour = picked ? Colors.BLUE_500 : isTodaysMonth ? Colors.BLACK : Colors.GRAY_600;
            return (
              <ListTouchable
                key={month}
                onPress={() => onPick(month, year)}
                style={[styles.cell, { width: cellWidth }, picked && hasPickedBorder ? styles.pickedBorder : null]}
                testID={picked ? `month-grid-cell-${month}-picked` : `month-grid-cell-${month}`}
              >
                <Body
                  text={retrieveMonthLocalizationByMonthId(month)}
                  weight={picked ? FontWeight.SEMIBOLD : FontWeight.REGULAR}
                  color={colour}
                />
              </ListTouchable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The grid wraps by width alone: after three cells and two gaps no room is left, so the fourth
 * cell starts the next line.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.GRAY_100, paddingBottom: 32 },
  yearRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  year: { marginHorizontal: 32, minWidth: 48, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', gap: SPACING },
  cell: { height: 40, borderRadius: 8, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  pickedBorder: { borderWidth: 1, borderColor: Colors.BLUE_500 },
});
