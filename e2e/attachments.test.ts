/*
 * Drives the attachment views and the rating popup in a real browser, with the devserver answering
 * the requests. Each test opens its own page and closes its context at the end, while the
 * devserver is shared and reset before every test. The attachment tests script the answer for a
 * file, press a view and then read the page, the request log and the page's controls. The popup
 * tests press one way out and compare the stored keys, events or opened store addresses.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, devserver, drawnPage, events, openApp, pageControl, press, screenshot } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** The catalogue of the attachment views, with the stand-in's sample payslip, receipt and document. */
async function catalogue() {
  // The list travels to the page as JSON inside one query value. It has to be encoded, since the
  // file addresses in it may hold characters that would end or split the query.
  const files = await devserver.attachments([7, 8, 9]);
  const app = await openApp(`/__dev/attachments?files=${encodeURIComponent(JSON.stringify(files))}`);
  await app.page.getByTestId('attachments-page').waitFor();
  return { ...app, files: files as { id: number; filename: string; url: string }[] };
}

describe('opening a saved attachment', () => {
  it('downloads it without Authorization, shows the loader, then the viewer', async () => {
    const { page, errors, context, files } = await catalogue();
    // The catalogue's own views fetch the files too. They must finish first, or they could take
    // the scripted reply meant for the press or be counted with it.
    await page.waitForLoadState('networkidle');
    await drawnPage(page.getByTestId('attachment-preview-pdf'));
    await screenshot(page, 'attachments-views');
    // The real bytes are read before the reply is scripted, so the delayed answer still serves a
    // PDF that can be drawn. This request also comes before the count below, so it cannot be
    // mistaken for the download.
    const reply = await fetch(files[0].url);
    const body = Buffer.from(await reply.arrayBuffer()).toString('base64');
    // The 800 ms delay keeps the loader on screen long enough to be found and captured; an
    // immediate answer could replace it with the viewer first.
    await devserver.script({
      path: '/attachments/:id/:filename',
      reply: { status: 200, base64: body, contentType: 'application/pdf', delayMs: 800 },
    });

    const fileRequests = async () => (await devserver.log()).filter((r) => r.path.startsWith('/attachments/'));
    // Counted just before the press, so that `before + 1` means exactly one download: a second
    // fetch for the viewer would fail the test.
    const before = (await fileRequests()).length;
    await press(page.getByTestId('attachment-preview'));
    await page.getByTestId('purl-full-screen').waitFor();
    await screenshot(page, 'attachments-loader');
    await page.getByTestId('file-viewer').waitFor();
    expect(await page.getByTestId('purl-full-screen').count()).toBe(0);
    expect(await page.getByTestId('file-viewer-name').textContent()).toBe('7_busta_paga_marzo.pdf');
    await drawnPage(page.getByTestId('file-viewer-content'));
    await screenshot(page, 'attachments-viewer');

    // The views fetched the same addresses to draw themselves; none of them, nor the download, carries a token.
    const all = await fileRequests();
    expect(all.length).toBe(before + 1);
    expect(all.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    // The viewer draws the file's own bytes: no frame, no address of the server.
    expect(await page.locator('iframe, object, embed').count()).toBe(0);
    await press(page.getByTestId('file-viewer-close'));
    expect(await page.getByTestId('file-viewer').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a picture from the strip in the viewer, from its own bytes', async () => {
    const { page, errors, context } = await catalogue();
    await press(page.getByTestId('attachment-thumbnail-0').first());
    await page.getByTestId('file-viewer').waitFor();
    expect(await page.getByTestId('file-viewer-name').textContent()).toBe('8_scontrino_pranzo.png');
    const shown = page.getByTestId('file-viewer-content');
    expect(await shown.evaluate((el) => el.tagName)).toBe('IMG');
    // A `blob:` address points to bytes already held by the page, so the picture is not loaded
    // from the server a second time.
    expect(await shown.getAttribute('src')).toMatch(/^blob:/);
    await atRest(page);
    await screenshot(page, 'attachments-viewer-image');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves nothing and shows nothing when the file answers 404', async () => {
    const { page, context } = await catalogue();
    await page.waitForLoadState('networkidle');
    await devserver.script({
      path: '/attachments/:id/:filename',
      reply: { status: 404, json: { error: { message: 'File non trovato.' } } },
    });
    await press(page.getByTestId('attachment-preview'));
    // Nothing may open: a window in which the viewer would have come.
    await page.waitForTimeout(800);
    // `count()` answers at once without waiting. Without the pause above, these checks would pass
    // even if the viewer opened a moment later.
    expect(await page.getByTestId('file-viewer').count()).toBe(0);
    expect(await page.getByTestId('purl-full-screen').count()).toBe(0);
    const files = await pageControl(page, 'fileSystem', 'files');
    expect(files).toEqual([]);
    const opened = await pageControl(page, 'fileViewer', 'opened');
    expect(opened).toEqual([]);
    await context.close();
  });
});

describe('the review popup', () => {
  // Reads the key-value store inside the page and keeps only the keys containing REVIEW, so that
  // whatever else the app stores cannot upset the exact comparisons below.
  const dump = (page: import('playwright-core').Page) =>
    page.evaluate(async () => {
      const all = (await (window.__ordavo as unknown as Controls).keyValueStore.dump()) as Record<string, string>;
      return Object.fromEntries(Object.entries(all).filter(([k]) => k.includes('REVIEW')));
    });

  it('records the review choice, opens the store page and never shows again', async () => {
    const { page, errors, context } = await openApp('/__dev/attachments');
    await page.getByTestId('attachments-page').waitFor();
    await press(page.getByTestId('open-review-popup'));
    await page.getByTestId('review-app-popup').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'review-popup');
    await press(page.getByTestId('review-app-popup-review'));
    await page.getByTestId('review-app-popup').waitFor({ state: 'detached' });
    expect(await dump(page)).toEqual({ 'orv.REVIEW_ACTION': '1', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    expect(await events(page)).toEqual(['review_popup_appeared', 'review_app_pressed']);
    const opened = await pageControl(page, 'storeLinks', 'opened');
    expect(opened).toEqual(['market://details?id=com.orv.ordavo']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without a store app shows the error toast and records the choice all the same', async () => {
    const { page, context } = await openApp('/__dev/attachments?os=ios');
    await page.getByTestId('attachments-page').waitFor();
    // Must be set before the popup's button is pressed, so that the attempt to open the store
    // fails and shows the toast.
    await pageControl(page, 'storeLinks', 'setAvailable', false);
    await press(page.getByTestId('open-review-popup'));
    await press(page.getByTestId('review-app-popup-review'));
    await page.getByText("Errore durante l'apertura dello store").waitFor();
    await screenshot(page, 'review-popup-store-error');
    expect(await dump(page)).toEqual({ 'orv.REVIEW_ACTION': '1', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    await context.close();
  });

  it('dismissed from its backdrop stores the dismiss choice and its event', async () => {
    const { page, context } = await openApp('/__dev/attachments');
    await page.getByTestId('attachments-page').waitFor();
    await press(page.getByTestId('open-review-popup'));
    // Pressed 10 pixels in from the corner, because the popup itself may cover the middle of the
    // backdrop and take the press.
    await press(page.getByTestId('review-app-popup-backdrop'), { position: { x: 10, y: 10 } });
    await page.getByTestId('review-app-popup').waitFor({ state: 'detached' });
    // Dismissing stores '0' where the other button stores '1', but both mark the popup as already
    // shown.
    expect(await dump(page)).toEqual({ 'orv.REVIEW_ACTION': '0', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    expect(await events(page)).toEqual(['review_popup_appeared', 'review_popup_dismissed']);
    await context.close();
  });
});
