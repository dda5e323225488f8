/*
 * Exercises the app around its screens: which root it opens on, the connection and version gates,
 * and the sheets that lie over everything. The tests steer the page through named controls for
 * network, navigation, back button and storage, and press real elements where the touch itself
 * matters. Sheet callbacks are passed as record markers, and the recorded calls are read back
 * afterwards. Where nothing is supposed to happen, a test waits a short fixed time before it
 * checks. The dev server is reset before each test, so scripted replies and patches have to be set
 * inside the test that needs them.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  atRest,
  baseUrl,
  closeBrowser,
  devserver,
  inPlace,
  openApp,
  pageControl,
  pageDate,
  press,
  savedSession,
  screenshot,
  sheet,
  signedInApp,
  signIn as signInTo,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const control = pageControl;

// Each test waits for the first screen it expects itself.
const signIn = (page: Page, email: string) => signInTo(page, email, { firstScreen: null });

/**
 * In the order in which the labels are compared, so tabLabels()[0] belongs to the dashboard tab's
 * test id even when that tab shows another label.
 */
const TABS = ['dashboard', 'attendances', 'expenses', 'documents'];
/**
 * Keeps the last line of each tab's text, so anything printed above the label is ignored: a tab
 * reading "4" and then "Spese" gives "Spese". The tabs are read in parallel, but Promise.all keeps
 * their order.
 */
const tabLabels = async (page: Page) =>
  (await Promise.all(TABS.map((t) => page.getByTestId(`tab-${t}`).innerText()))).map((t) => t.split('\n').pop()!.trim());
/** The visible sheet on top; its hidden measuring copy repeats the same content off screen. */

