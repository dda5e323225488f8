/*
 * Walks through the stamping tutorial in a browser page, checking that practice stampings reach no
 * timestamp endpoint and that quitting reports the completion to the server. The tests sign in,
 * open the tutorial through the page's navigation control and move its steps with the page clock.
 * The completion flag in the page's local storage links them: finishing sets it, quitting clears
 * it, and its presence decides on which page the tutorial opens.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { maskToken } from '../devserver/maskedLog';
import {
  analyticsEvents,
  closeBrowser,
  devserver,
  pageControl,
  press,
  pressFor,
  screenshot,
  sheet,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const TUTORIAL = 'com.orv.ordavo.StampingOnboarding';

// On the dashboard under the page clock. The device has seen the position requirement: the
// tutorial's own location step is under test, not the dashboard's first-opening sheet.
const SIGNED_IN = { os: 'android', clock: true, firstScreen: 'screen-Dashboard', settled: false } as const;

const tutorial = (page: Page) => page.getByTestId('screen-StampingOnboarding');
/**
 * Gives null when the key is absent, which is how the first test recognises that quitting has
 * removed the flag.
 */
const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('orv.STAMPING_ONBOARDING_COMPLETED'));
/**
 * Takes in reads as well as writes, so even a harmless GET from the practice would change the
 * count.
 */
const timestampCalls = async () => (await devserver.log()).filter((r) => r.path.startsWith('/timestamps'));

/**
 * The button is looked up inside the tutorial, because the dashboard's own bar uses the same test
 * id.
 */
const hold = (page: Page, ms: number) => pressFor(page, tutorial(page).getByTestId('stamping-badge-button'), ms);

describe('the stamping tutorial', () => {
  it('runs the practice to "Hai imparato come timbrare", sending nothing, and posts the flag on quitting', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await pageControl(page, 'navigation', 'navigate', TUTORIAL);
    await tutorial(page).waitFor();
    // Counted once the tutorial is up, so the calls made while the dashboard loaded do not weigh
    // against the practice.
    const before = (await timestampCalls()).length;
    const titles = async () =>
      (await tutorial(page).locator('[data-testid^="stamping-onboarding-"]').allInnerTexts()).map((t) => t.split('\n')[0]);
    expect(await titles()).toEqual([
      "1. Timbra l'ingresso di prova",
      "2. Timbra l'uscita di prova",
      '3. Invia timbrata di prova',
    ]);
    await page.clock.runFor(500);
    await screenshot(page, 'stamping-onboarding-start');

    // The hardware back button is swallowed: only the quit button leaves.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    expect(await tutorial(page).isVisible()).toBe(true);

    // The target lies 50 ms ahead because the clock moves on between the reading and the pause,
    // and it cannot be paused in the past.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
    await hold(page, 2000);
    await page.clock.runFor(1600);
    await expect.poll(() => tutorial(page).getByTestId('stamping-badge-button').innerText()).toMatch(/Timbra uscita/);
    await hold(page, 2000);
    await page.clock.runFor(300);
    // After the practice exit the bar goes away, leaving the recap button as the way on.
    expect(await tutorial(page).getByTestId('stamping-badge').count()).toBe(0);
    await screenshot(page, 'stamping-onboarding-send-step');
    await press(tutorial(page).getByTestId('stamping-onboarding-show-recap'));
    await page.clock.runFor(600);
    const recap = sheet(page).getByTestId('stamping-recap-overlay');
    await recap.waitFor();
    expect(await recap.getByTestId('stamping-recap-onboarding-band').innerText()).toContain('Invia timbrata di prova');
    await screenshot(page, 'stamping-onboarding-recap');
    await press(recap.getByTestId('stamping-recap-send'));
    await page.clock.runFor(1000);
    await tutorial(page).getByTestId('stamping-onboarding-completed').waitFor();
    expect(await tutorial(page).getByTestId('stamping-onboarding-completed').innerText()).toContain('Hai imparato come timbrare');
    await expect.poll(() => stored(page)).toBe('true');
    expect((await timestampCalls()).length).toBe(before);
    await screenshot(page, 'stamping-onboarding-completed');

    await press(tutorial(page).getByTestId('stamping-onboarding-quit'));
    await page.clock.runFor(600);
    await tutorial(page).waitFor({ state: 'detached' });
    const token = await page.evaluate(
      () =>
        (window as unknown as { __ordavo: { store: { getState(): { auth: { token: string } } } } }).__ordavo.store.getState().auth
          .token,
    );
    const [post] = await devserver.requests('POST', '/tutorials');
    expect(post.body).toEqual({ data: { timestamp_intro: true } });
    // The log keeps the header masked, so the page's token is masked in the same way before the
    // two are compared.
    expect(post.headers.authorization).toBe(maskToken(token));
    await expect.poll(() => stored(page)).toBeNull();
    await context.close();
  });

  it('opened from the settings lets the back button go back; with the completion stored elsewhere it opens on the end page', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    // Set before either opening, so the same flag is present both times and only `isFromSettings`
    // makes the difference: with it the first step appears, without it the end page.
    await page.evaluate(() => window.localStorage.setItem('orv.STAMPING_ONBOARDING_COMPLETED', 'true'));
    await pageControl(page, 'navigation', 'navigate', TUTORIAL, { isFromSettings: true });
    await tutorial(page).getByTestId('stamping-onboarding-check-in').waitFor();
    // True here as well, but this time the press leads back, as the detached screen shows.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    await page.clock.runFor(800);
    await tutorial(page).waitFor({ state: 'detached' });
    await pageControl(page, 'navigation', 'navigate', TUTORIAL);
    await tutorial(page).getByTestId('stamping-onboarding-completed').waitFor();
    await context.close();
  });

  it('with the position required and refused adds the location step; "Più tardi" after the guide turns it red', async () => {
    const { page, context } = await signedInApp('sara.conti@ordavo.test', SIGNED_IN);
    // Must come before the tutorial opens for the location step to be among its steps.
    await pageControl(page, 'permissions', 'setLocationStatus', 'blocked');
    await pageControl(page, 'navigation', 'navigate', TUTORIAL);
    const location = tutorial(page).getByTestId('stamping-onboarding-location');
    await location.waitFor();
    // The practice bar is held back until the location step has been settled, be it by a refusal.
    expect(await tutorial(page).getByTestId('stamping-badge').count()).toBe(0);
    expect((await location.innerText()).split('\n')[0]).toBe('1. La tua posizione');
    await page.clock.runFor(500);
    await screenshot(page, 'stamping-onboarding-location');
    await press(location.getByTestId('stamping-onboarding-activate-location'));
    await page.getByTestId('screen-LocationSetupGuide').waitFor();
    // The guide is closed with the permission still blocked, so the step stays open and can be put
    // off.
    await press(page.getByTestId('location-guide-close'));
    await page.clock.runFor(800);
    await press(location.getByTestId('stamping-onboarding-location-later'));
    await tutorial(page).getByTestId('stamping-badge').waitFor();
    // The text no longer starts with "1.": a refused step loses its number.
    expect((await location.innerText()).trim()).toBe('La tua posizione');
    // The whole event is compared, so it must come without parameters.
    expect(await analyticsEvents(page)).toContainEqual({
      name: 'stamping_location_permissions_reject',
    });
    await screenshot(page, 'stamping-onboarding-location-refused');
    await context.close();
  });
});
