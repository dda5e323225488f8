import { firebaseAuth } from '../platform/firebaseAuth';
import { Platform } from '../platform/os';
import { pushStartup } from '../platform/push/startup';
import { loginCopy } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { ONESIGNAL_APP_ID } from './config';
import { applyVeltrinDefaultOptions } from './applyVeltrinDefaultOptions';
import { createAppStore } from './createAppStore';
import { ITALIAN_CALENDAR_NAMES, registerCalendarLocale, setDefaultCalendarLocale } from '../plexform/calendarLocale';

/**
 * What the app does once when its root module loads, before anything is drawn: a drawn login the
 * page did not show goes, then the store (its restore and its workers start at once), then the
 * platform set-up.
 */
export function runStartupSteps() {
  // A drawn login the page's first script did not show never will: it goes before the app draws
  // anything, or the app's own first screen (the login, for a session that cannot be opened) would
  // sit beside a hidden second login with the same test ids and fields until the splash goes.
  if (!loginCopy.isShown()) loginCopy.remove();
  const made = createAppStore();
  statusBar.setBarStyle('light-content');
  // Foreground pushes show as the app's own toasts, never as the client's notifications.
  pushStartup.inFocusDisplaying(0);
  // iOS starts the client only once the user grants the notification permission.
  if (Platform.OS === 'android') pushStartup.init(ONESIGNAL_APP_ID);
  registerCalendarLocale('it', ITALIAN_CALENDAR_NAMES);
  setDefaultCalendarLocale('it');
  applyVeltrinDefaultOptions();
  // Nothing reads the anonymous sign-in; its failure is of no consequence.
  firebaseAuth.signInAnonymously().catch(() => undefined);
  return made;
}
