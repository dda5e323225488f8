/*
 * Checks the built app as the server hands it out, in two ways: by tapping through it in a
 * phone-sized browser context, and by sending bare HTTP requests for what a page cannot show, such
 * as statuses and headers. Browser tests start with openShipped, which begins recording before the
 * first load, and nearly all go on through signIn to the dashboard; at the end they expect the
 * recorded errors or policy refusals to be empty. The contexts share one server, so what one
 * person saves there another person's page can read, and several tests depend on that order: save
 * first, open the page after.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { request, type IncomingHttpHeaders } from 'node:http';
import {
  PAGE_TIME_ZONE,
  apiAt,
  apiCallsAs,
  apiSignIn,
  closeBrowser,
  drawnPage,
  fileExpense,
  fillLogin,
  fingerScrollUntil,
  launch,
  overlayGone,
  pageClock,
  reachable,
  RECEIPT_SCRIPTS,
  screenshot,
  scriptedReceipt,
  STILL_FRAMES,
  tapAtRest,
  watchConsole,
  type AppPage,
} from './harness';
import { swipe, swipeAcross } from './touch';
import { demoDays } from '../devserver/demo/attendance';

// What a person gets: the bundle `npm start` builds and serves (no test controls), driven only by
// what a person can do on a phone-sized touch screen.
const shipped = () => inject('shippedUrl');
/**
 * Used by waitFor and by expect.poll alike, as both read a timeout in milliseconds from their
 * options. waitFor waits for the visible state unless told otherwise, which is why no state is
 * given here.
 */
const visible = { timeout: 20_000 };

// Tests close their own contexts as their last step; the browser goes once, at the end, and takes
// with it any context that a failed test left open.
afterAll(closeBrowser);

beforeAll(() => {
  // Stops the whole suite with the real cause. Without an address, each test would fail separately
  // on a URL that makes no sense.
  if (!shipped()) throw new Error('the shipped bundle is not served (ORDAVO_E2E_SKIP_SHIPPED is set)');
});

