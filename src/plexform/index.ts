import { LocaleConfig } from 'react-native-calendars';

// The engine's Italian calendar names; `SharedOptions.setLocale('it-IT')` makes them the default.
LocaleConfig.locales['it-IT'] = {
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

export { ComposableForm } from './ComposableForm';
export { SharedOptions } from './SharedOptions';
export * from './modals/routeKeys';
export type * from './types';
export { ComposableFormModals } from './modals/ComposableFormModals';
export type { FormModalEntry } from './modals/ComposableFormModals';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export { bottomSheetOptions, withBottomOverlay } from './modals/withBottomOverlay';
