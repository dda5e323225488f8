/*
 * Drives the stamping bar with mouse presses on fake time, over a real store whose requests go to
 * the dev API and are recorded there. A test sets the platform controls it needs, then renderBadge
 * signs a person in and mounts the bar. From there hold and flush move the clock, and the test
 * checks the requests, vibrations, analytics events and routes that result. Settings must come
 * before the step that reads them, and time moves only through flush.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attendance, dayOf } from '../../../../devserver/demo/attendance';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { analyticsControls } from '../../../platform/analytics';
import { geolocationControls } from '../../../platform/geolocation';
import { locationServicesControls } from '../../../platform/locationServices';
import { platformControls } from '../../../platform/os';
import { permissionsControls } from '../../../platform/permissions';
import { vibrationControls } from '../../../platform/vibration';
import type { StampingSession } from '../../../store/stampings/stampingsTypes';
import { devApi } from '../../../test/apiServer';
import { signedInStore } from '../../../test/appStore';
import { LocationSetupGuide } from '../LocationSetupGuide';
import { renderAppStacks } from '../test/stampingNavigation';
import { StampingBadge, type BadgeSession, type StampingBadgeProps } from '.';

// Each test walks many frames of fake time; a busy machine may need longer than the default.
vi.setConfig({ testTimeout: 20_000 });

/**
 * `person` is the id to sign in with, `employee` the id expected in request bodies. The tests use
 * Luca where no position is required and Sara where one is.
 */
const LUCA = { person: 103, employee: 502 };
const SARA = { person: 104, employee: 503 };

// The controls are shared by the whole module, so a leftover permission or position would leak
// into the next test. The flavour goes back to android, which the tests that set none rely on for
// their vibration values.
afterEach(() => {
  vi.useRealTimers();
  permissionsControls.clear();
  locationServicesControls.clear();
  geolocationControls.clear();
  vibrationControls.clear();
  analyticsControls.reset();
  platformControls.setFlavour('android');
});

/** Mounts the bar of the rendered host anew. */
let remount = () => undefined as void;

/**
 * Stands in for both overlays. It draws no content, so the tests read the route's params and call
 * the callbacks in them directly.
 */
const Sheet = ({ route }: { route: { name: string; params?: object } }) => <View testID={`sheet-${route.name}`} />;

/** The bar on a screen of its own, over a real store signed in as the person, with fake timers. */
async function renderBadge(person: number, props: StampingBadgeProps = {}) {
  // Signing in comes before the fake timers are installed, so it runs on real ones and needs no
  // flush.
  const made = await signedInStore(person);
  // `Date` is faked along with the timers, so the bar's clock and the stamping dates move in step
  // with flush.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'] });
  function Host() {
    const [generation, setGeneration] = useState(0);
    // A new key makes React drop the bar and mount a fresh one, while the store outside it keeps
    // its state.
    remount = () => setGeneration((g) => g + 1);
    return (
      <View style={{ flex: 1 }}>
        <StampingBadge key={generation} {...props} />
      </View>
    );
  }
  const utils = renderAppStacks({
    base: Host,
    screens: { [ScreenKeys.locationSetupGuide]: LocationSetupGuide },
    overlays: { [OverlayKeys.stampingRecap]: Sheet, [OverlayKeys.stampingWithoutLocation]: Sheet },
    wrap: (c) => <Provider store={made.store}>{c}</Provider>,
  });
  // Settles the first reads and effects, so that a test starts from a bar at rest.
  await flush();
  return { ...made, ...utils };
}

/**
 * Lets replies, effects and the timers due within `ms` run, a frame at a time: what a timer sets
 * off in React (a render, an effect that starts an animation) happens in the frame it fired in.
 */
