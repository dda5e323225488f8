import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, devserver, openApp, screenshot } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const PASSWORD = 'Ordavo2027!';

type StoreWindow = {
  __ordavo: {
    store: { getState(): Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
    analytics: { events(): { name: string }[] };
  };
};

// A refused request is logged by the browser itself; that is the server's answer, not an app fault.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

const state = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__ordavo.store.getState());

/** Opens the app on the login screen, past the welcome screen of a fresh installation. */
async function openLogin(path = '/') {
  const app = await openApp(path);
  await app.page.getByTestId('welcome-proceed').click();
  await app.page.getByTestId('screen-Login').waitFor();
  return app;
}

async function typeLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

describe('signing in', () => {
  it("shows the spinner, then the server's refusal in a toast, and keeps the form filled", async () => {
    const { page, context, errors } = await openLogin();
    await typeLogin(page, 'luca.bianchi@ordavo.test', 'Sbagliata99!');
    await devserver.script({
      method: 'POST',
      path: '/auth/login',
      reply: { status: 401, json: { error: { message: 'Credenziali non valide.' }, status_code: 401 }, delayMs: 500 },
    });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-submit-spinner').waitFor();
    await page.waitForFunction(
      () =>
        (window as unknown as StoreWindow).__ordavo.store.getState().notifications.toasts.toast?.message ===
        'Credenziali non valide.',
    );
    await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
    expect((await state(page)).notifications.toasts.toast).toMatchObject({ type: 'error' });
    await expect(page.getByTestId('login-email').inputValue()).resolves.toBe('luca.bianchi@ordavo.test');
    await expect(page.getByTestId('login-password').inputValue()).resolves.toBe('Sbagliata99!');
    await screenshot(page, 'account-login-refused');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('keeps "Accedi" disabled until both fields hold text, then signs a one-company user into the tabs', async () => {
    const { page, context, errors } = await openLogin();
    const submit = page.getByTestId('login-submit');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('login-email').fill('luca.bianchi@ordavo.test');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'account-login-filled');
    await submit.click();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
    const sent = (await devserver.log()).filter((r) => r.path === '/auth/login');
    expect(sent).toHaveLength(1);
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('orv.USERNAME'),
      pass: localStorage.getItem('orv.PASSWORD'),
    }));
    expect(stored).toEqual({ user: JSON.stringify('luca.bianchi@ordavo.test'), pass: null });
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(PASSWORD);
    for (const tab of ['dashboard', 'attendances', 'expenses', 'documents']) await page.getByTestId(`tab-${tab}`).waitFor();
    await screenshot(page, 'account-login-tabs');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
