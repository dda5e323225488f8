/*
 * Drives the expense screens in a browser and checks both what the page shows and what the
 * devserver received. The tests open a context of their own, sign in, jump straight to a screen
 * with navigate and act through test ids. They create an expense with receipts, try refused files
 * and amounts, leave a half-filled form, edit and delete a record from its preview, and pass a
 * trip on to a mileage form. The devserver is shared, so its reset before every test is what makes
 * counts such as "no POST" or "one GET" meaningful. A visible result is generally awaited before
 * the recorded requests are read.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayFromParts } from '../devserver/clock';
import {
  atRest,
  closeBrowser,
  devserver,
  events,
  inSheet,
  navigate,
  openApp,
  pageControl,
  pageDate,
  pickDay,
  press,
  pressGatePassed,
  screenshot,
  signIn,
} from './harness';
import { api, attachFromGallery, pickCategory } from './expensePages';
import { SAMPLE_PHOTO_JPEG_BASE64 } from '../src/platform/photoLibrary/samplePhoto';

// The tests close only their own context; the browser behind them stays open until the last one is
// done.
afterAll(closeBrowser);
// Without this the POST of the first test would still be on record when a later test expects that
// nothing was sent.
beforeEach(() => devserver.reset());

// A photographed receipt, picked in the gallery.
const RECEIPT_JPEG = Buffer.from(SAMPLE_PHOTO_JPEG_BASE64, 'base64');

/**
 * getMonth counts from zero, hence the + 1: 5 March 2027 gives 05-03-2027. It builds the names
 * expected for attached files, which carry the day and not the name of the picked file.
 */
const ddmmyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/**
 * Goes through the file chooser, not the gallery. It returns as soon as the file is handed over,
 * because it serves accepted and refused files alike: the caller must wait for the thumbnail or
 * the message.
 */
async function attachFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // An empty form offers one add button and a form with receipts another, so either is accepted;
  // first() keeps the press valid should both match.
  await press(page.getByTestId('receipts-add').or(page.getByTestId('attachment-thumbnail-list-add')).first());
  await inSheet(page, 'upload-method-overlay').waitFor();
  // The wait starts before the press and is awaited after it. Awaited here, it would block the
  // press that opens the chooser; started after the press, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(inSheet(page, 'upload-method-files'));
  await (await chooser).setFiles(file);
}

