/*
 * Checks in a browser how expense rows are drawn and tapped, and what the two sheets that start a
 * record do with a choice. The rows come from a development page opened without signing in, while
 * the sheets are reached by navigating straight to their route after sign-in. Each test lets its
 * screen come to rest before the screenshot and ends by requiring an empty `errors` list. The
 * server is reset before each test, and the browser is closed once, after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { atRest, closeBrowser, devserver, events, inSheet, openApp, pageControl, press, screenshot, signIn } from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

describe('expense rows and banners', () => {
  it('draw every state and take a tap', async () => {
    const { page, errors, context } = await openApp('/__dev/expenses', { viewport: { width: 390, height: 1000 } });
    await page.getByTestId('expenses-page').waitFor();
    await page.waitForLoadState('networkidle');
    await atRest(page);
    await screenshot(page, 'expense-rows');
    await press(page.getByText('Bologna - Modena').first());
    await expect.poll(() => page.getByTestId('expenses-page-pressed').textContent()).toBe('Toccate: 2');
    expect(await page.getByText('Fiat Panda AB123CD, 46,2 km - AR').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the sheets that start a new record', () => {
  it('the type picker opens the new expense form and counts the choice', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    await pageControl(page, 'navigation', 'navigate', 'com.orv.ordavo.ExpenseTypePickerOverlay');
    await inSheet(page, 'expense-type-picker-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-type-picker');
    expect(await inSheet(page, 'expense-type-picker-overlay').innerText()).toMatch(
      /Crea una nota spesa[\s\S]*Nuovo rimborso chilometrico[\s\S]*Nuova spesa[\s\S]*Annulla/,
    );
    await press(inSheet(page, 'expense-type-expense'));
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    expect(await pageControl(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.ExpenseDetail');
    expect(await events(page)).toContain('create_new_expense_pressed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the receipt sheet runs the chosen source after closing, and names the iOS files row', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    await pageControl(page, 'os', 'setFlavour', 'ios');
    const sources = ['onLastPhotoTakenPressed', 'onTakePhotoPressed', 'onOpenGalleryPressed', 'onOpenFileManagerPressed'];
    // Each handler name maps to a marker carrying that same name, for example
    // `onOpenGalleryPressed: { __record: 'onOpenGalleryPressed' }`, so the label of a recorded
    // call tells which source ran.
    await pageControl(
      page,
      'navigation',
      'navigate',
      'com.orv.ordavo.UploadMethod',
      Object.fromEntries(sources.map((s) => [s, { __record: s }])),
    );
    await inSheet(page, 'upload-method-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'expense-upload-method-ios');
    expect(await inSheet(page, 'upload-method-files').innerText()).toContain('Documenti iCloud');
    await press(inSheet(page, 'upload-method-gallery'));
    await inSheet(page, 'upload-method-overlay').waitFor({ state: 'detached' });
    const calls = await pageControl<{ label: string; routesAtCall: string[] }[]>(page, 'navigation', 'calls');
    // The whole list is compared, so a second source running, or the same one running twice, fails
    // as well.
    expect(calls.map((c) => c.label)).toEqual(['onOpenGalleryPressed']);
    // `routesAtCall` holds the routes at the moment of the call. Reading the routes now would
    // prove nothing about the order, since the sheet has already been awaited away.
    expect(calls[0].routesAtCall).not.toContain('com.orv.ordavo.UploadMethod');
    expect(errors).toEqual([]);
    await context.close();
  });
});
