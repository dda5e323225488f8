/*
 * Drives the prompts that lead an employee to share the location: the setup guide and two bottom
 * sheets. They run inside real navigation stacks, so most tests judge the outcome by the list of
 * open routes. Fake platform controls stand for the permission, the app state, the back button and
 * the analytics; a test sets the answers first, acts, then reads what was asked or recorded. Those
 * controls are shared by all tests and must be reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../navigation/routeKeys';
import { analyticsControls } from '../../platform/analytics';
import { appStateControls } from '../../platform/appState';
import { hardwareBackControls } from '../../platform/hardwareBack';
import { platformControls } from '../../platform/os';
import { permissionsControls } from '../../platform/permissions';
import { reportLayout } from '../../test/navigation';
import { LocationSetupGuide } from './LocationSetupGuide';
import { StampingActivatedOverlay } from './StampingActivatedOverlay';
import { StampingLocationActivatedOverlay } from './StampingLocationActivatedOverlay';
import { renderAppStacks } from './test/stampingNavigation';

afterEach(() => {
  permissionsControls.clear();
  analyticsControls.reset();
  appStateControls.reset();
  platformControls.setFlavour('android');
});

/**
 * The route lists start with this navigator. An open overlay's name follows it at index 1, before
 * the bar; screens opened over the base come after the bar. With no overlay open, index 1 is the
 * bar itself.
 */
const MODALS = NavigatorKeys.modals;

/**
 * Opens the guide by navigating to it, as the app would, so that closing it has a base screen to
 * return to. The params reach the guide as its route params, which is how a test hands it
 * onPermissionsGranted.
 */
function renderGuide(params: object = {}) {
  const utils = renderAppStacks({ screens: { [ScreenKeys.locationSetupGuide]: LocationSetupGuide } });
  act(() => utils.ref.navigate(ScreenKeys.locationSetupGuide, params));
  return utils;
}

/**
 * Plays a trip to the phone's settings and back. The two state changes stand in separate acts so
 * the guide handles the first before the second arrives. The short wait lets the permission check,
 * which is asynchronous, finish; tests that expect nothing to happen have no change they could
 * wait for instead.
 */
const returnFromSettings = async () => {
  act(() => appStateControls.setState('background'));
  act(() => appStateControls.setState('active'));
  await act(() => new Promise((done) => setTimeout(done, 10)));
};

