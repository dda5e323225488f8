/*
 * Exercises the provider that wraps the app with toasts, the loader, the permission popup and the
 * push handlers. Tests drive it from outside, through simulated pushes, store actions and tapped
 * links, then look at the screen, the store, the requests logged by the development API and the
 * recorded platform calls. Timing tests use a fake clock and switch back to real time before
 * waiting for requests. The platform controls are shared, so each test's changes are undone
 * afterwards.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../createAppStore';
import { NavigatorContext, type AppNavigationContainer } from '../../../navigation/handleNavigationForToast';
import { analyticsControls } from '../../../platform/analytics';
import { deepLinksControls } from '../../../platform/deepLinks';
import { linksControls } from '../../../platform/links';
import { platformControls } from '../../../platform/os';
import { pushControls } from '../../../platform/push';
import {
  showFullscreenLoader,
  showNotificationPermissionPopup,
  showToast,
} from '../../../store/notifications/notificationsActions';
import { getActiveToast, isLoadingToasts } from '../../../store/notifications/notificationsSlice';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { getNotificationLaunchUrl, isDeepLinkDisabledIosOnce } from '../../../store/rootPath/rootPathSlice';
import { readCompanyInfo } from '../../../store/users/usersActions';
import { devApi } from '../../../test/apiServer';
import { freshStore, settleAll, signedInStore } from '../../../test/appStore';
import { openExternalLink } from '../../../utils/externalLinks';
import { NotificationProvider } from './NotificationProvider';

// Real timers are restored here as well, because several tests end with the fake clock still
// running.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  platformControls.setFlavour('android');
  deepLinksControls.clear();
  analyticsControls.reset();
});

/**
 * Ends with a slash, so paths are appended without a leading one.
 */
const PROD = 'https://app.ordavo.invalid/';

/** Moves the fake clock in small steps, so animation frames and the timers they start all run. */
async function advance(ms: number) {
  // The last step takes what remains: 120 ms runs as 50, 50 and 20. Each step has its own `act`,
  // so React applies its updates before the clock moves on.
  for (let left = ms; left > 0; left -= 50) await act(() => vi.advanceTimersByTimeAsync(Math.min(50, left)));
}

// The toast's slide runs on animation frames, so they advance with the timers.
const useFakeClock = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });

/**
 * Without `navigator` the context holds undefined, as it does before a navigation container
 * exists.
 */
function mount(store: AppStore, navigator?: Partial<AppNavigationContainer>) {
  return render(
    <Provider store={store as never}>
      <NavigatorContext.Provider value={{ navigator: navigator as AppNavigationContainer | undefined }}>
        <NotificationProvider>
          <></>
        </NotificationProvider>
      </NavigatorContext.Provider>
    </Provider>,
  );
}

/**
 * Signs in and waits until the company information has been read, so later requests come from the
 * test itself. Leaving out `permissions` keeps those of the seed.
 */
async function signedIn(permissions?: string[]) {
  // The seed has to change before signing in, or the company information would be read with the
  // old permissions.
  if (permissions) devApi.seed.memberships.find((m) => m.personId === 103 && m.companyId === 1)!.permissions = permissions;
  const made = await signedInStore(103, 1);
  made.store.dispatch(readCompanyInfo(made.companyToken));
  await settleAll();
  return made;
}

const countReads = () => devApi.requests('GET', '/notifications/count/details').length;
/**
 * Signing in already causes a read, so tests compare this number before and after rather than
 * expecting a fixed total.
 */
const infoReads = () => devApi.requests('GET', '/company/info').length;

