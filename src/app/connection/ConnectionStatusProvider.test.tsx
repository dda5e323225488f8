/*
 * Mounts the connection provider around a marker text with a store, then steers network, app
 * version, platform and store links through their control objects. The first group checks when the
 * error page gives way to the app, the second when the update popup appears and what its button
 * does. Version tests seed the required version before dispatching the check, because the popup
 * follows from the answer to that read.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoControls } from '../../platform/deviceInfo';
import { networkControls } from '../../platform/network';
import { splashControls } from '../../platform/splash';
import { storeLinksControls } from '../../platform/storeLinks';
import { platformControls } from '../../platform/os';
import { checkAppVersion, refreshDashboard } from '../../store/dashboard/dashboardActions';
import { devApi } from '../../test/apiServer';
import { freshStore, signedInStore } from '../../test/appStore';
import '../../test/navigation';
import { ConnectionStatusProvider, retryStopDelay } from './ConnectionStatusProvider';
import { storePageLink } from './UpdateAppPopup';

// The controls are shared by all tests in the module, so each setting is put back here; otherwise
// an offline network or the ios flavour would leak into the next test.
afterEach(() => {
  networkControls.followDevice();
  deviceInfoControls.setVersion(null);
  storeLinksControls.clear();
  platformControls.setFlavour('android');
  vi.useRealTimers();
});

/**
 * Without a store argument a fresh one is made; the version tests pass their signed-in store,
 * whose token they also need.
 */
async function renderGate(store?: Awaited<ReturnType<typeof freshStore>>['store']) {
  const s = store ?? (await freshStore()).store;
  render(
    <Provider store={s as never}>
      <ConnectionStatusProvider>
        <Text testID="the-app">app</Text>
      </ConnectionStatusProvider>
    </Provider>,
  );
  return s;
}

describe('the connection gate', () => {
  it.each([
    [0, 1000],
    [0.5, 1500],
    [0.9999, 2000],
  ])('stops the retry spinner 1000 ms plus the random share (%d gives %d ms)', (r, ms) => {
    // The random source is injected to make the delay predictable: 0.5 adds 500 to 1000. With
    // 0.9999 the sum is 1999.9, and the expected 2000 shows that it is rounded.
    expect(retryStopDelay(() => r)).toBe(ms);
  });

  it('shows the error page until online, then starts the app under the splash and ignores later losses', async () => {
    // Set before rendering, so the provider never sees a connection at the start.
    networkControls.goOffline();
    await renderGate();
    await screen.findByTestId('connection-error');
    expect(screen.queryByTestId('the-app')).toBeNull();
    // The error page hides the splash from its own effect, which a busy machine may run a moment later.
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));

    fireEvent.click(screen.getByTestId('connection-retry'));
    await screen.findByTestId('connection-retry-spinner');
    // The spinner may stay for up to 2000 ms, longer than the 1000 ms waitFor allows by default.
    await waitFor(() => expect(screen.queryByTestId('connection-retry-spinner')).toBeNull(), { timeout: 5000 });
    // Still offline, so the retry ends where it began.
    expect(screen.getByTestId('connection-error')).toBeInTheDocument();

    act(() => networkControls.goOnline());
    await screen.findByTestId('the-app');
    expect(splashControls.calls().at(-1)).toBe('show');
    act(() => networkControls.goOffline());
    // Gives a wrong switch back to the error page time to happen before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
    expect(screen.queryByTestId('connection-error')).toBeNull();
  });
});

describe('the minimum-version gate', () => {
  // The installed version is 1.0.0 in each row, so the equal row fixes the boundary: only a
  // strictly higher requirement blocks the app.
  it.each([
    ['above the installed version', '1.0.1', true],
    ['equal to it', '1.0.0', false],
    ['below it', '0.9.9', false],
  ])('with a required version %s shows the popup: %s', async (_name, required, shown) => {
    deviceInfoControls.setVersion('1.0.0');
    networkControls.goOnline();
    const { store, companyToken } = await signedInStore();
    devApi.seed.requiredVersion = required;
    await renderGate(store);
    await screen.findByTestId('the-app');
    await act(async () => void store.dispatch(checkAppVersion(companyToken)));
    // A missing popup means something only after the version read has ended; the short pause that
    // follows lets a late redraw come through.
    await waitFor(() => expect(store.getState().dashboard.appVersion.isLoading).toBe(false));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('update-app-popup') !== null).toBe(shown);
  });

  it('keeps the popup after a dashboard refresh forgets the minimum', async () => {
    deviceInfoControls.setVersion('1.0.0');
    networkControls.goOnline();
    const { store, companyToken } = await signedInStore();
    devApi.seed.requiredVersion = '2.0.0';
    await renderGate(store);
    await act(async () => void store.dispatch(checkAppVersion(companyToken)));
    await screen.findByTestId('update-app-popup');
    act(() => void store.dispatch(refreshDashboard()));
    // Confirms that the refresh really cleared the minimum; without it the next check would not
    // show that the popup outlives the value.
    expect(store.getState().dashboard.appVersion.minimumAppVersion).toBeUndefined();
    expect(screen.getByTestId('update-app-popup')).toBeInTheDocument();
  });

  it.each([
    ['android', true, 'market://details?id='],
    ['ios', true, 'itms-apps://'],
  ] as const)('opens the store page on %s', async (flavour, _a, prefix) => {
    // Must come before the link is built, since the expected address depends on the platform.
    platformControls.setFlavour(flavour);
    deviceInfoControls.setVersion('1.0.0');
    networkControls.goOnline();
    const { store, companyToken } = await signedInStore();
    devApi.seed.requiredVersion = '2.0.0';
    await renderGate(store);
    await act(async () => void store.dispatch(checkAppVersion(companyToken)));
    fireEvent.click(await screen.findByTestId('update-app-button'));
    await waitFor(() => expect(storeLinksControls.opened()).toEqual([storePageLink()]));
    // The comparison above uses the same function as its expected value, so the prefix is checked
    // separately to tie the link to the platform.
    expect(storePageLink().startsWith(prefix)).toBe(true);
  });

  // Two ways to fail: the store link is reported as unavailable, or the control is set to answer
  // with an error. Both must lead to the same message.
  it.each([[false], ['error' as const]])(
    'shows the store error toast when the store link cannot be opened (%s)',
    async (answer) => {
      storeLinksControls.setAvailable(answer);
      deviceInfoControls.setVersion('1.0.0');
      networkControls.goOnline();
      const { store, companyToken } = await signedInStore();
      devApi.seed.requiredVersion = '2.0.0';
      await renderGate(store);
      await act(async () => void store.dispatch(checkAppVersion(companyToken)));
      fireEvent.click(await screen.findByTestId('update-app-button'));
      // No toast is drawn in this tree, so the message is looked for in the serialised
      // notification state.
      await waitFor(() =>
        expect(JSON.stringify(store.getState().notifications)).toContain("Errore durante l'apertura dello store"),
      );
      expect(storeLinksControls.opened()).toEqual([]);
      // A failed attempt leaves the popup in place, so the button can be pressed again.
      expect(screen.getByTestId('update-app-popup')).toBeInTheDocument();
    },
  );
});
