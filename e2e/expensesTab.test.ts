/*
 * Drives the expenses tab, its search, the dashboard card and pull to refresh in a browser, and
 * checks both what is shown and which reads reach the development server. The request checks share
 * one pattern: note the length of the server's log, act on the page, then compare the reads logged
 * after that mark with exact URLs. The mark must therefore be taken before the action it measures.
 * Months are worked out from the page's date, so the expected URLs move with it, while record
 * counts such as 3 and 40 rely on the server's data being reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayFromParts } from '../devserver/clock';
import {
  analyticsEvents,
  atRest,
  baseUrl,
  closeBrowser,
  devserver,
  inSheet,
  openApp,
  pageControl,
  pageDate,
  press,
  screenshot,
  signIn,
} from './harness';

afterAll(closeBrowser);
beforeEach(() => devserver.reset());

/** The expense reads sent since `from` requests were logged. */
async function expenseReads(from: number) {
  // `from` is a log length, so the slice starts at the first request after the mark. The prefix
  // also lets `/expenses/yearly_summary` through, which is why callers that count month pages
  // filter again on `date_from`.
  const log = await devserver.log();
  return (
    log
      .slice(from)
      .filter((r) => r.method === 'GET' && r.path.startsWith('/expenses'))
      // The browser's own URL parser writes "<" and ">" of a query as %3C and %3E; the phone's does not.
      .map((r) => `${r.path}?${r.rawQuery.replace(/%3C/g, '<').replace(/%3E/g, '>')}`)
  );
}
const logLength = async () => (await devserver.log()).length;

/**
 * `month` runs from 0 to 11 as in `Date`, while `dayFromParts` is given 1 to 12, hence the `+ 1`.
 * The order of the parameters matters, because the result is compared as text.
 */
const monthQuery = (year: number, month: number, page: number) => {
  // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
  // is the 29th. December works too, as month 12 rolls into the next year.
  const last = new Date(year, month + 1, 0).getDate();
  return `/expenses?employee_id=502&date_from=${dayFromParts(year, month + 1, 1)}&date_to=${dayFromParts(year, month + 1, last)}&sort=-date&per_page=15&page=${page}`;
};

/** Scrolls the month list (or any list under the test id) to its end. */
async function scrollToEnd(page: Page, testID: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The list must be visible, or there is no box and the next line throws.
  const box = await page.getByTestId(testID).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // This resolves without waiting for the scrolling to finish, so callers pause before the next
  // scroll.
  await page.mouse.wheel(0, 20000);
}

