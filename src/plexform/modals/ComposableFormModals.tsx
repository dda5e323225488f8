import type React from 'react';
import { AutocompletePickerOverlay } from './AutocompletePickerOverlay';
import { CalendarPickerOverlay } from './CalendarPickerOverlay';
import { DurationPickerOverlay } from './DurationPickerOverlay';
import { MapPickerOverlay } from './MapPickerOverlay';
import {
  AUTOCOMPLETE_PICKER_OVERLAY_KEY,
  CALENDAR_PICKER_OVERLAY_KEY,
  DURATION_PICKER_OVERLAY_KEY,
  MAP_PICKER_OVERLAY_KEY,
  SELECT_PICKER_OVERLAY_KEY,
  SELECT_PICKER_SECTION_OVERLAY_KEY,
} from './routeKeys';
import { SelectPickerOverlay, SelectPickerSectionOverlay } from './SelectPickerOverlay';
import { bottomSheetOptions } from './withBottomOverlay';

export interface FormModalEntry {
  name: string;
  // A route component: it reads its params from `route` and closes itself through `navigation`.
  component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options: typeof bottomSheetOptions;
}

/**
 * The six picker routes; a navigator that hosts a form adds them after its own screens:
 * `ComposableFormModals.map((m) => <Stack.Screen key={m.name} {...m} />)`.
 */
export const ComposableFormModals: FormModalEntry[] = [
  { name: SELECT_PICKER_OVERLAY_KEY, component: SelectPickerOverlay, options: bottomSheetOptions },
  { name: SELECT_PICKER_SECTION_OVERLAY_KEY, component: SelectPickerSectionOverlay, options: bottomSheetOptions },
  { name: AUTOCOMPLETE_PICKER_OVERLAY_KEY, component: AutocompletePickerOverlay, options: bottomSheetOptions },
  { name: CALENDAR_PICKER_OVERLAY_KEY, component: CalendarPickerOverlay, options: bottomSheetOptions },
  { name: DURATION_PICKER_OVERLAY_KEY, component: DurationPickerOverlay, options: bottomSheetOptions },
  { name: MAP_PICKER_OVERLAY_KEY, component: MapPickerOverlay, options: bottomSheetOptions },
];
