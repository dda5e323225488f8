/*
 * Drives the signed-in app in a browser through the prompts that ask for the device's location and
 * introduce stamping. The tests open a sheet or the guide by its route name, set a simulated
 * permission through the page's controls, and then simulate coming back from the system settings.
 * What they check is which screen remains, which analytics event was recorded and whether the
 * opener was called back. The permission has to be set before the simulated return, because that
 * return is what makes the guide look at it again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  analyticsEvents as events,
  atRest,
  closeBrowser,
  devserver,
  navigate,
  pageControl,
  press,
  pressAt,
  screenshot,
  sheet,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/**
 * Route names, as navigate takes them and as the recorded routes list them; the rendered screens
 * are found by separate test ids.
 */
const GUIDE = 'com.orv.ordavo.LocationSetupGuide';
const LOCATION_SHEET = 'com.orv.ordavo.Overlays.StampingLocationActivated';
const ACTIVATED_SHEET = 'com.orv.ordavo.Overlays.StampingActivated';

// Sara on the dashboard, as soon as it shows.
const SIGNED_IN = { firstScreen: 'screen-Dashboard', settled: false } as const;

/**
 * Replays what the app sees when the user leaves for the settings and comes back: background
 * first, then active, so that there is a real change to the foreground. It sets no permission
 * itself, so the caller decides beforehand what the app will find.
 */
async function returnFromSettings(page: Page) {
  await pageControl(page, 'appState', 'setState', 'background');
  await pageControl(page, 'appState', 'setState', 'active');
}

describe('asking for the location when stampings need the position', () => {
  it('on Android: the sheet leads to the guide while the permission is blocked; a grant found on return closes it', async () => {
    const { page, context, errors } = await signedInApp('sara.conti@ordavo.test', { ...SIGNED_IN, os: 'android' });
    await pageControl(page, 'permissions', 'setLocationStatus', 'blocked');
    await navigate(page, LOCATION_SHEET, { isScrollEnabled: false, dismissable: false });
    await sheet(page).getByTestId('stamping-location-activated-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'stamping-location-activated-sheet');
    await press(sheet(page).getByTestId('stamping-location-activate'));

    const guide = page.getByTestId('screen-LocationSetupGuide');
    await guide.waitFor();
    await expect(guide.innerText()).resolves.toContain('2. Entra in “Autorizzazioni”');
    const steps = await guide.innerText();
    for (const text of ['del tuo telefono dal bottone in basso.', '“Geolocalizzazione”', "“Consenti solo mentre usi l'app”"]) {
      expect(steps).toContain(text);
    }
    // count() does not wait, but the guide's text has already been read by now, so zero means that
    // Android shows no pictures.
    expect(await page.getByTestId('location-guide-picture').count()).toBe(0);
    await atRest(page);
    await screenshot(page, 'location-setup-guide-android');
    await press(page.getByTestId('location-guide-open-settings'));
    expect(await pageControl(page, 'permissions', 'settingsOpened')).toBe(1);

    await returnFromSettings(page); // still blocked: the guide stays
    // A window in which it would have gone.
    await page.waitForTimeout(300);
    expect(await guide.isVisible()).toBe(true);
    await pageControl(page, 'permissions', 'setLocationStatus', 'granted');
    await returnFromSettings(page);
    await guide.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Dashboard').waitFor();
    // The list may hold other events too; this one must be among them with exactly these
    // parameters.
    expect(await events(page)).toContainEqual({
      name: 'location_enabled',
      params: { location_accuracy: 'full', location_enabled_from: 'location_setup_guide' },
    });
    // Closing the guide must land on the dashboard, without uncovering the sheet that led to it.
    expect(await page.getByTestId('stamping-location-activated-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on iOS: the guide names the iPhone settings with two pictures, and calls its opener back after closing', async () => {
    const { page, context, errors } = await signedInApp('sara.conti@ordavo.test', { ...SIGNED_IN, os: 'ios' });
    // The callback is given as a marker: calling it records the label "granted" together with the
    // routes open at that moment, which is read back below.
    await navigate(page, GUIDE, { onPermissionsGranted: { __record: 'granted' } });
    const guide = page.getByTestId('screen-LocationSetupGuide');
    await guide.waitFor();
    const steps = await guide.innerText();
    for (const text of ['del tuo iPhone dal bottone in basso.', '“Ordavo”', '“Posizione”', "“Mentre usi l'app”"]) {
      expect(steps).toContain(text);
    }
    expect(await page.getByTestId('location-guide-picture').count()).toBe(2);
    await atRest(page);
    await screenshot(page, 'location-setup-guide-ios');
    await pageControl(page, 'permissions', 'setLocationStatus', 'granted');
    // Set before the return, so the event must report "reduced", where the Android run expects
    // "full".
    await pageControl(page, 'permissions', 'setLocationAccuracy', 'reduced');
    await returnFromSettings(page);
    await guide.waitFor({ state: 'detached' });
    const calls = await pageControl<{ label: string; routesAtCall: string[] }[]>(page, 'navigation', 'calls');
    // Comparing the whole list also fails on a second call.
    expect(calls.map((c) => c.label)).toEqual(['granted']);
    // The guide's route must already be gone when the callback runs, so an opener that navigates
    // from it does not act beneath a guide still open.
    expect(calls[0].routesAtCall).not.toContain(GUIDE);
    expect(await events(page)).toContainEqual({
      name: 'location_enabled',
      params: { location_accuracy: 'reduced', location_enabled_from: 'location_setup_guide' },
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the stamping-activated sheet stays on a tap outside and leads into the tutorial', async () => {
    const { page, context, errors } = await signedInApp('sara.conti@ordavo.test', { ...SIGNED_IN, os: 'android' });
    await navigate(page, ACTIVATED_SHEET, { isScrollEnabled: false, dismissable: false });
    await sheet(page).getByTestId('stamping-activated-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'stamping-activated-sheet');
    // A point near the top of the screen, outside the sheet.
    await pressAt(page, { x: 200, y: 60 });
    // The backdrop's tap must not close it: a window in which it would have gone.
    await page.waitForTimeout(400);
    // isVisible() answers at once without waiting, so without the pause above it could pass while
    // the sheet was still on its way out.
    expect(await sheet(page).getByTestId('stamping-activated-overlay').isVisible()).toBe(true);
    await press(sheet(page).getByTestId('stamping-activated-discover'));
    await page.getByTestId('screen-StampingOnboarding').waitFor();
    expect(await page.getByTestId('stamping-activated-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
