/*
 * Runs the real start-up steps against the platform modules' test controls and checks what each
 * step left behind: the push client's settings, the store, the status bar, the calendar names, the
 * anonymous sign-in and the drawn login in the page. The controls hold state between runs, so the
 * cases reset them or count from a starting value.
 */
import { LocaleConfig } from 'react-native-calendars';
import { describe, expect, it } from 'vitest';
import { firebaseAuthControls } from '../platform/firebaseAuth';
import { statusBarControls } from '../platform/statusBar';
import { platformControls } from '../platform/os';
import { pushStartupControls } from '../platform/push/startup';
import { ONESIGNAL_APP_ID } from './config';
import { loadSingleDayCalendar } from '../plexform/modals/CalendarPickerOverlay';
import { runStartupSteps } from './startup';

describe('the start-up steps', () => {
  it.each([
    ['android', 'dev-onesignal-app'],
    ['ios', null],
  ] as const)('on %s sets foreground pushes to show nothing and starts the push client with %s', (flavour, started) => {
    platformControls.setFlavour(flavour);
    pushStartupControls.reset();
    runStartupSteps();
    expect(pushStartupControls.inFocusDisplayMode()).toBe(0);
    // The table's second value only tells whether a start is expected, and names the case; the id
    // itself is compared with the configured one.
    expect(pushStartupControls.initialisedWith()).toBe(started === null ? null : ONESIGNAL_APP_ID);
    platformControls.setFlavour('android');
  });

  it('builds the store, sets light status-bar text, the Italian calendars, and ignores a failed anonymous sign-in', async () => {
    firebaseAuthControls.failSignIn(true);
    // Earlier cases ran the start-up steps too, so the sign-ins are counted from here.
    const before = firebaseAuthControls.signIns();
    const { store, persistor } = runStartupSteps();
    expect(store.getState().auth).toBeDefined();
    expect(persistor).toBeDefined();
    expect(statusBarControls.state().barStyle).toBe('light-content');
    await loadSingleDayCalendar();
    const locale = LocaleConfig.locales[LocaleConfig.defaultLocale];
    // The day lists begin with Sunday, so index 1 is Monday; the month lists begin with January at
    // 0.
    expect(locale.dayNamesShort[1]).toBe('Lun');
    expect(locale.monthNamesShort[0]).toBe('Gen');
    expect(locale.dayNames[0]).toBe('Domenica');
    expect(LocaleConfig.locales.it.monthNames[11]).toBe('Dicembre');
    expect(firebaseAuthControls.signIns()).toBe(before + 1);
    // Lets the rejected sign-in settle while the failure is still switched on; a rejection left
    // uncaught would surface here.
    await new Promise((r) => setTimeout(r, 0));
    firebaseAuthControls.failSignIn(false);
  });

  // The page as the build makes it: the drawn login and its stylesheet, shown or not by the
  // page's first script before the app's script runs.
  it.each([
    ['not shown goes, with its stylesheet, before anything is drawn', false, false],
    ['shown stays, for the login to take over', true, true],
  ])('a drawn login %s', (_case, shown, stays) => {
    const style = document.createElement('link');
    style.id = 'login-copy-style';
    const copy = document.createElement('div');
    copy.id = 'login-copy';
    copy.innerHTML = '<div data-testid="screen-Login"><input data-testid="login-email" /></div>';
    document.head.append(style);
    document.body.prepend(copy);
    // The class on the root element is the mark of a shown login; without it the start-up steps
    // take out both the copy and its stylesheet.
    if (shown) document.documentElement.classList.add('login-copy-shown');
    try {
      runStartupSteps();
      expect([copy.isConnected, style.isConnected]).toEqual([stays, stays]);
      expect(document.documentElement.classList.contains('login-copy-shown')).toBe(shown);
    } finally {
      // Removing an element that is already detached does nothing, so the same clean-up serves
      // both cases.
      copy.remove();
      style.remove();
      document.documentElement.classList.remove('login-copy-shown');
    }
  });
});
