import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormOptions } from '../types';
import { lazyComponent } from '../utils/lazyComponent';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface ICalendarPickerOverlayNavigationParams extends BottomOverlayFrameParams {
  pickedDate?: string;
  isAlreadyPicked?: boolean;
  mode?: 'single-day';
  onConfirm?: (day: string) => void;
  customFormOptions?: FormOptions;
}

// Holds the sheet at the calendar's height while the calendar loads.
const styles = StyleSheet.create({
  loading: { height: 350 },
});

/** The calendar and its library, loaded when a calendar first opens. */
export const loadSingleDayCalendar = () => import('./SingleDayCalendar');
const SingleDayCalendar = lazyComponent(
  () => loadSingleDayCalendar().then((m) => m.SingleDayCalendar),
  <View style={styles.loading} />,
);

// A tap on a day confirms it.
function CalendarPickerContent(p: ICalendarPickerOverlayNavigationParams & OverlayProps) {
  return (
    <SingleDayCalendar
      pickedDate={p.pickedDate}
      isAlreadyPicked={p.isAlreadyPicked}
      theme={p.customFormOptions?.calendars?.singleDayTheme}
      onPickDate={(day) => {
        p.onConfirm?.(day);
        p.dismissOverlay();
      }}
    />
  );
}

export const CalendarPickerOverlay = withBottomOverlay(CalendarPickerContent);

/** Loads the calendar's code ahead of its first opening. */
export const preloadCalendar = () => SingleDayCalendar.preload();
