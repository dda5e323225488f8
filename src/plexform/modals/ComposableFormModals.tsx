import type React from 'react';
import { lazyComponent } from '../utils/lazyComponent';
import {
  AUTOCOMPLETE_PICKER_OVERLAY_KEY,
  CALENDAR_PICKER_OVERLAY_KEY,
  DURATION_PICKER_OVERLAY_KEY,
  MAP_PICKER_OVERLAY_KEY,
  SELECT_PICKER_OVERLAY_KEY,
  SELECT_PICKER_SECTION_OVERLAY_KEY,
} from './routeKeys';
import { bottomSheetOptions } from './withBottomOverlay';

export interface FormModalEntry {
  /** One of the engine's own route keys, all of which begin with "plexform-". */
  name: `plexform-${string}`;
  // A route component: it reads its params from `route` and closes itself through `navigation`.
  component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options: typeof bottomSheetOptions;
}

// Each picker's code loads when it first opens: a form shows without them.
const SelectPickerOverlay = lazyComponent(() => import('./SelectPickerOverlay').then((m) => m.SelectPickerOverlay));
const SelectPickerSectionOverlay = lazyComponent(() => import('./SelectPickerOverlay').then((m) => m.SelectPickerSectionOverlay));
const AutocompletePickerOverlay = lazyComponent(() =>
  import('./AutocompletePickerOverlay').then((m) => m.AutocompletePickerOverlay),
);
const CalendarPickerOverlay = lazyComponent(() => import('./CalendarPickerOverlay').then((m) => m.CalendarPickerOverlay));
const DurationPickerOverlay = lazyComponent(() => import('./DurationPickerOverlay').then((m) => m.DurationPickerOverlay));
const MapPickerOverlay = lazyComponent(() => import('./MapPickerOverlay').then((m) => m.MapPickerOverlay));

const overlays = [
  SelectPickerOverlay,
  SelectPickerSectionOverlay,
  AutocompletePickerOverlay,
  CalendarPickerOverlay,
  DurationPickerOverlay,
  MapPickerOverlay,
];

/** Loads the code of every picker (and the calendar's), for a form about to open them. */
export async function preloadFormModals(): Promise<void> {
  await Promise.all(overlays.map((overlay) => overlay.preload()));
  await (await import('./CalendarPickerOverlay')).preloadCalendar();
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
