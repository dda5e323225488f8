/*
 * Runs one scroll check over a table of screens in a 360 by 640 window. Each case says how to
 * reach its screen from a signed-in start and which elements are the scroller, the first piece and
 * the last piece. The shared test then drags by finger to the end, wheels back to the top and
 * wheels down again, stopping each time when the target is reachable. Each case signs in afresh on
 * a reset dev server.
 */
import { afterAll, beforeEach, describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  type AppPage,
  closeBrowser,
  devserver,
  fingerScrollUntil,
  navigate,
  openApp,
  pageDate,
  press,
  reachable,
  signIn,
  wheelUntil,
} from './harness';
import { api } from './expensePages';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

// A small phone: every screen whose content passes the window's height must scroll to its end.
const SMALL_PHONE = { width: 360, height: 640 };
const visible = { timeout: 20_000 };

async function smallPhone(email = 'luca.bianchi@ordavo.test'): Promise<AppPage> {
  const app = await openApp('/', { viewport: SMALL_PHONE });
  await signIn(app.page, email, { rememberLocation: true });
  return app;
}

/**
 * The locators are functions of the page because the table is built before any page exists; the
 * test calls them with the page it has just opened.
 */
interface ScreenCase {
  kind: string;
  open: (page: Page) => Promise<void>;
  /** What scrolls. */
  list: (page: Page) => Locator;
  first: (page: Page) => Locator;
  last: (page: Page) => Locator;
}

const cases: ScreenCase[] = [
  {
    kind: 'the settings',
    open: async (page) => {
      await press(page.getByTestId('header-settings'));
    },
    list: (page) => page.getByTestId('settings-list'),
    first: (page) => page.getByTestId('settings-user-name'),
    last: (page) => page.getByTestId('settings-logout'),
  },
  {
    kind: 'the notification settings',
    open: async (page) => {
      await press(page.getByTestId('header-settings'));
      await press(page.getByTestId('settings-row-NOTIFICATIONS'));
      await page.locator('[data-testid^="notifications-setting-"]').first().waitFor(visible);
    },
    list: (page) => page.getByTestId('notifications-settings-list'),
    first: (page) => page.locator('[data-testid^="notifications-setting-"]').first(),
    last: (page) => page.locator('[data-testid^="notifications-setting-"]').last(),
  },
  {
    kind: 'a form (a new expense)',
    open: async (page) => {
      await navigate(page, 'com.orv.ordavo.ExpenseDetail', { isEditMode: false });
    },
    list: (page) => page.getByTestId('screen-ExpenseDetail'),
    first: (page) => page.getByTestId('receipts-add'),
    last: (page) => page.getByTestId('expense-detail-send'),
  },
  {
    kind: 'a preview (an expense)',
    open: async (page) => {
      // Uses the page's date, so the query window follows the clock the app sees: a page in 2024
      // asks for 2023-01-01 to 2024-12-31.
      const year = pageDate().getFullYear();
      const list = await api<{ id: number; type: string; attachments: unknown[] }[]>(
        page,
        `/expenses?employee_id=502&date_from=${year - 1}-01-01&date_to=${year}-12-31&sort=-date&per_page=100&page=1`,
      );
      // Takes the first match in the order the server returned. The seeded data must hold an
      // expense with an attachment in the window, or reading its id below throws.
      const withReceipt = list.find((e) => e.type === 'expense' && e.attachments.length > 0)!;
      await navigate(page, 'com.orv.ordavo.Navigators.ExpensePreview', {
        screen: 'com.orv.ordavo.ExpensePreview',
        params: { id: String(withReceipt.id) },
      });
    },
    list: (page) => page.getByTestId('expense-preview-record'),
    first: (page) => page.getByTestId('expense-status-box-label'),
    last: (page) => page.getByTestId('expense-preview-record').getByText('Categoria', { exact: true }),
  },
];

describe('on a small phone every screen scrolls to its end', () => {
  it.each(cases)('$kind: by finger to the last row, by wheel back to the first', async ({ open, list, first, last }) => {
    const { page, context } = await smallPhone();
    await open(page);
    await list(page).waitFor(visible);
    // Attached only asks that the element is in the DOM. Being reachable is what the scrolling
    // below has to bring about.
    await last(page).waitFor({ state: 'attached', ...visible });
    await fingerScrollUntil(page, list(page), () => reachable(last(page)));
    // A negative dy wheels towards the top. It has to follow the finger scroll, which leaves the
    // list at its end; otherwise the first piece could be reachable without any wheeling.
    await wheelUntil(page, list(page), () => reachable(first(page)), { dy: -200 });
    await wheelUntil(page, list(page), () => reachable(last(page)), { dy: 200 });
    await context.close();
  });
});
