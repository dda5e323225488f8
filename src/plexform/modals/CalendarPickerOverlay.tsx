import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormOptions } from '../types';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface ICalendarPickerOverlayNavigationParams extends BottomOverlayFrameParams {
  pickedDate?: string;
  isAlreadyPicked?: boolean;
  mode?: 'single-day';
  onConfirm?: (day: string) => void;
  customFormOptions?: FormOptions;
}

/** The calendar and its library, loaded when a calendar first opens. */
export const loadSingleDayCalendar = () => import('./SingleDayCalendar');
const SingleDayCalendar = lazy(() => loadSingleDayCalendar().then((m) => ({ default: m.SingleDayCalendar })));

// A tap on a day confirms it.
function CalendarPickerContent(p: ICalendarPickerOverlayNavigationParams & OverlayProps) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <SingleDayCalendar
        pickedDate={p.pickedDate}
        isAlreadyPicked={p.isAlreadyPicked}
        theme={p.customFormOptions?.calendars?.singleDayTheme}
        onPickDate={(day) => {
          p.onConfirm?.(day);
          p.dismissOverlay();
        }}
      />
    </Suspense>
  );
}

export const CalendarPickerOverlay = withBottomOverlay(CalendarPickerContent);

// Holds the sheet at the calendar's height while the calendar loads.
const styles = StyleSheet.create({
  loading: { height: 350 },
});
