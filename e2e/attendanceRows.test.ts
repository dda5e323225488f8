/*
 * Opens the development attendance catalogue once per platform, checks the pills and edit controls
 * drawn there, takes a screenshot and expects the page's error list to be empty.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

describe('the attendance rows catalogue (development builds)', () => {
  it.each(['android', 'ios'])('draws every row state as %s without console errors', async (os) => {
    const { page, errors, context } = await openApp(`/__dev/attendance?os=${os}`, { viewport: { width: 390, height: 2400 } });
    await page.getByTestId('attendance-rows').waitFor();
    await page.waitForLoadState('networkidle');
    // The pills are in capitals and the edit controls follow the platform.
    expect(await page.getByText('MODIFICA IN APPROVAZIONE', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('DA APPROVARE', { exact: true }).count()).toBe(1);
    // The two controls exclude each other: android must show 2 trash and 0 minus, ios 0 trash and
    // 2 minus.
    expect(await page.getByTestId('reason-trash').count()).toBe(os === 'android' ? 2 : 0);
    expect(await page.getByTestId('reason-minus').count()).toBe(os === 'ios' ? 2 : 0);
    expect(await page.getByText('Nessun commento', { exact: true }).count()).toBe(1);
    await atRest(page);
    await screenshot(page, `attendance-rows-${os}`);
    // Checked after the screenshot, so errors collected up to that point fail the test too.
    expect(errors).toEqual([]);
    await context.close();
  });
});
