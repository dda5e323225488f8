/*
 * Raises toasts, the loader and the popup from the buttons of a dev page, and checks their texts,
 * how long they stay and how they are dismissed. Each test opens its own page and closes its
 * context, so no toast is left over for the next. The toast tests run on real time: their fixed
 * pauses are part of what is proved, and shortening one changes its meaning.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, closeBrowser, openApp, press, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Returns once the page is drawn, so a caller can press its buttons at once. The popup test asks
 * for ios; the others take the default.
 */
async function open(os = 'android') {
  const app = await openApp(`/__dev/notifications?os=${os}`);
  await app.page.getByTestId('notifications-page').waitFor();
  return app;
}

/** Drags the toast's text upwards by `dy` points with the mouse, then lets go. */
async function swipeUp(page: Page, dy: number) {
  // boundingBox gives null for an element that is not visible, so a toast must be showing when
  // this is called.
  const box = (await page.getByTestId('toast-box-body').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five even moves make it a drag and end exactly at dy: for 30 points the pointer goes up by 6,
  // 12, 18, 24 and 30. Up is a smaller y, hence the subtraction.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x, y - (dy * i) / 5);
  await page.mouse.up();
}

describe('the toast box', () => {
  it.each([
    ['success', 'Ok'],
    ['error', 'Errore'],
  ])('a %s toast shows its default title and hides after 3000 ms, with no console warning', async (kind, title) => {
    const { page, errors, context } = await open();
    // The listener is attached before the toast is raised, so that a warning logged while it is
    // first drawn is caught too.
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await press(page.getByTestId(`show-toast-${kind}`));
    await page.getByText(title, { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, `toast-${kind}`);
    expect(await page.getByText('Vai').count()).toBe(0);
    // The toast's own time is under test: it is still there after 2.3 s.
    await page.waitForTimeout(2300);
    expect(await page.getByTestId('toast-box').count()).toBe(1);
    // The pause and this limit fence the 3000 ms in: present after 2300, gone by about 2300 + 1500
    // = 3800.
    await page.getByTestId('toast-box').waitFor({ state: 'detached', timeout: 1500 });
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
    await context.close();
  });

  it('snaps back from a 29-point swipe with its full time again, and leaves on a 30-point one', async () => {
    const { page, context } = await open();
    await press(page.getByTestId('show-toast-success'));
    await page.getByTestId('toast-box').waitFor();
    // The toast's own time is under test: 2 s into it, a short swipe gives it its full time again,
    // so it is still there 2 s later.
    await page.waitForTimeout(2000);
    await swipeUp(page, 29);
    await page.waitForTimeout(2000);
    // Without a restart the toast would have ended at 3 s, and some 4 s have passed since it
    // appeared; only a renewed time keeps it here.
    expect(await page.getByTestId('toast-box').count()).toBe(1);
    await swipeUp(page, 30);
    await page.getByTestId('toast-box').waitFor({ state: 'detached', timeout: 1000 });
    await context.close();
  });

  it('a toast with an action shows "Vai"; toasts raised together show one after the other', async () => {
    const { page, context } = await open();
    await press(page.getByTestId('show-toast-expense'));
    await press(page.getByTestId('show-toast-error'));
    await page.getByText('Vai').waitFor();
    await atRest(page);
    await screenshot(page, 'toast-with-action');
    // count() does not wait, so this says that the second toast is held back while the first is
    // up. The next line then gives it 5 s to take its turn.
    expect(await page.getByText('Non è stato possibile salvare la nota spese').count()).toBe(0);
    await page.getByText('Non è stato possibile salvare la nota spese').waitFor({ timeout: 5000 });
    await context.close();
  });
});

describe('the full-screen loader and the push popup', () => {
  it('a tap on the loader backdrop removes it', async () => {
    const { page, context } = await open();
    await press(page.getByTestId('show-loader'));
    await page.getByTestId('purl-full-screen').waitFor();
    // A click lands in the middle of an element by default; the offset moves it near the corner of
    // the backdrop.
    await press(page.getByTestId('purl-full-screen-backdrop'), { position: { x: 10, y: 10 } });
    await page.getByTestId('purl-full-screen').waitFor({ state: 'detached' });
    await context.close();
  });

  it('"Sì, avvisami" closes the popup and then runs its callback', async () => {
    const { page, errors, context } = await open('ios');
    await press(page.getByTestId('show-popup'));
    await page.getByTestId('notification-popup').waitFor();
    // Lets the popup's requests finish, so that the screenshot is not taken half loaded.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'notification-popup');
    await press(page.getByTestId('notification-popup-accept'));
    await page.getByText('Ti avviseremo').waitFor();
    // The order is under test: when the callback's text shows, the popup must already be gone, so
    // this looks once and does not wait.
    expect(await page.getByTestId('notification-popup').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
