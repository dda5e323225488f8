/*
 * Draws the bar above a calendar month from the props the calendar passes in. It keeps no state: a
 * press on an arrow calls addMonth, and the title changes when the calendar renders the bar again
 * with another month. Colours and font sizes come from the theme, with the library's defaults
 * behind it, and the month and weekday names from the Italian lists.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as calendarDefaults from 'react-native-calendars/src/style';
import { ITALIAN_CALENDAR_NAMES } from '../calendarLocale';

/** What the calendar hands its header: the month shown, the way to change it, its settings. */
export interface CalendarMonthHeaderProps {
  /**
   * Just these two getters are needed, so a plain Date fits too. getMonth counts from 0.
   */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  /**
   * Index, in the weekday names, of the day that starts the week; 0 leaves the list in its own
   * order.
   */
  firstDay?: number;
  theme?: Record<string, unknown>;
  testID?: string;
}

const PREVIOUS_MONTH = 'Mese precedente';
const NEXT_MONTH = 'Mese successivo';

/**
 * Looks in the theme first, then in the library's defaults. Because of ??, a theme value of 0 or
 * an empty string is kept; only null and undefined fall through.
 */
const themed = (theme: Record<string, unknown> | undefined, key: keyof typeof calendarDefaults): string | number | undefined =>
  (theme?.[key] as string | number | undefined) ?? (calendarDefaults[key] as string | number | undefined);

/**
 * The arrow is a square with just its left and bottom borders drawn. Turning it by 45 degrees
 * brings that corner to the left, by -135 degrees to the right, so no image is needed.
 */
function Chevron({ pointsLeft, color }: { pointsLeft: boolean; color: string | number | undefined }) {
  return <View style={[styles.chevron, { borderColor: String(color) }, pointsLeft ? styles.pointsLeft : styles.pointsRight]} />;
}

/**
 * The calendars' month bar, drawn by the app instead of the library's: two named buttons that
 * change the month, the month's name as a heading, and the weekday names, which a screen reader
 * skips (each day says its own date).
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 0, theme, testID }: CalendarMonthHeaderProps) {
  const names = ITALIAN_CALENDAR_NAMES;
  // The month number indexes the name list directly: month 0 of 2027 gives "Gennaio 2027". Without
  // a month the title is empty.
  const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  // Rotates the names so that the week starts at firstDay. With 1, a list running from Dom to Sab
  // becomes Lun to Sab followed by Dom.
  const weekdays = [...names.dayNamesShort.slice(firstDay), ...names.dayNamesShort.slice(0, firstDay)];
  const arrowColor = themed(theme, 'arrowColor');
  // The sign of step picks the label, the test ID and the chevron's direction, and the same number
  // goes to addMonth, so what a button says and what it does stay together.
  const arrow = (step: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? PREVIOUS_MONTH : NEXT_MONTH}
      onPress={() => addMonth?.(step)}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID}.${step < 0 ? 'left' : 'right'}Arrow`}
    >
      <Chevron pointsLeft={step < 0} color={arrowColor} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {arrow(-1)}
        <Text
          role="heading"
          aria-level={2}
          style={[
            styles.month,
            {
              color: String(themed(theme, 'monthTextColor')),
              fontSize: Number(themed(theme, 'textMonthFontSize')),
              fontWeight: themed(theme, 'textMonthFontWeight') as '300',
            },
          ]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week} aria-hidden testID={`${testID}.dayNames`}>
        {weekdays.map((day) => (
          <Text
            key={day}
            style={[
              styles.weekday,
              {
                color: String(themed(theme, 'textSectionTitleColor')),
                fontSize: Number(themed(theme, 'textDayHeaderFontSize')),
              },
            ]}
            numberOfLines={1}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The library's own measures, so the calendars look as they did.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 11, height: 11, borderLeftWidth: 2, borderBottomWidth: 2 },
  pointsLeft: { transform: [{ rotate: '45deg' }], marginLeft: 4 },
  pointsRight: { transform: [{ rotate: '-135deg' }], marginRight: 4 },
  month: { margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center' },
});
