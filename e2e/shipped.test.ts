import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { request, type IncomingHttpHeaders } from 'node:http';
import {
  PAGE_TIME_ZONE,
  apiAt,
  apiSignIn,
  closeBrowser,
  fillLogin,
  fingerScrollUntil,
  launch,
  overlayGone,
  reachable,
  screenshot,
  STILL_FRAMES,
  tapAtRest,
  watchConsole,
  type AppPage,
} from './harness';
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

/**
 * Taps a card's control by finger as soon as it looks still (`tapAtRest`), and checks that the
 * finger came down within a frame of that: the page counts its frames from the last one in which
 * the control moved to the one the touch arrives in.
 */
async function tapAsTheCardsRest(page: Page, control: Locator) {
  await control.evaluate((el) => {
    const w = window as unknown as { __rest?: { frame: number; moved: number; touched?: number } };
    const watch = { frame: 0, moved: 0, touched: undefined as number | undefined };
    w.__rest = watch;
    let last = '';
    const look = () => {
      if (w.__rest !== watch || watch.touched !== undefined) return;
      watch.frame += 1;
      const r = el.getBoundingClientRect();
      const at = `${r.left},${r.top}`;
      if (at !== last) watch.moved = watch.frame;
      last = at;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    document.addEventListener('touchstart', () => (watch.touched ??= watch.frame), { capture: true, once: true });
  });
  await tapAtRest(page, control);
  const { moved, touched } = await page.evaluate(
    () => (window as unknown as { __rest: { moved: number; touched: number } }).__rest,
  );
  // Still in STILL_FRAMES frames (the one it stopped in counted), then the touch in the next.
  expect(touched - moved).toBeLessThanOrEqual(STILL_FRAMES);
}

async function signIn(page: Page, email: string) {
  await page.getByTestId('welcome-proceed').tap();
  await fillLogin(page, email);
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
    // The month's reads settle first: rows that are drawn again under the finger take no tap.
    await page.waitForLoadState('networkidle');
    const preview = page.getByTestId('screen-ExpensePreview');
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

  it('sends a mileage reimbursement from Milano to Torino, and offers the town the phone stands in', async () => {
    // Standing in Treviso.
    const { page, context } = await openShipped({ geolocation: { latitude: 45.667, longitude: 12.25 } });
    await signIn(page, 'luca.bianchi@ordavo.test');
    const openForm = async () => {
      await page.getByTestId('tab-expenses').tap();
      await page.getByTestId('expenses-add-button').tap();
      await page.getByTestId('expense-type-movement').tap();
      await page.getByTestId('screen-MovementDetail').waitFor(visible);
    };
    const pickPlace = async (field: string, typed: string, place: string) => {
      await page.getByTestId(`movement-${field}-field`).tap();
      await page.getByTestId('plexform-map-input').fill(typed);
      await page.getByText(place, { exact: true }).tap();
      await overlayGone(page);
    };

    await openForm();
    await pickPlace('gps_from', 'Milano', 'Milano MI, Italia');
    await pickPlace('gps_to', 'Torino', 'Torino TO, Italia');
    await expect.poll(() => page.getByTestId('movement-distance').inputValue(), visible).toMatch(/^1\d\d,\d$/);
    await page.getByTestId('movement-vehicle-field').tap();
    await page.getByTestId('plexform-select-overlay').getByRole('button').first().tap();
    await overlayGone(page);
    await expect.poll(() => page.getByTestId('movement-cost').inputValue()).not.toBe('');
    await page.getByTestId('movement-date-field').tap();
    await page.getByTestId('plexform-calendar').getByText('1', { exact: true }).first().tap();
    await overlayGone(page);
    await screenshot(page, 'shipped-movement-filled');
    await page.getByTestId('movement-detail-send').tap();
    await page.getByTestId('screen-MovementDetail').waitFor({ state: 'detached', ...visible });
    await page.getByTestId('toast-box').getByText('Rimborso aggiunto').waitFor(visible);

    await openForm();
    await page.getByTestId('movement-gps_from-field').tap();
    await page.getByTestId('plexform-map-current').tap();
    await page.getByText('Treviso TV, Italia', { exact: true }).tap();
    await overlayGone(page);
    await expect.poll(() => page.getByTestId('movement-gps_from').inputValue()).toBe('Treviso TV, Italia');
    await screenshot(page, 'shipped-movement-position');

    expect(await refused(page)).toEqual([]);
    await context.close();
  });
});

