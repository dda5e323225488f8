import { LocaleConfig } from 'react-native-calendars';
import { firebaseAuth } from '../platform/firebaseAuth';
import { Platform } from '../platform/os';
import { pushStartup } from '../platform/push/startup';
import { statusBar } from '../platform/statusBar';
import { ONESIGNAL_APP_ID } from './config';
import { applyVeltrinDefaultOptions } from './applyVeltrinDefaultOptions';
import { createAppStore } from './createAppStore';

/** The Italian calendar names; the week lists begin with Sunday. */
export const ITALIAN_CALENDAR_LOCALE = {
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

/**
 * What the app does once when its root module loads, before anything is drawn: the store first
 * (its restore and its workers start at once), then the platform set-up.
 */
export function runStartupSteps() {
  const made = createAppStore();
  statusBar.setBarStyle('light-content');
  // Foreground pushes show as the app's own toasts, never as the client's notifications.
  pushStartup.inFocusDisplaying(0);
  // iOS starts the client only once the user grants the notification permission.
  if (Platform.OS === 'android') pushStartup.init(ONESIGNAL_APP_ID);
  LocaleConfig.locales.it = ITALIAN_CALENDAR_LOCALE;
  LocaleConfig.defaultLocale = 'it';
  applyVeltrinDefaultOptions();
  // Nothing reads the anonymous sign-in; its failure is of no consequence.
  firebaseAuth.signInAnonymously().catch(() => undefined);
  return made;
}