describe('the root switch in the browser', () => {
  it('starts fresh on the welcome screen, and a stored session reopens on the four tabs', async () => {
    const { page, context, errors } = await openApp('/');
    // Nothing, the network monitor included, talks to any host but the page's own.
    const foreign: string[] = [];
    // Counts requests from here on, which takes in the sign-in, the reload and the tab press. Data
    // and blob URLs are left out because they reach no host.
    page.on('request', (r) => {
      if (!r.url().startsWith(baseUrl()) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) foreign.push(r.url());
    });
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor();
    await savedSession(page);
    // The reload empties the store in memory, and no second sign-in follows, so the dashboard can
    // only come from what was stored.
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    expect((await tabLabels(page)).map((t) => t.trim())).toEqual(['Dashboard', 'Presenze', 'Spese', 'Documenti']);
    await screenshot(page, 'shell-tabs');
    await press(page.getByTestId('tab-expenses'));
    await page.getByTestId('screen-ExpensesTab').waitFor();
    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "Richieste" first and opens on the requests for an administrator who is not an employee', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page, 'marco.ferri@ordavo.test');
    await page.getByTestId('screen-ReceivedReasonRequests').waitFor();
    expect((await tabLabels(page))[0].trim()).toBe('Richieste');
    await screenshot(page, 'shell-admin-only');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('returns to the login when the stored session is no longer accepted at start-up', async () => {
    const { page, context } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor();
    // Set once the dashboard is showing, so the sign-in itself is not refused. The reply is
    // limited to GET, the call meant to meet the refusal after the reload.
    await devserver.script({
      method: 'GET',
      path: '/user/login',
      reply: { status: 401, json: { error: { message: 'Token scaduto' } } },
    });
    await savedSession(page);
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    const saved = await control<Record<string, string>>(page, 'keyValueStore', 'dump');
    // The remembered navigation state must go with the session; otherwise a later start could find
    // a location that belongs to the ended one.
    expect(saved['ORV_NAVIGATION_STATE']).toBeUndefined();
    await context.close();
  });
});

describe('the iOS flavour in the browser', () => {
  it('shows the push set-up before the tabs until it is answered, and not again after a reload', async () => {
    // The query parameter picks the iOS flavour, and it stays in the address, so the reload below
    // starts in the same flavour.
    const { page, context, errors } = await openApp('/?os=ios');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-NotificationSetup').waitFor();
    await press(page.getByText('Salta'));
    await page.getByTestId('screen-Dashboard').waitFor();
    await savedSession(page);
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    // Counted only after the dashboard has appeared, when the start-up has already chosen its
    // first screen.
    expect(await page.getByTestId('screen-NotificationSetup').count()).toBe(0);
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-tabs-ios');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the connection gate in the browser', () => {
  it('shows the error page offline, stops the retry spinner after 1 to 2 s, and starts once online', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    // Switched off before the reload, because the error page is expected from a start without a
    // connection.
    await control(page, 'network', 'goOffline');
    await page.reload();
    await page.getByText('Non sei connesso a internet').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-offline');

    // Measured inside the page: from the spinner's appearance to its removal.
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Zero also means that no spinner has been seen yet, so the time is taken once, at the
          // first sighting.
          let start = 0;
          // Runs after each batch of DOM changes. The first run that finds a spinner starts the
          // clock, and the first later run without one stops it; runs before the spinner appears
          // do nothing.
          const check = () => {
            const spinner = document.querySelector('[data-testid="connection-retry-spinner"]');
            if (spinner && !start) start = performance.now();
            if (!spinner && start) {
              observer.disconnect();
              resolve(performance.now() - start);
            }
          };
          const observer = new MutationObserver(check);
          // Observing starts before the click is sent, so a spinner that appears at once is not
          // missed.
          observer.observe(document.body, { childList: true, subtree: true });
          // The press is made in the page, so that its clock starts with it.
          document
            .querySelector('[data-testid="connection-retry"]')!
            .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
          // Covers a spinner drawn synchronously by the click, before the observer's own callback
          // has had a turn.
          check();
        }),
    );
    expect(elapsed).toBeGreaterThanOrEqual(1000);
    // The exact bounds are pinned by the unit test; under load the page's timers may run a little late.
    expect(elapsed).toBeLessThanOrEqual(2400);
    expect(await page.getByTestId('connection-error').isVisible()).toBe(true);

    await control(page, 'network', 'goOnline');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    // The connection is lost again after a successful start, and the running app must keep its
    // screen: the error page belongs to the start only.
    await control(page, 'network', 'goOffline');
    // Nothing may come: a window in which the connection error would have.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('connection-error').count()).toBe(0);
    expect(await page.getByTestId('screen-Welcome').isVisible()).toBe(true);
    // Ends the forced offline state and hands the network status back to the device.
    await control(page, 'network', 'followDevice');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the minimum-version gate in the browser', () => {
  it('blocks the app with "Nuova versione disponibile!" when the server asks for a newer version', async () => {
    // Patched before the app opens, so that the start already meets the higher version.
    await devserver.patch(['requiredVersion'], '99.0.0');
    const { page, context } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByText('Nuova versione disponibile!').waitFor();
    await atRest(page);
    await screenshot(page, 'shell-update');
    // The layer takes every touch: the tab under it cannot be reached.
    await expect(press(page.getByTestId('tab-expenses'), { timeout: 800 })).rejects.toThrow();
    expect(await page.getByTestId('screen-ExpensesTab').count()).toBe(0);
    await context.close();
  });

  it('shows nothing when the required version equals the installed one', async () => {
    // The boundary case: an equal version must not count as older.
    await devserver.patch(['requiredVersion'], '1.0.0');
    const { page, context } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor();
    // Nothing may come: a window in which the popup would have.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('update-app-popup').count()).toBe(0);
    await context.close();
  });
});

describe('shared overlays in the browser', () => {
  // Luca on the dashboard, as soon as it shows.
  const signedIn = { firstScreen: 'screen-Dashboard', rememberLocation: false, settled: false } as const;

  it('runs the confirmation once after the sheet has gone; cancel, backdrop and back never run it', async () => {
    const { page, context, errors } = await signedInApp('luca.bianchi@ordavo.test', signedIn);
    // A function cannot be sent into the page, so onConfirm is a marker object. When it is called,
    // the label shows up in the list of navigation calls.
    const open = () =>
      control(page, 'navigation', 'navigate', 'com.orv.ordavo.ConfirmOperationOverlay', {
        title: 'Attenzione',
        description: 'Sei sicuro di voler eliminare questo veicolo?',
        onConfirm: { __record: 'confirm' },
      });
    // Three ways to leave the sheet without confirming, each on a newly opened sheet. Their calls
    // are not checked here, since the final list must hold one confirm and would show any extra
    // one.
    for (const close of [
      () => press(sheet(page).getByTestId('confirm-operation-cancel')),
      () => press(page.getByTestId('bottom-sheet-backdrop-touch').last(), { position: { x: 20, y: 20 } }),
      () => control(page, 'hardwareBack', 'press'),
    ]) {
      await open();
      await sheet(page).getByText('Sei sicuro di voler eliminare questo veicolo?').waitFor();
      await close();
      await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    }
    await open();
    await sheet(page).getByLabel('Elimina', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'shell-confirm-operation');
    await press(sheet(page).getByTestId('confirm-operation-confirm'));
    await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    const navigationCalls = () => control<{ label: string; routesAtCall: string[] }[]>(page, 'navigation', 'calls');
    // Polled because the callback runs only after the sheet has left. One single entry also proves
    // that the three earlier closings recorded nothing.
    await expect.poll(async () => (await navigationCalls()).map((c) => c.label)).toEqual(['confirm']);
    const calls = await navigationCalls();
    // The routes noted at the moment of the call must no longer include the overlay, which fixes
    // the order: first the sheet goes, then the confirmation runs.
    expect(calls[0].routesAtCall).not.toContain('com.orv.ordavo.ConfirmOperationOverlay');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a non-dismissable sheet on backdrop and back, and dims a sheet over a sheet with 0.2', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedIn);
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.ConfirmOperationOverlay', {
      title: 'Attenzione',
      dismissable: false,
      onConfirm: { __record: 'confirm' },
    });
    await sheet(page).getByTestId('confirm-operation-overlay').waitFor();
    await press(page.getByTestId('bottom-sheet-backdrop-touch').last(), { position: { x: 20, y: 20 } });
    // True means the back press was handled, so the sheet swallows it although it stays open.
    expect(await control(page, 'hardwareBack', 'press')).toBe(true);
    // Neither may close it: a window in which it would have gone.
    await page.waitForTimeout(400);
    expect(await sheet(page).getByTestId('confirm-operation-overlay').isVisible()).toBe(true);

    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.MessageOverlay', {
      title: 'Mese chiuso!',
      description: 'Testo',
      backgroundOpacity: 0.2,
    });
    await sheet(page).getByTestId('message-overlay').waitFor();
    // The elements come in document order, so index 0 is the lower sheet's backdrop and index 1
    // the upper one's.
    const backdrops = () =>
      page.getByTestId('bottom-sheet-backdrop').evaluateAll((els) => els.map((e) => Number(getComputedStyle(e).opacity)));
    // The second backdrop fades in: wait until both stand at their final opacity.
    await expect
      .poll(async () => {
        // While only one backdrop exists, the second value is undefined and its difference is NaN.
        // That comparison is false, so the poll goes on instead of failing.
        const [under, over] = await backdrops();
        return Math.abs(under - 0.7) < 0.05 && Math.abs(over - 0.2) < 0.05;
      })
      .toBe(true);
    const opacities = await backdrops();
    expect(opacities[0]).toBeCloseTo(0.7, 1);
    expect(opacities[1]).toBeCloseTo(0.2, 1);
    await screenshot(page, 'shell-stacked-sheets');
    await context.close();
  });

  it('pops a sheet dragged down to its closed point without running its confirmation', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedIn);
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.ConfirmOperationOverlay', {
      title: 'Attenzione',
      onConfirm: { __record: 'confirm' },
    });
    await sheet(page).getByTestId('confirm-operation-overlay').waitFor();
    // The box must be measured at rest; during the opening movement its coordinates would be out
    // of date by the time the mouse goes down.
    await inPlace(sheet(page));
    const box = (await sheet(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Ten steps of 30 pixels, 300 in all, so that the sheet receives a series of moves as from a
    // real drag rather than one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 30);
    await page.mouse.up();
    await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    // The confirmation must not run: a window in which it would have.
    await page.waitForTimeout(300);
    // The route check below shows that the sheet was popped, and the empty list shows that this
    // did not count as a confirmation.
    expect(await control(page, 'navigation', 'calls')).toEqual([]);
    expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Dashboard');
    await context.close();
  });

  it('opens the duration picker on the held value and the year picker sets the year after it closes', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', signedIn);
    // The amount is in minutes: 150 opens on 2 hours and 30 minutes, and confirming without a
    // change must hand 150 back.
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.DurationPicker', {
      pickedAmount: 150,
      onConfirm: { __record: 'duration' },
      isScrollEnabled: false,
    });
    await sheet(page).getByTestId('duration-picker').waitFor();
    // Polled because the wheels may reach the held value a little after the sheet is in the page.
    await expect.poll(() => sheet(page).getByTestId('duration-picker-hours-selected').innerText(), { timeout: 3000 }).toBe('2');
    await expect
      .poll(() => sheet(page).getByTestId('duration-picker-minutes-selected').innerText(), { timeout: 3000 })
      .toBe('30');
    await screenshot(page, 'shell-duration-picker');
    await press(sheet(page).getByTestId('duration-picker-confirm'));
    await page.getByTestId('duration-picker').waitFor({ state: 'detached' });
    const calls = await control<{ label: string; args: unknown[] }[]>(page, 'navigation', 'calls');
    // The outer list is compared whole, so a second call would fail the test, while fields of the
    // call other than label and args are left open.
    expect(calls).toEqual([expect.objectContaining({ label: 'duration', args: [150] })]);

    const year = pageDate().getFullYear();
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.YearPicker', { pickedYear: year, isFromTimesheet: true });
    await sheet(page).getByTestId('year-picker').waitFor();
    await atRest(page);
    await screenshot(page, 'shell-year-picker');
    // Picks a year other than the one passed in, so the store has to change: opened on 2024, the
    // press is on 2022.
    await press(sheet(page).getByTestId(`year-${year - 2}`));
    await page.getByTestId('year-picker').waitFor({ state: 'detached' });
    // The year is written after the picker has closed, so its removal is not enough to read the
    // store at once.
    await expect
      .poll(
        async () =>
          (await control<{ timesheets: { metaData: { currentYear: number } } }>(page, 'session', 'state')).timesheets.metaData
            .currentYear,
      )
      .toBe(year - 2);
    await context.close();
  });
});
