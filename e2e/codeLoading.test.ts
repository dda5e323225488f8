/*
 * Checks that the signed-in app's code arrives while the login is still open, by comparing the
 * script paths fetched before and after the submit press.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, devserver, fillLogin, openLogin, press, rememberLocationRequirement } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/** The scripts the page has fetched so far, by path. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || /\.js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname),
  );

/**
 * The part after the dash may vary between builds, as in /assets/AppNavigator-x1.js; renaming the
 * chunk itself makes the poll below time out.
 */
const SIGNED_IN_APP = /\/assets\/AppNavigator-[^/]+\.js$/;

describe('the signed-in app on the login', () => {
  it('is fetched while the login waits, so the press waits for no script on its way to the dashboard', async () => {
    const { page, context } = await openLogin();
    await rememberLocationRequirement(page);
    await expect.poll(async () => (await scripts(page)).some((path) => SIGNED_IN_APP.test(path)), { timeout: 20_000 }).toBe(true);
    // Only its code: nothing of a session is read before the press.
    expect((await devserver.log()).map((r) => r.path)).toEqual([]);
    await fillLogin(page, 'luca.bianchi@ordavo.test');
    // A script still loading when the snapshot is taken would be blamed on the press.
    await page.waitForLoadState('networkidle');
    const before = await scripts(page);
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor();
    // Waiting for a row as well brings scripts requested after the screen appears into the
    // comparison.
    await page.getByTestId('reason-balance-row').first().waitFor();
    expect((await scripts(page)).filter((path) => !before.includes(path))).toEqual([]);
    await context.close();
  });
});