/** Opens the month picker and picks a month (0 to 11) of a year. */
async function pickMonth(page: Page, year: number, month: number) {
  await press(page.getByTestId('top-bar-year-month-viewer'));
  const sheet = page.getByTestId('year-month-picker').last();
  await sheet.waitFor();
  // The year is read once and at most one of the loops runs: from 2025 to 2023 the first presses
  // twice, for 2025 and 2024, and the second not at all. When the years are equal neither presses.
  const shown = Number(await sheet.getByTestId('month-grid-year').innerText());
  for (let y = shown; y > year; y--) await press(sheet.getByTestId('month-grid-previous-year'));
  for (let y = shown; y < year; y++) await press(sheet.getByTestId('month-grid-next-year'));
  // The anchors keep month 1 from matching cells 10 and 11, and the optional suffix lets a month
  // that is already picked be pressed too.
  await press(sheet.getByTestId(new RegExp(`^month-grid-cell-${month}(-picked)?$`)));
  // Waiting for the sheet to go keeps a following call from finding the closing one through
  // `last()`.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Counts the rows present in the page, which need not be all the records held; the total of 40 is
 * therefore taken from the store instead.
 */
const rowsShown = (page: Page) => page.getByTestId(/^expense-list-item-\d+$/).count();

describe('the expenses tab', () => {
  it('reads the month, pages it, filters by status with no request and changes month', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    let mark = await logLength();
    await press(page.getByTestId('tab-expenses'));
    await page.getByTestId('expense-monthly-list').waitFor();
    await expect.poll(() => rowsShown(page)).toBe(3);
    await atRest(page);
    await screenshot(page, 'expenses-tab-current-month');
    const now = pageDate();
    // The comparison covers the order too: the month's first page, then the yearly summary, and no
    // other expense read.
    expect(await expenseReads(mark)).toEqual([
      monthQuery(now.getFullYear(), now.getMonth(), 1),
      `/expenses/yearly_summary?employee_id=502&year=${now.getFullYear()}&skip_pending=1`,
    ]);
    // Every record of this month waits for a decision: "Approvate" shows its own empty text, no refund bar.
    mark = await logLength();
    await press(page.getByTestId('expense-status-segment').getByText('Approvate'));
    await page.getByText('Nessuna spesa o rimborso approvati').waitFor();
    await press(page.getByTestId('expense-status-segment').getByText('Tutte'));
    await page.getByTestId('expense-monthly-list-header').waitFor();

    // Last month: 40 records, three pages as the list scrolls, and nothing after the last.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Year and month both come from `last`, because in January the month before is -1, which
    // `Date` turns into December of the previous year.
    await pickMonth(page, last.getFullYear(), last.getMonth());
    await expect.poll(() => rowsShown(page)).toBeGreaterThan(0);
    await page.getByTestId('expense-total-refund').waitFor();
    // Page 1 comes with the month change, so two scrolls can be enough for pages 2 and 3, and the
    // others try to go past the end.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page, 'expense-monthly-list');
      // Each scroll is let to ask its page; the scrolls past the last must ask nothing more.
      await page.waitForTimeout(400);
    }
    // The mark dates from before the "Approvate" and "Tutte" taps, so a month read caused by
    // either would appear here and break the exact list below.
    const reads = (await expenseReads(mark)).filter((r) => r.includes('date_from'));
    expect(reads).toEqual([1, 2, 3].map((p) => monthQuery(last.getFullYear(), last.getMonth(), p)));
    await screenshot(page, 'expenses-tab-last-month-scrolled');
    // The pages must add up in the store: 15 + 15 + 10 = 40. Replacing one page with the next
    // would leave 10.
    expect(
      await pageControl(page, 'store', 'getState').then(
        (s) => (s as { expenses: { expensesRead: { expenses: unknown[] } } }).expenses.expensesRead.expenses.length,
      ),
    ).toBe(40);

    // The segment filters what is held: no request, and the refund bar slides away for "Rifiutate".
    mark = await logLength();
    await press(page.getByTestId('expense-status-segment').getByText('Rifiutate'));
    // Only presence is asked for, since `waitFor` would otherwise want the bar visible, and here
    // it has slid away.
    await page.getByTestId('expense-total-refund-down').waitFor({ state: 'attached' });
    await atRest(page);
    await screenshot(page, 'expenses-tab-rejected');
    await press(page.getByTestId('expense-status-segment').getByText('In attesa'));
    await page.getByTestId('expense-total-refund-down').waitFor({ state: 'attached' });
    await press(page.getByTestId('expense-status-segment').getByText('Approvate'));
    await page.getByTestId('expense-total-refund').waitFor();
    expect(await expenseReads(mark)).toEqual([]);

    // Two months ago: exactly one page, and reaching its end asks for nothing more.
    const older = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    mark = await logLength();
    await pickMonth(page, older.getFullYear(), older.getMonth());
    // The month change drops the status filter.
    await expect.poll(() => rowsShown(page)).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page, 'expense-monthly-list');
      // Each scroll is let to ask its page; the scrolls past the last must ask nothing more.
      await page.waitForTimeout(300);
    }
    expect((await expenseReads(mark)).filter((r) => r.includes('date_from'))).toEqual([
      monthQuery(older.getFullYear(), older.getMonth(), 1),
    ]);
    // A month ahead is empty and offers to create a record.
    await press(page.getByTestId('top-bar-year-month-viewer'));
    await page.getByTestId('year-month-picker').last().waitFor();
    await atRest(page);
    await screenshot(page, 'expenses-month-picker');
    await press(page.getByTestId('year-month-picker').last().getByTestId('month-grid-cancel'));
    // June of next year lies ahead whatever the current date is.
    await pickMonth(page, now.getFullYear() + 1, 5);
    await page.getByTestId('expense-monthly-list-empty-action').waitFor();
    await screenshot(page, 'expenses-tab-empty-future');
    // Picking the month already shown reads it again.
    mark = await logLength();
    // This leaves the empty June for the month two back, the one in which the record saved below
    // is dated.
    await pickMonth(page, older.getFullYear(), older.getMonth());
    await expect.poll(async () => (await expenseReads(mark)).filter((r) => r.includes('date_from')).length).toBe(1);

    // A record saved while the tab is covered shows at its date's place when the tab shows again.
    await press(page.getByTestId('expenses-search-button'));
    await page.getByTestId('expenses-search-header').waitFor();
    const day = dayFromParts(older.getFullYear(), older.getMonth() + 1, 20);
    const token = (await pageControl<{ auth: { companyToken: string } }>(page, 'store', 'getState')).auth.companyToken;
    const record = {
      type: 'expense',
      employee: { id: 502 },
      date: day,
      category: { id: 1 },
      cost: 7,
      refundable_cost: 7,
      description: 'Caffè',
    };
    // The save goes through the store as a redux-api-middleware action, so the app's reducers
    // receive the request and success types as for a save of its own. A plain `fetch` would change
    // the server and leave the store unaware. The three types stand in the order request, success,
    // failure.
    await pageControl(page, 'store', 'dispatch', {
      '@@redux-api-middleware/RSAA': {
        endpoint: `${baseUrl()}/backend_apiV2/expenses`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({ data: record }),
        types: ['orv.EXPENSE_CREATE_REQUEST', 'orv.EXPENSE_CREATE_SUCCESS', 'orv.EXPENSE_CREATE_FAILURE'],
      },
    });
    await press(page.getByTestId('expenses-search-close'));
    await page.getByText('Caffè').waitFor();
    type Held = { expenses: { expensesRead: { expenses: { date: string; description?: string }[] } } };
    const held = (await pageControl<Held>(page, 'store', 'getState')).expenses.expensesRead.expenses;
    expect(held.find((e) => e.description === 'Caffè')?.date).toBe(day);
    // Newest first: the dates must equal their own sorted and reversed copy. Only dates are
    // compared, so records of the same day may stand in either order.
    expect(held.map((e) => e.date)).toEqual([...held.map((e) => e.date)].sort().reverse());
    await screenshot(page, 'expenses-tab-inserted');
    expect(errors).toEqual([]);
    await context.close();
  });
});

