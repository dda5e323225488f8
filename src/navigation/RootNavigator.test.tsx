/*
 * Runs the real root navigator against the dev server and the platform controls, and checks which
 * screen a start, a link, a finished onboarding or a logout leads to. A test arranges its store,
 * device storage, platform and server replies first, then renders and waits for a screen. That
 * order matters: the root reads the starting link, the saved state and the notification permission
 * once, on mounting, so anything arranged later is missed. The controls live in modules shared by
 * the tests, which is why several are put back before each one.
 */
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../app/createAppStore';
import { deepLinksControls } from '../platform/deepLinks';
import { hardwareBackControls } from '../platform/hardwareBack';
import { keyValueStore, keyValueStoreControls } from '../platform/keyValueStore';
import { platformControls } from '../platform/os';
import { notificationPermissionControls } from '../platform/notificationPermission';
import { splashControls } from '../platform/splash';
import { statusBarControls } from '../platform/statusBar';
import { DEMO_INVITE_CODE } from '../../devserver/endpoints/registration';
import { analyticsControls } from '../platform/analytics';
import { pushControls } from '../platform/push';
import { secureStoreControls } from '../platform/secureStore';
import { supportChatControls } from '../platform/supportChat';
import { LOGGED_OUT_PUSH_TAGS } from '../store/auth/authLogout';
import { initEmployee, setUserAccessToken, useRegistrationCode } from '../store/auth/authActions';
import { getSafeCodeAccessToken } from '../store/auth/authSlice';
import { onboardingSecrets } from '../store/onboarding/onboardingSecrets';
import { isOnboardingCompleted } from '../store/onboarding/onboardingSlice';
import { getCurrentEmployeeId } from '../store/users/usersSlice';
import { setOnboardingCompleted } from '../store/onboarding/onboardingActions';
import { readUserInfo } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { freshStore, signedInStore } from '../test/appStore';
import '../test/navigation';
import { DeviceStorage } from '../utils/DeviceStorage';
import { StorageKeys } from '../utils/StorageKeys';
import { preloadAppNavigator } from './AppNavigator/LazyAppNavigator';
import { RootNavigator, type RootNavigatorRef } from './RootNavigator';
import { NAVIGATION_STATE_KEY } from './savedNavigationState';
import { NavigatorKeys, OverlayKeys, PopupKeys, ScreenKeys, TabKeys } from './routeKeys';

/**
 * Mounts the navigator under the given store and hands back the queries together with the
 * navigation ref. The navigator draws nothing until its start-up reads are done, so `ref.current`
 * stays null until then: wait for a screen before using `ref.current!`.
 */
function renderRoot(store: AppStore) {
  const ref = createRef<RootNavigatorRef>();
  const utils = render(
    <Provider store={store as never}>
      <RootNavigator ref={ref} />
    </Provider>,
  );
  return { ...utils, ref };
}

/** A stored session of a seeded person, as a restart finds it. */
async function storedSession(personId = 103) {
  const made = await signedInStore(personId);
  // The tabs need a completed onboarding as well as a token and a company; without this flag the
  // root would fall through to the login even with a valid session.
  made.store.dispatch(setOnboardingCompleted());
  return made;
}

