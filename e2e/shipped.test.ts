import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEMO_PASSWORD } from '../devserver/seed';
import { closeBrowser, launch, screenshot, watchConsole, type AppPage } from './harness';
import { swipeAcross } from './touch';

// What a person gets: the bundle `npm start` builds and serves (no test controls), driven only by
// what a person can do on a phone-sized touch screen.
const shipped = () => inject('shippedUrl');
const visible = { timeout: 20_000 };

afterAll(closeBrowser);

beforeAll(() => {
  if (!shipped()) throw new Error('the shipped bundle is not served (ORDAVO_E2E_SKIP_SHIPPED is set)');
});

/** A fresh phone with the page's policy refusals recorded, so the test can see there were none. */
async function openShipped(options: { geolocation?: { latitude: number; longitude: number } } = {}): Promise<AppPage> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __refused: string[] };
    w.__refused = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  const page = await context.newPage();
  const app = watchConsole(page, context);
  await page.goto(shipped() + '/');
  return app;
}

const refused = (page: Page) => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

async function signIn(page: Page, email: string) {
  await page.getByTestId('welcome-proceed').tap();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').tap();
  await page.getByTestId('screen-Dashboard').waitFor(visible);
}

describe('the shipped bundle', () => {
  it('carries no test controls and no catalogue pages', async () => {
    const assets = resolve(import.meta.dirname, '..', 'dist-e2e-shipped', 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) expect(readFileSync(resolve(assets, file), 'utf8')).not.toContain('__ordavo');

    const { page, context } = await openShipped();
    await page.getByTestId('screen-Welcome').waitFor(visible);
    expect(await page.evaluate(() => 'ordavo' in window || '__ordavo' in window)).toBe(false);
    await page.goto(shipped() + '/__dev/gallery');
    await page.getByTestId('screen-Welcome').waitFor(visible);
    expect(await page.getByTestId('gallery').count()).toBe(0);
    await context.close();
  });

  it('signs a demo employee in and shows each tab, the bell, a payslip and an expense, within its policy', async () => {
    const { page, context } = await openShipped();
    await signIn(page, 'luca.bianchi@ordavo.test');
    await screenshot(page, 'shipped-dashboard');

    await page.getByTestId('notifications-bell').tap();
    await page.getByTestId('notifications-list').waitFor(visible);
    await page.locator('[data-testid^="notification-dot-"]').first().waitFor(visible);
    await screenshot(page, 'shipped-notifications');
    await page.getByTestId('notifications-close').tap();

    await page.getByTestId('tab-attendances').tap();
    await page.locator('[data-testid^="timesheet-entry-"]').first().waitFor(visible);
    await screenshot(page, 'shipped-attendance');

    await page.getByTestId('tab-expenses').tap();
    await page.getByTestId('transfer-ongoing-card').waitFor(visible);
    const row = page.getByTestId(/^expense-list-item-\d+$/);
    await row.first().waitFor(visible);
    await screenshot(page, 'shipped-expenses');
    // The newest row may be an expense or a mileage record: each opens its own preview.
    const preview = page.getByTestId(/^screen-(Expense|Movement)Preview$/);
    await row.first().tap();
    await preview.waitFor(visible);
    await screenshot(page, 'shipped-expense-preview');
    await page.goBack();
    await preview.waitFor({ state: 'detached' });

    await page.getByTestId('tab-documents').tap();
    await page
      .getByTestId('last-payrolls')
      .getByTestId(/^payroll-card-\d+$/)
      .first()
      .tap();
    await page.getByTestId('payroll-preview-net-bar').waitFor(visible);
    await screenshot(page, 'shipped-payroll-preview');

    expect(await refused(page)).toEqual([]);
    await context.close();
  });

  it('names the screen in view in the address, opens it again on a reload, and takes swipes as a phone does', async () => {
    const { page, errors, context } = await openShipped();
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('tab-documents').tap();
    await page
      .getByTestId('last-payrolls')
      .getByTestId(/^payroll-card-\d+$/)
      .first()
      .tap();
    await page.getByTestId('payroll-preview-net-bar').waitFor(visible);
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/app\/me\/payrolls\/\d+$/);
    const address = new URL(page.url()).pathname;
    await page.reload();
    await page.getByTestId('payroll-preview-net-bar').waitFor(visible);
    expect(new URL(page.url()).pathname).toBe(address);
    // The browser's back closes it, as the phone's back button would.
    await page.goBack();
    await page.getByTestId('payroll-preview-net-bar').waitFor({ state: 'detached' });

    await page.getByTestId('tab-attendances').tap();
    await page.locator('[data-testid^="timesheet-entry-"]').first().waitFor(visible);
    const centred = () =>
      page.evaluate(() => {
        const cells = [...document.querySelectorAll('[data-testid="month-carousel"] > div > div')];
        return cells.find((cell) => !cell.querySelector('[data-testid^="month-cell-"]'))?.textContent ?? '';
      });
    const before = await centred();
    // From beside the right arrow, leftwards: a later month, or December staying where it is.
    await swipeAcross(
      page,
      page.getByTestId('month-carousel'),
      before === 'Dicembre' ? 0.12 : 0.88,
      before === 'Dicembre' ? 200 : -200,
    );
    await expect.poll(centred, visible).not.toBe(before);
    const list = page.getByTestId('timesheet-monthly-view');
    await swipeAcross(page, list, 0.01, 370);
    await page.getByTestId('tab-expenses').tap();
    await page.getByTestId('transfer-ongoing-card').waitFor(visible);
    await page
      .getByTestId(/^expense-list-item-\d+$/)
      .first()
      .waitFor(visible);
    await screenshot(page, 'shipped-after-swipes');
    expect(errors).toEqual([]);
    expect(await refused(page)).toEqual([]);
    await context.close();
  });
});
