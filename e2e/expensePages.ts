import type { Page } from 'playwright-core';
import { baseUrl, devserver, pageControl } from './harness';
import { DEMO_PASSWORD } from '../devserver/seed';

// Helpers of the expense, mileage, trip and vehicle browser tests.

/** A touchable ignores a second press within 500 ms of the first, as a hurried thumb's would be. */
export const PRESS_GATE_MS = 550;

export async function signIn(page: Page, email = 'luca.bianchi@ordavo.test') {
  await page.getByTestId('screen-Welcome').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'hidden' });
  await pageControl(page, 'session', 'signIn', email, DEMO_PASSWORD);
  await page.getByTestId('screen-Dashboard').waitFor();
}

export const navigate = (page: Page, route: string, params?: object) =>
  pageControl(page, 'navigation', 'navigate', route, params);

/** The visible copy of a sheet's content; the frame measures a hidden one off screen. */
export const inSheet = (page: Page, testID: string) => page.getByTestId(testID).last();

export const overlayGone = (page: Page) => page.getByTestId('plexform-overlay').waitFor({ state: 'detached' });

type Logged = { method: string; path: string; body: unknown };

/** The requests the stand-in server received, of one method and path. */
export const requests = async (method: string, path: RegExp) =>
  ((await devserver.log()) as unknown as Logged[]).filter((r) => r.method === method && path.test(r.path));

export const events = async (page: Page) =>
  (await pageControl<{ name: string }[]>(page, 'analytics', 'events')).map((e) => e.name);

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

/** Picks a day of the shown month in a form's date field. */
export async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`${field}-field`).click();
  const calendar = page.getByTestId('plexform-calendar');
  await calendar.waitFor();
  await calendar.getByText(day, { exact: true }).first().click();
  await overlayGone(page);
}

/** Picks an expense category in the form's category field. */
export async function pickCategory(page: Page, name: string) {
  await page.getByTestId('expense-category-field').click();
  await page.getByTestId('plexform-select-overlay').waitFor();
  await page.getByText(name, { exact: true }).click();
  await overlayGone(page);
}

/** Attaches a picture chosen in the gallery, through the upload sheet. */
export async function attachFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('receipts-add').or(page.getByTestId('attachment-thumbnail-list-add')).first().click();
  await inSheet(page, 'upload-method-overlay').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await inSheet(page, 'upload-method-gallery').click();
  await (await chooser).setFiles(file);
}