describe('the location setup guide', () => {
  // Each platform names its own settings entries, and only iOS shows pictures, two of them. The
  // marks are matched by position: the first must be in step 1, the fourth in step 4.
  it.each([
    [
      'android',
      ['Apri le impostazioni del tuo telefono', '“Autorizzazioni”', '“Geolocalizzazione”', "“Consenti solo mentre usi l'app”"],
      0,
    ],
    ['ios', ['Apri le impostazioni del tuo iPhone', '“Ordavo”', '“Posizione”', "“Mentre usi l'app”"], 2],
  ] as const)('on %s reads its four steps with %s and shows %d pictures', async (flavour, marks, pictures) => {
    platformControls.setFlavour(flavour);
    renderGuide();
    await screen.findByTestId('screen-LocationSetupGuide');
    expect(screen.getByText('Attivare la localizzazione')).toBeInTheDocument();
    marks.forEach((mark, i) => expect(screen.getByTestId(`location-guide-step-${i + 1}`).textContent).toContain(mark));
    expect(screen.queryAllByTestId('location-guide-picture')).toHaveLength(pictures);
    fireEvent.click(screen.getByTestId('location-guide-open-settings'));
    await waitFor(() => expect(permissionsControls.settingsOpened()).toBe(1));
  });

  it('stays while the permission is still refused and closes, then calls back, once it is granted', async () => {
    const order: string[][] = [];
    // The callback stores the routes open at the moment it runs, which proves the guide has gone
    // before the caller hears of the grant. It may use routeNames, declared by this same
    // statement, because it runs only after renderGuide has returned.
    const { routeNames } = renderGuide({ onPermissionsGranted: vi.fn(() => order.push(routeNames())) });
    await screen.findByTestId('screen-LocationSetupGuide');
    permissionsControls.setLocationStatus('denied');
    await returnFromSettings();
    expect(routeNames()).toEqual([MODALS, '|', 'base', ScreenKeys.locationSetupGuide]);
    permissionsControls.setLocationStatus('granted');
    await returnFromSettings();
    await waitFor(() => expect(order).toEqual([[MODALS, '|', 'base']]));
    // The whole list is compared, so the first return, with the permission denied, must have
    // recorded nothing.
    expect(analyticsControls.events()).toEqual([
      { name: 'location_enabled', params: { location_accuracy: 'full', location_enabled_from: 'location_setup_guide' } },
    ]);
  });

  // The permission is granted from the start, so any check would close the guide at once. The
  // first active only sets the state to compare with, and inactive is no return, so no check has
  // been made by then. The next active follows inactive and counts as the return.
  it('only remembers the first change: a guide opened while in the background checks on the return', async () => {
    permissionsControls.setLocationStatus('granted');
    const onPermissionsGranted = vi.fn();
    renderGuide({ onPermissionsGranted });
    await screen.findByTestId('screen-LocationSetupGuide');
    act(() => appStateControls.setState('active'));
    act(() => appStateControls.setState('inactive'));
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(permissionsControls.locationChecks()).toEqual([]);
    act(() => appStateControls.setState('active'));
    await waitFor(() => expect(onPermissionsGranted).toHaveBeenCalledTimes(1));
  });

  // Reading the accuracy fails here, which costs only the analytics event: the guide still closes.
  // No callback is passed either, so the guide must cope without one.
  it('closes and calls back without the event when the accuracy cannot be read, and without a callback at all', async () => {
    permissionsControls.setLocationAccuracy('error');
    permissionsControls.setLocationStatus('granted');
    const { routeNames } = renderGuide();
    await screen.findByTestId('screen-LocationSetupGuide');
    await returnFromSettings();
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    expect(analyticsControls.events()).toEqual([]);
  });

  it('goes back without calling back from its close button', async () => {
    const onPermissionsGranted = vi.fn();
    const { routeNames } = renderGuide({ onPermissionsGranted });
    fireEvent.click(await screen.findByTestId('location-guide-close'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    // Once closed by hand, the guide must not react any more: the grant and the return come
    // afterwards and still reach no callback.
    permissionsControls.setLocationStatus('granted');
    await returnFromSettings();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
  });
});

/**
 * Fills the onboarding route, where only the route's name matters to the tests.
 */
const Empty = () => null;

/**
 * Opens an overlay by name and waits until its sheet is shown. The guide and the onboarding are
 * registered too, as the sheets' buttons navigate there.
 */
async function openSheet(name: string) {
  const utils = renderAppStacks({
    screens: { [ScreenKeys.locationSetupGuide]: LocationSetupGuide, [ScreenKeys.stampingOnboarding]: Empty },
    overlays: {
      [OverlayKeys.stampingActivated]: StampingActivatedOverlay,
      [OverlayKeys.stampingLocationActivated]: StampingLocationActivatedOverlay,
    },
  });
  act(() => utils.ref.navigate(name, { isScrollEnabled: false, dismissable: false }));
  // The sheet is first drawn only to be measured. The test DOM computes no layout, so a height of
  // 400 is reported by hand; until then the real sheet doesn't appear.
  reportLayout(await screen.findByTestId('bottom-sheet-measuring'), 400);
  await screen.findByTestId('bottom-sheet-sheet');
  return utils;
}

describe('the stamping-activated sheet', () => {
  it('ignores the backdrop and the back button, and its button leads into the tutorial', async () => {
    const { routeNames } = await openSheet(OverlayKeys.stampingActivated);
    expect(screen.getByText('È arrivata la timbratura!')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop-touch'));
    act(() => void hardwareBackControls.press());
    // Gives a closing animation time to end, so that a sheet wrongly dismissed would be gone from
    // the routes by the next line.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(routeNames()[1]).toBe(OverlayKeys.stampingActivated);
    fireEvent.click(screen.getByTestId('stamping-activated-discover'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base', ScreenKeys.stampingOnboarding]));
  });
});

describe('the location-activated sheet', () => {
  // The columns are the permission found, the answer to the request and the events expected. All
  // four cases close the sheet after exactly one request, even when the check or the request
  // fails; only a grant records the event.
  it.each([
    ['granted at the request', 'denied', 'granted', ['location_enabled']],
    ['refused at the request', 'denied', 'denied', []],
    ['a failed check, then a grant', 'error', 'granted', ['location_enabled']],
    ['a failed request', 'denied', 'error', []],
  ] as const)('closes after %s', async (_name, status, answer, events) => {
    permissionsControls.setLocationStatus(status);
    permissionsControls.setLocationRequestAnswer(answer);
    const { routeNames } = await openSheet(OverlayKeys.stampingLocationActivated);
    fireEvent.click(screen.getByTestId('stamping-location-activate'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    expect(permissionsControls.locationRequests()).toHaveLength(1);
    expect(analyticsControls.events().map((e) => e.name)).toEqual(events);
    if (events.length) {
      expect(analyticsControls.events()[0].params).toEqual({
        location_accuracy: 'full',
        location_enabled_from: 'stamping_location_activated_overlay',
      });
    }
  });

  // A blocked permission is not requested again, so the button goes to the guide and the request
  // list stays empty.
  it('with a blocked permission opens the guide, whose grant closes the guide and then the sheet', async () => {
    permissionsControls.setLocationStatus('blocked');
    const { routeNames } = await openSheet(OverlayKeys.stampingLocationActivated);
    fireEvent.click(screen.getByTestId('stamping-location-activate'));
    await screen.findByTestId('screen-LocationSetupGuide');
    expect(permissionsControls.locationRequests()).toEqual([]);
    // As the guide opens over the tab bar, the sheet has gone.
    expect(routeNames()).toEqual([MODALS, '|', 'base', ScreenKeys.locationSetupGuide]);
    permissionsControls.setLocationStatus('granted');
    await returnFromSettings();
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
  });

  it('"Più tardi" only closes it', async () => {
    const { routeNames } = await openSheet(OverlayKeys.stampingLocationActivated);
    fireEvent.click(screen.getByTestId('stamping-location-later'));
    await waitFor(() => expect(routeNames()).toEqual([MODALS, '|', 'base']));
    // Closing this way doesn't even read the permission.
    expect(permissionsControls.locationChecks()).toEqual([]);
  });
});
