/*
 * Follows payrolls from the strip on the documents tab to the list of a year, the sharing of
 * picked ones, the preview and the request for a review. Expected values come from the page's
 * date, the server's log and the app's own store, so the test does not depend on the current year
 * or on fixed payroll ids. The first test is one long path: the rows picked for sharing are opened
 * again as previews. The second covers an employee with nothing this year and one with no payrolls
 * at all.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, closeBrowser, devserver, pageControl, pageDate, press, screenshot, sheet, signedInApp } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const visible = { timeout: 15_000 };
/**
 * The labels and queries below are built from the page's date, so they agree with what the app
 * itself takes for this year.
 */
const year = pageDate().getFullYear();
const back = (page: Page) => pageControl(page, 'hardwareBack', 'press');

const log = devserver.log;

describe('the payrolls of an employee', () => {
  it('shows the newest on the tab, lists a year, picks and shares, previews, and asks once for a review', async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test');
    // A newest payroll seen long ago: every payroll of the demo is newer.
    await page.evaluate(() => localStorage.setItem('orv.LAST_PAYROLL_MONTH_YEAR', JSON.stringify('1-2000')));
    // The tab is opened only after the old month has been stored, so the strip has it to compare
    // with.
    await press(page.getByTestId('tab-documents'));
    const strip = page.getByTestId('last-payrolls');
    await strip.getByText('Le tue buste paga').waitFor(visible);
    await strip.getByText('NUOVA').waitFor();
    // All three cards are newer than the stored month, yet a single one, not each, carries the
    // badge.
    expect(await strip.getByText('NUOVA').count()).toBe(1);
    const nets = await strip.getByTestId('payroll-card-net').allInnerTexts();
    expect(nets).toHaveLength(3);
    // The amount is in Italian form, with a no-break space after the sign, a point for thousands
    // and a comma for cents, as in "€ 1.234,56". An ordinary space would not match.
    for (const net of nets) expect(net).toMatch(/^€\u00a0\d\.\d{3},\d{2}$/);
    expect(await strip.getByText('Retribuzione netta').count()).toBe(3);
    await strip.getByText('Tutte le buste paga').waitFor();
    await atRest(page);
    await screenshot(page, 'payrolls-strip');

    // The list of the year, already read with the strip: shown without a read of its own.
    const before = (await log()).filter((r) => r.path === '/payrolls').length;
    await press(page.getByTestId('last-payrolls-all'));
    await page.getByTestId('top-bar-payroll-year').getByText(`Buste paga ${year}`).waitFor(visible);
    await page.getByTestId('payroll-list').waitFor(visible);
    // The path is compared whole, so reads of a single payroll under /payrolls/ do not count here.
    expect((await log()).filter((r) => r.path === '/payrolls').length).toBe(before);

    // The year picker: last year, with its December and its thirteenth.
    await press(page.getByTestId('top-bar-payroll-year-picker'));
    await press(sheet(page).getByTestId(`year-${year - 1}`));
    await page
      .getByTestId('top-bar-payroll-year')
      .getByText(`Buste paga ${year - 1}`)
      .waitFor(visible);
    await page
      .getByTestId('payroll-list')
      .getByText(`Tredicesima ${year - 1}`)
      .waitFor(visible);
    // Choosing another year does need a read. The last one must ask for that year, newest month
    // first.
    expect((await log()).filter((r) => r.path === '/payrolls').pop()!.rawQuery).toBe(
      `employee_id=502&year=${year - 1}&sort=-year,-month`,
    );
    await atRest(page);
    await screenshot(page, 'payrolls-list');

    // Pick two payrolls with files, in this order, and share them.
    await press(page.getByTestId('payroll-list-select'));
    // Matching by prefix can also catch the payroll-row-pickable marks inside the rows. The loop
    // below sorts this out, as it keeps an id only when its element contains such a mark.
    const pickable = page.getByTestId('payroll-list').locator('[data-testid^="payroll-row-"]');
    const ids = (await pickable.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!))).map((t) =>
      t.slice('payroll-row-'.length),
    );
    const withFiles: string[] = [];
    for (const id of ids) {
      if ((await page.getByTestId(`payroll-row-${id}`).getByTestId('payroll-row-pickable').count()) > 0) withFiles.push(id);
      // Two are enough, and the loop leaves the rest of the rows unqueried.
      if (withFiles.length === 2) break;
    }
    // Swapped on purpose: with rows 12 and 11 in the list, 11 is picked first and 12 second. The
    // shared files can then show that the order of picking counts, not the order of the list.
    const [first, second] = [withFiles[1], withFiles[0]];
    await press(page.getByTestId(`payroll-row-${first}`));
    await press(page.getByTestId(`payroll-row-${second}`));
    await page.getByTestId('top-bar-payroll-count').getByText('2 selezionate').waitFor(visible);
    await atRest(page);
    await screenshot(page, 'payrolls-picked');
    // The expected names are worked out from the payrolls held in the app's store, read before the
    // share is pressed.
    const files = await page.evaluate(
      (picked) => {
        const state = (
          window as unknown as {
            __ordavo: {
              store: {
                getState: () => {
                  payrolls: { payrollsRead: { payrolls: { id: number; attachments: { id: number; filename: string }[] }[] } };
                };
              };
            };
          }
        ).__ordavo.store.getState();
        // One entry for each attachment, in the order of picking: attachment 7 named "busta
        // paga.pdf" becomes "7_busta_paga.pdf".
        return picked.flatMap((id) =>
          state.payrolls.payrollsRead.payrolls
            .find((p) => String(p.id) === id)!
            .attachments.map((a) => `${a.id}_${a.filename.replace(/\s/g, '_')}`),
        );
      },
      [first, second],
    );
    await press(page.getByTestId('payroll-list-share'));
    // The share is recorded some time after the press, so the test waits for the record before
    // reading it.
    await page.waitForFunction(
      () => (window as unknown as { __ordavo: { share: { shared: () => unknown[] } } }).__ordavo.share.shared().length === 1,
    );
    const [shared] = await pageControl<{ message: string; files: string[] }[]>(page, 'share', 'shared');
    expect(shared.message).toMatch(/^Inviato con Ordavo - /);
    // toEqual compares position by position, so the right files in the wrong order would fail.
    expect(shared.files).toEqual(files);
    // The share ended the pick mode.
    await page.getByTestId('payroll-list-select').waitFor(visible);

    // A preview from the list reads its payroll once; leaving it asks for a review, once.
    const reads = async () => (await log()).filter((r) => r.method === 'GET' && r.path.startsWith('/payrolls/')).length;
    // Only the difference is judged, so single payrolls read earlier in the test do not matter.
    const readsBefore = await reads();
    await press(page.getByTestId(`payroll-row-${first}`));
    await page.getByTestId('payroll-preview-content').waitFor(visible);
    await page.getByTestId('payroll-preview-net').waitFor(visible);
    // Read once, not twice: a window for a second read to show.
    await page.waitForTimeout(500);
    expect((await reads()) - readsBefore).toBe(1);
    await screenshot(page, 'payrolls-preview');
    // Going back is what brings up the review popup. It must be closed before the list can be used
    // again.
    await back(page);
    await page.getByTestId('review-app-popup').waitFor(visible);
    await screenshot(page, 'payrolls-review-popup');
    await press(page.getByTestId('review-app-popup-close'));
    await page.getByTestId('review-app-popup').waitFor({ state: 'detached', ...visible });
    // The same way in and out with another payroll, so that the missing popup is not due to a
    // different path.
    await press(page.getByTestId(`payroll-row-${second}`));
    await page.getByTestId('payroll-preview-content').waitFor(visible);
    await back(page);
    // The review is asked once only: a window in which a second popup would have come.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('review-app-popup').count()).toBe(0);
    await context.close();
  });

  it('offers the previous year when this one is empty, and tells an employee without payrolls', async () => {
    const elena = await signedInApp('elena.greco@ordavo.test');
    const page = elena.page;
    await press(page.getByTestId('tab-documents'));
    const strip = page.getByTestId('last-payrolls');
    // With nothing in the current year, the strip falls back on the last payrolls of the year
    // before.
    await strip.getByText(`Dicembre ${year - 1}`).waitFor(visible);
    await strip.getByText(`Tredicesima ${year - 1}`).waitFor();
    await press(page.getByTestId('last-payrolls-all'));
    await page.getByText("Al momento non è stata caricata nessuna busta paga per quest'anno").waitFor(visible);
    // An empty year offers nothing to pick, so the button for picking is absent as well.
    expect(await page.getByTestId('payroll-list-select').count()).toBe(0);
    await screenshot(page, 'payrolls-empty-year');
    await press(page.getByText('Mostra buste paga anno precedente'));
    await page
      .getByTestId('top-bar-payroll-year')
      .getByText(`Buste paga ${year - 1}`)
      .waitFor(visible);
    await page
      .getByTestId('payroll-list')
      .getByText(`Gennaio ${year - 1}`)
      .waitFor(visible);
    await elena.context.close();

    const sara = await signedInApp('sara.conti@ordavo.test');
    await press(sara.page.getByTestId('tab-documents'));
    // The message may stand in more than one place, and a Playwright locator that matches several
    // elements throws when waited on; first() avoids that.
    await sara.page.getByText('Al momento non è stata caricata nessuna busta paga').first().waitFor(visible);
    expect(await sara.page.getByTestId('last-payrolls-all').count()).toBe(0);
    await screenshot(sara.page, 'payrolls-none');
    await sara.context.close();
  });
});
