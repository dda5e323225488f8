/*
 * Checks how the app follows links: handed to the running page, opened as the page's own address,
 * or carried by a push. Most tests start from a saved session on Luca's dashboard, then deliver a
 * link through `pageControl` or load it with `page.goto`, and look at the screen, the route, the
 * address bar and the requests that reached the dev server. The saved session matters for `goto`
 * and `reload`, which start the app anew. Where nothing may happen, a test waits for a fixed time
 * and then checks that the route or the count has not moved.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './expensePages';
import {
  analyticsEvents,
  atRest,
  baseUrl,
  closeBrowser,
  devserver,
  inSheet,
  pageClock,
  pageControl,
  press,
  screenshot,
  signedInApp,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

const control = pageControl;

/** Luca, an employee of company 1 who may stamp, on his dashboard. */
/** Luca signed in, his session saved; with `clock`, the page's timers under the test's control. */
// Luca on the dashboard; a link opened as a new page finds the session only once it is saved.
const SIGNED_IN = { afterSplash: false, rememberLocation: false, firstScreen: 'screen-Dashboard', saved: true } as const;

/**
 * Adds the slash itself, so paths are given without one; an empty path gives the root address,
 * which opens the dashboard.
 */
const link = (path: string) => `${baseUrl()}/${path}`;
/**
 * The prefix becomes a pattern anchored at its start only, so `/notifications/read` also takes in
 * `/notifications/read/all`. Characters with a meaning in patterns are not escaped, so prefixes
 * should be plain paths.
 */
const requests = (method: string, prefix: string) => devserver.requests(method, new RegExp(`^${prefix}`));

