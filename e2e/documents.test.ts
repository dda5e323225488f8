import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  atRest,
  baseUrl,
  closeBrowser,
  devserver,
  drawnPage,
  pageControl,
  press,
  savedSession,
  screenshot,
  sheet,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const reads = (path: string) => devserver.requests('GET', path);
const queries = async (path: string) => (await reads(path)).map((r) => r.rawQuery);

/** The sheet on top; while a sheet is measured a hidden copy of it stands off screen. */
const visible = { timeout: 15_000 };
const back = (page: Page) => pageControl(page, 'hardwareBack', 'press');

describe('the documents of an employee', () => {
  it('lists the categories, opens a category, filters all documents, opens, shares and prints', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    await press(page.getByTestId('tab-documents'));
    await page.getByTestId('document-category-list').waitFor(visible);
    const list = page.getByTestId('document-category-list');
    for (const name of ['Tutti i documenti', 'Contratti', 'Certificati medici', 'Sicurezza sul lavoro', 'Altri documenti']) {
      await list.getByText(name, { exact: true }).waitFor();
    }
    // Luca's unshared evaluation brings no category of its own.
    expect(await list.getByText('Formazione').count()).toBe(0);
    await screenshot(page, 'documents-tab');
    expect(await reads('/info/documents_categories')).toHaveLength(1);

    // A second focus reads nothing: the categories are held.
    await press(page.getByTestId('tab-dashboard'));
    await press(page.getByTestId('tab-documents'));
    // Nothing may be read: a window in which the read would have gone out.
    await page.waitForTimeout(300);
    expect(await reads('/info/documents_categories')).toHaveLength(1);

    // One category: its documents, the count, no filter button, the short tag.
    await press(page.getByTestId('document-category-2'));
    await page.getByTestId('document-list-count').getByText('1 Documenti').waitFor(visible);
    expect((await queries('/documents')).pop()).toBe(
      'employee_id=502&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=2&filter_type=or',
    );
    expect(await page.getByTestId('document-filter-button').count()).toBe(0);
    await page.getByTestId('document-timed-list').getByText('Cert. medici', { exact: true }).waitFor();
    await screenshot(page, 'documents-category-list');
    await back(page);
    await page.getByTestId('document-category-all').waitFor(visible);

    // All documents, then two categories of the filter: two chips and the badge "2".
    await press(page.getByTestId('document-category-all'));
    await page.getByTestId('document-list-count').getByText('6 Documenti').waitFor(visible);
    expect((await queries('/documents')).pop()).toBe('employee_id=502');
    await page.getByTestId('document-timed-list').getByText('Senza data').waitFor();
    await screenshot(page, 'documents-all');
    await press(page.getByTestId('document-filter-button'));
    await press(sheet(page).getByTestId('document-filter-row-1'));
    await press(sheet(page).getByTestId('document-filter-row-2'));
    await screenshot(page, 'documents-filter-sheet');
    await press(sheet(page).getByTestId('document-filter-confirm'));
    await page.getByTestId('document-filter-chip-2').waitFor(visible);
    expect(await page.getByTestId('document-filter-badge').innerText()).toBe('2');
    await page.waitForLoadState('networkidle');
    expect((await queries('/documents')).pop()).toBe(
      'employee_id=502&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=1&filter[1][field]=category.id&filter[1][op]==&filter[1][value]=2&filter_type=or',
    );
    await screenshot(page, 'documents-filtered');
    await press(page.getByTestId('document-filter-chip-remove-1'));
    await page.getByTestId('document-filter-chip-1').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    expect((await queries('/documents')).pop()).toBe(
      'employee_id=502&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=2&filter_type=or',
    );
    await press(page.getByTestId('document-filter-chip-remove-2'));
    await page.getByTestId('document-list-count').getByText('6 Documenti').waitFor(visible);

    // A PDF document opens in the preview, its first page drawn.
    const contract = page.getByTestId('document-timed-list').getByText('Contratto di assunzione');
    await press(contract);
    await page.getByTestId('document-preview-content').waitFor(visible);
    await page.getByTestId('attachment-preview-pdf').waitFor(visible);
    await page.getByText('Firmato in sede').waitFor();
    const sources = await pageControl<(string | null)[]>(page, 'pdfView', 'sources');
    // The view draws the file's own bytes, never its address on the server.
    expect(sources.some((s) => s?.startsWith('blob:'))).toBe(true);
    expect(sources.some((s) => s?.includes('/attachments/'))).toBe(false);
    await drawnPage(page.getByTestId('attachment-preview-pdf'));
    await screenshot(page, 'documents-preview');
    await back(page);

    // The medical certificate has three files: "Stampa" asks which one.
    await page.getByTestId('document-timed-list').waitFor(visible);
    // 4002: the medical certificate.
    await press(page.getByTestId('document-row-more-4002'));
    await sheet(page).getByText('Certificato medico ottobre').waitFor(visible);
    await press(sheet(page).getByTestId('document-detail-print'));
    await page.getByText("Scegli l'allegato da stampare").last().waitFor(visible);
    await atRest(page);
    await screenshot(page, 'documents-print-picker');
    await press(sheet(page).getByTestId('attachment-thumbnail-1'));
    const printed = await pageControl<{ filePath?: string; html?: string }[]>(page, 'print', 'printed');
    expect(printed).toHaveLength(1);
    expect(printed[0].html).toContain('/attachments/');
    expect(printed[0].html).toContain('ricetta.png');
    // The page of one image is drawn in the print frame, its layout kept under the page's policy.
    const frameImage = page.frameLocator('[data-testid="print-frame"]').locator('img');
    await frameImage.waitFor({ state: 'attached', ...visible });
    expect(await frameImage.evaluate((img) => (img as HTMLImageElement).style.maxHeight)).toBe('100vh');
    await press(sheet(page).getByTestId('document-print-picker-cancel'));
    await page.getByTestId('document-print-picker').waitFor({ state: 'detached' });
    await press(sheet(page).getByTestId('document-detail-share'));
    await page.waitForFunction(() => {
      const c = (window as unknown as { __ordavo: Record<string, Record<string, () => unknown[]>> }).__ordavo;
      return c.share.shared().length === 1;
    });
    const [shared] = await pageControl<{ message: string; files: string[]; via: string }[]>(page, 'share', 'shared');
    expect(shared.message).toBe('Documento Certificato medico ottobre');
    expect(shared.files).toEqual(['3002_certificato_medico.pdf', '3003_ricetta.png', '3004_allegato_visita.pdf']);

    // One PDF: "Stampa" closes the sheet and prints the file by its address.
    await page.getByTestId('document-detail-overlay').waitFor({ state: 'detached' });
    await press(page.getByTestId('document-row-more-4001'));
    await press(sheet(page).getByTestId('document-detail-print'));
    await page.getByTestId('document-detail-overlay').waitFor({ state: 'detached', ...visible });
    await page.waitForFunction(() => {
      const c = (window as unknown as { __ordavo: Record<string, Record<string, () => unknown[]>> }).__ordavo;
      return c.print.printed().length === 2;
    });
    const [, pdf] = await pageControl<{ filePath?: string }[]>(page, 'print', 'printed');
    expect(pdf.filePath).toMatch(/\/attachments\/[0-9a-f]{32}\/contratto%20assunzione\.pdf$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches 400 ms after the last key, and starts without a category', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    await press(page.getByTestId('tab-documents'));
    await page.getByTestId('document-category-list').waitFor(visible);
    await press(page.getByTestId('documents-tab-search'));
    await page.getByTestId('documents-search-list').waitFor(visible);
    expect((await queries('/documents')).pop()).toBe('employee_id=502');
    const before = (await reads('/documents')).length;
    const field = page.getByTestId('top-bar-search');
    await field.pressSequentially('certi', { delay: 120 });
    const typed = Date.now();
    expect((await reads('/documents')).length).toBe(before);
    // Polled by hand, finely: when the read goes out is what is measured.
    while ((await reads('/documents')).length === before) await page.waitForTimeout(25);
    // The read went out once, about 400 ms after the last key.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(200);
    expect((await queries('/documents')).slice(before)).toEqual(['employee_id=502&search=certi']);
    await page.getByTestId('document-row-4001').waitFor({ state: 'detached', ...visible });
    await page.getByTestId('document-row-4002').waitFor(visible);
    await atRest(page);
    await screenshot(page, 'documents-search');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells an employee without documents, and one with documents only without category', async () => {
    const sara = await signedInApp('sara.conti@ordavo.test');
    await press(sara.page.getByTestId('tab-documents'));
    await sara.page.getByText('Al momento non sono ancora stati caricati documenti').waitFor(visible);
    expect(await sara.page.getByTestId('document-category-all').count()).toBe(0);
    await screenshot(sara.page, 'documents-empty');
    expect(sara.errors).toEqual([]);
    await sara.context.close();

    const elena = await signedInApp('elena.greco@ordavo.test');
    await press(elena.page.getByTestId('tab-documents'));
    await elena.page.getByTestId('document-category--1').waitFor(visible);
    expect(await elena.page.getByTestId('document-category-all').count()).toBe(1);
    expect(await elena.page.getByTestId('document-category-list').getByText('Altri documenti').count()).toBe(1);
    await press(elena.page.getByTestId('document-category--1'));
    await elena.page.getByText('Nomina consulente').waitFor(visible);
    expect((await queries('/documents')).pop()).toBe(
      'employee_id=504&filter[0][field]=category&filter[0][op]==&filter[0][value]=null&filter_type=or',
    );
    expect(elena.errors).toEqual([]);
    await elena.context.close();
  });

  it('refuses another employee’s document opened by link, and tells a missing one', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test');
    // The link is opened by loading the page anew: the session must be saved by then.
    await savedSession(page);
    // Document 4008 is Giulia's.
    // The link opens a new page: only once the session is saved does it find it.
    await savedSession(page);
    await page.goto(`${baseUrl()}/documents/documentpreview/4008`);
    await page.getByText('Non hai i permessi per visualizzare questo documento').waitFor(visible);
    await atRest(page);
    await screenshot(page, 'documents-preview-refused');
    await page.goto(`${baseUrl()}/documents/documentpreview/9999`);
    await page.getByText('Il documento richiesto non è stato trovato!').waitFor(visible);

    // From a notification: a close button, and the title once the document may be shown.
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.DocumentPreview', {
      id: '4001',
      isFromNotifications: true,
    });
    await page.getByTestId('document-preview-close').waitFor(visible);
    await page.getByText('Firmato in sede').waitFor(visible);
    await page.getByText('Contratto di assunzione').first().waitFor(visible);
    await press(page.getByTestId('document-preview-close'));
    await page.getByTestId('document-preview-close').waitFor({ state: 'detached', ...visible });
    expect(errors.filter((e) => !e.includes('status of 40'))).toEqual([]);
    await context.close();
  });
});

