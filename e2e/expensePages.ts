import type { Page } from 'playwright-core';
import { baseUrl, inSheet, overlayGone, pageControl, press } from './harness';

// Helpers of the expense, mileage, trip and vehicle browser tests.

/** A call of the API with the signed-in company's token, as the app would make it. */
export async function api<T>(page: Page, path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const state = await pageControl<{ auth: { companyToken: string } }>(page, 'store', 'getState');
  const reply = await fetch(`${baseUrl()}/backend_apiV2${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: state.auth.companyToken, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return ((await reply.json()) as { data: T }).data;
}

/** Picks an expense category in the form's category field. */
export async function pickCategory(page: Page, name: string) {
  await press(page.getByTestId('expense-category-field'));
  await page.getByTestId('plexform-select-overlay').waitFor();
  await press(page.getByText(name, { exact: true }));
  await overlayGone(page);
}

/** Attaches a picture chosen in the gallery, through the upload sheet. */
export async function attachFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await press(page.getByTestId('receipts-add').or(page.getByTestId('attachment-thumbnail-list-add')).first());
  await inSheet(page, 'upload-method-overlay').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await press(inSheet(page, 'upload-method-gallery'));
  await (await chooser).setFiles(file);
}
