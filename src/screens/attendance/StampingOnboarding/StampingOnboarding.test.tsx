/*
 * Opens the tutorial inside navigation stacks with a signed-in store and drives it by clicks, back
 * presses and held presses. The platform controls set what the permission check and request
 * answer, while stored values, logged events and recorded requests show the effects. The cases
 * cover the numbered cards, the location step with its refusal and its guide, the back button, the
 * stored completion and a practice run up to its repeat. Only the practice run swaps in fake
 * timers, after the screen has opened on real ones.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { analyticsControls } from '../../../platform/analytics';
import { hardwareBackControls } from '../../../platform/hardwareBack';
import { keyValueStore } from '../../../platform/keyValueStore';
import { permissionsControls } from '../../../platform/permissions';
import { devApi } from '../../../test/apiServer';
import { signedInStore } from '../../../test/appStore';
import { LocationSetupGuide } from '../LocationSetupGuide';
import { renderAppStacks } from '../test/stampingNavigation';
import { StampingOnboarding } from '.';

const LUCA = 103;
const SARA = 104;
const KEY = 'orv.STAMPING_ONBOARDING_COMPLETED';

// Permission answers and logged events outlive a case; leftovers would upset the exact event list
// compared below.
afterEach(() => {
  permissionsControls.clear();
  analyticsControls.reset();
});

async function openTutorial(person: number, params: object = {}) {
  const made = await signedInStore(person);
  const utils = renderAppStacks({
    screens: { [ScreenKeys.stampingOnboarding]: StampingOnboarding, [ScreenKeys.locationSetupGuide]: LocationSetupGuide },
    wrap: (c) => <Provider store={made.store}>{c}</Provider>,
  });
  act(() => utils.ref.navigate(ScreenKeys.stampingOnboarding, params));
  await screen.findByTestId('screen-StampingOnboarding');
  // A short wait inside act lets work begun at mount settle before a case looks at the screen. It
  // needs real timers, so a case must not fake them before calling this.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return { ...made, ...utils };
}

/**
 * Keeps a card only if its text opens with a digit, a dot and a space, as in "3. Invia timbrata di
 * prova". A handled card reduced to its bare title gives no match and is filtered out, so the
 * length counts the numbered cards.
 */
