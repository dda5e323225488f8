import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_PNG_BASE64, makePdf } from '../devserver/endpoints/attachments';
import {
  atRest,
  closeBrowser,
  devserver,
  drawnPage,
  fileExpense,
  fingerScrollUntil,
  pageControl,
  press,
  reachable,
  RECEIPT_SCRIPTS,
  type ReceiptUpload,
  savedSession,
  screenshot,
  scriptedReceipt,
  sheet,
  signedInApp,
} from './harness';

// A colleague's receipt is whatever the server hands out: here a server that serves the HTML page
// with a script that an employee named "ricevuta.pdf". The administrator who opens it must get
// a file to download, never a page of the app's origin that runs with her session.

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const WAIT = { timeout: 20_000 };

/** Luca Bianchi files an expense with these receipts through the API, as his phone would. */
const lucaFiles = (description: string, attachments: ReceiptUpload[]) =>
  fileExpense('luca.bianchi@ordavo.test', description, attachments);

const pdf = (title: string) => ({
  filename: `${title}.pdf`,
  extension: 'application/pdf',
  content: makePdf(title, ['Totale: 23,40 EUR']),
});
const HOSTILE_PAGE =
  '<!doctype html><html><body><h1>Ricevuta</h1><script>' +
  "window.__hostile = 'ran'; try { parent.__hostile = 'parent'; top.__hostile = 'top'; } catch (e) {}" +
  "try { localStorage.setItem('hostile', 'ran'); } catch (e) {}" +
  "try { top.location.href = 'https://evil.example/stolen'; } catch (e) {}" +
  '</script></body></html>';

/** What a page did that no file may make it do: the dialogs it raised, where its main frame went. */
function watchDeeds(page: Page) {
  const deeds = { dialogs: [] as string[], navigations: [] as string[] };
  page.on('dialog', (dialog) => {
    deeds.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) deeds.navigations.push(frame.url());
  });
  return deeds;
}

/** Giulia Rinaldi, an administrator, on the received expenses, and the preview of one of them. */
async function openReceived(id: number) {
  const app = await signedInApp('giulia.rinaldi@ordavo.test');
  const { page } = app;
  const deeds = watchDeeds(page);
  await press(page.getByTestId('received-requests-counter'));
  await press(page.getByTestId('received-requests-tab-expenses'));
  await press(page.getByTestId(`expense-list-item-${id}`));
  await page.getByTestId('screen-ReceivedExpenseRequestPreview').waitFor(WAIT);
  return { ...app, deeds };
}

const markers = (page: Page) =>
  page.evaluate(() => ({
    hostile: (window as unknown as { __hostile?: string }).__hostile ?? null,
    stored: localStorage.getItem('hostile'),
    frames: document.querySelectorAll('iframe, frame, object, embed').length,
  }));

/** Everything the page keeps on the device in the clear: local and session storage, and IndexedDB. */
const storedInTheClear = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) texts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        const all = await new Promise<unknown[]>((done, fail) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => done(req.result);
          req.onerror = () => fail(req.error);
        });
        texts.push(`${name}/${storeName}=${JSON.stringify(all)}`);
      }
      db.close();
    }
    return texts.join('\n');
  });

