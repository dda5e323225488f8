import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../devserver/seed';
import { OverlayKeys, ScreenKeys } from '../src/navigation/routeKeys';
import { assertQuietConsole, closeBrowser, devserver, openApp, pageControl, takeConsoleFaults } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

describe('the console watch of the browser tests', () => {
  it('fails a test on an unexpected warning or error and lets the allowed and the expected ones pass', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    app.expectConsole(/^Avviso provocato dal test$/);
    await page.evaluate(async () => {
      // Allowed: the browser's own line for an API reply that refuses (no token here).
      await fetch('/backend_apiV2/company/info');
      // Not allowed: a failed load outside the API.
      await fetch('/__devserver/nessuna', { method: 'POST' });
      console.warn('Qualcosa non va');
      console.warn('Avviso provocato dal test');
      console.error('Errore inatteso');
    });
    await expect.poll(() => app.errors.length).toBe(2);
    expect(app.allowed).toEqual([
      expect.stringMatching(/^Failed to load resource: the server responded with a status of 401/),
      'Avviso provocato dal test',
    ]);
    expect(app.warnings).toEqual(['Qualcosa non va']);
    expect(app.errors[0]).toMatch(/^Failed to load resource: the server responded with a status of 404/);
    expect(app.errors[1]).toBe('Errore inatteso');
    expect(assertQuietConsole).toThrow(
      /3 unexpected console message\(s\):\n- error: Failed to load[^\n]*\n- warning: Qualcosa non va/,
    );
    // The check starts afresh, so this test itself ends clean.
    expect(takeConsoleFaults()).toEqual([]);
    await context.close();
  });

  it('lets overlays take callbacks as route parameters but no other route', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    await pageControl(page, 'session', 'signIn', 'luca.bianchi@ordavo.test', DEMO_PASSWORD);
    await page.getByTestId('screen-Dashboard').waitFor();
    await pageControl(page, 'navigation', 'navigate', OverlayKeys.confirmOperationOverlay, {
      title: 'Eliminare?',
      onConfirm: { __record: 'confirm' },
    });
    await page.getByTestId('confirm-operation-overlay').waitFor();
    await expect.poll(() => app.allowed.length).toBe(1);
    expect(app.allowed[0]).toMatch(/ConfirmOperationOverlay > params\.onConfirm \(Function\)/);
    await page.getByTestId('confirm-operation-cancel').click();
    await page.getByTestId('confirm-operation-overlay').waitFor({ state: 'detached' });
    await pageControl(page, 'navigation', 'navigate', ScreenKeys.linkInAppView, {
      url: 'about:blank',
      onClose: { __record: 'close' },
    });
    await expect.poll(() => app.warnings.length).toBe(1);
    expect(app.warnings[0]).toMatch(/LinkInAppView > params\.onClose \(Function\)/);
    expect(takeConsoleFaults()).toHaveLength(1);
    await context.close();
  });
});
