/*
 * Opens the app through the shared harness at two addresses and, once the splash is hidden,
 * requires that no console error was collected.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

describe('the app in the browser', () => {
  it('opens on its root with no console error', async () => {
    const { page, errors, context } = await openApp('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await screenshot(page, 'app-root');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on an address that is not valid percent-encoding, as it would on any unknown link', async () => {
    // The trailing `%A` is a cut-off escape, so `decodeURIComponent` would throw a URIError on
    // this path.
    const { page, errors, context } = await openApp('/%E0%A4%A');
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