/** A fresh phone with the page's policy refusals recorded, so the test can see there were none. */
async function openShipped(options: { geolocation?: { latitude: number; longitude: number } } = {}): Promise<AppPage> {
  // A new context has its own storage, so it starts signed out, and two people can be signed in
  // side by side in one test. hasTouch is required: Playwright's tap() throws in a context without
  // it.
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
  // An init script runs in each new document before the page's own scripts, so refusals during
  // loading are caught too. It also starts a new list each time: after a reload or a goto, the
  // list holds only what was refused since then.
  await context.addInitScript(() => {
    const w = window as unknown as { __refused: string[] };
    w.__refused = [];
    // Keeps the directive with the blocked address, so that a failed comparison with the empty
    // list prints what was refused and by which rule.
    document.addEventListener('securitypolicyviolation', (e) => w.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  const page = await context.newPage();
  // Attached before goto, so that errors from the first load are recorded as well.
  const app = watchConsole(page, context);
  await page.goto(shipped() + '/');
  return app;
}

/**
 * The list lives in the page, so it must be read before the context is closed.
 */
const refused = (page: Page) => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

/**
 * Taps a card's control by finger as soon as it looks still (`tapAtRest`), and checks that the
 * finger came down within a frame of that: the page counts its frames from the last one in which
 * the control moved to the one the touch arrives in.
 */
async function tapAsTheCardsRest(page: Page, control: Locator) {
  // The counter has to be running before tapAtRest starts to look, so it is installed first. It is
  // kept on window because evaluate hands back only a copy of its result, while this object goes
  // on changing with each frame until the touch.
  await control.evaluate((el) => {
    const w = window as unknown as { __rest?: { frame: number; moved: number; touched?: number } };
    const watch = { frame: 0, moved: 0, touched: undefined as number | undefined };
    w.__rest = watch;
    let last = '';
    const look = () => {
      // Ends the loop once the touch has come, or once a later call has put its own watch on
      // window. The comparison is by identity, so an older loop cannot go on counting beside the
      // newer one.
      if (w.__rest !== watch || watch.touched !== undefined) return;
      watch.frame += 1;
      const r = el.getBoundingClientRect();
      const at = `${r.left},${r.top}`;
      // The last position starts as an empty string, so frame 1 counts as a move. If the control
      // then shifts in frames 2 and 3 and stays put, moved remains 3 while frame goes on rising; a
      // touch after frame 8 gives 8 - 3 = 5 frames.
      if (at !== last) watch.moved = watch.frame;
      last = at;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    // Listening on the document in the capture phase sees the touch before a handler on the
    // control could stop it. The value is written once, so later touches leave it alone.
    document.addEventListener('touchstart', () => (watch.touched ??= watch.frame), { capture: true, once: true });
  });
  await tapAtRest(page, control);
  // Read after the tap has resolved. Had no touch reached the page, touched would be undefined,
  // the difference NaN, and the comparison below would fail.
  const { moved, touched } = await page.evaluate(
    () => (window as unknown as { __rest: { moved: number; touched: number } }).__rest,
  );
  // Still in STILL_FRAMES frames (the one it stopped in counted), then the touch in the next.
  expect(touched - moved).toBeLessThanOrEqual(STILL_FRAMES);
}

/**
 * Expects the page to be on the welcome screen, as openShipped leaves it for a new context. It
 * returns only once the dashboard is in view, so callers can tap there at once.
 */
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
    // With no scripts in the folder, the loop below would pass without having checked anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) expect(readFileSync(resolve(assets, file), 'utf8')).not.toContain('__ordavo');

    const { page, context } = await openShipped();
    await page.getByTestId('screen-Welcome').waitFor(visible);
    // The search above reads every script on disk, including those this page may never load. This
    // looks at what is defined at run time, and also for the name without underscores, which the
    // search leaves out.
    expect(await page.evaluate(() => 'ordavo' in window || '__ordavo' in window)).toBe(false);
    await page.goto(shipped() + '/__dev/gallery');
    await page.getByTestId('screen-Welcome').waitFor(visible);
    // count() does not wait, so an unfinished page would also give 0. The wait for the welcome
    // screen just before makes this zero mean something.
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
    // goBack can return while the app is still taking the preview away, so the next tab is tapped
    // only once it has left the page.
    await preview.waitFor({ state: 'detached' });

    await page.getByTestId('tab-documents').tap();
    await page
      .getByTestId('last-payrolls')
      .getByTestId(/^payroll-card-\d+$/)
      .first()
      .tap();
    await page.getByTestId('payroll-preview-net-bar').waitFor(visible);
    // The net pay with the sign in front, held to it, and its thousands grouped.
    expect(await page.getByTestId('payroll-preview-net').textContent()).toMatch(/^€\u00a0\d{1,3}(\.\d{3})+,\d{2}$/);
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
    // Polled, because the address may change a moment after the payslip is drawn.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/app\/me\/payrolls\/\d+$/);
    const address = new URL(page.url()).pathname;
    await page.reload();
    await page.getByTestId('payroll-preview-net-bar').waitFor(visible);
    // The whole path is compared, number included, so a reload that opened a different payslip
    // would fail here.
    expect(new URL(page.url()).pathname).toBe(address);
    // The browser's back closes it, as the phone's back button would.
    await page.goBack();
    await page.getByTestId('payroll-preview-net-bar').waitFor({ state: 'detached' });

    await page.getByTestId('tab-attendances').tap();
    await page.locator('[data-testid^="timesheet-entry-"]').first().waitFor(visible);
    const centred = () =>
      page.evaluate(() => {
        // Finds the month in view by what it lacks: the other cells hold a month-cell- element and
        // the centred one does not. If no such cell is there yet, the result is an empty string.
        const cells = [...document.querySelectorAll('[data-testid="month-carousel"] > div > div')];
        return cells.find((cell) => !cell.querySelector('[data-testid^="month-cell-"]'))?.textContent ?? '';
      });
    // Read before the swipe, to choose its direction and to compare with afterwards. From December
    // the finger goes right, to an earlier month; from the others it goes left. Either way the
    // month must change, so the poll below holds whichever month is shown first.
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
    // Starts at the very left edge and runs 370 of the screen's 390 pixels. Tapping the expenses
    // tab straight afterwards shows that the app is still there and answering.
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
    // Works for both ends of the journey, the field name being part of the test id. The exact
    // match picks one suggestion by its full text, and the overlay must be gone before the form
    // beneath can take the next tap.
    const pickPlace = async (field: string, typed: string, place: string) => {
      await page.getByTestId(`movement-${field}-field`).tap();
      await page.getByTestId('plexform-map-input').fill(typed);
      await page.getByText(place, { exact: true }).tap();
      await overlayGone(page);
    };

    await openForm();
    await pickPlace('gps_from', 'Milano', 'Milano MI, Italia');
    await pickPlace('gps_to', 'Torino', 'Torino TO, Italia');
    // Nobody types the distance: it has to appear once both places are set. The pattern takes
    // 100,0 to 199,9 with a decimal comma and one decimal, so 143,2 passes while 143 and 1.432,0
    // do not.
    await expect.poll(() => page.getByTestId('movement-distance').inputValue(), visible).toMatch(/^1\d\d,\d$/);
    await page.getByTestId('movement-vehicle-field').tap();
    await page.getByTestId('plexform-select-overlay').getByRole('button').first().tap();
    await overlayGone(page);
    // The cost is not typed either. It must fill in by itself after the vehicle is chosen, and the
    // form is sent only after that.
    await expect.poll(() => page.getByTestId('movement-cost').inputValue()).not.toBe('');
    await page.getByTestId('movement-date-field').tap();
    // The exact match keeps out 10, 21 or 31, and first() settles it should the calendar show two
    // cells with a 1.
    await page.getByTestId('plexform-calendar').getByText('1', { exact: true }).first().tap();
    await overlayGone(page);
    await screenshot(page, 'shipped-movement-filled');
    await page.getByTestId('movement-detail-send').tap();
    // Spreading visible adds only its timeout; the state stays detached. The longer wait leaves
    // time for the server to save the record.
    await page.getByTestId('screen-MovementDetail').waitFor({ state: 'detached', ...visible });
    await page.getByTestId('toast-box').getByText('Rimborso aggiunto').waitFor(visible);

    await openForm();
    await page.getByTestId('movement-gps_from-field').tap();
    // The context was opened with a position and the permission to read it, so no browser prompt
    // stands in the way of this tap.
    await page.getByTestId('plexform-map-current').tap();
    await page.getByText('Treviso TV, Italia', { exact: true }).tap();
    await overlayGone(page);
    await expect.poll(() => page.getByTestId('movement-gps_from').inputValue()).toBe('Treviso TV, Italia');
    await screenshot(page, 'shipped-movement-position');

    expect(await refused(page)).toEqual([]);
    await context.close();
  });
});

