import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, devserver, openApp, screenshot } from './harness';
import { DEMO_PASSWORD } from '../devserver/seed';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;

function control<T = unknown>(page: Page, capability: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([c, n, a]) => (window as unknown as { __ordavo: Controls }).__ordavo[c as string][n as string](...(a as unknown[])),
    [capability, name, args] as const,
  ) as Promise<T>;
}

async function signIn(page: Page, email: string) {
  await page.getByTestId('screen-Welcome').waitFor();
  await control(page, 'session', 'signIn', email, DEMO_PASSWORD);
}

const TABS = ['dashboard', 'attendances', 'expenses', 'documents'];
const tabLabels = async (page: Page) =>
  (await Promise.all(TABS.map((t) => page.getByTestId(`tab-${t}`).innerText()))).map((t) => t.split('\n').pop()!.trim());
/** The visible sheet on top; its hidden measuring copy repeats the same content off screen. */
const sheet = (page: Page) => page.getByTestId('bottom-sheet-sheet').last();

describe('the root switch in the browser', () => {
  it('starts fresh on the welcome screen, and a stored session reopens on the four tabs', async () => {
    const { page, context, errors } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    expect((await tabLabels(page)).map((t) => t.trim())).toEqual(['Dashboard', 'Presenze', 'Spese', 'Documenti']);
    await screenshot(page, 'shell-tabs');
    await page.getByTestId('tab-expenses').click();
    await page.getByTestId('screen-ExpensesTab').waitFor();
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
    await devserver.script({
      method: 'GET',
      path: '/user/login',
      reply: { status: 401, json: { error: { message: 'Token scaduto' } } },
    });
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    const saved = await control<Record<string, string>>(page, 'keyValueStore', 'dump');
    expect(saved['ORV_NAVIGATION_STATE']).toBeUndefined();
    await context.close();
  });
});

describe('the connection gate in the browser', () => {
  it('shows the error page offline, stops the retry spinner after 1 to 2 s, and starts once online', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await control(page, 'network', 'goOffline');
    await page.reload();
    await page.getByText('Non sei connesso a internet').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-offline');

    await page.getByTestId('connection-retry').click();
    const started = Date.now();
    await page.getByTestId('connection-retry-spinner').waitFor();
    await page.getByTestId('connection-retry-spinner').waitFor({ state: 'detached', timeout: 4000 });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(950);
    expect(elapsed).toBeLessThanOrEqual(2300);
    expect(await page.getByTestId('connection-error').isVisible()).toBe(true);

    await control(page, 'network', 'goOnline');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await control(page, 'network', 'goOffline');
    await page.waitForTimeout(300);
    expect(await page.getByTestId('connection-error').count()).toBe(0);
    expect(await page.getByTestId('screen-Welcome').isVisible()).toBe(true);
    await control(page, 'network', 'followDevice');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the minimum-version gate in the browser', () => {
  it('blocks the app with "Nuova versione disponibile!" when the server asks for a newer version', async () => {
    await devserver.patch(['requiredVersion'], '99.0.0');
    const { page, context } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByText('Nuova versione disponibile!').waitFor();
    await screenshot(page, 'shell-update');
    // The layer takes every touch: the tab under it cannot be reached.
    await expect(page.getByTestId('tab-expenses').click({ timeout: 800 })).rejects.toThrow();
    expect(await page.getByTestId('screen-ExpensesTab').count()).toBe(0);
    await context.close();
  });

  it('shows nothing when the required version equals the installed one', async () => {
    await devserver.patch(['requiredVersion'], '1.0.0');
    const { page, context } = await openApp('/');
    await signIn(page, 'luca.bianchi@ordavo.test');
    await page.getByTestId('screen-Dashboard').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('update-app-popup').count()).toBe(0);
    await context.close();
  });
});

