import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { bindCalendarLocaleTable } from '../calendarLocale';
import { Colors } from '../styles/Colors';
import { CalendarMonthHeader } from './CalendarMonthHeader';

// The names registered before the library loaded, and any set later.
bindCalendarLocaleTable(LocaleConfig);

export interface SingleDayCalendarProps {
  /** The day, or date and time, whose month the calendar opens on. */
  pickedDate?: string;
  isAlreadyPicked?: boolean;
  onPickDate?: (day: string) => void;
  theme?: Record<string, unknown> & { calendarBackground?: string };
}

// The marked day, with an Italian label for screen readers.
const SELECTED = { selected: true, accessibilityLabel: 'selezionato' };

/** "YYYY-MM-DD" of a day text, or of any date text the platform writes. */
function toDay(text: string | undefined): string {
  if (text && /^\d{4}-\d{2}-\d{2}/.test(text)) return text.slice(0, 10);
  const parsed = text ? new Date(text) : new Date();
  return dayjs(Number.isNaN(parsed.getTime()) ? new Date() : parsed).format('YYYY-MM-DD');
}

/** A month calendar whose weeks begin on Monday; a tap marks one day and reports it. */
export function SingleDayCalendar({ pickedDate, isAlreadyPicked, onPickDate, theme }: SingleDayCalendarProps) {
  const [marked, setMarked] = useState<Record<string, typeof SELECTED>>(() =>
    isAlreadyPicked && pickedDate ? { [toDay(pickedDate)]: SELECTED } : {},
  );
  const [anchor, setAnchor] = useState(() => toDay(pickedDate));
  return (
    <View style={[styles.container, { backgroundColor: theme?.calendarBackground ?? Colors.WHITE }]} testID="plexform-calendar">
      <Calendar
        current={anchor}
        firstDay={1}
        customHeader={CalendarMonthHeader}
        markedDates={marked}
        theme={{ arrowWidth: 20, arrowHeight: 20, ...theme } as never}
        onDayPress={(day: { dateString: string }) => {
          setMarked({ [day.dateString]: SELECTED });
          setAnchor(day.dateString);
          onPickDate?.(day.dateString);
        }}
        testID="plexform-calendar-month"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 350 },
});
