/*
 * Signs in two users and compares the computed styles of a few pieces of the dashboard, expenses
 * and documents screens with the palette constants. Each check waits for its element, reads the
 * styles inside the page through the evaluate helpers, and compares them with colours that rgb()
 * turns into the browser's notation. The dev server is reset before each test, and the browser is
 * closed once at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { Colors } from '../src/theme/Colors';
import { closeBrowser, devserver, press, screenshot, signedInApp } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const visible = { timeout: 15_000 };

/** A palette colour as the browser computes it ("rgb(r, g, b)"). */
function rgb(hex: string): string {
  // Skips the leading # and ignores digits after the sixth, so an alpha pair would be dropped.
  // '#FF8000' gives 0xFF8000, which the shifts split into 255, 128 and 0.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The names travel as an argument because the callback runs in the page and cannot see the test's
 * variables. The result is keyed by the hyphenated CSS names that getPropertyValue expects.
 */
const styleOf = (el: Locator, names: string[]) =>
  el.evaluate((node, list) => {
    const style = getComputedStyle(node);
    return Object.fromEntries(list.map((name) => [name, style.getPropertyValue(name)]));
  }, names);

/** The colour of every text inside an element. */
const textColours = (el: Locator) =>
  el.evaluate((node) => [...new Set([...node.querySelectorAll('[dir="auto"]')].map((t) => getComputedStyle(t).color))]);

// The built page holds the app beside its drawn login, whose copied rules must leave every
// element of the app as the app styled it: these are the pieces the copy's resets once blanked.
describe('the production build draws the screens in their palette', () => {
  it("paints the dashboard's counts in red pills with white figures", async () => {
    const { page, context } = await signedInApp('giulia.rinaldi@ordavo.test');
    for (const id of ['notice-board-counter-pill', 'received-requests-counter-pill']) {
      const pill = page.getByTestId(id);
      await pill.waitFor(visible);
      expect(await styleOf(pill, ['background-color', 'border-top-left-radius'])).toEqual({
        'background-color': rgb(Colors.RED_500),
        'border-top-left-radius': '12px',
      });
      // The colours are de-duplicated, so a single entry means all the texts found are white; a
      // pill without text gives an empty list and fails.
      expect(await textColours(pill)).toEqual([rgb(Colors.WHITE)]);
    }
    await screenshot(page, 'production-dashboard-counts');
    await context.close();
  });

  it('draws the ongoing trip as a blue card with its margin, and the net pay on a green bar', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    await press(page.getByTestId('tab-expenses'));
    // The touchable's first child is the card itself.
    const card = page.getByTestId('transfer-ongoing-card').locator(':scope > div').first();
    await card.waitFor(visible);
    expect(await styleOf(card, ['background-color', 'margin-left', 'margin-top', 'height', 'border-top-left-radius'])).toEqual({
      'background-color': rgb(Colors.BLUE_300),
      'margin-left': '16px',
      'margin-top': '16px',
      height: '92px',
      'border-top-left-radius': '8px',
    });
    expect(await textColours(card)).toEqual([rgb(Colors.WHITE)]);
    await screenshot(page, 'production-ongoing-trip');

    await press(page.getByTestId('tab-documents'));
    // The anchored pattern accepts only digits after the prefix, so a test id with a further
    // suffix does not match.
    await press(
      page
        .getByTestId('last-payrolls')
        .getByTestId(/^payroll-card-\d+$/)
        .first(),
    );
    const bar = page.getByTestId('payroll-preview-net-bar');
    await bar.waitFor(visible);
    expect(await styleOf(bar, ['background-color', 'padding-left', 'padding-right', 'padding-top', 'padding-bottom'])).toEqual({
      'background-color': rgb(Colors.GREEN_500),
      'padding-left': '16px',
      'padding-right': '16px',
      'padding-top': '14px',
      'padding-bottom': '14px',
    });
    expect(await textColours(bar)).toEqual([rgb(Colors.WHITE)]);
    await screenshot(page, 'production-net-pay');
    await context.close();
  });
});