describe('links that reach the running app', () => {
  it('a timesheet link of the same company marks its notification read and opens the request preview', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await control(
      page,
      'deepLinks',
      'deliver',
      link('app/timesheet?event_id=timesheet_user_request&company_id=1&notification_id=7001&date=2026-12-28&e=502'),
    );
    await page.getByTestId('screen-ReceivedReasonRequestPreview').waitFor();
    const marked = await requests('POST', '/notifications/read');
    // One request with one id, sent as a number although the link carries it as text. The log is
    // read once, without polling, so the mark must have arrived by the time the preview shows.
    expect(marked.map((r) => r.body)).toEqual([{ data: { items: [7001] } }]);
    await screenshot(page, 'deep-link-request-preview');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("another company's link shows the error toast, still navigates, and the next failure is silent", async () => {
    const { page, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    // Luca belongs to company 1 and the link names company 2. That mismatch alone must stop
    // notification 7001 from being marked, while the navigation goes on.
    await control(page, 'deepLinks', 'deliver', link('communications/12?company_id=2&notification_id=7001'));
    await page.getByText("La notifica selezionata fa riferimento ad un'altra azienda").waitFor();
    await page.getByTestId('screen-CommunicationPreview').waitFor();
    await atRest(page);
    await screenshot(page, 'deep-link-wrong-company');
    expect(await requests('POST', '/notifications/read')).toEqual([]);
    // The preview reads the foreign record, which fails; the wrong-company flag swallows that one failure.
    await page.getByText('La comunicazione richiesta non è stata trovata!').waitFor({ timeout: 15_000 });
    expect(await requests('GET', '/communications/12')).toHaveLength(1);
    const after = await control<{ notifications: { isWrongCompany?: boolean } }>(page, 'store', 'getState');
    expect(after.notifications.isWrongCompany).toBeUndefined();
    // The first toast has to be gone before the window starts; otherwise the count after it could
    // not tell an old toast from a new one.
    await page.getByTestId('toast-box').waitFor({ state: 'detached', timeout: 5000 });
    // It must not come back: a window in which it would have.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('toast-box').count()).toBe(0);
    await context.close();
  });

  // None of the ids is made of digits alone. "12x" and "1;2" start with digits, so a reading that
  // stops at the first other character would wrongly take them for 12 and 1.
  it.each(['communications/abc', 'expenses/expense/12x', 'app/me/payrolls/1;2'])(
    'a detail link with the id %s takes the default path and changes nothing',
    async (path) => {
      const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
      await control(page, 'deepLinks', 'deliver', link(path));
      // The link must lead nowhere: a window in which a navigation would have happened.
      await page.waitForTimeout(500);
      expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Dashboard');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the link that opens the page', () => {
  /** Luca's records the links open: a pending expense, a mileage record and a payslip. */
  async function records(page: Page) {
    // The range runs from January of last year to December of this one, so that early in a year
    // there are still months of records to choose from.
    const year = new Date().getFullYear();
    const all = await api<{ id: number; type: string; status: string }[]>(
      page,
      `/expenses?employee_id=502&date_from=${year - 1}-01-01&date_to=${year}-12-31&per_page=500&page=1`,
    );
    // Sorted by year and month, newest first, so taking the first element gives the latest
    // payslip.
    const [payslip] = await api<{ id: number }[]>(page, '/payrolls?employee_id=502&sort=-year,-month');
    return {
      pendingExpense: all.find((e) => e.type === 'expense' && e.status === 'pending')!,
      movement: all.find((e) => e.type === 'movement')!,
      payslip,
    };
  }

  it('a pending expense opened by its link offers "..." and its action sheet, as from the month list', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    // The ids are looked up while the signed-in page is still open. The `goto` that follows loads
    // the app afresh, so the preview cannot lean on a month list read before.
    const { pendingExpense } = await records(page);
    await page.goto(link(`expenses/expense/${pendingExpense.id}`));
    await page.getByTestId('expense-preview-record').waitFor();
    await press(page.getByTestId('expense-preview-more'));
    await inSheet(page, 'expense-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'deep-link-expense-actions');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a mileage link with the id of an expense, and an expense link with the id of a mileage record, find nothing', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    const { pendingExpense, movement } = await records(page);
    await page.goto(link(`expenses/movement/${pendingExpense.id}`));
    await page.getByText('Il rimborso chilometrico richiesto non è stato trovato!').waitFor();
    expect(await page.getByTestId('movement-preview-record').count()).toBe(0);
    await page.goto(link(`expenses/expense/${movement.id}`));
    await page.getByText('La spesa richiesta non è stata trovata!').waitFor();
    await atRest(page);
    await screenshot(page, 'deep-link-expense-of-a-movement');
    expect(await page.getByTestId('expense-preview-record').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The paths are functions because the payslip's id is known only once the test has signed in and
  // read the records. The second case ignores the records it is given.
  it.each([
    ['a payslip', (r: Awaited<ReturnType<typeof records>>) => `app/me/payrolls/${r.payslip.id}`, 'payroll-preview-content'],
    ['the notification list', () => 'dashboard/notifications', 'notifications-list'],
  ])('%s keeps its one path in the address bar, and a reload opens it again', async (_name, pathOf, shown) => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    const path = pathOf(await records(page));
    await page.goto(link(path));
    await page.getByTestId(shown).waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
    await page.reload();
    await page.getByTestId(shown).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/${path}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens its screen for a stored session; once it is closed the address follows the screen in view', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await page.goto(link('documents/documentpreview/4001'));
    await page.getByTestId('screen-DocumentPreview').waitFor();
    expect(await control<string[]>(page, 'navigation', 'routeNames')).toContain('com.orv.ordavo.Documents');
    await press(page.getByTestId('tab-dashboard'));
    await page.getByTestId('screen-Dashboard').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes the browser's back as the system back: it closes the screen in view, and opening one adds no second step", async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await press(page.getByTestId('tab-expenses'));
    // The pattern is anchored at both ends, so it matches the rows themselves and not parts whose
    // test ids merely begin the same way. The first row may be either kind of record, hence the
    // two previews allowed below.
    const row = page.getByTestId(/^expense-list-item-\d+$/).first();
    await press(row);
    await page.getByTestId(/^screen-(Expense|Movement)Preview$/).waitFor();
    const entries = await page.evaluate(() => history.length);
    await page.goBack();
    await page.getByTestId(/^screen-(Expense|Movement)Preview$/).waitFor({ state: 'detached' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/expenses');
    expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Expenses');
    // `entries` was taken with the preview open. Going back moves within the history and does not
    // shorten it, so the length must be the same once the list is in view again.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the reads of a reload', () => {
  // The table is built when the tests are collected, so the day in the second address is fixed
  // then and not when its test starts.
  it.each([
    ['the dashboard', '', 'screen-Dashboard', 'screen-Dashboard'],
    ["a day's preview", `app/timesheet?date=${pageClock.today()}`, 'screen-TimesheetDayPreview', 'timesheet-entry-today'],
  ])('on %s reads what its screens show, each once', async (_name, path, shown, drawn) => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await page.goto(link(path));
    await page.getByTestId(shown).waitFor();
    await page.waitForLoadState('networkidle');
    // Counting starts only after the first load has gone quiet, so the map holds the reads of the
    // reload alone. The key includes the query: two pages of one list are two reads with a count
    // of 1 each, and only an identical read raises a count to 2.
    const reads = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() !== 'GET' || !url.pathname.includes('/backend_apiV2/')) return;
      const read = url.pathname.replace(/^.*\/backend_apiV2/, '') + url.search;
      reads.set(read, (reads.get(read) ?? 0) + 1);
    });
    await page.reload();
    // Attached and not visible, because the element waited for may lie outside the view or under
    // another screen, as the timesheet row can under the day's preview.
    await page.getByTestId(drawn).first().waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    expect([...reads].filter(([, times]) => times > 1)).toEqual([]);
    const dashboardOnly = [...reads.keys()].filter((read) => /^\/expenses\/yearly_summary|^\/communications\/unread/.test(read));
    // The dashboard's own reads go only where it shows.
    expect(dashboardOnly).toHaveLength(shown === 'screen-Dashboard' ? 2 : 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('pushes', () => {
  it('a foreground push shows the "Notifica" toast with "Vai" for 5000 ms and re-reads the count after 1000 ms', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    const before = (await requests('GET', '/notifications/count/details')).length;
    // Taken before the push is sent, so the later waits are measured from one instant. They
    // subtract the time already spent: if the screenshot is done after 400 ms, the wait up to 900
    // lasts 500. `Math.max` keeps a slow run from giving a negative wait.
    const at = Date.now();
    await control(page, 'push', 'receive', { body: 'Il tuo giustificativo è stato approvato', launchURL: link('home') });
    await page.getByText('Notifica', { exact: true }).waitFor();
    expect(await page.getByText('Vai').count()).toBe(1);
    await atRest(page);
    await screenshot(page, 'push-toast');
    // The count is read again a second after the push, not sooner, and the toast stays five seconds:
    // the times themselves are under test.
    await page.waitForTimeout(Math.max(0, 900 - (Date.now() - at)));
    expect((await requests('GET', '/notifications/count/details')).length).toBe(before);
    // At least 900 ms have passed, so 600 more bring the total to 1500 or later, beyond the one
    // second at which the count is due. Exactly one more read may be there.
    await page.waitForTimeout(600);
    expect((await requests('GET', '/notifications/count/details')).length).toBe(before + 1);
    await page.waitForTimeout(Math.max(0, 4700 - (Date.now() - at)));
    expect(await page.getByTestId('toast-box').count()).toBe(1);
    // Still shown at 4700 ms, the toast has 1500 ms more to go, so it must leave by about 6200 ms.
    await page.getByTestId('toast-box').waitFor({ state: 'detached', timeout: 1500 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Vai" on a screen over the tab bar switches the tab first and opens the screen over it, so closing it shows that tab', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    // Starts on the documents tab, so that the expenses tab found after closing the preview can
    // only come from the link and not from where the test began.
    await press(page.getByTestId('tab-documents'));
    await page.getByTestId('screen-DocumentsTab').waitFor();
    await control(page, 'push', 'receive', { body: 'Spesa approvata', launchURL: link('expenses/expense/42') });
    await press(page.getByText('Vai'));
    await page.getByTestId('screen-ExpensePreview').waitFor();
    expect(await control<string[]>(page, 'navigation', 'routeNames')).toContain('com.orv.ordavo.Navigators.ExpensePreview');
    await screenshot(page, 'push-vai-expense-preview');
    // The result true says that the app handled the back press itself, here by closing the
    // preview.
    expect(await control(page, 'hardwareBack', 'press')).toBe(true);
    await page.getByTestId('screen-ExpensesTab').waitFor();
    expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Expenses');
    await screenshot(page, 'push-vai-expense-preview-closed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an opened push hands its link on, unless a foreground push just swallowed the next link once', async () => {
    const { page, errors, context } = await signedInApp('luca.bianchi@ordavo.test', SIGNED_IN);
    await control(page, 'push', 'receive', { body: 'Nuova spesa', launchURL: link('expenses/expense/42') });
    await control(page, 'push', 'open', { launchURL: link('expenses/expense/42') });
    // The first opening must lead nowhere: a window in which a navigation would have happened.
    await page.waitForTimeout(500);
    expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Dashboard');
    await control(page, 'push', 'open', { launchURL: link('expenses/expense/42') });
    await page.getByTestId('screen-ExpensePreview').waitFor();
    // The link switched the tab before it opened the preview over it: closing it shows the expenses.
    expect(await control(page, 'hardwareBack', 'press')).toBe(true);
    await page.getByTestId('screen-ExpensesTab').waitFor();
    expect(await control(page, 'navigation', 'currentRoute')).toBe('com.orv.ordavo.Expenses');
    const events = await analyticsEvents(page);
    // Both openings are recorded, the swallowed one included: holding back the link does not hold
    // back the event.
    expect(events.filter((e) => e.name === 'push_notification_opened')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
