// The month list under load: a month of 31 day rows drawn and scrolled in Chromium, with the long
// tasks (over 50 ms) the page reports while it does so.
import type { BrowserContext, Page } from 'playwright-core';
import type { DevEngine } from '../devserver';
import { timesheetMonth } from '../src/test/timesheetFixtures';

const LUCA = 502;
const reasonDay = (minutes: number, pending: number) => ({
  presence: { id: 1, duration: 480, calculated: 480 - minutes, pending: 0, status: null },
  reasons: [
    {
      id: minutes,
      reason: { id: 1, name: 'Ferie', color: '2684FF' },
      duration: pending ? 0 : minutes,
      duration_pending: pending ? minutes : 0,
      pending,
      status: pending ? 'insert' : 'approved',
    },
  ],
});

/** The month shown first and the one after, every weekday worked and some with reasons. */
function monthsAround(now: Date) {
  const year = now.getFullYear();
  const month = now.getMonth();
  const next = month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
  const busy = { 3: reasonDay(240, 0), 9: reasonDay(120, 1), 15: reasonDay(480, 0), 22: reasonDay(60, 1) } as never;
  const a = timesheetMonth(LUCA, year, month, { days: busy });
  const b = timesheetMonth(LUCA, next.year, next.month, { days: busy });
  return {
    data: { timesheet: { [LUCA]: { ...a.timesheet[LUCA], ...b.timesheet[LUCA] } }, balance: a.balance, days: [] },
    needsNext: new Date(year, month + 1, 0).getDate() < 31,
  };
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

export interface MonthListFigures {
  /** Long tasks while the 31 rows of the month were drawn (from the tap that asked for them). */
  render: number[];
  /** Long tasks while the list was scrolled to its end and back. */
  scroll: number[];
}

/** Runs in `context`, a fresh browser profile with a stored session. */
export async function measureMonthList(context: BrowserContext, engine: DevEngine, appUrl: string): Promise<MonthListFigures> {
  const { data, needsNext } = monthsAround(new Date());
  engine.script({ method: 'GET', path: '/timesheet', reply: { status: 200, json: { data } }, times: 100 });
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(appUrl);
  return run(page, needsNext);
}

async function run(page: Page, needsNext: boolean): Promise<MonthListFigures> {
  await page.locator('[data-testid="tab-attendances"]').first().click();
  await page.locator('[data-testid="timesheet-entry-today"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  // The month with 31 rows: this one, or the next (every short month is followed by a long one).
  let from = await page.evaluate(() => performance.now());
  if (needsNext) {
    await page.locator('[data-testid="month-next"]').first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="timesheet-entry-"]').length >= 20);
  } else {
    // Redrawn from the store: away to the next month and back.
    await page.locator('[data-testid="month-next"]').first().click();
    await page.waitForTimeout(700);
    from = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="month-previous"]').first().click();
    await page.locator('[data-testid="timesheet-entry-today"]').first().waitFor({ state: 'visible' });
  }
  await page.waitForTimeout(1000);
  const render = await longTasks(page, from);

  const scrollFrom = await page.evaluate(() => performance.now());
  const list = await page.locator('[data-testid="timesheet-month-list"]').first().boundingBox();
  if (!list) throw new Error('the month list is not laid out');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 16; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
  }
  for (let i = 0; i < 16; i++) {
    await page.mouse.wheel(0, -240);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(800);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="timesheet-entry-2"]').length);
  if (rows < 28) throw new Error(`the month list drew ${rows} rows`);
  const scroll = await longTasks(page, scrollFrom);
  await page.context().close();
  return { render, scroll };
}