const SEARCH_FIELDS = 'search_fields=preview_title,description,date_name,transfer.title,employee.full_name,refundable_cost';
/**
 * The page size tells the two kinds of read apart: the search asks for 20 records at a time, the
 * month list for 15.
 */
const searchReads = async (from: number) => (await expenseReads(from)).filter((r) => r.includes('per_page=20'));

describe('the expenses tab of a deactivated employee', () => {
  it('is grey, with the banner, without "+" and without the create button', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page, 'franco.esposito@ordavo.test');
    // The dashboard tells a deactivated employee once, on the first opening.
    await press(page.getByTestId('account-disabled-understood'));
    await press(page.getByTestId('tab-expenses'));
    await page.getByTestId('screen-ExpensesTab').getByTestId('account-disabled-box').waitFor();
    await page.getByTestId('expense-monthly-list-empty').waitFor();
    await atRest(page);
    await screenshot(page, 'expenses-tab-deactivated');
    // `count()` does not wait, so these checks come after the banner and the empty list are shown;
    // earlier, a zero could just mean that nothing was drawn yet.
    expect(await page.getByTestId('expenses-add-button').count()).toBe(0);
    expect(await page.getByTestId('expense-monthly-list-empty-action').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the expense search', () => {
  it('reads everything on opening, then once per typed text, with the chips and sheets', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    await press(page.getByTestId('tab-expenses'));
    await page.getByTestId('expense-monthly-list-header').waitFor();
    let mark = await logLength();
    await press(page.getByTestId('expenses-search-button'));
    await page.getByTestId('expenses-search-header').waitFor();
    await expect.poll(() => searchReads(mark)).toEqual(['/expenses?employee_id=502&sort=-date&per_page=20&page=1']);
    await expect.poll(() => page.getByTestId('expenses-search-section').count()).toBeGreaterThan(1);
    await atRest(page);
    await screenshot(page, 'expenses-search-all');

    // A word typed quickly is read once, 400 ms after its last letter, and grouped by month.
    mark = await logLength();
    // Letters 40 ms apart stay well inside the 400 ms pause. A read made for "a" alone would
    // remain in the log and keep the exact list below from matching.
    await page.getByTestId('top-bar-search').pressSequentially('annuale', { delay: 40 });
    await expect
      .poll(() => searchReads(mark))
      .toEqual([`/expenses?employee_id=502&search=annuale&sort=-date&per_page=20&page=1&${SEARCH_FIELDS}`]);
    await page.getByText('Senza data').waitFor();
    await screenshot(page, 'expenses-search-undated');

    // Clearing the field reads at once with no text; "Approvate" then "Spese" read with both filters.
    await page.getByTestId('top-bar-search').fill('');
    mark = await logLength();
    await press(page.getByTestId('expense-filter-chip-status'));
    await inSheet(page, 'expense-filter-overlay').waitFor();
    await atRest(page);
    await screenshot(page, 'expenses-search-status-sheet');
    await press(inSheet(page, 'expense-filter-choice-approved'));
    await page.getByTestId('expense-filter-chip-status-set').waitFor();
    await press(page.getByTestId('expense-filter-chip-type'));
    await press(inSheet(page, 'expense-filter-choice-expense'));
    await page.getByTestId('expense-filter-chip-type-set').waitFor();
    // In `[op]==` the first sign separates name and value and the second is the operator itself;
    // the period's `[op]=>=` reads the same way.
    const approved = 'filter[0][field]=status&filter[0][op]==&filter[0][value]=approved';
    // Only the last two reads are taken, because the one caused by clearing the field may be
    // logged on either side of the mark.
    expect((await searchReads(mark)).slice(-2)).toEqual([
      `/expenses?employee_id=502&sort=-date&per_page=20&page=1&${approved}&filter_type=and`,
      `/expenses?employee_id=502&sort=-date&per_page=20&page=1&${approved}&filter[1][field]=type&filter[1][op]==&filter[1][value]=expense&filter_type=and`,
    ]);
    expect(await page.getByTestId('expenses-search-header').innerText()).toMatch(/Approvate[\s\S]*Spese[\s\S]*Periodo/);

    // A period, then its removal, which takes both bounds away.
    const now = pageDate();
    const shown = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await press(page.getByTestId('expense-filter-chip-period'));
    const sheet = inSheet(page, 'expense-period-picker');
    await sheet.waitFor();
    // In January the month to pick is December of the previous year, so the grid must first go
    // back one year.
    if (shown.getFullYear() < now.getFullYear()) await press(sheet.getByTestId('month-grid-previous-year'));
    await press(sheet.getByTestId(new RegExp(`^month-grid-cell-${shown.getMonth()}(-picked)?$`)));
    await page.getByTestId('expense-filter-chip-period-set').waitFor();
    await screenshot(page, 'expenses-search-filtered');
    const last = (await searchReads(mark)).pop()!;
    // Status and type already hold places 0 and 1, so the period's lower bound is filter 2 and its
    // upper bound filter 3.
    expect(last).toContain(
      `filter[2][field]=date&filter[2][op]=>=&filter[2][value]=${dayFromParts(shown.getFullYear(), shown.getMonth() + 1, 1)}`,
    );
    expect(last).toContain('filter[3][field]=date&filter[3][op]=<=');
    mark = await logLength();
    await press(page.getByTestId('expense-filter-chip-period-set'));
    await page.getByTestId('expense-filter-chip-period').waitFor();
    expect((await searchReads(mark)).pop()).not.toContain('[field]=date');
    await press(page.getByTestId('expense-filter-chip-status-set'));
    await page.getByTestId('expense-filter-chip-status').waitFor();
    // The filters are numbered afresh for each read: with the status gone, type moves from place 1
    // to place 0.
    expect((await searchReads(mark)).pop()).toBe(
      '/expenses?employee_id=502&sort=-date&per_page=20&page=1&filter[0][field]=type&filter[0][op]==&filter[0][value]=expense&filter_type=and',
    );

    // Closing forgets the filters: the search opens again empty and reads everything.
    await press(page.getByTestId('expenses-search-close'));
    await page.getByTestId('expense-monthly-list').waitFor();
    mark = await logLength();
    await press(page.getByTestId('expenses-search-button'));
    await page.getByTestId('expense-filter-chip-type').waitFor();
    await expect.poll(() => searchReads(mark)).toEqual(['/expenses?employee_id=502&sort=-date&per_page=20&page=1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the expense card of the dashboard and the links to a record', () => {
  it('shows this month’s refund to an employee with expenses and opens the tab on this month', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    await page.getByTestId('expense-monthly-card-refund').waitFor();
    await atRest(page);
    await screenshot(page, 'dashboard-expense-card-refund');
    expect(await page.getByTestId('expense-monthly-card').innerText()).toMatch(
      /Controlla spese[\s\S]*Le spese che ti verranno rimborsate sono di/,
    );
    // The tab shows another month: "Controlla spese" brings it back to this month.
    await pageControl(page, 'store', 'dispatch', { type: 'orv.SET_EXPENSES_YEAR_MONTH', payload: { month: 0, year: 2020 } });
    await press(page.getByTestId('expense-monthly-card-check'));
    const now = pageDate();
    // Italian month names come in lower case, so the first letter is raised to match the bar:
    // "maggio" becomes "Maggio".
    const name = now.toLocaleString('it-IT', { month: 'long' });
    const month = name.charAt(0).toUpperCase() + name.slice(1);
    await page.getByTestId('top-bar-year-month-viewer').getByText(`${month} ${now.getFullYear()}`).waitFor();

    // A link to a record opens its preview over the expenses tab; a link with a bad id opens nothing.
    const id = (await pageControl<{ expenses: { oneExpenseRead: { expense: { id: number } } } }>(page, 'store', 'getState'))
      .expenses.oneExpenseRead.expense.id;
    await pageControl(page, 'deepLinks', 'deliver', `${baseUrl()}/expenses/expense/${id}`);
    await page.getByTestId('screen-ExpensePreview').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('invites an employee without expenses to create the first one', async () => {
    // Andrea Gallo has no expenses; his consents are taken as confirmed so he lands on the dashboard.
    await devserver.patch(['people', 7, 'need_marketing_consents_confirmation'], false);
    // The app is opened after the patch, so signing in already finds the consents settled.
    const { page, errors, context } = await openApp('/');
    await signIn(page, 'andrea.gallo@ordavo.test');
    await page.getByTestId('expense-monthly-card-prompt').waitFor();
    await atRest(page);
    await screenshot(page, 'dashboard-expense-card-prompt');
    expect(await page.getByTestId('expense-monthly-card').innerText()).toMatch(
      /Devi richiedere il rimborso di una spesa\?[\s\S]*Crea spesa/,
    );
    await press(page.getByTestId('expense-monthly-card-create'));
    await page.getByTestId('screen-ExpenseDetail').waitFor();
    const events = (await analyticsEvents(page)).filter((e) => e.name === 'create_new_expense_pressed');
    // Comparing the whole list requires the event exactly once, with the dashboard card as its
    // origin.
    expect(events.map((e) => e.params)).toEqual([{ create_new_expense_from: 'dashboard card' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('pull to refresh by finger', () => {
  it('follows the finger with its indicator and reads the shown month again when let go', async () => {
    const { page, errors, context } = await openApp('/');
    await signIn(page);
    await press(page.getByTestId('tab-expenses'));
    await expect.poll(() => rowsShown(page)).toBe(3);
    // The mark waits for the three rows, so that the tab's own first read cannot pass for the
    // refresh.
    const mark = await logLength();
    const box = (await page.getByTestId('expense-monthly-list').boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const top = Math.round(box.y + 40);
    // Playwright's touchscreen offers a tap but no drag, so the touches are sent over the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // The constant id makes the events one finger moving rather than several touches.
    const at = (y: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(top) });
    // Twelve moves of 10 px bring the finger 120 px down. It stays there until the indicator has
    // been seen, because lifting it ends the pull.
    for (let dy = 10; dy <= 120; dy += 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(top + dy) });
    await page.getByTestId('pull-to-refresh-pull').waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    const now = pageDate();
    // Containment is enough here, as the refresh may bring other expense reads along with the
    // month's.
    await expect.poll(() => expenseReads(mark)).toContain(monthQuery(now.getFullYear(), now.getMonth(), 1));
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    // Still three rows once the spinner is gone: the records read again took the place of the old
    // ones and were not added to them.
    expect(await rowsShown(page)).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