describe('a new expense', () => {
  it('with a gallery receipt posts its Base64 upload, closes, and its toast opens the preview', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-detail-empty');

    await attachFromGallery(page, { name: 'scontrino.jpg', mimeType: 'image/jpeg', buffer: RECEIPT_JPEG });
    await page.getByTestId('attachment-thumbnail-0').waitFor();
    // The 15th exists in every month, so the expected day can be built below from the current year
    // and month.
    await pickDay(page, 'expense-date', '15');
    await pickCategory(page, 'Vitto');
    await page.getByTestId('expense-cost').fill('12,5');
    // Pressing another field ends the typing in the cost, after which the amount is expected in
    // its two-decimal form: 12,5 becomes 12,50.
    await press(page.getByTestId('expense-description'));
    // Typing the cost of a new expense fills the refundable cost with it.
    await expect.poll(() => page.getByTestId('expense-refundable_cost').inputValue()).toBe('12,50');

    // A refundable cost above the cost is refused under its field, and nothing is sent.
    await page.getByTestId('expense-refundable_cost').fill('13');
    await press(page.getByTestId('expense-description'));
    await press(page.getByTestId('expense-detail-send'));
    await page.getByText('Il costo rimborsabile non può superare il costo').waitFor();
    await screenshot(page, 'expense-detail-refundable-above-cost');
    // Read only after the message is on screen: by then the press has been handled, so an empty
    // list means a refusal and not a request still to come. The anchored pattern leaves out paths
    // below /expenses.
    expect(await devserver.requests('POST', /^\/expenses$/)).toEqual([]);

    // Equal amounts pass.
    await page.getByTestId('expense-refundable_cost').fill('12,5');
    await page.getByTestId('expense-description').fill('Pranzo con il cliente');
    // A touchable ignores a second press within 500 ms of the first, as a hurried thumb's would be.
    await pressGatePassed(page);
    await press(page.getByTestId('expense-detail-send'));
    await page.getByTestId('screen-ExpenseDetail').waitFor({ state: 'detached' });
    // The refused attempt sent nothing, so the first POST on record is the one of the accepted
    // form.
    const [post] = await devserver.requests('POST', /^\/expenses$/);
    const sent = (post.body as { data: Record<string, unknown> }).data;
    const now = pageDate();
    const day = dayFromParts(now.getFullYear(), now.getMonth() + 1, 15);
    // Extra fields in the body are tolerated, but the attachments array must hold exactly this one
    // entry. The comma amount 12,5 arrives as the number 12.5, and "extension" carries the full
    // MIME type while the file name ends in .jpeg.
    expect(sent).toMatchObject({
      type: 'expense',
      employee: { id: 502 },
      date: day,
      category: { id: 1, name: 'Vitto' },
      cost: 12.5,
      refundable_cost: 12.5,
      description: 'Pranzo con il cliente',
      attachments: [{ content: RECEIPT_JPEG.toString('base64'), extension: 'image/jpeg', filename: `${ddmmyyyy(now)}.jpeg` }],
    });

    const toast = page.getByTestId('toast-box');
    await toast.getByText('Spesa aggiunta').waitFor();
    // The amount follows the euro sign after a non-breaking space, which a plain space would not
    // match. The date is cut out of the ISO day: 2027-03-15 reads 15/03/2027.
    expect(await toast.textContent()).toContain(
      `La tua spesa Vitto di €\u00a012,50 è stata aggiunta in data 15/${day.slice(5, 7)}/${day.slice(0, 4)}`,
    );
    await atRest(page);
    await screenshot(page, 'expense-created-toast');
    await press(toast.getByRole('button').last());
    await page.getByTestId('screen-ExpensePreview').waitFor();
    await page.getByTestId('expense-preview-record').waitFor();
    expect(await page.getByTestId('expense-status-box-label').textContent()).toBe('In attesa');
    await atRest(page);
    await screenshot(page, 'expense-created-preview');
    // Checks that both events are present, whatever their order and whatever else was logged.
    expect(await events(page)).toEqual(expect.arrayContaining(['attached_document_to_expense', 'expense_created']));
    await context.close();
  });

  it('refuses a file of 10 MB and one that is no receipt, takes one a byte smaller; a delete badge asks and removes only that file', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();

    // 10485760 is 10 × 1024 × 1024, so the limit itself is already refused. The bytes are all zero
    // and thus no PDF either, yet the size message is the one expected.
    await attachFile(page, { name: 'scansione.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10485760) });
    await page.getByText('Ops! Il file che stai allegando supera i 10Mb').waitFor();
    await screenshot(page, 'expense-detail-file-too-big');
    expect(await page.getByTestId('attachment-thumbnail-0').count()).toBe(0);

    // A file that is no PDF, PNG or JPEG is refused, whatever its name and type say.
    await attachFile(page, {
      name: 'ricevuta.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('<html><script>x()</script>'),
    });
    await page.getByText('Puoi allegare solo file PDF, PNG o JPEG.').waitFor();
    expect(await page.getByTestId('attachment-thumbnail-0').count()).toBe(0);

    // The header "%PDF-1.4\n" takes 9 bytes, so 9 + 10485750 gives 10485759, one below the limit.
    // With no extension in the name and a generic type, only the content can tell that this is a
    // PDF.
    const pdf = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(10485759 - 9)]);
    await attachFile(page, { name: 'scansione', mimeType: 'application/octet-stream', buffer: pdf });
    // Nearly 10 MB must be read before the thumbnail shows, hence the longer wait.
    await page.getByTestId('attachment-thumbnail-0').waitFor({ timeout: 30_000 });
    await attachFromGallery(page, { name: 'scontrino.jpg', mimeType: 'image/jpeg', buffer: RECEIPT_JPEG });
    await page.getByTestId('attachment-thumbnail-1').waitFor();

    // Both were added today, so both carry the same name; the badge removes only its own file.
    await press(page.getByTestId('attachment-thumbnail-1-delete'));
    // A locator is looked up anew at every use, so this one serves to await the sheet, read it and
    // see it go.
    const confirm = inSheet(page, 'confirm-operation-overlay');
    await confirm.waitFor();
    // The question names the .pdf although the PDF was attached first: the photo added later
    // stands at index 0 and has pushed it to index 1.
    expect(await confirm.textContent()).toContain(
      `Sicuro di voler eliminare l’allegato ${ddmmyyyy(pageDate())}.pdf? Se non hai più la copia cartacea lo perderai per sempre!`,
    );
    await atRest(page);
    await screenshot(page, 'expense-detail-delete-attachment');
    await press(inSheet(page, 'confirm-operation-confirm'));
    await confirm.waitFor({ state: 'detached' });
    expect(await page.getByTestId('attachment-thumbnail-1').count()).toBe(0);
    await page.getByTestId('attachment-thumbnail-0').waitFor();
    expect(await page.getByTestId('image-placeholder-image').count()).toBe(1);

    // Removing the last one brings the first button back.
    await press(page.getByTestId('attachment-thumbnail-0-delete'));
    await press(inSheet(page, 'confirm-operation-confirm'));
    await page.getByTestId('receipts-add').waitFor();
    await context.close();
  });

  it('asks before leaving with data entered, and closes an empty form at once', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    await press(page.getByTestId('expense-detail-close'));
    // Nothing is answered between the press and this wait, so a confirmation would leave the
    // screen in place and fail the test here.
    await page.getByTestId('screen-ExpenseDetail').waitFor({ state: 'detached' });

    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    // One filled field is enough for the form to count as having data.
    await page.getByTestId('expense-description').fill('Taxi');
    // The hardware back button asks the same question as the cross.
    expect(await pageControl(page, 'hardwareBack', 'press')).toBe(true);
    await page.getByText('Annullare la richiesta di una nuova spesa?').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-detail-confirm-back');
    await press(page.getByText('No, continua l’inserimento'));
    await page.getByText('Annullare la richiesta di una nuova spesa?').waitFor({ state: 'detached' });
    // Declining must keep what was typed, not just the screen.
    expect(await page.getByTestId('expense-description').inputValue()).toBe('Taxi');
    await press(page.getByTestId('expense-detail-close'));
    await press(page.getByText('Sì, annulla la richiesta'));
    await page.getByTestId('screen-ExpenseDetail').waitFor({ state: 'detached' });
    await context.close();
  });

  it('refuses an amount out of range under its field with the service’s words, and ten receipts are all it takes', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    await pickDay(page, 'expense-date', '15');
    await pickCategory(page, 'Vitto');
    // 2000000 lies above the upper limit. 0,001 is positive as typed but less than a cent, and is
    // refused as not greater than zero.
    for (const [typed, message] of [
      ['2000000', "L'importo non può superare 1.000.000 €"],
      ['0,001', "L'importo deve essere maggiore di zero"],
    ]) {
      await page.getByTestId('expense-cost').fill(typed);
      await press(page.getByTestId('expense-description'));
      // The send button takes one press per gate: the second case must wait it out.
      await pressGatePassed(page);
      await press(page.getByTestId('expense-detail-send'));
      const error = page.getByTestId('expense-cost_and_refundable_cost-error');
      // In the second round the field may still show the first message, so the text is polled
      // until it changes.
      await expect.poll(() => error.textContent()).toBe(message);
    }
    await atRest(page);
    await screenshot(page, 'expense-detail-amount-out-of-range');
    expect(await devserver.requests('POST', '/expenses')).toEqual([]);

    // Awaiting each thumbnail keeps the additions in step. The indexes run from 0 to 9, so
    // attachment-thumbnail-10 would be an eleventh file.
    for (let i = 0; i < 10; i += 1) {
      await attachFromGallery(page, { name: 'scontrino.jpg', mimeType: 'image/jpeg', buffer: RECEIPT_JPEG });
      await page.getByTestId(`attachment-thumbnail-${i}`).waitFor();
    }
    await press(page.getByTestId('attachment-thumbnail-list-add'));
    await page.getByTestId('toast-box').getByText('Puoi allegare al massimo 10 file.').waitFor();
    // The limit is told on the press itself, before any choice of upload method is offered.
    expect(await inSheet(page, 'upload-method-overlay').count()).toBe(0);
    expect(await page.getByTestId('attachment-thumbnail-10').count()).toBe(0);
    await context.close();
  });
});

