import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEMO_PASSWORD } from '../devserver/seed';
import { PAGE_TIME_ZONE, closeBrowser, launch, screenshot, watchConsole, type AppPage } from './harness';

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
    timezoneId: PAGE_TIME_ZONE,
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
    // An expense, not a mileage reimbursement: which of this month's records comes first
    // depends on the day.
    const row = page.getByTestId(/^expense-list-item-\d+$/).filter({ hasNotText: 'Rimborso chilometrico' });
    await row.first().waitFor(visible);
    await screenshot(page, 'shipped-expenses');
    await row.first().tap();
    await page.getByTestId('screen-ExpensePreview').waitFor(visible);
    await screenshot(page, 'shipped-expense-preview');
    await page.goBack();
    await page.getByTestId('screen-ExpensePreview').waitFor({ state: 'detached' });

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
});
