/*
 * Shows a month calendar that holds no selection of its own: a press goes out through the
 * callback, and the mark moves once the caller passes the new day back.
 */
import React from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { bindCalendarLocaleTable } from '../../../plexform/calendarLocale';
import { CalendarMonthHeader } from '../../../plexform/modals/CalendarMonthHeader';
import { Colors } from '../../../theme';

// Runs when the module loads, so the locale table is bound before a calendar first renders.
bindCalendarLocaleTable(LocaleConfig);

export interface PresenceCalendarProps {
  /**
   * Also the key in the marked dates, so it must have the same "YYYY-MM-DD" form as the day the
   * calendar reports.
   */
  selected: string;
  minDate?: string;
  onSelect: (day: string) => void;
}

/** The month of the selected day, weeks from Monday; days before `minDate` cannot be pressed. */
export function PresenceCalendar({ selected, minDate, onSelect }: PresenceCalendarProps) {
  return (
    <Calendar
      current={selected}
      firstDay={1}
      customHeader={CalendarMonthHeader}
      minDate={minDate}
      markedDates={{ [selected]: { selected: true, selectedColor: Colors.BLUE_500 } }}
      onDayPress={(day: { dateString: string }) => onSelect(day.dateString)}
      theme={{ arrowWidth: 20, arrowHeight: 20, arrowColor: Colors.BLUE_500, todayTextColor: Colors.BLUE_500 } as never}
      testID="presence-calendar"
    />
  );
}
