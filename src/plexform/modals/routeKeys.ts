export const SELECT_PICKER_OVERLAY_KEY = 'plexform-select-picker-overlay';
export const SELECT_PICKER_SECTION_OVERLAY_KEY = 'plexform-select-picker-section-overlay';
export const AUTOCOMPLETE_PICKER_OVERLAY_KEY = 'plexform-autocomplete-picker-overlay';
export const CALENDAR_PICKER_OVERLAY_KEY = 'plexform-calendar-picker-overlay';
// The duration route's key reads "calendar-duration", not "duration-picker": keep it as it is.
export const DURATION_PICKER_OVERLAY_KEY = 'plexform-calendar-duration-overlay';
export const MAP_PICKER_OVERLAY_KEY = 'plexform-map-picker-overlay';