describe('the documents of another employee, for an administrator', () => {
  it('picks an employee in "Visualizza i documenti di" and shows that employee’s categories', async () => {
    const { page, errors, context } = await signedInApp('giulia.rinaldi@ordavo.test');
    await press(page.getByTestId('tab-documents'));
    await page.getByTestId('document-category-list').waitFor(visible);
    await page.getByTestId('top-bar-documents-subtitle').getByText('I tuoi documenti').waitFor();
    await press(page.getByTestId('top-bar-documents-picker'));
    await sheet(page).getByText('Visualizza i documenti di').waitFor(visible);
    await sheet(page).getByTestId('employee-picker-row-502').waitFor(visible);
    await page.waitForLoadState('networkidle');
    const before = (await reads('/employees')).length;
    // The first answer comes late: only the answer for the latest text shows.
    await devserver.script({
      method: 'GET',
      path: '/employees',
      reply: {
        status: 200,
        json: { data: [{ id: 1, full_name: 'Risposta vecchia' }], current_page: 1, total: 1, per_page: 10, last_page: 1 },
        delayMs: 1200,
      },
    });
    await sheet(page).getByTestId('employee-picker-search').pressSequentially('bia', { delay: 80 });
    await sheet(page).getByTestId('employee-picker-row-502').waitFor(visible);
    expect((await queries('/employees')).slice(before)).toEqual([
      'search=b&search_fields=first_name,last_name&page=1',
      'search=bi&search_fields=first_name,last_name&page=1',
      'search=bia&search_fields=first_name,last_name&page=1',
    ]);
    // The late reply to an older search must never show: a window past its arrival.
    await page.waitForTimeout(1300);
    expect(await sheet(page).getByText('Risposta vecchia').count()).toBe(0);
    await screenshot(page, 'documents-employee-picker');
    await press(sheet(page).getByTestId('employee-picker-row-502'));
    await page.getByTestId('top-bar-documents-subtitle').getByText('Luca Bianchi').waitFor(visible);
    // The administrator sees Luca's unshared evaluation too, and its category.
    await page.getByTestId('document-category-list').getByText('Formazione').waitFor(visible);
    expect((await queries('/info/documents_categories')).pop()).toBe('employee_id=502');
    await screenshot(page, 'documents-picked-employee');

    // The picked row carries the check; the own row says whose it is.
    await press(page.getByTestId('top-bar-documents-picker'));
    await sheet(page).getByTestId('employee-picker-search').pressSequentially('rinaldi');
    await sheet(page).getByTestId('employee-picker-row-501').getByText('(me stesso)').waitFor(visible);
    // The unfiltered list already holds row 501: the answer for "rinaldi" has come once Luca's row is gone.
    await sheet(page)
      .getByTestId('employee-picker-row-502')
      .waitFor({ state: 'detached', ...visible });
    expect(await sheet(page).getByTestId('employee-picker-check').count()).toBe(0);
    await sheet(page).getByTestId('employee-picker-search').fill('');
    await sheet(page).getByTestId('employee-picker-search').pressSequentially('bianchi');
    await sheet(page).getByTestId('employee-picker-row-502').getByTestId('employee-picker-check').waitFor(visible);
    expect(errors).toEqual([]);
    await context.close();
  });
});
