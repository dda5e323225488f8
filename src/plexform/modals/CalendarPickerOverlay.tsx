/*
 * Puts the single-day calendar in a bottom overlay; a picked day goes to onConfirm as a string and
 * the overlay then closes.
 */
import React from 'react';
import type { FormOptions } from '../types';
import { SingleDayCalendar } from './SingleDayCalendar';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface ICalendarPickerOverlayNavigationParams extends BottomOverlayFrameParams {
  pickedDate?: string;
  isAlreadyPicked?: boolean;
  mode?: 'single-day';
  onConfirm?: (day: string) => void;
  customFormOptions?: FormOptions;
}

// A tap on a day confirms it.
function CalendarPickerContent(p: ICalendarPickerOverlayNavigationParams & OverlayProps) {
  return (
    <SingleDayCalendar
      pickedDate={p.pickedDate}
      isAlreadyPicked={p.isAlreadyPicked}
      theme={p.customFormOptions?.calendars?.singleDayTheme}
      onPickDate={(day) => {
        // The caller gets the day before the overlay is told to close. Without onConfirm the tap
        // just closes it.
        p.onConfirm?.(day);
        p.dismissOverlay();
      }}
    />
  );
}

export const CalendarPickerOverlay = withBottomOverlay(CalendarPickerContent);