/**
 * A pause in real time, inside `act` so that state updates landing during it are flushed. It is
 * meant for proving that something does not happen, where there is no change to wait for.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// The signed-in app loads on demand; its first load (the whole app's code, compiled for the test
// run) is made before the tests, so their waits time the app and not the compiler.
beforeAll(() => preloadAppNavigator(), 60_000);

beforeEach(() => {
  splashControls.reset();
  deepLinksControls.clear();
  notificationPermissionControls.setNotificationStatus(null);
  // Android is the starting point because the push set-up step is due on iOS only; a test that
  // wants it switches the flavour before rendering.
  platformControls.setFlavour('android');
  keyValueStoreControls.failOperations([]);
});

describe('the root switch at start-up', () => {
  it('shows the login at once without a stored sign-in, and hides the splash 300 ms later', async () => {
    const { store } = await freshStore();
    renderRoot(store);
    await screen.findByTestId('screen-Welcome');
    // The hide timer starts when the root becomes ready, which is also when the first screen is
    // drawn, so the splash must still cover the screen at this point.
    expect(splashControls.isVisible()).toBe(true);
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
    // Dark text goes with any state where no company is loaded or a password change is due; the
    // light style asserted in the next test needs the company information.
    expect(statusBarControls.state().barStyle).toBe('dark-content');
  });

  // The company read is sent by the reaction to the end of the user read, so the order in the
  // request log shows that the start-up steps are chained rather than sent together.
  it('re-reads the user, then the company, then opens the tabs for a stored sign-in', async () => {
    const { store } = await storedSession();
    renderRoot(store);
    // The first test of the file also loads the signed-in app's modules, which takes long under load.
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 10000 });
    expect(devApi.requests('GET', '/user/login')).toHaveLength(1);
    // The user is read exactly once, but the company count is only a lower bound, so a further
    // reader of the company information does not break the test.
    expect(devApi.requests('GET', '/company/info').length).toBeGreaterThanOrEqual(1);
    // `findIndex` gives -1 for a request that was never made, and -1 would pass as "earlier". The
    // count of one user read checked above is what makes the comparison below mean something.
    const userRead = devApi.log.findIndex((r) => r.path === '/user/login');
    const companyRead = devApi.log.findIndex((r) => r.path === '/company/info');
    expect(userRead).toBeLessThan(companyRead);
    // The background colour is set on Android only, and this tint needs both a completed
    // onboarding and the app in view; otherwise the bar is transparent.
    expect(statusBarControls.state()).toMatchObject({ barStyle: 'light-content', backgroundColor: 'rgba(0,0,0,0.16)' });
  });

  // A refusal from the server and a lost connection must end alike: both leave a user-read error
  // while the root is not ready yet, and that is the one moment when such an error signs out.
  it.each([
    ['a server error', { status: 500, json: { error: { message: 'Errore' } } }],
    ['no reply at all', { drop: true as const }],
  ])('signs out and shows the login when the start-up user read gets %s', async (_name, reply) => {
    const { store } = await storedSession();
    // These two values are planted so that their absence at the end proves the logout cleared them
    // from the device; unplanted, the checks would pass on an empty storage.
    await DeviceStorage.setItem(StorageKeys.USERNAME, 'luca.bianchi@ordavo.test');
    await DeviceStorage.setItem(StorageKeys.SHOW_EXPENSE_CARD, true);
    devApi.script({ method: 'GET', path: '/user/login', reply });
    renderRoot(store);
    await screen.findByTestId('screen-Login');
    expect(store.getState().auth.token).toBeFalsy();
    expect(await DeviceStorage.getItem(StorageKeys.USERNAME)).toBeUndefined();
    expect(await DeviceStorage.getItem(StorageKeys.SHOW_EXPENSE_CARD)).toBeUndefined();
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
  });

  // With a user token but no company token no company read goes out, and the reaction that
  // normally ends the start-up waits for that read. The end of the user read has to make the root
  // ready by itself, or the splash would stay up.
  it('becomes ready for a person with no company selected instead of waiting for good', async () => {
    const { store } = await freshStore();
    store.dispatch(setOnboardingCompleted());
    store.dispatch(setUserAccessToken(devApi.issueUserToken(103)));
    renderRoot(store);
    await screen.findByTestId('screen-Login');
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
  });

  it('keeps the session when a later re-read of the user fails', async () => {
    const { store, userToken } = await storedSession();
    renderRoot(store);
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    // Scripted only after the dashboard is up, so the start-up read succeeds and confirms the
    // token. The same failure before that would sign out, as in the test above.
    devApi.script({ method: 'GET', path: '/user/login', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    await act(async () => void store.dispatch(readUserInfo(userToken)));
    // The dispatch above is not awaited and a kept session changes nothing on screen, so a fixed
    // pause gives the failed reply time to arrive before the checks.
    await wait(100);
    expect(store.getState().auth.token).toBe(userToken);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  it('shows the push set-up on iOS while the permission can still be asked, until it is answered', async () => {
    platformControls.setFlavour('ios');
    // Status "denied" counts as not settled, so the set-up step stays due on iOS; another status
    // would mark it as settled and lead straight to the dashboard.
    notificationPermissionControls.setNotificationStatus('denied');
    const { store } = await storedSession();
    renderRoot(store);
    await screen.findByTestId('screen-NotificationSetup', {}, { timeout: 4000 });
    act(() => screen.getByText('Salta').click());
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    // The answer is also stored on the device: the next start reads this key in its restore step
    // and does not show the set-up again.
    expect(await DeviceStorage.getItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_LOGIN)).toBe(true);
  });
});

describe('the link that started the app', () => {
  it('opens its screen for a stored session, with its params kept, and the address names that screen', async () => {
    const { store } = await storedSession();
    // Set before rendering because the root asks for the starting link once. A link also ends the
    // restore step early, so no saved navigation state competes with the screen it opens.
    deepLinksControls.setInitialURL('ordavo://expenses/expense/4003');
    const { ref } = renderRoot(store);
    await screen.findByTestId('screen-ExpensePreview', {}, { timeout: 10000 });
    await waitFor(() => expect(window.location.pathname).toBe('/expenses/expense/4003'));
    // The preview's header reads what it wrote on its route as it opened.
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.params).toMatchObject({ id: '4003', isEmployeeActive: true }));
    // Closed, it leaves the expenses tab in view, and the address follows.
    act(() => ref.current?.goBack());
    await waitFor(() => expect(window.location.pathname).toBe('/expenses'));
  });
});

describe('the app navigator', () => {
  it('registers every overlay and popup, the form pickers, and the groups over the tab bar under their keys', async () => {
    const { store } = await storedSession();
    const { ref } = renderRoot(store);
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    const app = (ref.current?.getRootState()?.routes[0]?.state ?? { routeNames: [], routes: [] }) as {
      routeNames: string[];
      routes: { state?: unknown }[];
    };
    // The app is the root's single route, so its nested state lists the names registered in the
    // overlay stack, whether or not they have been opened.
    const overlayNames = app.routeNames;
    for (const key of Object.values(OverlayKeys)) expect(overlayNames).toContain(key);
    // The connection error popup is the one key left out, so this test says nothing about whether
    // it is registered.
    for (const key of Object.values(PopupKeys).filter((k) => k !== PopupKeys.connectionError))
      expect(overlayNames).toContain(key);
    expect(overlayNames.filter((n) => n.startsWith('plexform-'))).toHaveLength(6);
    // A stack opens on its first registered route unless told otherwise, so the order counts here:
    // the modal stack must come before the overlays, and the tab frame first inside it.
    expect(overlayNames[0]).toBe(NavigatorKeys.modals);
    const modals = app.routes[0].state as { routeNames: string[] };
    expect(modals.routeNames[0]).toBe(TabKeys.tabs);
    // A set drops repeats, so a name registered by two groups makes it smaller than the list:
    // three names with one repeated give 2 against 3.
    expect(new Set(modals.routeNames).size).toBe(modals.routeNames.length);
    for (const key of [
      ScreenKeys.linkInAppView,
      NavigatorKeys.settings,
      ScreenKeys.timesheetDayPreview,
      NavigatorKeys.expensePreview,
      NavigatorKeys.documentsSearch,
    ]) {
      expect(modals.routeNames).toContain(key);
    }
  });

  it('closes the in-app web page back to the tab frame from its header', async () => {
    const { store } = await storedSession();
    const { ref } = renderRoot(store);
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    act(() => ref.current!.navigate(ScreenKeys.linkInAppView, { url: 'https://help.example.org/articolo/398' }));
    await screen.findByTestId('link-in-app-view');
    expect(screen.getByText('Aiuto')).toBeInTheDocument();
    act(() => screen.getByTestId('link-in-app-close').click());
    // `getCurrentRoute` gives the innermost focused route, so back on the tab frame it names the
    // dashboard and not the tabs route around it.
    await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe(ScreenKeys.dashboard));
  });
});

describe('the saved navigation state', () => {
  // The overlay is opened with a mix of parameters: a title that may be saved, and a callback, a
  // password and a token that may not.
  it('is written on every change without functions or secrets, and after a logout holds the login alone', async () => {
    const { store } = await storedSession();
    const { ref } = renderRoot(store);
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    act(() =>
      ref.current!.navigate(OverlayKeys.confirmOperationOverlay, {
        onConfirm: () => {},
        title: 'Attenzione',
        password: 'Segreta123!',
        resetToken: 'abc',
      }),
    );
    // Finding the title first proves that this route's parameters have been written; without it,
    // the negative checks below could pass on a state saved before the overlay opened.
    await waitFor(async () => expect(await keyValueStore.getItem(NAVIGATION_STATE_KEY)).toContain('Attenzione'));
    const text = (await keyValueStore.getItem(NAVIGATION_STATE_KEY))!;
    expect(text).not.toContain('Segreta123!');
    expect(text).not.toContain('abc');
    expect(text).not.toContain('onConfirm');
    // The system back button closes the overlay through the root's own listener, which goes back
    // as long as the navigation has somewhere to go.
    act(() => void hardwareBackControls.press());

    act(() => void store.dispatch({ type: 'orv.AUTH_LOGOUT' }));
    await screen.findByTestId('screen-Login');
    // What is saved from now on is the login alone: nothing of the previous user's screens.
    await waitFor(async () => expect((await keyValueStore.getItem(NAVIGATION_STATE_KEY)) ?? '').not.toContain('Tabs'));
    // The entry is null once removed, and `toContain` needs a string or a list, hence the fallback
    // to empty text.
    expect((await keyValueStore.getItem(NAVIGATION_STATE_KEY)) ?? '').not.toContain('Attenzione');
  });

  it('is forgotten at logout, also when nothing is saved after it', async () => {
    const { store } = await storedSession();
    const { ref } = renderRoot(store);
    await screen.findByTestId('screen-Dashboard', {}, { timeout: 4000 });
    act(() => ref.current!.navigate(OverlayKeys.confirmOperationOverlay, { title: 'Attenzione' }));
    await waitFor(async () => expect(await keyValueStore.getItem(NAVIGATION_STATE_KEY)).toContain('Attenzione'));
    // No write lands from here on (an app closed right after signing out): the previous user's
    // screens must be gone all the same, not merely written over by the next save.
    keyValueStoreControls.failOperations(['set']);
    try {
      act(() => void store.dispatch({ type: 'orv.AUTH_LOGOUT' }));
      await screen.findByTestId('screen-Login');
      // With writes failing, only a real removal can give null here; a logout that relied on the
      // next save would leave the old text in place.
      await waitFor(async () => expect(await keyValueStore.getItem(NAVIGATION_STATE_KEY)).toBeNull());
    } finally {
      // The failure setting belongs to the shared module, so it is lifted even when an expectation
      // above throws.
      keyValueStoreControls.failOperations([]);
    }
  });

  // Each row gives the stored code, the starting link and whether the saved screens return. The
  // first passes every condition; the second is stopped by the 422 reply; in the third the restore
  // step ends at the link, before it reads the saved state or checks the code.
  it.each([
    ['a still valid invite code', 'VALID', null, true],
    ['an invite code the server refuses', 'NOPE', null, false],
    ['a valid code when the app was started from a link', 'VALID', 'http://127.0.0.1:8080/home', false],
  ])('resumes an unfinished registration only with %s', async (_name, code, link, resumed) => {
    devApi.script({
      method: 'POST',
      path: '/registration_code/use',
      reply:
        code === 'VALID'
          ? { status: 200, json: { data: { company_access_token: 'ct' } } }
          : { status: 422, json: { error: { message: 'Codice non valido' } } },
    });
    deepLinksControls.setInitialURL(link);
    await DeviceStorage.setItem(StorageKeys.VERIFICATION_CODE, code);
    // The saved state has the password step on top of the welcome screen (index 1), so the two
    // outcomes show different screens. The navigator names are written out and must equal the
    // registered keys: React Navigation drops routes it does not know when it restores a state.
    const saved = {
      index: 0,
      routes: [
        {
          name: 'com.orv.ordavo.Navigators.Login',
          state: {
            index: 0,
            routes: [
              {
                name: 'com.orv.ordavo.Navigators.Auth',
                state: { index: 1, routes: [{ name: ScreenKeys.welcome }, { name: ScreenKeys.passwordSetup }] },
              },
            ],
          },
        },
      ],
    };
    await keyValueStore.setItem(NAVIGATION_STATE_KEY, JSON.stringify(saved));
    const { store } = await freshStore();
    renderRoot(store);
    // The resumed screen's code loads on demand: slow on a busy machine.
    await screen.findByTestId(resumed ? 'screen-PasswordSetup' : 'screen-Welcome', undefined, { timeout: 5000 });
  });
});

describe('the end of the onboarding', () => {
  const PASSWORD = 'Nuova-Pass7!';
  const REGISTRY = { first_name: 'Chiara', last_name: 'Moretti', tax_code: 'MRTCHR90A41H501Z', phone_number: '', iban: '' };
  const CHIARA = 106;

  /** The screens that came up from now on, however briefly (read from the nodes added). */
  function rootsShown() {
    // Collects screen test ids through a mutation observer, because a polling query can miss a
    // screen that is replaced within moments, as the company picker is.
    const seen = new Set<string>();
    // `querySelectorAll` looks only below its root, so the search starts from the added node's
    // parent in order to include the node itself. A node already taken out again has no parent and
    // is searched from itself.
    const note = (root: ParentNode) =>
      root.querySelectorAll('[data-testid^="screen-"]').forEach((e) => seen.add(e.getAttribute('data-testid')!));
    const observer = new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => n instanceof Element && note(n.parentNode ?? n))),
    );
    observer.observe(document.body, { subtree: true, childList: true });
    return {
      stop: () => {
        // Disconnecting discards records not yet delivered, so a last pass over the document picks
        // up what is on screen at that moment.
        observer.disconnect();
        note(document);
        return [...seen];
      },
    };
  }

  /** Chiara on the personal-data step, the invite used and the chosen password in the secure store. */
  async function onThePersonalDataStep() {
    // Events and secrets outlive a test, so both are emptied first; the later checks for exactly
    // one event and no onboarding keys depend on it.
    analyticsControls.reset();
    secureStoreControls.clear();
    const { store } = await freshStore();
    const view = renderRoot(store);
    await screen.findByTestId('screen-Welcome');
    // Despite its name `useRegistrationCode` is an action creator and not a hook. The access token
    // it obtains arrives later, and the wait below is needed because the caller reads that token
    // as present.
    await act(async () => void store.dispatch(useRegistrationCode(DEMO_INVITE_CODE)));
    await waitFor(() => expect(getSafeCodeAccessToken(store.getState())).toBeTruthy());
    await onboardingSecrets.saveCredentials('chiara.moretti@ordavo.test', PASSWORD);
    act(() => view.ref.current!.navigate(ScreenKeys.registrySetup));
    await screen.findByTestId('screen-RegistrySetup', {}, { timeout: 4000 });
    return store;
  }

  // Each row gives the arrangement, a screen that must have appeared on the way, and the screen to
  // wait for. They differ only for several companies, where the picker gives way to the dashboard;
  // on iOS the road stops at the push set-up, which nobody answers here.
  it.each([
    ['one company, into the app', () => undefined, 'screen-Dashboard', 'screen-Dashboard'],
    // The picker shows, and gives way at once to the company of the invite, whose information is held.
    [
      'several companies, through the company picker',
      () => {
        // A copy of the person's own membership under company 2 is enough to give her two
        // companies, which makes the picker due.
        const own = devApi.seed.memberships.find((m) => m.personId === CHIARA)!;
        devApi.seed.memberships.push({ ...own, companyId: 2 });
      },
      'screen-UserCompanyList',
      'screen-Dashboard',
    ],
    [
      'iOS, through the push set-up',
      () => {
        platformControls.setFlavour('ios');
        notificationPermissionControls.setNotificationStatus('denied');
      },
      'screen-NotificationSetup',
      'screen-NotificationSetup',
    ],
  ])('on the road of %s: completed, its data cleared and its event sent', async (_road, arrange, passedBy, next) => {
    // Runs before the root is mounted, since the permission status is read only once, on mounting.
    arrange();
    const store = await onThePersonalDataStep();
    const inviteToken = getSafeCodeAccessToken(store.getState())!;
    // Watching starts before the dispatch, so that a screen shown and replaced while the sign-in
    // is under way is still recorded.
    const roots = rootsShown();
    await act(async () => void store.dispatch(initEmployee(inviteToken, REGISTRY, PASSWORD)));
    await screen.findByTestId(next, {}, { timeout: 6000 });
    expect(roots.stop()).toEqual(expect.arrayContaining([passedBy]));
    await waitFor(() => expect(isOnboardingCompleted(store.getState())).toBe(true));
    // The clean-up may finish after the next screen is up, so it is waited for instead of being
    // checked at once.
    await waitFor(() => expect(secureStoreControls.keys().filter((k) => k.startsWith('onboarding.'))).toEqual([]));
    expect(analyticsControls.events().filter((e) => e.name === 'onboarding_completed')).toHaveLength(1);
    // She is in: the company information names the new employee.
    expect(getCurrentEmployeeId(store.getState())).toEqual(expect.any(Number));
  });
});

