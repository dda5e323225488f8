// The expense month list under load: a month of 2,000 records drawn and scrolled in Chromium, with
// the long tasks (over 50 ms) the page reports while it does so.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DevEngine } from '../devserver';

type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

const RECORDS = 2000;

/** A month's records, newest first, every fourth a mileage reimbursement, some with a second line. */
function bigMonth(now: Date) {
  const year = now.getFullYear();
  const month = now.getMonth();
  const last = new Date(year, month + 1, 0).getDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: RECORDS }, (_, i) => {
    const day = Math.max(1, last - Math.floor((i * last) / RECORDS));
    const movement = i % 4 === 3;
    return {
      id: 100000 + i,
      type: movement ? 'movement' : 'expense',
      employee: { id: 502 },
      date: `${year}-${pad(month + 1)}-${pad(day)}`,
      status: ['approved', 'pending', 'rejected'][i % 3],
      cost: 10 + (i % 90),
      refundable_cost: 10 + (i % 90),
      preview_title: movement ? 'Rimborso chilometrico' : 'Vitto',
      preview_description: i % 2 ? (movement ? 'Milano MI - Torino TO (andata e ritorno)' : 'Pranzo con il cliente') : '',
      attachments: [],
    };
  });
}

async function longTasks(page: Page, from: number): Promise<number[]> {
  return page.evaluate(
    (t) =>
      ((window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks ?? [])
        .filter((x) => x.start >= t)
        .map((x) => x.duration),
    from,
  );
}

export interface ExpenseMonthFigures {
  /** Long tasks from the tap on the tab until the first rows showed. */
  render: number[];
  /** Long tasks while the list was scrolled down through its records and back. */
  scroll: number[];
}

export async function measureExpenseMonth(
  browser: Browser,
  engine: DevEngine,
  session: StoredState,
  appUrl: string,
): Promise<ExpenseMonthFigures> {
  const data = bigMonth(new Date());
  engine.script({
    method: 'GET',
    path: '/expenses',
    reply: { status: 200, json: { data, current_page: 1, total: RECORDS, per_page: RECORDS, last_page: 1 } },
    times: 20,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState: session });
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('[data-testid="screen-Dashboard"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const from = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="tab-expenses"]').first().click();
  await page.locator('[data-testid="expense-monthly-list-header"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const render = await longTasks(page, from);

  const scrollFrom = await page.evaluate(() => performance.now());
  const list = await page.locator('[data-testid="expense-monthly-list"]').first().boundingBox();
  if (!list) throw new Error('the expense month list is not laid out');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(800);
  // The production bundle has no test controls: the rows drawn tell how far the list went.
  const deepest = await page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid^="expense-list-item-"]')].map((e) =>
        Number(e.getAttribute('data-testid')!.split('-').pop()),
      ),
    ),
  );
  if (deepest < 100000 + 400) throw new Error(`the expense month list went down to row ${deepest - 100000} only`);
  const scroll = await longTasks(page, scrollFrom);
  await context.close();
  return { render, scroll };
}