describe('a received push', () => {
  it('in the foreground shows the "Notifica" toast with "Vai" for 5000 ms and re-reads the count after 1000 ms', async () => {
    const { store } = await signedIn();
    mount(store);
    // Installed before the push arrives, so the timers the push starts belong to the fake clock.
    useFakeClock();
    act(() =>
      pushControls.receive({ body: 'La tua richiesta è stata approvata', launchURL: `${PROD}app/timesheet?date=2024-03-05` }),
    );
    expect(screen.getByText('Notifica')).toBeInTheDocument();
    expect(screen.getByText('La tua richiesta è stata approvata')).toBeInTheDocument();
    expect(screen.getByText('Vai')).toBeInTheDocument();
    expect(isDeepLinkDisabledIosOnce(store.getState())).toBe(true);
    expect(getActiveToast(store.getState())).toMatchObject({ type: ToastType.INFO, dismissDuration: 5000 });

    // 999 ms and then 1 ms pin the edge: nothing is read before the full 1000 ms have passed.
    await advance(999);
    expect(countReads()).toBe(0);
    await advance(1);
    // The timer has fired by now; the request it started is awaited in real time.
    vi.useRealTimers();
    await settleAll();
    expect(countReads()).toBe(1);
  });

  it('hides the toast after its 5000 ms and not before', async () => {
    const { store } = await signedIn();
    useFakeClock();
    mount(store);
    act(() => pushControls.receive({ body: 'Uno' }));
    // At 4950 ms the toast must still be active. The next step reaches 5000 ms and adds 400 ms for
    // the slide out.
    await advance(4950);
    expect(getActiveToast(store.getState())?.message).toBe('Uno');
    await advance(50 + 400);
    expect(getActiveToast(store.getState())).toBeUndefined();
  });

  // The reads are due at 1000 and 1200 ms; each push keeps its own timer, so the second does not
  // replace the first.
  it('two pushes 200 ms apart read the count twice and show one toast after the other', async () => {
    const { store } = await signedIn();
    useFakeClock();
    mount(store);
    act(() => pushControls.receive({ body: 'Primo' }));
    await advance(200);
    act(() => pushControls.receive({ body: 'Secondo' }));
    await advance(1000);
    expect(screen.getByText('Primo')).toBeInTheDocument();
    // The clock stands at 1200 ms here. Advancing 4200 ms brings it to 5400: the first toast's
    // 5000 ms plus time for its slide, after which the queued one shows.
    await advance(5000 - 1200 + 400);
    expect(screen.getByText('Secondo')).toBeInTheDocument();
    expect(screen.queryByText('Primo')).toBeNull();
    vi.useRealTimers();
    await settleAll();
    expect(countReads()).toBe(2);
  });

  it('in the background shows nothing and swallows no link, but still re-reads the count', async () => {
    const { store } = await signedIn();
    mount(store);
    act(() => pushControls.receive({ body: 'Silenziosa', isAppInFocus: false }));
    expect(screen.queryByTestId('toast-box')).toBeNull();
    expect(isDeepLinkDisabledIosOnce(store.getState())).toBe(false);
    // Real time is used here, so the wait is slightly longer than the 1000 ms delay of the count.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(countReads()).toBe(1);
  });

  // The last column is the number of additional reads. The second row replaces the user's
  // permissions with a list that does not allow stamping.
  it.each([
    ['may stamp', undefined, 1],
    ['may not stamp', ['timesheet/read'], 0],
  ])('linking "home" re-reads the company information when the user %s', async (_case, permissions, extraReads) => {
    const { store } = await signedIn(permissions);
    mount(store);
    // Taken after signing in, so the read made there is not counted.
    const before = infoReads();
    act(() => pushControls.receive({ body: 'Timbratura', launchURL: `${PROD}home` }));
    await settleAll();
    expect(infoReads() - before).toBe(extraReads);
  });

  // Push payloads come from outside and may break the declared type; `as never` lets the test send
  // such values.
  it.each([
    ['a number', 5],
    ['an object', { url: 'home' }],
  ])('with %s for a link still shows its toast and re-reads the count', async (_case, link) => {
    const { store } = await signedIn();
    mount(store);
    act(() => pushControls.receive({ body: 'Strana', launchURL: link as never }));
    expect(screen.getByText('Strana')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(countReads()).toBe(1);
  });

  it('without a company token shows the toast but reads nothing', async () => {
    const { store } = await freshStore();
    mount(store);
    act(() => pushControls.receive({ body: 'Ciao', launchURL: `${PROD}home` }));
    expect(screen.getByText('Ciao')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    // The log must be completely empty: neither the count nor the company information that a
    // "home" link would otherwise refresh is requested.
    expect(devApi.log).toEqual([]);
  });
});

describe('"Vai" on a push toast', () => {
  it('hides the toast, marks the notification read and follows the link through the navigator', async () => {
    const { store, companyToken } = await signedIn();
    const navigate = vi.fn();
    // The fake container reports itself ready, so the link can be followed at once.
    mount(store, { navigate, isReady: () => true } as never);
    act(() => pushControls.receive({ body: 'Nuova comunicazione', launchURL: `${PROD}communications/12?notification_id=9` }));
    fireEvent.click(screen.getByText('Vai'));
    await settleAll();
    // The path segment stays text, `'12'`, while `notification_id` is sent below as the number 9.
    // With `initial: false` the stack keeps its first screen underneath, so going back leads
    // there.
    expect(navigate).toHaveBeenCalledWith('com.orv.ordavo.Tabs', {
      screen: 'com.orv.ordavo.Tabs.Dashboard',
      params: { screen: 'com.orv.ordavo.CommunicationPreview', params: { id: '12' }, initial: false },
    });
    const marked = devApi.requests('POST', '/notifications/read');
    // Comparing the whole list proves that exactly one request was made, with the company token as
    // its authorization.
    expect(marked.map((r) => [r.body, r.headers.authorization])).toEqual([[{ data: { items: [9] } }, companyToken]]);
    expect(analyticsControls.events().map((e) => e.name)).toContain('notification_opened');
    // The toast's "Vai" does not pass through the link handling, so the swallow-once flag stays.
    expect(isDeepLinkDisabledIosOnce(store.getState())).toBe(true);
    // Leaves time for the toast to slide out before its text is looked up.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('Nuova comunicazione')).toBeNull();
  });

  it('without a navigation container only hides the toast', async () => {
    const { store } = await signedIn();
    mount(store);
    act(() => pushControls.receive({ body: 'Nuova', launchURL: `${PROD}communications/12?notification_id=9` }));
    fireEvent.click(screen.getByText('Vai'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('toast-box')).toBeNull();
    // The notification is not marked as read either, since its link was never followed.
    expect(devApi.requests('POST', '/notifications/read')).toEqual([]);
  });
});

describe('an opened push', () => {
  it('on Android records the launch, hands the link to the system and counts the opening', async () => {
    const { store } = await signedIn();
    mount(store);
    await act(async () => pushControls.open({ launchURL: `${PROD}expenses/expense/42` }));
    await settleAll();
    expect(getNotificationLaunchUrl(store.getState())).toBe(`${PROD}expenses/expense/42`);
    // Android passes the link on to the system, and the flag checked next tells the app to handle
    // it when it comes back.
    expect(deepLinksControls.opened()).toEqual([`${PROD}expenses/expense/42`]);
    expect(store.getState().rootPath.shouldHandleDeepLink).toBe(true);
    // The full list is compared, so opening a push records this one event and not the
    // `notification_opened` that "Vai" records.
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['push_notification_opened']);
  });

  // `initial` is the link the app was started with and `recorded` the launch link expected in the
  // store. Only a push whose link equals the initial one is recorded as the launch.
  it.each([
    ['started by that link', `${PROD}home`, undefined],
    ['already running', null, `${PROD}home`],
  ])('on iOS, when the app was %s, records the launch accordingly and opens nothing', async (_c, initial, recorded) => {
    platformControls.setFlavour('ios');
    // Set before mounting, so the initial link is in place whenever the provider asks for it.
    deepLinksControls.setInitialURL(initial);
    const { store } = await signedIn();
    mount(store);
    await act(async () => pushControls.open({ launchURL: `${PROD}home` }));
    await settleAll();
    expect(getNotificationLaunchUrl(store.getState())).toBe(recorded);
    expect(deepLinksControls.opened()).toEqual([]);
  });

  it('without a link still counts the opening', async () => {
    const { store } = await signedIn();
    mount(store);
    await act(async () => pushControls.open({}));
    await settleAll();
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['push_notification_opened']);
    expect(getNotificationLaunchUrl(store.getState())).toBeUndefined();
  });

  // The number 42 is treated like a missing link: the opening is counted, but nothing is recorded
  // or opened.
  it('with a link that is not text counts the opening and follows nothing', async () => {
    const { store } = await signedIn();
    mount(store);
    await act(async () => pushControls.open({ launchURL: 42 as never }));
    await settleAll();
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['push_notification_opened']);
    expect(getNotificationLaunchUrl(store.getState())).toBeUndefined();
    expect(deepLinksControls.opened()).toEqual([]);
  });

  it('registers its three handlers once shown and removes them when taken down', async () => {
    const { store } = await freshStore();
    const view = mount(store);
    // Sorted because the order of registration does not matter; the three names do.
    expect(pushControls.handlers().sort()).toEqual(['ids', 'opened', 'received']);
    view.unmount();
    // A handler left behind would keep reacting to pushes after the provider is gone.
    expect(pushControls.handlers()).toEqual([]);
  });
});

