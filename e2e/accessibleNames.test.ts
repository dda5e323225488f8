import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../devserver/seed';
import { closeBrowser, devserver, openApp, openLogin, overlayGone, screenshot } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const WAIT = { timeout: 20000 };

describe('names a screen reader can say', () => {
  it('finds the login fields by their labels, and the icon buttons by the words a person would say', async () => {
    const { page, context, errors } = await openLogin();
    await page.getByLabel('Email', { exact: true }).fill('luca.bianchi@ordavo.test');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await screenshot(page, 'names-login');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Dashboard').waitFor(WAIT);
    await page.getByRole('button', { name: 'Notifiche', exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Aggiungi', exact: true }).first().waitFor(WAIT);
    await screenshot(page, 'names-dashboard');
    await page.getByTestId('tab-documents').click();
    await page.getByRole('button', { name: 'Cerca', exact: true }).first().waitFor(WAIT);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the wheels of a duration', () => {
  it('pick a tapped value, as a phone’s wheel does', async () => {
    const { page, context, errors } = await openApp('/__dev/forms');
    await page.getByTestId('catalogue-every').waitFor();
    await page.getByTestId('duration-field').click();
    await page.getByTestId('plexform-duration-overlay').waitFor();
    await page.getByTestId('plexform-duration-hours-row-3').click();
    await expect.poll(() => page.getByTestId('plexform-duration-hours-selected').textContent()).toBe('3');
    await page.getByTestId('plexform-duration-minutes-row-30').click();
    await expect.poll(() => page.getByTestId('plexform-duration-minutes-selected').textContent()).toBe('30');
    await screenshot(page, 'names-duration-tapped');
    await page.getByTestId('plexform-duration-confirm').click();
    await overlayGone(page);
    expect(await page.getByTestId('duration').inputValue()).toBe('3:30');
    expect(errors).toEqual([]);
    await context.close();
  });
});
