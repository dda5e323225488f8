/*
 * Exercises the location permission helpers and the simulated platform services around them: the
 * location services switch, the position service and the vibration motor. A test first sets up the
 * device through the `...Controls` objects, then calls the function the app would call, and last
 * reads its result or what the controls recorded. The controls keep their state in modules that
 * the tests share, so the hook after each test puts it back, together with the flavour and the
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '../platform/analytics';
import { geolocation, geolocationControls } from '../platform/geolocation';
import { locationServices, locationServicesControls } from '../platform/locationServices';
import { platformControls } from '../platform/os';
import { permissionsControls } from '../platform/permissions';
import { browserPattern, vibration, vibrationControls } from '../platform/vibration';
import { checkLocationPermission, recordLocationEnabled, requestLocationPermission } from './locationPermission';

// A flavour left on 'ios' would change the permission names the next test sees, and fake timers
// left on would keep the timer of `flush` from ever firing.
afterEach(() => {
  permissionsControls.clear();
  analyticsControls.reset();
  locationServicesControls.clear();
  geolocationControls.clear();
  vibrationControls.clear();
  platformControls.setFlavour('android');
  vi.useRealTimers();
});

/**
 * `recordLocationEnabled` returns nothing to wait for. A zero-delay timer runs after the promise
 * callbacks already queued, so awaiting it lets that chain finish before the events are read. It
 * needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the location permission', () => {
  it.each([
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ] as const)('on %s is the permission %s', async (flavour, permission) => {
    // The flavour can change from row to row because `locationPermission` asks `Platform.select`
    // on each call and not once at import.
    platformControls.setFlavour(flavour);
    permissionsControls.setLocationStatus('denied');
    expect(await checkLocationPermission()).toEqual([null, 'denied']);
    await requestLocationPermission();
    // One check and one request were made, and each log holds one name: a request does not count
    // as a check as well.
    expect(permissionsControls.locationChecks()).toEqual([permission]);
    expect(permissionsControls.locationRequests()).toEqual([permission]);
  });

  it('reads "unavailable" where the browser has no position service', async () => {
    // No status is set beforehand. 'unavailable' comes back as an ordinary status, with null in
    // the error place, so callers must handle it apart from a failure.
    expect(await checkLocationPermission()).toEqual([null, 'unavailable']);
  });

  it("takes the user's answer as the new status, but a blocked permission stays blocked", async () => {
    permissionsControls.setLocationStatus('denied');
    permissionsControls.setLocationRequestAnswer('granted');
    expect(await requestLocationPermission()).toEqual([null, 'granted']);
    expect(await checkLocationPermission()).toEqual([null, 'granted']);
    // The last answer set is still 'granted', yet the request must return 'blocked': the answer
    // counts only while the user can still be asked.
    permissionsControls.setLocationStatus('blocked');
    expect(await requestLocationPermission()).toEqual([null, 'blocked']);
  });

  it('reports a failing service as an error of the pair', async () => {
    permissionsControls.setLocationStatus('error');
    permissionsControls.setLocationRequestAnswer('error');
    // `settle` turns a rejection into the first element of the pair. These awaits therefore do not
    // throw, and the error can be looked at like any value.
    const [checkError] = await checkLocationPermission();
    const [requestError] = await requestLocationPermission();
    expect(checkError).toBeInstanceOf(Error);
    expect(requestError).toBeInstanceOf(Error);
  });

  it.each([
    ['full', [{ name: 'location_enabled', params: { location_accuracy: 'full', location_enabled_from: 'stamping_badge' } }]],
    [
      'reduced',
      [{ name: 'location_enabled', params: { location_accuracy: 'reduced', location_enabled_from: 'stamping_badge' } }],
    ],
    ['error', []],
  ] as const)('records the grant with the accuracy %s', async (accuracy, events) => {
    // With 'error' the accuracy cannot be read, so the recorder returns before sending and the
    // expected list of events is empty.
    permissionsControls.setLocationAccuracy(accuracy);
    recordLocationEnabled('stamping_badge');
    await flush();
    expect(analyticsControls.events()).toEqual(events);
  });
});

describe('the location services switch', () => {
  it("reports each change to its listeners until removed, and opens the flavour's settings page", async () => {
    const seen: boolean[] = [];
    const sub = locationServices.addListener((on) => seen.push(on));
    // Three settings give two reports: the first `true` is a change, the second is not, and
    // `false` is one again. The `true` set after `remove()` must not reach `seen`.
    locationServicesControls.setEnabled(true);
    locationServicesControls.setEnabled(true);
    locationServicesControls.setEnabled(false);
    expect(await locationServices.isLocationEnabled()).toBe(false);
    sub.remove();
    locationServicesControls.setEnabled(true);
    expect(seen).toEqual([true, false]);
    await locationServices.openLocationSettings();
    // The list of opened pages is not emptied between the two calls, so it holds one entry for
    // each flavour, in the order of the calls.
    platformControls.setFlavour('ios');
    await locationServices.openLocationSettings();
    expect(locationServicesControls.settingsOpened()).toEqual([
      'android.settings.LOCATION_SOURCE_SETTINGS',
      'App-Prefs:LOCATION_SERVICES',
    ]);
  });
});

describe('the position stand-in', () => {
  it("answers after its delay, or fails with the timeout error at the request's limit", () => {
    // Fake timers have to be in place before `start` is read, since they replace `Date.now()` too;
    // the times in `answers` are then exact.
    vi.useFakeTimers();
    geolocationControls.setPosition({ latitude: 45.07, longitude: 7.69 });
    geolocationControls.setAnswerDelay(300);
    const answers: string[] = [];
    // The callbacks use `start`, which is declared further down. That works because they run only
    // when the clock is advanced, after `start` has its value.
    const ask = (timeout?: number) =>
      geolocation.getCurrentPosition(
        (p) => answers.push(`at ${Date.now() - start}: ${p.coords.latitude}`),
        (e) => answers.push(`at ${Date.now() - start}: error ${e.code}`),
        { timeout, maximumAge: 10000, enableHighAccuracy: false },
      );
    const start = Date.now();
    ask(25000);
    vi.advanceTimersByTime(299);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    // A delay of null means that no answer ever comes. The request made at 300 ms with a limit of
    // 25000 fails at 25300 with code 3, the standard timeout code; the one without a limit is
    // still silent after the 60 seconds, so only two entries exist.
    geolocationControls.setAnswerDelay(null);
    ask(25000);
    ask();
    vi.advanceTimersByTime(60_000);
    expect(answers).toEqual(['at 300: 45.07', 'at 25300: error 3']);
    expect(geolocationControls.requests()[0]).toEqual({ timeout: 25000, maximumAge: 10000, enableHighAccuracy: false });
  });
});

describe('the vibration motor', () => {
  it('records what the app asked for, cancellations included', () => {
    vibration.cancel();
    vibration.vibrate(160);
    vibration.vibrate([0, 160, 400, 160]);
    // The history keeps cancellations in their place among the calls, while `vibrations()` leaves
    // them out: three entries against two.
    expect(vibrationControls.history()).toEqual(['cancel', { vibrate: 160 }, { vibrate: [0, 160, 400, 160] }]);
    expect(vibrationControls.vibrations()).toEqual([160, [0, 160, 400, 160]]);
  });

  // A browser pattern starts with a vibration, whereas the app's array starts with a wait. On
  // Android a 0 is therefore put in front of the array, and a plain number needs none. On iOS the
  // array holds only waits and each vibration lasts 400 ms: [0, 400, 400] becomes vibrate, wait,
  // vibrate, wait, vibrate, with the leading 0 dropped.
  it.each([
    ['android', 160, [160]],
    ['android', [0, 160, 400, 160], [0, 0, 160, 400, 160]],
    ['ios', [0], [400]],
    ['ios', [0, 400, 400], [400, 400, 400, 400, 400]],
  ] as const)("on %s turns %j into the browser's pattern %j", (flavour, pattern, expected) => {
    expect(browserPattern(pattern as number | number[], flavour)).toEqual(expected);
  });
});