describe('the expense preview', () => {
  it('opened by id shows the record; its sheet edits it with a PUT and then deletes it', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    const month = pageDate();
    const from = `${month.getFullYear()}-01-01`;
    const list = await api<
      { id: number; type: string; status: string; cost: number; refundable_cost: number; attachments: unknown[] }[]
    >(page, `/expenses?employee_id=502&date_from=${from}&date_to=${month.getFullYear()}-12-31&sort=-date&per_page=100&page=1`);
    // The record needs attachments because the edit below must send them back untouched; with an
    // empty list that check would prove nothing. The "!" only quiets the compiler: the next line
    // fails the test if no record fits.
    const pending = list.find((e) => e.type === 'expense' && e.status === 'pending' && e.attachments.length > 0)!;
    expect(pending).toBeDefined();

    // The target is a screen nested in its own navigator, so the id travels in the inner params,
    // and as a string.
    await navigate(page, 'com.orv.ordavo.Navigators.ExpensePreview', {
      screen: 'com.orv.ordavo.ExpensePreview',
      params: { id: String(pending.id) },
    });
    await page.getByTestId('expense-preview-record').waitFor();
    expect(await page.getByTestId('expense-status-box-label').textContent()).toBe('In attesa');
    // Opened by id, it reads the categories and the record itself.
    expect(await devserver.requests('GET', /^\/info\/expenses_categories$/)).not.toHaveLength(0);
    // The list read above has another path and is not counted. This single GET is also the
    // baseline for the check after the edit.
    expect(await devserver.requests('GET', new RegExp(`^/expenses/${pending.id}$`))).toHaveLength(1);
    const hasRefundRow = (await page.getByText('Costo rimborsabile', { exact: true }).count()) > 0;
    // The refundable row appears only when that amount is below the cost: 10 of 12 shows it, 12 of
    // 12 does not.
    expect(hasRefundRow).toBe(pending.refundable_cost < pending.cost);
    await atRest(page);
    await screenshot(page, 'expense-preview');

    await press(page.getByTestId('expense-preview-more'));
    await inSheet(page, 'expense-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-overlay');
    await press(inSheet(page, 'expense-overlay-edit'));
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    await page.getByTestId('expense-description').fill('Modificata in prova');
    await press(page.getByTestId('expense-detail-send'));
    await page.getByTestId('screen-ExpenseDetail').waitFor({ state: 'detached' });
    const [put] = await devserver.requests('PUT', new RegExp(`^/expenses/${pending.id}$`));
    const sent = (put.body as { data: { attachments: unknown[]; description: string } }).data;
    expect(sent.description).toBe('Modificata in prova');
    // The PUT carries the whole list of attachments, not just the changed description.
    expect(sent.attachments).toEqual(pending.attachments);
    // No toast for an edit; the preview shows the new record without reading it again.
    expect(await page.getByText('Spesa aggiunta').count()).toBe(0);
    await page.getByText('Modificata in prova').waitFor();
    expect(await devserver.requests('GET', new RegExp(`^/expenses/${pending.id}$`))).toHaveLength(1);

    await press(page.getByTestId('expense-preview-more'));
    // Cancelling the confirmation comes back to the sheet with its three rows.
    await press(inSheet(page, 'expense-overlay-delete'));
    await press(inSheet(page, 'confirm-operation-cancel'));
    await inSheet(page, 'confirm-operation-overlay').waitFor({ state: 'detached' });
    // The row was pressed moments ago: its press gate must pass before it takes another press.
    await pressGatePassed(page);
    await press(inSheet(page, 'expense-overlay-delete'));
    const confirm = inSheet(page, 'confirm-operation-overlay');
    await confirm.waitFor();
    expect(await confirm.textContent()).toContain(
      'Sei sicuro di voler eliminare questa spesa? Perderai tutti gli allegati e non potrai più recuperarla.',
    );
    await atRest(page);
    await screenshot(page, 'expense-delete-confirm');
    await press(inSheet(page, 'confirm-operation-confirm'));
    // A confirmed delete closes the preview too, since its record is gone.
    await page.getByTestId('screen-ExpensePreview').waitFor({ state: 'detached' });
    expect(await devserver.requests('DELETE', new RegExp(`^/expenses/${pending.id}$`))).toHaveLength(1);
    expect(await events(page)).toEqual(
      expect.arrayContaining(['expense_actions_modal_opened', 'update_expense_pressed', 'expense_updated', 'expense_deleted']),
    );
    await context.close();
  });

  it('shows the not-found state for an id the server does not know', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    await navigate(page, 'com.orv.ordavo.Navigators.ExpensePreview', {
      screen: 'com.orv.ordavo.ExpensePreview',
      params: { id: '999999' },
    });
    await page.getByText('La spesa richiesta non è stata trovata!').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-preview-not-found');
    await context.close();
  });
});

describe('the type picker', () => {
  it('opens a new mileage reimbursement with the trip it was given', async () => {
    const { page, context } = await openApp('/');
    await signIn(page);
    // The picker receives the whole trip and must hand it on: the mileage form has to show "Fiera"
    // without the user choosing it.
    const trip = { id: 1, title: 'Fiera', date_from: '2027-01-01', date_to: '2027-01-03', preview: 'Fiera' };
    await navigate(page, 'com.orv.ordavo.ExpenseTypePickerOverlay', { transfer: trip });
    await press(inSheet(page, 'expense-type-movement'));
    await page.getByTestId('screen-MovementDetail').waitFor();
    expect(await page.getByTestId('movement-transfer').inputValue()).toBe('Fiera');
    expect(await events(page)).toContain('create_new_movement_pressed');
    await context.close();
  });
});
