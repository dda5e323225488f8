// The expense month list under load: a month of 2,000 records drawn and scrolled in Chromium, with
// the long tasks (over 50 ms) the page reports, the frame times and the JS heap growth of the scroll.
import type { BrowserContext, Page } from 'playwright-core';
import type { DevEngine } from '../devserver';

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
  /** Long tasks while the list was scrolled from its first record to its last. */
  scroll: number[];
  /** Time between the frames drawn while scrolling. */
  frames: { count: number; median: number; p95: number };
  /** Wheel turns it took to reach the last record. */
  wheels: number;
  /** Used JS heap after a garbage collection, before the scroll, and what it grew by at the end. */
  heapBefore: number;
  heapGrowth: number;
}

const WHEEL = 1200;
const MAX_WHEELS = 400;
const LAST_ROW = `[data-testid="expense-list-item-${100000 + RECORDS - 1}"]`;

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : 0;
};

/** Runs in `context`, a fresh browser profile with a stored session. */
export async function measureExpenseMonth(
  context: BrowserContext,
  engine: DevEngine,
  appUrl: string,
): Promise<ExpenseMonthFigures> {
  const data = bigMonth(new Date());
  engine.script({
    method: 'GET',
    path: '/expenses',
    reply: { status: 200, json: { data, current_page: 1, total: RECORDS, per_page: RECORDS, last_page: 1 } },
    times: 20,
  });
  await context.addInitScript(() => {
    // The benchmark's own functions, compiled by tsx, name their inner functions through this.
    (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(appUrl);
  await page.locator('[data-testid="screen-Dashboard"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const from = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="tab-expenses"]').first().click();
  await page.locator('[data-testid="expense-monthly-list-header"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const render = await longTasks(page, from);

  const heapBefore = await usedHeap();
  const scrollFrom = await page.evaluate(() => performance.now());
  const list = await page.locator('[data-testid="expense-monthly-list"]').first().boundingBox();
  if (!list) throw new Error('the expense month list is not laid out');
  // Every frame's time from the one before, while the wheel turns.
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__frames = [];
    w.__framing = true;
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  let wheels = 0;
  // Down until the last record is drawn and the list can go no further.
  for (; wheels < MAX_WHEELS; wheels++) {
    const atEnd = await page.evaluate((last) => {
      if (!document.querySelector(last)) return false;
      const scroller = [...document.querySelectorAll('[data-testid="expense-monthly-list"] *')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    }, LAST_ROW);
    if (atEnd) break;
    await page.mouse.wheel(0, WHEEL);
    await page.waitForTimeout(50);
  }
  if (wheels >= MAX_WHEELS) throw new Error(`the last record did not show after ${MAX_WHEELS} wheel turns`);
  const frameTimes = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    return w.__frames;
  });
  // The last rows' work (a late long task) still counts.
  await page.waitForTimeout(800);
  const scroll = await longTasks(page, scrollFrom);
  const heapGrowth = (await usedHeap()) - heapBefore;
  await context.close();
  const frames = { count: frameTimes.length, median: percentile(frameTimes, 50), p95: percentile(frameTimes, 95) };
  return { render, scroll, frames, wheels, heapBefore, heapGrowth };
}