describe('shared overlays in the browser', () => {
  async function signedIn() {
    const opened = await openApp('/');
    await signIn(opened.page, 'luca.bianchi@ordavo.test');
    await opened.page.getByTestId('screen-Dashboard').waitFor();
    return opened;
  }

  it('runs the confirmation once after the sheet has gone; cancel, backdrop and back never run it', async () => {
    const { page, context, errors } = await signedIn();
    const open = () =>
      control(page, 'navigation', 'navigate', 'com.orv.ordavo.ConfirmOperationOverlay', {
        title: 'Attenzione',
        description: 'Sei sicuro di voler eliminare questo veicolo?',
        onConfirm: { __record: 'confirm' },
      });
    for (const close of [
      () => sheet(page).getByTestId('confirm-operation-cancel').click(),
      () =>
        page
          .getByLabel('backdrop')
          .last()
          .click({ position: { x: 20, y: 20 } }),
      () => control(page, 'hardwareBack', 'press'),
    ]) {
      await open();
      await sheet(page).getByText('Sei sicuro di voler eliminare questo veicolo?').waitFor();
      await close();
      await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    }
    await open();
    await sheet(page).getByText('Elimina', { exact: true }).waitFor();
    await screenshot(page, 'shell-confirm-operation');
    await sheet(page).getByTestId('confirm-operation-confirm').click();
    await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const calls = await control<{ label: string; routesAtCall: string[] }[]>(page, 'navigation', 'calls');
    expect(calls.map((c) => c.label)).toEqual(['confirm']);
    expect(calls[0].routesAtCall).not.toContain('com.orv.ordavo.ConfirmOperationOverlay');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a non-dismissable sheet on backdrop and back, and dims a sheet over a sheet with 0.2', async () => {
    const { page, context } = await signedIn();
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.ConfirmOperationOverlay', {
      title: 'Attenzione',
      dismissable: false,
      onConfirm: { __record: 'confirm' },
    });
    await sheet(page).getByTestId('confirm-operation-overlay').waitFor();
    await page
      .getByLabel('backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    expect(await control(page, 'hardwareBack', 'press')).toBe(true);
    await page.waitForTimeout(400);
    expect(await sheet(page).getByTestId('confirm-operation-overlay').isVisible()).toBe(true);

    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.MessageOverlay', {
      title: 'Mese chiuso!',
      description: 'Testo',
      backgroundOpacity: 0.2,
    });
    await sheet(page).getByTestId('message-overlay').waitFor();
    await page.waitForTimeout(400);
    const opacities = await page
      .getByTestId('bottom-sheet-backdrop')
      .evaluateAll((els) => els.map((e) => Number(getComputedStyle(e).opacity)));
    expect(opacities[0]).toBeCloseTo(0.7, 1);
    expect(opacities[1]).toBeCloseTo(0.2, 1);
    await screenshot(page, 'shell-stacked-sheets');
    await context.close();
  });

  it('opens the duration picker on the held value and the year picker sets the year after it closes', async () => {
    const { page, context } = await signedIn();
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.DurationPicker', {
      pickedAmount: 150,
      onConfirm: { __record: 'duration' },
      isScrollEnabled: false,
    });
    await sheet(page).getByTestId('duration-picker').waitFor();
    await expect.poll(() => sheet(page).getByTestId('duration-picker-hours-selected').innerText(), { timeout: 3000 }).toBe('2');
    await expect
      .poll(() => sheet(page).getByTestId('duration-picker-minutes-selected').innerText(), { timeout: 3000 })
      .toBe('30');
    await screenshot(page, 'shell-duration-picker');
    await sheet(page).getByTestId('duration-picker-confirm').click();
    await page.getByTestId('duration-picker').waitFor({ state: 'detached' });
    const calls = await control<{ label: string; args: unknown[] }[]>(page, 'navigation', 'calls');
    expect(calls).toEqual([expect.objectContaining({ label: 'duration', args: [150] })]);

    const year = new Date().getFullYear();
    await control(page, 'navigation', 'navigate', 'com.orv.ordavo.YearPicker', { pickedYear: year, isFromTimesheet: true });
    await sheet(page).getByTestId('year-picker').waitFor();
    await screenshot(page, 'shell-year-picker');
    await sheet(page)
      .getByTestId(`year-${year - 2}`)
      .click();
    await page.getByTestId('year-picker').waitFor({ state: 'detached' });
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