describe('a received expense whose receipt is not what its name says', () => {
  it('offers a "ricevuta.pdf" that holds a page with a script for download only: the script never runs', async () => {
    const filed = await lucaFiles('Pranzo con il cliente', [pdf('ricevuta')]);
    const [receipt] = filed.attachments;
    await devserver.script({
      path: new URL(receipt.url).pathname.replace('/backend_apiV2', ''),
      reply: { status: 200, text: HOSTILE_PAGE, contentType: 'text/html' },
      times: 20,
    });
    const { page, context, errors } = await openReceived(filed.id);
    const address = page.url();

    // The preview draws the file's icon: its bytes are no PDF, whatever its name says.
    await page.getByTestId('attachment-preview').getByTestId('image-placeholder-icon-file').waitFor(WAIT);
    expect(await page.getByTestId('attachment-preview-pdf').count()).toBe(0);
    await screenshot(page, 'hostile-receipt-preview');

    await press(page.getByTestId('attachment-preview'));
    await page.getByTestId('file-viewer').waitFor(WAIT);
    const offered = page.getByTestId('file-viewer-content');
    expect(await offered.evaluate((el) => el.tagName)).toBe('A');
    expect(await offered.getAttribute('download')).toBe(`${receipt.id}_ricevuta.pdf`);
    expect(await offered.getAttribute('href')).toMatch(/^blob:/);
    await screenshot(page, 'hostile-receipt-viewer');

    // Nothing of the page ran, nowhere: no marker, no stored value, no frame, no navigation.
    expect(await markers(page)).toEqual({ hostile: null, stored: null, frames: 0 });
    expect(page.url()).toBe(address);
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('still shows a PDF and a PNG receipt from their own bytes, in the preview and in the viewer', async () => {
    const filed = await lucaFiles('Trasferta a Torino', [
      pdf('fattura'),
      { filename: 'scontrino.png', extension: 'image/png', content: SAMPLE_PNG_BASE64 },
    ]);
    const { page, context, errors } = await openReceived(filed.id);
    const strip = page.getByTestId('attachment-thumbnail-list');
    await drawnPage(strip.getByTestId('attachment-thumbnail-pdf'));
    await strip.getByTestId('image-placeholder-image').waitFor(WAIT);
    await screenshot(page, 'hostile-receipts-strip');

    // The thumbnails come highest id first: the picture, then the PDF.
    await press(strip.getByTestId('attachment-thumbnail-0'));
    await page.getByTestId('file-viewer').waitFor(WAIT);
    const picture = page.getByTestId('file-viewer-content');
    expect(await picture.evaluate((el) => el.tagName)).toBe('IMG');
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    await atRest(page);
    await screenshot(page, 'hostile-receipts-viewer-png');
    await press(page.getByTestId('file-viewer-close'));

    await press(strip.getByTestId('attachment-thumbnail-1'));
    await page.getByTestId('file-viewer').waitFor(WAIT);
    await drawnPage(page.getByTestId('file-viewer-content'));
    await screenshot(page, 'hostile-receipts-viewer-pdf');
    expect(await markers(page)).toEqual({ hostile: null, stored: null, frames: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

const ALERTS = scriptedReceipt('ricevuta-avviso', RECEIPT_SCRIPTS.alerts);
// Three pages: the viewer scrolls through them.
const ASKS_PASSWORD = scriptedReceipt('ricevuta-sessione', RECEIPT_SCRIPTS.asksPassword, 3);

describe('PDF receipts whose opening action is a script', () => {
  it('are drawn in the strip, the preview and the viewer, and nothing of their scripts or links runs', async () => {
    const filed = await lucaFiles('Cena con il fornitore', [ALERTS, ASKS_PASSWORD]);
    const { page, context, errors, deeds } = await openReceived(filed.id);
    const address = page.url();

    const strip = page.getByTestId('attachment-thumbnail-list');
    for (const thumbnail of [0, 1]) await drawnPage(strip.getByTestId(`attachment-thumbnail-${thumbnail}`));
    await screenshot(page, 'scripted-receipts-strip');

    // The thumbnails come highest id first: the three pages asking for the password, then the alert.
    const viewer = page.getByTestId('file-viewer-content');
    await press(strip.getByTestId('attachment-thumbnail-0'));
    await drawnPage(viewer);
    // A tap on the page, where the file's link lies: nothing follows it.
    await page.getByTestId('file-viewer-page-1').tap();
    await screenshot(page, 'scripted-receipt-viewer');
    // The pages stand one under the other, each the viewer's width, and a finger scrolls to the last.
    const last = page.getByTestId('file-viewer-page-3');
    await last.waitFor({ state: 'attached', ...WAIT });
    const widths = await viewer.locator('canvas').evaluateAll((pages) => pages.map((p) => p.getBoundingClientRect().width));
    expect(widths).toEqual([widths[0], widths[0], widths[0]]);
    expect(widths[0]).toBeGreaterThan(360);
    await fingerScrollUntil(page, viewer, () => reachable(last));
    await screenshot(page, 'scripted-receipt-viewer-last-page');
    await press(page.getByTestId('file-viewer-close'));

    await press(strip.getByTestId('attachment-thumbnail-1'));
    await drawnPage(viewer);
    await page.getByTestId('file-viewer-page-1').tap();
    await press(page.getByTestId('file-viewer-close'));

    expect(deeds.dialogs).toEqual([]);
    expect(deeds.navigations.filter((url) => !url.startsWith(new URL(address).origin))).toEqual([]);
    expect(page.url()).toBe(address);
    expect(context.pages()).toHaveLength(1);
    expect(page.frames()).toHaveLength(1);
    expect(await markers(page)).toEqual({ hostile: null, stored: null, frames: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is drawn in the one receipt’s preview, and a PDF the library cannot read shows the file’s icon', async () => {
    const taxi = await lucaFiles('Taxi', [ASKS_PASSWORD]);
    const broken = await lucaFiles('Parcheggio', [pdf('parcheggio')]);
    // The file's reply starts as a PDF and holds nothing a PDF is made of.
    await devserver.script({
      path: new URL(broken.attachments[0].url).pathname.replace('/backend_apiV2', ''),
      reply: { status: 200, base64: Buffer.from('%PDF-1.7\nnient’altro').toString('base64'), contentType: 'application/pdf' },
      times: 5,
    });
    const { page, context, errors, deeds } = await openReceived(taxi.id);
    await drawnPage(page.getByTestId('attachment-preview-pdf'));
    await screenshot(page, 'scripted-receipt-preview');
    await page.goBack();

    await press(page.getByTestId(`expense-list-item-${broken.id}`));
    await page.getByTestId('attachment-preview').getByTestId('image-placeholder-icon-file').waitFor(WAIT);
    expect(await page.getByTestId('attachment-preview-pdf').count()).toBe(0);
    await screenshot(page, 'unreadable-receipt-preview');
    // Its viewer offers it for download only.
    await press(page.getByTestId('attachment-preview'));
    const offered = page.getByTestId('file-viewer-content');
    await offered.and(page.locator('a')).waitFor(WAIT);
    expect(await offered.getAttribute('download')).toBe(`${broken.attachments[0].id}_parcheggio.pdf`);
    expect(deeds.dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('what the device keeps of a colleague’s expense', () => {
  it('is no name, amount or file address in the clear, and a reload brings the signed-in app back', async () => {
    // One long word without a break: the row wraps it instead of cutting it.
    const description = `Cena di lavoro ${'Sovrapprezzo'.repeat(7)}`;
    const filed = await lucaFiles(description, [pdf('ricevuta')]);
    const { page, context, errors } = await openReceived(filed.id);
    await page.getByTestId('attachment-preview-pdf').waitFor(WAIT);
    await savedSession(page);
    // The navigation state is saved on every change, a moment after it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('ORV_NAVIGATION_STATE') ?? ''), WAIT)
      .toContain(`"id":${filed.id}`);
    const key = new URL(filed.attachments[0].url).pathname.split('/')[3];
    const personal = ['Luca Bianchi', description, '23.4', '23,4', 'ricevuta', '/attachments/', key];
    const check = async () => {
      const stored = await storedInTheClear(page);
      for (const text of personal) expect(stored, text).not.toContain(text);
    };
    await check();

    await page.reload();
    await page.getByTestId('tab-dashboard').waitFor(WAIT);
    await page.getByTestId('received-requests-counter').waitFor(WAIT);
    await check();
    // The record is read again from the server when it is opened again.
    await press(page.getByTestId('received-requests-counter'));
    await press(page.getByTestId('received-requests-tab-expenses'));
    await press(page.getByTestId(`expense-list-item-${filed.id}`));
    const shown = page.getByText(description);
    await shown.waitFor(WAIT);
    const box = (await shown.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await drawnPage(page.getByTestId('attachment-preview-pdf'));
    await screenshot(page, 'hostile-preview-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('printing a PDF', () => {
  /** Luca Bianchi's employment contract, one PDF, and "Stampa" on it. */
  async function printContract() {
    const app = await signedInApp('luca.bianchi@ordavo.test');
    const { page } = app;
    const deeds = watchDeeds(page);
    await press(page.getByTestId('tab-documents'));
    await press(page.getByTestId('document-category-all'));
    await press(page.getByTestId('document-row-more-4001'));
    await press(sheet(page).getByTestId('document-detail-print'));
    return { ...app, deeds };
  }

  it('prints the pages the PDF library drew, from a frame of their pictures alone, running nothing of the file', async () => {
    await devserver.script({
      path: '/attachments/:key/:filename',
      reply: { status: 200, base64: ASKS_PASSWORD.content, contentType: 'application/pdf' },
      times: 20,
    });
    const { page, context, errors, deeds } = await printContract();
    const frame = page.getByTestId('print-frame');
    await frame.waitFor({ state: 'attached', ...WAIT });
    // The frame is given no address: it holds the drawn page as a picture, and nothing else.
    expect(await frame.getAttribute('src')).toBeNull();
    const printedPage = () =>
      page.evaluate(() => {
        const doc = (document.getElementById('ordavo-print-frame') as HTMLIFrameElement).contentDocument!;
        return [...doc.body.children].map((element) => {
          const img = element as HTMLImageElement;
          let inked = false;
          if (img.tagName === 'IMG' && img.naturalWidth > 0) {
            const canvas = document.createElement('canvas');
            canvas.width = img.naturalWidth;
            canvas.height = img.naturalHeight;
            const ink = canvas.getContext('2d')!;
            ink.drawImage(img, 0, 0);
            const { data } = ink.getImageData(0, 0, canvas.width, canvas.height);
            for (let i = 0; i < data.length && !inked; i += 4) inked = data[i] < 200;
          }
          return { tag: img.tagName, address: img.src?.slice(0, 5), inked, breakAfter: img.style.breakAfter };
        });
      });
    // Its three pages, each a picture on a sheet of its own.
    const sheetOf = (breakAfter: string) => ({ tag: 'IMG', address: 'blob:', inked: true, breakAfter });
    await expect.poll(printedPage, WAIT).toEqual([sheetOf('page'), sheetOf('page'), sheetOf('auto')]);
    const printed = await pageControl<{ filePath?: string }[]>(page, 'print', 'printed');
    expect(printed).toEqual([{ filePath: expect.stringMatching(/\/contratto%20assunzione\.pdf$/) }]);
    expect(deeds.dialogs).toEqual([]);
    expect(
      page
        .frames()
        .map((f) => f.url())
        .slice(1),
    ).toEqual(['about:blank']);
    expect(await page.evaluate(() => document.querySelectorAll('object, embed').length)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands a file that is no PDF, whatever its address says, to the browser as a download', async () => {
    await devserver.script({
      path: '/attachments/:key/:filename',
      reply: { status: 200, text: HOSTILE_PAGE, contentType: 'text/html' },
      times: 20,
    });
    const { page, context, errors, deeds } = await printContract();
    const download = await page.waitForEvent('download', WAIT);
    expect(download.suggestedFilename()).toBe('contratto assunzione.pdf');
    expect(await page.getByTestId('print-frame').count()).toBe(0);
    expect(await markers(page)).toEqual({ hostile: null, stored: null, frames: 0 });
    expect(deeds.dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