async function flush(ms = 0, frame = 16) {
  // The do-while runs once even for `ms` 0, which is how a bare `flush()` settles pending work
  // without moving time. `flush(50)` takes steps of 16, 16, 16 and 2.
  let left = ms;
  do {
    const step = Math.min(frame, left);
    await act(() => vi.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/**
 * Looked up afresh at each use, because the button is unmounted while a position is being read.
 */
const button = () => screen.getByTestId('stamping-badge-button');
const press = () => fireEvent.mouseDown(button(), { button: 0, buttons: 1 });
const release = () => fireEvent.mouseUp(button(), { button: 0 });
/**
 * The closing flush matters: the stamping begins on release, and its first effects must land
 * before the test looks.
 */
async function hold(ms: number) {
  press();
  await flush(ms);
  release();
  await flush();
}

const opens = () => devApi.requests('POST', '/timestamps/sessions/open');
/**
 * A missing inline opacity counts as fully visible. A hidden pop-up still reads 0, since the
 * string '0' is truthy and does not fall through to '1'.
 */
const opacity = (testID: string) => Number((screen.getByTestId(testID) as HTMLElement).style.opacity || '1');
/** The route on top: the last overlay, or the last screen of the modal stack when none is open. */
function topRoute(routeNames: () => string[]) {
  // Names before '|' belong to the outer stack, those after it to the modal stack. With the modal
  // navigator last in the outer part, no overlay is open and the very last name is on top;
  // otherwise the overlay is.
  const names = routeNames();
  const outer = names.slice(0, names.indexOf('|'));
  return outer.at(-1) === NavigatorKeys.modals ? names.at(-1) : outer.at(-1);
}

describe('the stamping bar without a position', () => {
  it('a release at 1999 ms sends nothing, vibrates not, and shows the hint instead', async () => {
    await renderBadge(LUCA.person);
    expect(button().textContent).toBe('Timbra ingresso');
    // One millisecond short of the two seconds that count as a stamping.
    await hold(1999);
    expect(vibrationControls.vibrations()).toEqual([]);
    expect(opens()).toHaveLength(0);
    expect(screen.getByTestId('stamping-helper-popup').textContent).toContain('per 2 secondi per inziare il turno');
    await flush(300);
    expect(opacity('stamping-helper-popup')).toBe(1);
    // This reaches 5100 ms after the release, with the hint still fully shown. The next 700 ms
    // cover both the hide timer and the fade-out.
    await flush(4800);
    expect(opacity('stamping-helper-popup')).toBe(1);
    await flush(700);
    expect(opacity('stamping-helper-popup')).toBe(0);
  });

  it.each([
    ['android', 160],
    ['ios', [0]],
  ] as const)('on %s a 2000 ms hold vibrates %j once and stamps on release, however long it lasts', async (flavour, pattern) => {
    platformControls.setFlavour(flavour);
    await renderBadge(LUCA.person);
    press();
    await flush(2000);
    expect(vibrationControls.vibrations()).toEqual([pattern]);
    // Holding on past two seconds must neither send nor vibrate again: the request waits for the
    // release.
    await flush(3000);
    expect(opens()).toHaveLength(0);
    release();
    await flush();
    expect(opens()).toHaveLength(1);
    // The match is on the whole body, so a location sent for an employee who needs none would fail
    // here.
    expect(opens()[0].body).toEqual({
      data: { employee: { id: LUCA.employee }, in: { date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) } },
    });
    expect(vibrationControls.vibrations()).toEqual([pattern]);
    expect(analyticsControls.events().map((e) => e.name)).toContain('stamping_check_in');
  });

  it('after a start shows the check and the countdown, whose press deletes exactly the new session', async () => {
    await renderBadge(LUCA.person);
    await hold(2000);
    // Gives the start's reply time to reach the store, which is what raises the pop-up.
    await flush(50);
    expect(screen.getByTestId('stamping-badge-confirmed')).toBeInTheDocument();
    const countdown = () => screen.getByTestId('stamping-cancel-countdown').textContent;
    expect(countdown()).toBe('5s');
    await flush(1000);
    expect(countdown()).toBe('4s');
    // The id comes from the server's own data, so the check does not depend on what the bar
    // believes it started.
    const started = attendance(devApi).sessions.find((s) => s.employee.id === LUCA.employee && s.out.date === null)!;
    fireEvent.click(screen.getByTestId('stamping-cancel-press'));
    await flush(50);
    // The first count proves that the right session was deleted, the second that no other was.
    expect(devApi.requests('DELETE', `/timestamps/sessions/${started.id}`)).toHaveLength(1);
    expect(devApi.requests('DELETE', '/timestamps/sessions/:id')).toHaveLength(1);
    // With no open session left the button offers the check-in again, and the check ends at once.
    expect(button().textContent).toBe('Timbra ingresso');
    expect(analyticsControls.events().map((e) => e.name)).toContain('stamping_canceled_from_popup');
  });

  it('the countdown reads 0s at 5000 ms and the pop-up is gone at 5250 ms; the check ends with it', async () => {
    await renderBadge(LUCA.person);
    await hold(2000);
    // The pop-up rises as the start answers, within these 50 ms.
    await flush(50);
    expect(screen.getByTestId('stamping-badge-confirmed')).toBeInTheDocument();
    const countdown = () => screen.getByTestId('stamping-cancel-countdown').textContent;
    // Now 4990 ms after the release. The pop-up rose at some point in the first 50 ms, so four
    // ticks have passed and 5 has become 1; the next 60 ms bring in the fifth.
    await flush(4940);
    expect(countdown()).toBe('1s');
    await flush(60);
    expect(countdown()).toBe('0s');
    expect(opacity('stamping-cancel-popup')).toBe(1);
    // At 5200 ms the hide timer is still pending. At 5350 ms it has fired even if the pop-up rose
    // at the very end of the first 50 ms.
    await flush(150);
    expect(screen.getByTestId('stamping-badge-confirmed')).toBeInTheDocument();
    await flush(150);
    expect(screen.queryByTestId('stamping-badge-confirmed')).toBeNull();
    await flush(300);
    expect(opacity('stamping-cancel-popup')).toBe(0);
    expect(button().textContent).toBe('Timbra uscita');
  });

  it('never deletes an earlier session from a pop-up shown before the new start has answered', async () => {
    const { store } = await renderBadge(LUCA.person);
    await hold(2000);
    await flush(50);
    // The session the pop-up now on screen refers to, which the later press must leave alone.
    const first = store.getState().stampings.timestampStart.stamping!;
    // The first session is closed; the next start is slow to answer.
    attendance(devApi).sessions.find((s) => s.id === first.id)!.out = { date: `${dayOf(new Date())} 23:59:00` };
    // The delay keeps the second start unanswered when cancel is pressed, 10 ms after the
    // dispatch.
    devApi.script({
      method: 'POST',
      path: '/timestamps/sessions/open',
      reply: { status: 200, json: { data: {} }, delayMs: 5000 },
    });
    const { startTimestamp } = await import('../../../store/stampings/stampingsActions');
    // Not awaited, because the press has to happen before the reply.
    void store.dispatch(
      startTimestamp(store.getState().auth.companyToken!, {
        employee: { id: LUCA.employee },
        in: { date: `${dayOf(new Date())} 12:00:00` },
      }),
    );
    await flush(10);
    fireEvent.click(screen.getByTestId('stamping-cancel-press'));
    await flush(10);
    // While the newer start is pending there is no id to cancel, so the press sends nothing at
    // all.
    expect(devApi.requests('DELETE', '/timestamps/sessions/:id')).toHaveLength(0);
  });

  it('mounted again while the store still holds the started session, it shows neither the check nor the pop-up', async () => {
    const { store } = await renderBadge(LUCA.person);
    await hold(2000);
    // Long enough for the check and the pop-up to end by themselves, so what follows tests the
    // remount alone.
    await flush(6000);
    // Guards the premise: without a stored start the remount would prove nothing.
    expect(store.getState().stampings.timestampStart.stamping).toBeDefined();
    act(() => remount());
    await flush(50);
    expect(screen.queryByTestId('stamping-badge-confirmed')).toBeNull();
    expect(opacity('stamping-cancel-popup')).toBe(0);
    expect(button().textContent).toBe('Timbra uscita');
  });

  it('a check-out opens the recap with every open session closed at one instant, and its send closes them', async () => {
    const { ref, routeNames } = await renderBadge(LUCA.person);
    await hold(2000);
    // The green check has to give way to the check-out button before the second hold.
    await flush(6000);
    expect(button().textContent).toBe('Timbra uscita');
    await hold(2000);
    expect(topRoute(routeNames)).toBe(OverlayKeys.stampingRecap);
    const params = ref.getCurrentRoute()!.params as {
      stampings: StampingSession[];
      onSendPressed: (id: number, closing: { out: { date: string }; note?: string }) => void;
      middleSnapPoint: number | string;
      hasTextInput: boolean;
      isScrollEnabled: boolean;
    };
    // 440 is the height for a single session in the list; with two or more it would be '94%'.
    expect(params).toMatchObject({ middleSnapPoint: 440, hasTextInput: true, isScrollEnabled: false });
    const last = params.stampings.at(-1)!;
    expect(last.out.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(last.out.location).toBeUndefined();
    // Plays the sheet's send button, with no note in the closing record. That is why the event
    // below carries `stamping_with_note: false`.
    act(() => params.onSendPressed(last.id, { out: last.out as { date: string } }));
    await flush(50);
    const closes = devApi.requests('POST', '/timestamps/sessions/:id/close');
    expect(closes.map((c) => c.body)).toEqual([{ data: { out: last.out } }]);
    expect(analyticsControls.events().find((e) => e.name === 'stamping_check_out')?.params).toEqual({
      stamping_with_note: false,
    });
  });
});

describe('the stamping bar with the position required', () => {
  it('asks for the GPS first, then for the permission, and shows its controls once both are there', async () => {
    // Both conditions are unmet here, which shows their order: the GPS message wins until the
    // services are on.
    locationServicesControls.setEnabled(false);
    permissionsControls.setLocationStatus('denied');
    permissionsControls.setLocationRequestAnswer('granted');
    await renderBadge(SARA.person);
    expect(screen.getByTestId('stamping-badge-message').textContent).toBe('Per poter timbrare devi abilitare il GPS');
    expect(screen.getByTestId('stamping-enable-location').textContent).toBe('Attiva GPS');
    fireEvent.click(screen.getByTestId('stamping-enable-location'));
    await flush();
    expect(locationServicesControls.settingsOpened()).toEqual(['android.settings.LOCATION_SOURCE_SETTINGS']);
    // Nothing is pressed here: the bar follows the change of the services by itself and moves on
    // to the permission.
    act(() => locationServicesControls.setEnabled(true));
    expect(screen.getByTestId('stamping-badge-message').textContent).toBe('Per poter timbrare devi\nabilitare la localizzazione');
    expect(screen.getByTestId('stamping-enable-location').textContent).toBe('Abilita localizzazione');
    await flush(600);
    fireEvent.click(screen.getByTestId('stamping-enable-location'));
    await flush();
    expect(button().textContent).toBe('Timbra ingresso');
    expect(analyticsControls.events()).toContainEqual({
      name: 'location_enabled',
      params: { location_accuracy: 'full', location_enabled_from: 'stamping_badge' },
    });
  });

  it('opens the location guide while the permission is blocked; a grant found there shows the controls', async () => {
    locationServicesControls.setEnabled(true);
    permissionsControls.setLocationStatus('blocked');
    const { routeNames, ref } = await renderBadge(SARA.person);
    fireEvent.click(screen.getByTestId('stamping-enable-location'));
    await flush();
    expect(topRoute(routeNames)).toBe(ScreenKeys.locationSetupGuide);
    // A blocked permission can no longer be asked for with a system dialog, so the press must lead
    // to the guide without a request.
    expect(permissionsControls.locationRequests()).toEqual([]);
    // Taken before going back, since afterwards the current route is a different one with other
    // params.
    const { onPermissionsGranted } = ref.getCurrentRoute()!.params as { onPermissionsGranted: () => void };
    act(() => ref.goBack());
    act(() => onPermissionsGranted());
    expect(button()).toBeInTheDocument();
  });

  it('acts on a position found 300 ms after the release at 1800 ms, with the double vibration', async () => {
    locationServicesControls.setEnabled(true);
    permissionsControls.setLocationStatus('granted');
    geolocationControls.setPosition({ latitude: 45.07, longitude: 7.69 });
    // Well under the 1800 ms for which the locating display runs at least, so the position has to
    // wait for it.
    geolocationControls.setAnswerDelay(300);
    await renderBadge(SARA.person);
    await hold(2000);
    expect(screen.getByTestId('stamping-location-loader')).toBeInTheDocument();
    expect(geolocationControls.requests()).toEqual([{ timeout: 25000, maximumAge: 10000, enableHighAccuracy: false }]);
    // The position has been there for about 1500 ms, yet nothing is sent until the last
    // millisecond.
    await flush(1799);
    expect(opens()).toHaveLength(0);
    await flush(1);
    expect(opens()).toHaveLength(1);
    expect((opens()[0].body as { data: { in: object } }).data.in).toMatchObject({
      location: { latitude: 45.07, longitude: 7.69 },
    });
    // Each vibration is preceded by a cancel: first the one for the completed hold, then the
    // double one for the position found.
    expect(vibrationControls.history()).toEqual(['cancel', { vibrate: 160 }, 'cancel', { vibrate: [0, 160, 400, 160] }]);
    expect(screen.queryByTestId('stamping-location-loader')).toBeNull();
  });

  it('a position found late is acted on at once', async () => {
    locationServicesControls.setEnabled(true);
    permissionsControls.setLocationStatus('granted');
    geolocationControls.setPosition({ latitude: 45.07, longitude: 7.69 });
    // Beyond the 1800 ms minimum, so no further wait is added: the request goes out at 4000 ms.
    geolocationControls.setAnswerDelay(4000);
    await renderBadge(SARA.person);
    await hold(2000);
    await flush(3999);
    expect(opens()).toHaveLength(0);
    await flush(1);
    expect(opens()).toHaveLength(1);
  });

  it('with no answer at all opens the without-position sheet at 25000 ms, and records the error', async () => {
    platformControls.setFlavour('ios');
    locationServicesControls.setEnabled(true);
    permissionsControls.setLocationStatus('granted');
    // `null` means that no answer comes, leaving the 25000 ms timeout to end the reading.
    geolocationControls.setAnswerDelay(null);
    const { routeNames, ref } = await renderBadge(SARA.person);
    await hold(2000);
    // Long stretches in larger steps: only the moment the reading gives up matters here.
    await flush(24999, 500);
    expect(topRoute(routeNames)).not.toBe(OverlayKeys.stampingWithoutLocation);
    await flush(1);
    expect(topRoute(routeNames)).toBe(OverlayKeys.stampingWithoutLocation);
    expect(opens()).toHaveLength(0);
    // The sheet receives a dated stamping without a location, and nothing has been sent by then.
    expect(ref.getCurrentRoute()!.params).toMatchObject({
      stamping: { employee: { id: SARA.employee }, in: { date: expect.any(String) } },
      hasTextInput: true,
    });
    expect((ref.getCurrentRoute()!.params as { stamping: { in: object } }).stamping.in).not.toHaveProperty('location');
    expect(vibrationControls.vibrations()).toEqual([[0], [0, 400, 400]]);
    expect(analyticsControls.events()).toContainEqual({
      name: 'stamping_location_retrieve_error',
      params: { stamping_location_error_mode: 'check_in' },
    });
  }, 20_000);
});

describe('the practice bar of the tutorial', () => {
  it('keeps its sessions to itself: a check-in with the green check for 1500 ms, then a check-out', async () => {
    const onCheckIn = vi.fn<(s: BadgeSession[]) => void>();
    const onCheckOut = vi.fn<(s: BadgeSession[]) => void>();
    await renderBadge(LUCA.person, { isOnboarding: true, onCheckIn, onCheckOut });
    // Drops the requests made by signing in and mounting, so the empty log at the end speaks for
    // the practice alone.
    devApi.log = [];
    await hold(2000);
    // A practice session has no id, and its null `out.date` marks it as open.
    expect(onCheckIn).toHaveBeenCalledWith([
      { employee: { id: LUCA.employee }, in: { date: expect.any(String) }, out: { date: null } },
    ]);
    expect(screen.getByTestId('stamping-badge-confirmed')).toBeInTheDocument();
    await flush(1500);
    expect(button().textContent).toBe('Timbra uscita');
    await hold(2000);
    const [closed] = onCheckOut.mock.calls[0][0];
    expect(closed.out.date).toEqual(expect.any(String));
    expect(button().textContent).toBe('Timbra ingresso');
    expect(devApi.log).toEqual([]);
    expect(analyticsControls.events()).toEqual([]);
  });

  it('with the position required pretends to locate for exactly 3000 ms and adds a session without it', async () => {
    const onCheckIn = vi.fn<(s: BadgeSession[]) => void>();
    // Practice must work even with the permission denied, since it never reads a position.
    permissionsControls.setLocationStatus('denied');
    await renderBadge(SARA.person, { isOnboarding: true, onCheckIn });
    await hold(2000);
    expect(screen.getByTestId('stamping-location-loader')).toBeInTheDocument();
    await flush(2999);
    expect(onCheckIn).not.toHaveBeenCalled();
    await flush(1);
    // The wait is pretence, so the session must not claim a position.
    expect(onCheckIn.mock.calls[0][0][0].in).not.toHaveProperty('location');
    expect(geolocationControls.requests()).toEqual([]);
  });
});