describe('the logout of each place that offers one', () => {
  const press = (testID: string) => act(() => screen.getByTestId(testID).click());
  // Returns a function that fits the table's `logOut` column but ignores the ref: these two people
  // are led to the button by the start-up itself, so nothing has to be navigated.
  const pressWhenShown = (testID: string) => async () => {
    await screen.findByTestId(testID, {}, { timeout: 6000 });
    press(testID);
  };

  // The places differ in how much they clear. `chat` is the number of support chat logouts, `tags`
  // tells whether the push tags become the logged-out ones, and `userAtOnce` whether the company
  // data is gone right after the press.
  it.each([
    [
      'the settings list: the chat user and the push tags too',
      103,
      async (ref: React.RefObject<RootNavigatorRef | null>) => {
        await screen.findByTestId('screen-Dashboard', {}, { timeout: 6000 });
        act(() => ref.current!.navigate(NavigatorKeys.settings, { screen: ScreenKeys.settingList }));
        await screen.findByTestId('settings-logout', {}, { timeout: 4000 });
        press('settings-logout');
      },
      { chat: 1, tags: true, userAtOnce: false },
    ],
    [
      'the consents’ way back to the login: a full one',
      109,
      pressWhenShown('consents-back-to-login'),
      { chat: 1, tags: true, userAtOnce: true },
    ],
    [
      'the password check’s way back to the login: the session and the user only',
      108,
      pressWhenShown('check-password-back-to-login'),
      { chat: 0, tags: false, userAtOnce: true },
    ],
  ])('%s', async (_place, personId, logOut, expected) => {
    const { store } = await storedSession(personId);
    const { ref } = renderRoot(store);
    await logOut(ref);
    // Checked before waiting for the login, so the clearing that the root runs 300 ms after the
    // login's transition cannot be what emptied it. Where the flag is false, nothing is claimed
    // either way.
    if (expected.userAtOnce) expect(store.getState().users.company).toBeUndefined();
    await screen.findByTestId('screen-Login', {}, { timeout: 4000 });
    expect(store.getState().auth).toMatchObject({ token: undefined, companyToken: undefined });
    expect(supportChatControls.logoutCount()).toBe(expected.chat);
    if (expected.tags) expect(pushControls.tags()).toEqual(LOGGED_OUT_PUSH_TAGS);
    else expect(pushControls.tags()).not.toEqual(LOGGED_OUT_PUSH_TAGS);
  });

  // The failed read reaches the root's own logout step before it is ready: the token goes, while
  // the chat user and the push tags are left as they were.
  it('the root switch’s, after a failed start-up read: the session alone', async () => {
    const { store } = await storedSession();
    devApi.script({ method: 'GET', path: '/user/login', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    renderRoot(store);
    await screen.findByTestId('screen-Login');
    expect(store.getState().auth.token).toBeUndefined();
    expect(supportChatControls.logoutCount()).toBe(0);
    expect(pushControls.tags()).not.toEqual(LOGGED_OUT_PUSH_TAGS);
  });
});