const titles = () =>
  ['location', 'check-in', 'check-out', 'send']
    .map((card) => screen.queryByTestId(`stamping-onboarding-${card}`)?.textContent?.match(/^\d\. [^A-Z]*[A-Z][a-zà'’ ]+/)?.[0])
    .filter(Boolean);

describe('the stamping tutorial', () => {
  // The columns are name, card count, person, permission status and whether the location card
  // asks; null leaves the status unset.
  it.each([
    ['without the position', 3, LUCA, null, false],
    ['with the position already granted', 3, SARA, 'granted', false],
    ['with the position refused', 4, SARA, 'denied', true],
    ['with the position blocked', 4, SARA, 'blocked', true],
  ] as const)('%s shows %d numbered cards', async (_name, cards, person, status, asks) => {
    if (status) permissionsControls.setLocationStatus(status);
    await openTutorial(person);
    expect(titles()).toHaveLength(cards);
    expect(screen.queryByTestId('stamping-onboarding-location') !== null).toBe(asks);
    // The practice bar waits for the location card to be handled.
    expect(screen.queryByTestId('stamping-badge') !== null).toBe(!asks);
  });

  it('a refusal at the request turns the location card red and the practice goes on', async () => {
    permissionsControls.setLocationStatus('denied');
    // The check and the request are answered separately: a denied permission can still be asked
    // for, while a blocked one leads to the guide.
    permissionsControls.setLocationRequestAnswer('denied');
    await openTutorial(SARA);
    fireEvent.click(screen.getByTestId('stamping-onboarding-activate-location'));
    await screen.findByTestId('stamping-badge');
    expect(screen.getByTestId('stamping-onboarding-location').textContent).toBe('La tua posizione');
    expect(analyticsControls.events()).toEqual([{ name: 'stamping_location_permissions_reject' }]);
  });

  it('a blocked permission opens the guide; a grant found there turns the card green and goes on', async () => {
    permissionsControls.setLocationStatus('blocked');
    const { ref, routeNames } = await openTutorial(SARA);
    fireEvent.click(screen.getByTestId('stamping-onboarding-activate-location'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeys.locationSetupGuide));
    // Read while the guide is the current route, because after going back its params can't be
    // reached this way. Calling it later plays the part of a grant found there.
    const { onPermissionsGranted } = ref.getCurrentRoute()!.params as { onPermissionsGranted: () => void };
    act(() => ref.goBack());
    expect(screen.getByTestId('stamping-onboarding-location-later')).toBeInTheDocument();
    act(() => onPermissionsGranted());
    await screen.findByTestId('stamping-badge');
    expect(screen.getByTestId('stamping-onboarding-location').textContent).toBe('La tua posizione');
    expect(screen.queryByTestId('stamping-onboarding-location-later')).toBeNull();
  });

  it('swallows the back button unless the settings opened it', async () => {
    const { routeNames } = await openTutorial(LUCA);
    // Starts at the opposite of the expected answer, so the assertion can't pass unless the press
    // wrote to it.
    let consumed = false;
    act(() => void (consumed = hardwareBackControls.press()));
    expect(consumed).toBe(true);
    expect(routeNames().at(-1)).toBe(ScreenKeys.stampingOnboarding);
  });

  it('opened by the dashboard with the completion stored opens on the end page; quitting posts the flag and goes back', async () => {
    await keyValueStore.setItem(KEY, 'true');
    const { routeNames, userToken } = await openTutorial(LUCA);
    expect(screen.getByText('Hai imparato come timbrare')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('stamping-onboarding-quit'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('base'));
    await waitFor(() => expect(devApi.requests('POST', '/tutorials')).toHaveLength(1));
    const [post] = devApi.requests('POST', '/tutorials');
    expect(post.body).toEqual({ data: { timestamp_intro: true } });
    expect(post.headers.authorization).toBe(userToken);
    // Quitting also removes the stored flag, asynchronously, hence the wait.
    await waitFor(async () => expect(await keyValueStore.getItem(KEY)).toBeNull());
  });

  it('opened from the settings ignores the stored completion and lets the back button go back', async () => {
    await keyValueStore.setItem(KEY, 'true');
    const { routeNames } = await openTutorial(LUCA, { isFromSettings: true });
    expect(screen.getByTestId('stamping-onboarding-check-in')).toBeInTheDocument();
    // The press is left to the navigation, which goes back.
    let consumed = true;
    act(() => void (consumed = hardwareBackControls.press()));
    expect(consumed).toBe(false);
    // The control's press only reports whether it was consumed and doesn't navigate itself, so the
    // route is unchanged.
    expect(routeNames().at(-1)).toBe(ScreenKeys.stampingOnboarding);
  });

  it('"Concludi la guida introduttiva" ends it without the recap, and "Rivedi" starts the practice afresh', async () => {
    await openTutorial(LUCA);
    // Faked only now, since openTutorial waits on a real timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'] });
    try {
      // Emptied so that the last assertion covers just the practice and its restart, which must
      // log no request.
      devApi.log = [];
      // The first hold checks in and the second checks out; the bar is then gone, and the guide is
      // ended from there without sending the practice stamping.
      await hold(2000);
      await flush(1600);
      expect(screen.getByTestId('stamping-onboarding-check-in').textContent).toBe("Timbra l'ingresso di prova");
      await hold(2000);
      expect(screen.queryByTestId('stamping-badge')).toBeNull();
      fireEvent.click(screen.getByTestId('stamping-onboarding-complete'));
      await flush(50);
      expect(screen.getByText('Hai imparato come timbrare')).toBeInTheDocument();
      expect(await keyValueStore.getItem(KEY)).toBe('true');
      fireEvent.click(screen.getByTestId('stamping-onboarding-see-again'));
      await flush(50);
      expect(screen.getByTestId('stamping-badge-button').textContent).toBe('Timbra ingresso');
      expect(screen.getByTestId('stamping-onboarding-send').textContent).toBe('3. Invia timbrata di prova');
      expect(devApi.log).toEqual([]);
    } finally {
      // Restored even after a failed assertion, or later waits on real time would not finish.
      vi.useRealTimers();
    }
  });
});

/**
 * Advances fake time in steps of at most 16 ms, each in its own act, so React can render between
 * them: 50 runs as 16, 16, 16 and 2.
 */
async function flush(ms: number) {
  for (let left = ms; left > 0; left -= 16) await act(() => vi.advanceTimersByTimeAsync(Math.min(16, left)));
}

/**
 * Holds the bar's button for the given fake time; 2000 ms makes 125 steps. The button is looked up
 * once, before the press, because the bar may have left the screen by the release.
 */
async function hold(ms: number) {
  const button = screen.getByTestId('stamping-badge-button');
  fireEvent.mouseDown(button, { button: 0, buttons: 1 });
  await flush(ms);
  fireEvent.mouseUp(button, { button: 0 });
  await flush(16);
}
