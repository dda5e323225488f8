// The calendar library is loaded only when a calendar first shows. Its locale table is therefore
// kept here, without the library, and handed over when the library loads; later changes reach it
// at once.

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
}

/** The library's locale table, as it reads it. */
export interface CalendarLocaleTable {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

/**
 * The Italian month and weekday names, the app's one copy (its texts of the months read them
 * too); the week lists begin with Sunday, as the calendar library reads them.
 */
export const ITALIAN_CALENDAR_NAMES: CalendarLocale = {
  monthNames: [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  monthNamesShort: ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dic'],
  dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
};

const locales: Record<string, CalendarLocale> = {
  // The engine's own; `SharedOptions.setLocale('it-IT')` makes them the default. `today` is read
  // aloud by screen readers on the calendar's days.
  'it-IT': { ...ITALIAN_CALENDAR_NAMES, today: 'Oggi' },
};
let defaultLocale = '';
let table: CalendarLocaleTable | undefined;

/** Adds or replaces a named set of calendar names. */
export function registerCalendarLocale(name: string, locale: CalendarLocale): void {
  locales[name] = locale;
  if (table) table.locales[name] = locale;
}

/** The set of names every calendar uses unless told otherwise ('' for the library's own). */
export function setDefaultCalendarLocale(name: string): void {
  defaultLocale = name;
  if (table) table.defaultLocale = name;
}

/** Called by the calendar module as it loads, with the library's table. */
export function bindCalendarLocaleTable(libraryTable: CalendarLocaleTable): void {
  table = libraryTable;
  Object.assign(table.locales, locales);
  table.defaultLocale = defaultLocale;
}