describe('the global layers', () => {
  it('a tap on the full-screen loader backdrop removes it', async () => {
    const { store } = await freshStore();
    mount(store);
    act(() => void store.dispatch(showFullscreenLoader()));
    fireEvent.click(screen.getByTestId('purl-full-screen-backdrop'));
    expect(isLoadingToasts(store.getState())).toBe(false);
    expect(screen.queryByTestId('purl-full-screen')).toBeNull();
  });

  it('"No, grazie" never runs the stored callback; "Sì, avvisami" runs it once, after the popup has gone', async () => {
    const { store } = await freshStore();
    mount(store);
    // The check sits inside the callback, so it looks at the store at the very moment of the call,
    // when the popup must already be hidden.
    const callback = vi.fn(() => expect(store.getState().notifications.permissionPopup.isVisible).toBe(false));
    act(() => void store.dispatch(showNotificationPermissionPopup(callback)));
    fireEvent.click(screen.getByTestId('notification-popup-decline'));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // Declining has closed the popup, so it has to be shown again before it can be accepted.
    act(() => void store.dispatch(showNotificationPermissionPopup(callback)));
    fireEvent.click(screen.getByTestId('notification-popup-accept'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An unknown type such as `bogus` falls back to the success title.
  it.each([
    [ToastType.SUCCESS, 'Ok'],
    [ToastType.ERROR, 'Errore'],
    [ToastType.WARNING, 'Attenzione'],
    ['bogus', 'Ok'],
  ])('a %s toast without a title shows "%s" and, without payload, no "Vai"', async (type, title) => {
    const { store } = await freshStore();
    mount(store);
    act(() => void store.dispatch(showToast({ type: type as ToastType, message: 'Messaggio' })));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Vai')).toBeNull();
  });

  // A success toast lasts 3000 ms. The redraw comes at 2000 ms, the toast is still there at 2950
  // and gone by 3400; a timer restarted by the redraw would have kept it until 5000.
  it('keeps a toast its own display time when the screen redraws for something else', async () => {
    const { store } = await freshStore();
    useFakeClock();
    mount(store);
    act(() => void store.dispatch(showToast({ type: ToastType.SUCCESS, message: 'Salvato' })));
    await advance(2000);
    act(() => void store.dispatch(showFullscreenLoader()));
    await advance(950);
    expect(getActiveToast(store.getState())?.message).toBe('Salvato');
    await advance(50 + 400);
    expect(getActiveToast(store.getState())).toBeUndefined();
  });
});

describe('a tapped link that does not open', () => {
  // Also resets the simulated opening failure, which would otherwise affect the tests that follow.
  afterEach(() => linksControls.clear());

  // The addresses are functions so that they are evaluated inside their own test. The last one
  // switches on the failure and then returns its address through the comma operator; evaluated
  // early, it would make the other rows fail to open as well.
  it.each([
    ['an address of the page’s own origin', () => `${window.location.origin}/site/terms/`],
    ['a script address', () => 'javascript:alert(1)'],
    ['an address the system fails to open', () => (linksControls.failOpening(true), 'https://example.invalid/terms/')],
  ])('%s shows the failure toast', async (_case, address) => {
    const { store } = await freshStore();
    mount(store);
    let opened: boolean | undefined;
    await act(async () => {
      // The helper is called outside the component tree, so the toast can only come from the
      // mounted provider hearing about the failure.
      opened = await openExternalLink(address());
    });
    expect(opened).toBe(false);
    expect(getActiveToast(store.getState())).toMatchObject({
      type: ToastType.ERROR,
      message: "Errore durante l'apertura del link",
    });
  });

  it('an address the system opens shows nothing, and nothing is heard once the provider is gone', async () => {
    const { store } = await freshStore();
    const { unmount } = mount(store);
    await act(async () => {
      expect(await openExternalLink('https://example.invalid/privacy/')).toBe(true);
    });
    expect(linksControls.opened()).toEqual(['https://example.invalid/privacy/']);
    expect(getActiveToast(store.getState())).toBeUndefined();
    unmount();
    // This address fails to open, as shown above, but with the provider unmounted nobody turns the
    // failure into a toast.
    await openExternalLink('javascript:alert(1)');
    expect(getActiveToast(store.getState())).toBeUndefined();
  });
});