describe('the amounts of the shipped bundle', () => {
  it('writes a whole refund total and a whole trip total without decimals, a received cost with the sign after it', async () => {
    const luca = await apiCallsAs('luca.bianchi@ordavo.test', shipped());
    const giulia = await apiCallsAs('giulia.rinaldi@ordavo.test', shipped());
    // Taken from the page clock and not from the machine's, so that the records fall in the month
    // the page regards as current.
    const today = pageClock.today();
    const [year, month] = today.split('-').map(Number);
    // month counts from 1 but Date counts months from 0, so month - 2 is the previous month. In
    // January 2025 that is new Date(2025, -1, 1), which Date carries back to 1 December 2024.
    const previous = new Date(year, month - 2, 1);
    // Built from the local parts of the date. toISOString would convert to UTC, and east of
    // Greenwich local midnight on the 1st would come out as the last day of the month before.
    const lastMonthDay = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}-01`;
    type Saved = { id: number } & Record<string, unknown>;
    // The refundable cost equals the cost, so the full amount counts towards the refund. extra is
    // spread last and can add fields or replace them. The status is checked here, so a refused
    // save fails at its cause and not later on a screen.
    const expense = async (date: string, cost: number, extra: object = {}) => {
      const reply = await luca<Saved>('POST', '/expenses', {
        data: { type: 'expense', employee: { id: 502 }, date, category: { id: 1 }, cost, refundable_cost: cost, ...extra },
      });
      expect(reply.status).toBe(200);
      return reply.data;
    };

    // This month's approved refunds topped up to the next whole euro, and approved.
    const summary = await luca<{ month: number; cost: number }[]>(
      'GET',
      `/expenses/yearly_summary?employee_id=502&year=${year}&skip_pending=1`,
    );
    const refunded = summary.data.find((m) => m.month === month)!.cost;
    // Adding 1 after rounding down keeps the top-up above zero. With 84.30 refunded the total
    // becomes 85 and the top-up 0.70; with exactly 84 it is again 85, and the top-up is 1.
    const total = Math.floor(refunded) + 1;
    const topUp = await expense(today, total - refunded);
    // The administrator sends back the record as it was saved, with only the status changed. Until
    // it is approved, the top-up is not part of the total the screens are expected to show.
    expect((await giulia('PUT', `/expenses/${topUp.id}`, { data: { ...topUp, status: 'approved' } })).status).toBe(200);
    // A trip of last month whose one expense costs a whole 170 euros.
    const trip = await luca<Saved>('POST', '/transfers', {
      data: { title: 'Fiera di Verona', date_from: lastMonthDay, date_to: lastMonthDay },
    });
    // Dated last month, so that its 170 euros stay out of this month's refund total, which is
    // compared to the exact euro below.
    const tripExpense = await expense(lastMonthDay, 170, { transfer: { id: trip.data.id } });
    // A cost with cents, waiting for the administrator.
    const pending = await expense(today, 12.5);

    // Opened only after all the records are saved, so the page's first reads already include them.
    const employee = await openShipped();
    await signIn(employee.page, 'luca.bianchi@ordavo.test');
    const card = employee.page.getByTestId('expense-monthly-card-refund').getByTestId('currency-item');
    await expect.poll(() => card.textContent(), visible).toBe(`€${total}`);
    await employee.page.getByTestId('tab-expenses').tap();
    const refundBar = employee.page.getByTestId('expense-total-refund-amount');
    // The same total as on the dashboard card, but this element holds the digits alone, without
    // the currency sign.
    await expect.poll(() => refundBar.textContent(), visible).toBe(String(total));
    await screenshot(employee.page, 'shipped-amounts-refund-bar');

    // Goes straight to the trip's expense by its id, which spares looking for it in last month's
    // list. The context keeps the session over this full load, and the expense's reference row
    // then leads to the trip.
    await employee.page.goto(`${shipped()}/expenses/expense/${tripExpense.id}`);
    await employee.page.getByTestId('transfer-reference-row').tap();
    const tripBar = employee.page.getByTestId('transfer-top-bar');
    await tripBar.waitFor(visible);
    // The sign, then the digits alone: neither a comma nor cents.
    expect(await tripBar.getByTestId('currency-item').textContent()).toBe('€170');
    await screenshot(employee.page, 'shipped-amounts-trip-total');
    expect(employee.errors).toEqual([]);
    await employee.context.close();

    const admin = await openShipped();
    await signIn(admin.page, 'giulia.rinaldi@ordavo.test');
    await admin.page.getByTestId('received-requests-counter').tap();
    await admin.page.getByTestId('received-requests-tab-expenses').tap();
    const list = admin.page.getByTestId('received-expense-requests');
    const row = list.getByTestId(`expense-list-item-${pending.id}`);
    await row.waitFor(visible);
    // Playwright calls a row visible even when it is scrolled out of view, so the wait above is
    // not enough. The list is moved by finger until the row can be reached.
    await fingerScrollUntil(admin.page, list, () => reachable(row));
    await row.tap();
    const preview = admin.page.getByTestId('screen-ReceivedExpenseRequestPreview');
    await preview.getByText('Costo rimborsabile').waitFor(visible);
    // textContent joins labels and values with nothing between them, hence the run-together
    // pattern. The saved 12.5 must read 12,50, then a no-break space and the sign; the Data label
    // right behind proves that nothing follows the sign.
    expect(await preview.textContent()).toMatch(/Costo12,50\u00a0€Costo rimborsabile12,50\u00a0€Data/);
    await screenshot(admin.page, 'shipped-amounts-received-cost');
    expect(admin.errors).toEqual([]);
    await admin.context.close();
  });
});

/** One request to the shipped server, its answer read whole (or only its head for a refused body). */
function sendTo(path: string, method = 'GET', headers: Record<string, string> = {}) {
  // node:http sends the headers as given and does not decompress the answer. The tests can
  // therefore see the real content-encoding and announce a body length without sending a body. For
  // the same reason, text is readable only when the request did not ask for compression.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((done, fail) => {
    const req = request(shipped() + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a character of several bytes split between two
      // of them still comes out whole.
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

  // In the first two paths the last escape is cut short: a percent sign needs two hexadecimal
  // digits, and %A. or a final %A has one. Decoding such a path throws in JavaScript, yet the
  // server must still give a proper answer: 404 among the assets, 400 in the API.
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
    // The answer must not be the app's own page. A browser asking for a missing script would
    // otherwise receive HTML in its place.
    expect(reply.text).not.toContain('<div id="root"');
  });

  it('opens the screen of each carousel card’s button at a finger’s tap as soon as the cards rest, wherever they were swiped to', async () => {
    const luca = await openShipped();
    await signIn(luca.page, 'luca.bianchi@ordavo.test');
    const carousel = luca.page.getByTestId('dashboard-carousel');
    // Start and direction go together so the finger stays on the glass. On a carousel as wide as
    // the 390 pixel screen, 0.8 and -250 run from 312 to 62; the way back, 0.2 and 250, runs from
    // 78 to 328.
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
    // The check is passed as a function so that it can be asked again as the list moves; a value
    // worked out once would describe only the starting position.
    await fingerScrollUntil(page, page.getByTestId('notifications-settings-list'), () => reachable(rows.last()));
    await rows.last().tap();
    await page.getByTestId('notifications-settings-overlay').last().waitFor(visible);
    // One step back must take only the overlay, and a second one the settings screen. Waiting for
    // each to be detached keeps the two steps apart.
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
    // Brotli is chosen when both encodings are accepted. no-cache lets the page be stored but has
    // it checked with the server before reuse, so a new build's script names are picked up. Vary
    // keeps a shared cache from giving the Brotli copy to a client that cannot read it.
    expect(page.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache', vary: 'Accept-Encoding' });
    // The script's name depends on its content, so it is read from the page. This second request
    // names no encoding, because the pattern needs plain HTML.
    const script = /<script type="module"[^>]* src="(\/assets\/[^"]+\.js)"/.exec((await sendTo('/')).text)?.[1];
    expect(script).toBeDefined();
    // A client that accepts only gzip must get gzip, not the preferred Brotli. The max-age is 365
    // days in seconds, which suits these files because changed content gets a new name.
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

  it('tells an employee of the decision on his request: his bell counts it and the notification opens the day', async () => {
    const luca = await openShipped();
    await signIn(luca.page, 'luca.bianchi@ordavo.test');
    const badge = luca.page.getByTestId('notifications-badge');
    await badge.waitFor(visible);
    // The test compares with the count found here, so it does not matter how many notifications
    // are already waiting: 3 must become 4.
    const before = Number(await badge.innerText());

    // His administrator approves the permit he asked for the next working day.
    const giulia = await openShipped();
    await signIn(giulia.page, 'giulia.rinaldi@ordavo.test');
    await giulia.page.getByTestId('received-requests-counter').tap();
    await giulia.page.getByText(/^Luca Bianchi ha richiesto 2h di Permesso/).tap();
    const card = giulia.page.locator('[data-testid^="pending-reason-card-"]').first();
    await card.waitFor(visible);
    await card.locator('[data-testid$="-approve"]').tap();
    // The card leaves the list once the approval has gone through. Closing the context before that
    // could cut the request off.
    await card.waitFor({ state: 'detached', ...visible });
    expect(await refused(giulia.page)).toEqual([]);
    await giulia.context.close();

    // A pull of his dashboard reads the count again.
    const box = (await luca.page.getByTestId('dashboard-scroll').boundingBox())!;
    const x = box.x + box.width / 2;
    // A pull of 180 pixels straight down the middle, starting 40 pixels below the top edge of the
    // scroll area.
    await swipe(luca.page, { x, y: box.y + 40 }, { x, y: box.y + 220 });
    await expect.poll(() => badge.innerText(), visible).toBe(String(before + 1));
    await screenshot(luca.page, 'shipped-decision-bell');

    const { pendingPermit } = demoDays(pageClock.today());
    // Turns the year-month-day text into the Italian order used in the notification: 2025-03-07
    // becomes 07/03/2025. Slicing the text avoids a Date and its time zone.
    const dd = `${pendingPermit.slice(8, 10)}/${pendingPermit.slice(5, 7)}/${pendingPermit.slice(0, 4)}`;
    await luca.page.getByTestId('notifications-bell').tap();
    const notice = luca.page.getByText(`La tua richiesta di Permesso del ${dd} è stata approvata`);
    await notice.waitFor(visible);
    await screenshot(luca.page, 'shipped-decision-notification');
    await notice.tap();
    const preview = luca.page.getByTestId('screen-TimesheetDayPreview');
    await preview.waitFor(visible);
    await preview.getByText('APPROVATI').waitFor(visible);
    await screenshot(luca.page, 'shipped-decision-day');
    expect(await refused(luca.page)).toEqual([]);
    await luca.context.close();
  });

  it('refuses a body of 300 MB before reading it', async () => {
    // Announces 314,572,800 bytes and sends none of them. A server that waited for the body would
    // leave this request hanging, so a 413 shows that the length header alone decided it.
    const reply = await sendTo('/backend_apiV2/auth/login', 'POST', {
      'Content-Type': 'application/json',
      'Content-Length': String(300 * 1024 * 1024),
    });
    expect(reply.status).toBe(413);
  });

  it('draws an employee’s PDF receipts whose opening actions are scripts for the administrator, and runs none', async () => {
    const base = shipped();
    // Both expenses are filed, one after the other, before the administrator's page opens, so her
    // list has them from the start. The returned ids later pick out the rows.
    const [pair, single] = [
      await fileExpense(
        'luca.bianchi@ordavo.test',
        'Cena con il fornitore',
        [
          scriptedReceipt('ricevuta-avviso', RECEIPT_SCRIPTS.alerts),
          scriptedReceipt('ricevuta-sessione', RECEIPT_SCRIPTS.asksPassword),
        ],
        base,
      ),
      await fileExpense(
        'luca.bianchi@ordavo.test',
        'Taxi',
        [scriptedReceipt('ricevuta-taxi', RECEIPT_SCRIPTS.asksPassword)],
        base,
      ),
    ];
    const { page, context, errors } = await openShipped();
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves closing to it, and an open dialog blocks
    // the page. Each one is therefore noted and dismissed at once, and the test fails on the list
    // at the end, not on a hang.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    const away: string[] = [];
    page.on('framenavigated', (frame) => {
      // Only the main frame counts here; other frames are looked for at the end. The slash after
      // the base matters: without it, an address whose port merely begins with the same digits
      // would pass as the app's own.
      if (frame === page.mainFrame() && !frame.url().startsWith(base + '/')) away.push(frame.url());
    });
    const framesHoldingAnything = () => page.evaluate(() => document.querySelectorAll('iframe, frame, object, embed').length);
    await signIn(page, 'giulia.rinaldi@ordavo.test');
    await page.getByTestId('received-requests-counter').tap();
    await page.getByTestId('received-requests-tab-expenses').tap();
    const openReceived = async (id: number) => {
      await page.getByTestId(`expense-list-item-${id}`).tap();
      await page.getByTestId('screen-ReceivedExpenseRequestPreview').waitFor(visible);
    };
    // A locator looks up its element at each use, so this one can be made before a viewer is open
    // and serves for all three receipts.
    const viewer = page.getByTestId('file-viewer-content');

    // Two receipts: the strip's thumbnails, then each in the viewer, where a tap on the page lands on its link.
    await openReceived(pair.id);
    const strip = page.getByTestId('attachment-thumbnail-list');
    for (const n of [0, 1]) await drawnPage(strip.getByTestId(`attachment-thumbnail-${n}`));
    await screenshot(page, 'shipped-scripted-receipts');
    for (const n of [0, 1]) {
      await strip.getByTestId(`attachment-thumbnail-${n}`).tap();
      await drawnPage(viewer);
      await page.getByTestId('file-viewer-page-1').tap();
      await page.getByTestId('file-viewer-close').tap();
    }
    await page.goBack();

    // One receipt: the preview, and the viewer.
    await openReceived(single.id);
    await drawnPage(page.getByTestId('attachment-preview-pdf'));
    await screenshot(page, 'shipped-scripted-receipt-preview');
    await page.getByTestId('attachment-preview').tap();
    await drawnPage(viewer);
    await screenshot(page, 'shipped-scripted-receipt-viewer');

    // The checks come after every receipt has been drawn and opened, since the lists gather over
    // the whole visit. Together they rule out a dialog, a move to another address, a new tab and
    // an embedded document.
    expect(dialogs).toEqual([]);
    expect(away).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    expect(page.frames()).toHaveLength(1);
    // Looks at the elements themselves, so an object or embed is found even if it has not become a
    // frame of the page.
    expect(await framesHoldingAnything()).toBe(0);
    expect(await refused(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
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
    // The address has to carry a key of 32 hexadecimal digits in front of the file name.
    expect(url).toMatch(/\/attachments\/[0-9a-f]{32}\//);
    // sendTo puts the server's address in front itself, so only the path of the recorded address
    // is used.
    const reply = await sendTo(new URL(url).pathname);
    expect(reply.status).toBe(200);
    // The bare sandbox policy gives the file an origin of its own and no scripts, should it be
    // opened as a document, and the attachment disposition makes the browser save it instead of
    // showing it. toMatchObject lets other headers pass.
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
      'content-disposition': expect.stringMatching(/^attachment; filename="[^"]+\.pdf"/),
    });
  });
});

describe('the links npm start builds', () => {
  it('open the terms and the privacy policy of the login as readable pages in a tab of their own', async () => {
    const { page, context, errors } = await openShipped();
    await page.getByTestId('welcome-proceed').tap();
    for (const [link, title] of [
      ['tos-terms', 'Termini e condizioni'],
      ['tos-privacy', 'Informativa sul trattamento dei dati personali'],
    ]) {
      // The wait is set up before the tap and awaited after it. Started afterwards, it could miss
      // a tab that had already opened.
      const opened = context.waitForEvent('page');
      await page.getByTestId(link).tap();
      const tab = await opened;
      await tab.getByRole('heading', { name: title, level: 1 }).waitFor(visible);
      // Another origin than the app's: the page's session is not in reach of it.
      expect(new URL(tab.url()).origin).not.toBe(new URL(page.url()).origin);
      // Not the app's screen: a plain picture, without the app's checks of its own screens.
      await tab.screenshot({ path: resolve(import.meta.dirname, 'screenshots', `shipped-link-${link}.png`) });
      await tab.close();
    }
    // The links must open without raising a message in the app, even after both have been tapped.
    expect(await page.getByTestId('toast-box').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(await refused(page)).toEqual([]);
    await context.close();
  });
});