/** One request to the shipped server, its answer read whole (or only its head for a refused body). */
function sendTo(path: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((done, fail) => {
    const req = request(shipped() + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the stand-in server npm start runs', () => {
  it.each(['reset', 'script', 'patch', 'log', 'outbox', 'attachments'])('has no control endpoint %s', async (action) => {
    const reply = await sendTo(`/__devserver/${action}`, 'POST', { 'Content-Type': 'text/plain' });
    expect(reply.status).toBe(404);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['a bad percent-encoding of a script', '/assets/%E0%A4%A.js', 404],
    ['a bad percent-encoding of an API path', '/backend_apiV2/expenses/%E0%A4%A', 400],
    ['a missing script', '/assets/index-00000000.js', 404],
    ['a file address with a guessed key', '/backend_apiV2/attachments/7/busta%20paga%20marzo.pdf', 404],
    ['a file address with a wrong key', `/backend_apiV2/attachments/${'0'.repeat(32)}/busta%20paga%20marzo.pdf`, 404],
  ])('answers %s with %i, nosniff', async (_case, path, status) => {
    const reply = await sendTo(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.text).not.toContain('<div id="root"');
  });

  it('opens the screen of each carousel card’s button at a finger’s tap as soon as the cards rest, wherever they were swiped to', async () => {
    const luca = await openShipped();
    await signIn(luca.page, 'luca.bianchi@ordavo.test');
    const carousel = luca.page.getByTestId('dashboard-carousel');
    await swipeAcross(luca.page, carousel, 0.8, -250);
    await tapAsTheCardsRest(luca.page, luca.page.getByTestId('expense-monthly-card-check'));
    await luca.page.getByTestId('transfer-ongoing-card').waitFor(visible);
    await luca.page.getByTestId('tab-dashboard').tap();
    await swipeAcross(luca.page, carousel, 0.2, 250);
    await tapAsTheCardsRest(luca.page, luca.page.getByTestId('reason-balance-preferences'));
    await luca.page.getByTestId('screen-ReasonCardPreferences').waitFor(visible);
    expect(luca.errors).toEqual([]);
    await luca.context.close();

    // Without vehicles nor expenses this month: the vehicle card, which the carousel moves to, and the prompt.
    const marta = await openShipped();
    await signIn(marta.page, 'marta.villa@ordavo.test');
    const addVehicle = marta.page.getByTestId('add-vehicle-card-add');
    await addVehicle.waitFor(visible);
    await tapAsTheCardsRest(marta.page, addVehicle);
    await marta.page.getByTestId('screen-VehicleDetail').waitFor(visible);
    await marta.page.goBack();
    await marta.page.getByTestId('screen-VehicleDetail').waitFor({ state: 'detached' });
    await swipeAcross(marta.page, marta.page.getByTestId('dashboard-carousel'), 0.2, 250);
    await tapAsTheCardsRest(marta.page, marta.page.getByTestId('expense-monthly-card-create'));
    await marta.page.getByTestId('screen-ExpenseDetail').waitFor(visible);
    expect(marta.errors).toEqual([]);
    await marta.context.close();
  });

  it('reaches the last notification setting by finger, and a back step closes the file viewer before the screen', async () => {
    const { page, errors, context } = await openShipped();
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('header-settings').tap();
    await page.getByTestId('settings-row-NOTIFICATIONS').tap();
    const rows = page.locator('[data-testid^="notifications-setting-"]');
    await rows.first().waitFor(visible);
    await fingerScrollUntil(page, page.getByTestId('notifications-settings-list'), () => reachable(rows.last()));
    await rows.last().tap();
    await page.getByTestId('notifications-settings-overlay').last().waitFor(visible);
    await page.goBack();
    await page.getByTestId('notifications-settings-overlay').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('screen-NotificationsSettings').waitFor({ state: 'detached' });
    await page.getByTestId('settings-close').tap();
    await page.getByTestId('screen-SettingList').waitFor({ state: 'detached' });

    await page.getByTestId('notice-board-counter').tap();
    await page.locator('[data-testid^="communication-row-"]').first().tap();
    await page.getByTestId('attachment-thumbnail-0').tap();
    await page.getByTestId('file-viewer').waitFor(visible);
    await page.goBack();
    await page.getByTestId('file-viewer').waitFor({ state: 'detached' });
    // Only the viewer went: the communication stays, and the next step back leaves it.
    await page.getByTestId('screen-CommunicationPreview').waitFor(visible);
    await page.goBack();
    await page.getByTestId('screen-CommunicationPreview').waitFor({ state: 'detached' });
    await page.getByTestId('screen-NoticeBoard').waitFor(visible);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the built files compressed, the content-named ones to keep for good and the page to check again', async () => {
    const accept = { 'Accept-Encoding': 'gzip, br' };
    const page = await sendTo('/', 'GET', accept);
    expect(page.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache', vary: 'Accept-Encoding' });
    const script = /<script type="module"[^>]* src="(\/assets\/[^"]+\.js)"/.exec((await sendTo('/')).text)?.[1];
    expect(script).toBeDefined();
    for (const [header, encoding] of [
      ['gzip, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const reply = await sendTo(script!, 'GET', { 'Accept-Encoding': header });
      expect(reply.headers).toMatchObject({
        'content-encoding': encoding,
        'cache-control': 'public, max-age=31536000, immutable',
      });
    }
  });

  it('refuses a body of 300 MB before reading it', async () => {
    const reply = await sendTo('/backend_apiV2/auth/login', 'POST', {
      'Content-Type': 'application/json',
      'Content-Length': String(300 * 1024 * 1024),
    });
    expect(reply.status).toBe(413);
  });

  it('sends a payslip as a sandboxed download, at the address its record gives', async () => {
    const api = apiAt(shipped());
    const token = (await apiSignIn('luca.bianchi@ordavo.test', { base: shipped() })).company.access_token;
    const payrolls = (await (
      await fetch(api('/payrolls?employee_id=502&page=1'), { headers: { Authorization: token } })
    ).json()) as {
      data: { attachments: { url: string }[] }[];
    };
    const url = payrolls.data.flatMap((p) => p.attachments)[0].url;
    expect(url).toMatch(/\/attachments\/[0-9a-f]{32}\//);
    const reply = await sendTo(new URL(url).pathname);
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
      'content-disposition': expect.stringMatching(/^attachment; filename="[^"]+\.pdf"/),
    });
  });
});
