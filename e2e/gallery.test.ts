/*
 * Draws each section of the UI kit gallery as Android and as iOS, takes a screenshot and expects
 * no console errors. Two further tests check behaviour a still picture cannot show: where a tapped
 * address goes, and how a list row looks while it is held down. The section and the platform are
 * chosen through the page's query.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, openApp, press, screenshot } from './harness';

afterAll(closeBrowser);

const sections = ['theme', 'text', 'buttons', 'bars', 'rows', 'empty', 'loaders', 'images'];

describe('the UI kit gallery (development builds)', () => {
  // Eight sections times two platforms give 16 cases. `as const` keeps each pair a tuple, so
  // `section` and `os` get their own types.
  it.each(sections.flatMap((s) => [[s, 'android'] as const, [s, 'ios'] as const]))(
    'draws the %s section as %s without console errors',
    async (section, os) => {
      const { page, errors, context } = await openApp(`/__dev/gallery?section=${section}&os=${os}`, {
        viewport: { width: 390, height: section === 'empty' ? 2300 : 1700 },
      });
      await page.getByTestId('gallery').waitFor();
      await page.waitForLoadState('networkidle');
      await atRest(page);
      await screenshot(page, `gallery-${section}-${os}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('hands a tapped address to the system and ignores HTML that tries to run', async () => {
    const { page, errors, context } = await openApp('/__dev/gallery?section=text');
    await page.getByTestId('gallery').waitFor();
    // A script that ran from the HTML would show itself through a dialog. Once a listener is
    // attached, Playwright leaves the dialog to it, so it must be dismissed or the page would
    // hang.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The wait starts before the tap so that a quick popup is not missed. None has to come: the
    // timeout becomes undefined, and the list of opened links decides.
    const popup = context.waitForEvent('page').catch(() => undefined);
    await press(page.getByText('www.ordavo.example/regolamento', { exact: true }));
    await popup;
    const opened = await page.evaluate(() => (window.__ordavo?.links as { opened(): string[] }).opened());
    expect(opened).toEqual(['https://www.ordavo.example/regolamento']);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a list row on iOS shows the grey underlay while pressed and drops it on release', async () => {
    const { page, errors, context } = await openApp('/__dev/gallery?section=rows&os=ios');
    const row = page.getByText('Notifiche', { exact: true });
    await row.waitFor();
    const box = await row.boundingBox();
    if (!box) throw new Error('row not laid out');
    // Finds the innermost div with the label, since its wrappers have the same text but also
    // children, then climbs to the nearest button and reads the colour drawn there.
    const underlay = () =>
      page.evaluate(() => {
        const label = [...document.querySelectorAll('div')].find(
          (d) => d.textContent === 'Notifiche' && d.childElementCount === 0,
        );
        let el: HTMLElement | null | undefined = label;
        while (el && el.getAttribute('role') !== 'button') el = el.parentElement;
        return el ? getComputedStyle(el).backgroundColor : 'none';
      });
    await page.mouse.move(box.x + 5, box.y + 5);
    // Press and release are separate steps, so the colour can be read while the row is held.
    await page.mouse.down();
    await expect.poll(underlay).toBe('rgb(229, 229, 234)');
    await page.mouse.up();
    await expect.poll(underlay).not.toBe('rgb(229, 229, 234)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
