import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DevReply } from '../devserver/types';
import { atRest, closeBrowser, devserver, openLogin, press, savedSession, screenshot, submitLogin } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

// A 200 whose body is a page of some proxy, and a 204 with no body at all, where the app needs data.
const UNREADABLE: [string, DevReply][] = [
  ['html', { status: 200, text: '<html><body>Servizio in manutenzione</body></html>' }],
  ['204', { status: 204 }],
];

type StoreWindow = { __ordavo: { store: { getState(): Record<string, any> } } }; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Waits for the generic error toast on screen, then for it to go, so the next one can show. */
async function seeGenericErrorToast(page: Page, shot?: string) {
  const toast = page.getByTestId('toast-box').getByText('Errore di rete');
  await toast.waitFor({ timeout: 10000 });
  if (shot) {
    await atRest(page);
    await screenshot(page, shot);
  }
  await toast.waitFor({ state: 'detached', timeout: 10000 });
}

describe('a 2xx reply without the data the app asked for', () => {
  it('to the sign-in shows the error toast, keeps the form filled, and the next sign-in works', async () => {
    const { page, context } = await openLogin();
    for (const [name, reply] of UNREADABLE) {
      await devserver.script({ method: 'POST', path: '/auth/login', reply });
      await submitLogin(page, 'luca.bianchi@ordavo.test');
      await seeGenericErrorToast(page, `unreadable-sign-in-${name}`);
      await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
      await expect(page.getByTestId('login-email').inputValue()).resolves.toBe('luca.bianchi@ordavo.test');
      expect(await page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState().auth.token)).toBeUndefined();
    }
    await press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('to the company information at start-up shows the error toast and a login that works', async () => {
    const { page, context } = await openLogin();
    await submitLogin(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    for (const [name, reply] of UNREADABLE) {
      await savedSession(page);
      await devserver.script({ method: 'GET', path: '/company/info', reply });
      await page.reload();
      // Without the company information the session cannot go on (as with any failed read of
      // it at start-up): the login shows, and now says why.
      await page.getByTestId('screen-Login').waitFor({ timeout: 20000 });
      await seeGenericErrorToast(page, `unreadable-company-info-${name}`);
      await submitLogin(page, 'luca.bianchi@ordavo.test');
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    }
    await context.close();
  });

  it('to a list read shows the error toast and leaves the screen to go on', async () => {
    const { page, context } = await openLogin();
    await devserver.script({ method: 'GET', path: '/user/marketing_consents', reply: UNREADABLE[0][1] });
    await submitLogin(page, 'andrea.gallo@ordavo.test');
    await page.getByTestId('screen-PrivacyPolicy').waitFor({ timeout: 10000 });
    await seeGenericErrorToast(page, 'unreadable-list-html');
    const consents = () =>
      page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState().marketingConsents.marketingConsentsRead);
    expect(await consents()).toMatchObject({ isLoading: false });
    await page.getByTestId('privacy-policy-read').waitFor();

    // The notice reads the list again each time it opens: a 204 this time.
    await devserver.script({ method: 'GET', path: '/user/marketing_consents', reply: UNREADABLE[1][1] });
    await page.reload();
    await page.getByTestId('screen-PrivacyPolicy').waitFor({ timeout: 10000 });
    await seeGenericErrorToast(page);
    expect(await consents()).toMatchObject({ isLoading: false });
    await press(page.getByTestId('privacy-policy-read'));
    await page.getByTestId('screen-PrivacyPolicy').waitFor();
    await context.close();
  });
});
