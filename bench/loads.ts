// The loads the benchmarks time, on the app and on the floor page in Chromium: shared by the full
// run (run.ts) and the comparison of two builds (compare.ts).
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../devserver/seed';
import { launchPersistentChromium } from '../scripts/chromium';
import { builtFiles } from '../scripts/precompress';
import { COPY_ID } from '../scripts/loginCopyRules';
import { tracedLoad } from './trace';

export const LOADS = Number(process.env.ORDAVO_BENCH_LOADS || 10);
export const TRACED_LOADS = Number(process.env.ORDAVO_BENCH_TRACED_LOADS ?? 5);

// What "ready" means on each page: the field takes focus and a typed character.
export const LOGIN_FIELD = '[data-testid="login-email"]';
export const FLOOR_FIELD = '[data-testid="floor-input"]';
export const FIRST_TAB_CONTENT = '[data-testid="screen-Dashboard"]';
export const WELCOME_PROCEED = '[data-testid="welcome-proceed"]';
// Every card of the dashboard the bench user sees, each by what shows it drawn with the server's
// data (its content, not its loader nor a first empty look); a card that can show one of several
// contents lists them as alternatives. The bench user has leave balances, a pending permit,
// colleagues, unread notifications and vehicles (so no vehicle card is offered).
export const DASHBOARD_CARDS = [
  // The balance card draws its boxes at zero at first, its rows only from the read balances.
  '[data-testid="reason-balance-row"]',
  '[data-testid="expense-monthly-card-refund"], [data-testid="expense-monthly-card-prompt"]',
  // The recap of reasons shows its empty look until the pending reasons have been read.
  '[data-testid="reason-recap-list"] [data-testid^="reason-list-item-"], [data-testid="reason-recap-list"] [data-testid="reason-multi-day-list-item"]',
  // "Chi c'è oggi?" shows once the colleagues have been read.
  '[data-testid="company-presence-item"]',
  '[data-testid="stamping-badge-clock"]',
  // The bell's count of unread notifications, in the dashboard's header.
  '[data-testid="notifications-badge"]',
];
export const BENCH_USER = 'luca.bianchi@ordavo.test';

export const VIEWPORT = { width: 390, height: 844 };

export const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const median = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
};
export const ms = (x: number) => `${x.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function timeToInput(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const field = page.locator(selector).first();
  await field.waitFor({ state: 'visible', timeout: 30_000 });
  await field.focus();
  await page.keyboard.type('a');
  await page.waitForFunction((sel) => {
    const el = document.querySelector(sel) as HTMLInputElement | null;
    const input = el && (el.tagName === 'INPUT' ? el : el.querySelector('input'));
    return input?.value === 'a' && document.activeElement === input;
  }, selector);
  return page.evaluate(() => performance.now());
}

/**
 * Until every one of `selectors` shows (each may list alternatives), read on the frame it happens.
 * Nothing shows while the launch screen still covers the app.
 */
export async function timeToAll(page: Page, url: string, selectors: string[]): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (all) => {
      const splash = document.getElementById('splash');
      if (splash && getComputedStyle(splash).display !== 'none') return false;
      return (
        all.every((sel) => [...document.querySelectorAll(sel)].some((el) => (el as HTMLElement).offsetParent !== null)) &&
        performance.now()
      );
    },
    selectors,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

// The days of the month (d) runs on: one early, with today's row within the first screen, and one
// past the 20th, with today's row below the fold (the list opens at the month's first day).
export const MONTH_DAYS = [3, 22] as const;

/**
 * (d) From the press on the attendance tab, the app already on its dashboard and settled, until the
 * frame in which today's row and every day row that overlaps the list's visible area are drawn,
 * with the page's clock on `day` of the current month. Read in the page by an observer set up
 * before the press (the pointer event's own time, then a check in every frame just before it is
 * painted), so the driver's round trips after the click take no part in it.
 */
export async function timeToMonthRows(page: Page, url: string, day: number): Promise<number> {
  await page.addInitScript(shiftedCalendar(day));
  await page.goto(url);
  await page.locator(FIRST_TAB_CONTENT).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(MONTH_ROWS_OBSERVER);
  await page.locator('[data-testid="tab-attendances"]').first().click();
  const handle = await page.waitForFunction(() => (window as unknown as { __monthRowsAt?: number }).__monthRowsAt, undefined, {
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

// The scripts run in the page are plain text: the runner's compiler would wrap the functions and
// classes of a script given as a function in helpers the page does not have.

/** The page's calendar moved to `day` of the current month; its timers and performance.now() stay the browser's own. */
const shiftedCalendar = (day: number) => `(() => {
  const RealDate = Date;
  const wanted = new RealDate();
  wanted.setDate(${day});
  const shift = wanted.getTime() - RealDate.now();
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  };
})()`;

/**
 * From the next press: in every frame, just before it is painted, whether today's row is drawn and
 * the days from the first, with no gap, reach the list's bottom (or the month's end); the first
 * such frame's time from the press goes into window.__monthRowsAt.
 */
const MONTH_ROWS_OBSERVER = `(() => {
  window.addEventListener('pointerdown', (event) => {
    const now = new Date();
    const prefix = 'timesheet-entry-' + now.getFullYear() + '-' + String(now.getMonth() + 1).padStart(2, '0') + '-';
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const drawn = () => {
      const list = document.querySelector('[data-testid="timesheet-month-list"]');
      if (!list || !document.querySelector('[data-testid="timesheet-entry-today"]')) return false;
      const rows = [...list.querySelectorAll('[data-testid^="' + prefix + '"]')]
        .map((row) => ({ day: Number(row.getAttribute('data-testid').slice(-2)), box: row.getBoundingClientRect() }))
        .sort((x, y) => x.day - y.day);
      if (rows.length === 0 || rows.some((row, i) => row.day !== i + 1)) return false;
      const last = rows[rows.length - 1];
      return last.day === monthEnd || last.box.bottom >= list.getBoundingClientRect().bottom;
    };
    const look = () => {
      if (drawn()) window.__monthRowsAt = performance.now() - event.timeStamp;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})()`;

// A person on a phone: 20 Mbit/s down, 40 ms round trips, a 390 × 844 touch screen; the CPU as
// it is (1) or slowed (4, a mid-range phone).
export const PHONE_NETWORK = { downloadMbit: 20, uploadMbit: 5, roundTripMs: 40 };
export const PHONE_CPU = [1, 4] as const;
const TOUCH_SCREEN = { hasTouch: true, isMobile: true };

/** Puts `page` on the phone's network and CPU, before it loads anything. */
export async function onPhone(page: Page, cpu: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_NETWORK.roundTripMs,
    downloadThroughput: (PHONE_NETWORK.downloadMbit * 1e6) / 8,
    uploadThroughput: (PHONE_NETWORK.uploadMbit * 1e6) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/** A load of `load` on the phone (its network and CPU); none of them emulated for `cpu` 0, the loopback. */
export const phoneLoad =
  (cpu: number, load: (page: Page) => Promise<number>) =>
  async (page: Page): Promise<number> => {
    if (cpu > 0) await onPhone(page, cpu);
    return load(page);
  };

/**
 * From the press on the login's button, the e-mail and password typed and the page at rest (a
 * person takes seconds to type them), until the dashboard shows every card with the server's data.
 * The press time is the pointer event's own. `chain` collects the API requests sent after it.
 */
export async function pressToDashboard(page: Page, url: string, chain?: ApiRequest[]): Promise<number> {
  await page.goto(url);
  await page.locator(LOGIN_FIELD).first().fill(BENCH_USER);
  await page.locator('[data-testid="login-password"]').first().fill(DEMO_PASSWORD);
  await page.waitForLoadState('networkidle');
  // At rest means the app's own login: the page's drawn copy takes typing while the app's code is
  // evaluated, but its button only shows the app's (on a slow CPU the network is idle before it goes).
  await page.locator('#login-copy').waitFor({ state: 'detached', timeout: 30_000 });
  await page.evaluate(() =>
    window.addEventListener('pointerdown', (e) => ((window as unknown as { __pressedAt: number }).__pressedAt = e.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  const started = new Map<object, number>();
  const onRequest = (req: { url(): string }) => {
    if (chain && req.url().includes('/backend_apiV2/')) started.set(req, Date.now());
  };
  const onFinished = (req: { url(): string; method(): string }) => {
    const at = started.get(req);
    if (chain && at !== undefined)
      chain.push({ name: `${req.method()} ${new URL(req.url()).pathname}`, start: at, end: Date.now() });
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  await page.locator('[data-testid="login-submit"]').first().tap();
  const handle = await page.waitForFunction(
    (all) =>
      all.every((sel) => [...document.querySelectorAll(sel)].some((el) => (el as HTMLElement).offsetParent !== null)) &&
      performance.now() - (window as unknown as { __pressedAt: number }).__pressedAt,
    [FIRST_TAB_CONTENT, ...DASHBOARD_CARDS],
    { polling: 'raf', timeout: 60_000 },
  );
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  return (await handle.jsonValue()) as number;
}

export interface ApiRequest {
  name: string;
  start: number;
  end: number;
}

/**
 * The longest run of requests each sent only after the one before had its answer: the round trips
 * a road waits for one after another. Read on the phone's network, where requests sent together
 * overlap by the round trip.
 */
export function serialChain(requests: ApiRequest[]): ApiRequest[] {
  const sorted = [...requests].sort((x, y) => x.start - y.start);
  const best: ApiRequest[][] = [];
  for (const [i, r] of sorted.entries()) {
    const before = best.filter((_, j) => sorted[j].end <= r.start).sort((x, y) => y.length - x.length)[0] ?? [];
    best[i] = [...before, r];
  }
  return best.sort((x, y) => y.length - x.length)[0] ?? [];
}

/** Runs `load` on `count` cold pages, each in a fresh profile: empty cache, only the given storage. */
export async function coldLoads<T>(
  browser: Browser,
  load: (page: Page) => Promise<T>,
  storageState?: StoredState,
  count = LOADS,
  touch = false,
): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState, ...(touch ? TOUCH_SCREEN : {}) });
    out.push(await load(await context.newPage()));
    await context.close();
  }
  return out;
}

export interface Figure {
  load: (page: Page) => Promise<number>;
  /** A storage state to start from, or the signed-in profile to start on a copy of. */
  state?: StoredState;
  profile?: string;
  /** On a touch screen (the phone's loads). */
  touch?: boolean;
}

/** `LOADS` rounds of one cold load of each figure in turn; the loads of each figure, in order. */
export async function interleavedLoads(browser: Browser, figures: Figure[]) {
  const out = figures.map(() => [] as number[]);
  for (let i = 0; i < LOADS; i++) {
    for (const [n, { load, state, profile, touch }] of figures.entries()) {
      out[n].push(...(profile ? await sessionLoads(profile, load, 1) : await coldLoads(browser, load, state, 1, touch)));
    }
  }
  return out;
}

export const tracedLoads = (
  browser: Browser,
  measure: (page: Page) => Promise<number>,
  storageState?: StoredState,
  count = TRACED_LOADS,
) => coldLoads(browser, (page) => tracedLoad(page, measure), storageState, count);

// What a profile copy leaves behind, so each load starts with an empty cache.
const CACHES = new Set([
  'Cache',
  'Code Cache',
  'GPUCache',
  'GrShaderCache',
  'ShaderCache',
  'DawnGraphiteCache',
  'DawnWebGPUCache',
]);

/**
 * A browser on a copy of the signed-in profile, its caches left out; `dispose` ends and deletes
 * it. The session's key lives in the profile's IndexedDB and cannot be read out (nor carried by a
 * context's storage state), so a stored session travels only as a profile.
 */
export async function sessionContext(profile: string): Promise<{ context: BrowserContext; dispose: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'ordavo-bench-load-'));
  cpSync(profile, dir, { recursive: true, filter: (from) => !CACHES.has(basename(from)) });
  const context = await launchPersistentChromium(dir, { viewport: VIEWPORT });
  return {
    context,
    dispose: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function sessionLoads<T>(profile: string, load: (page: Page) => Promise<T>, count = LOADS): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const { context, dispose } = await sessionContext(profile);
    try {
      out.push(await load(context.pages()[0] ?? (await context.newPage())));
    } finally {
      await dispose();
    }
  }
  return out;
}

/** Signs in once on the app at `app`, in a profile of its own; gives the profile and its storage state. */
export async function storedSession(app: string) {
  const profile = mkdtempSync(join(tmpdir(), 'ordavo-bench-session-'));
  const context = await launchPersistentChromium(profile, { viewport: VIEWPORT });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(app);
  // A fresh installation opens on the welcome screen.
  await page.locator(WELCOME_PROCEED).first().click();
  await page.locator(LOGIN_FIELD).first().fill(BENCH_USER);
  await page.locator('[data-testid="login-password"]').first().fill(DEMO_PASSWORD);
  await page.locator('[data-testid="login-submit"]').first().click();
  await page.locator(FIRST_TAB_CONTENT).first().waitFor({ state: 'visible', timeout: 30_000 });
  // Sealing the tokens takes a few turns of the event loop after the dashboard shows: a copy
  // taken before both halves are saved would open on the welcome screen.
  await page.waitForFunction(
    () => {
      if (localStorage.getItem('ordavo.secure.orv.root') === null) return false;
      const saved = JSON.parse(localStorage.getItem('orv.root') ?? '{}') as Record<string, string | undefined>;
      const onboarding = JSON.parse(saved.onboarding ?? '{}') as { completed?: unknown };
      return onboarding.completed === true && (saved.users ?? '').includes('Officine Rinaldi');
    },
    undefined,
    { timeout: 20_000 },
  );
  const state = await context.storageState();
  await context.close();
  return { profile, state };
}

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

// A person who has signed in before and then out: the saved state without the tokens (the secure
// store's entries). The app opens on the login screen, as it does for everyone past the welcome.
export function signedOut(session: StoredState): StoredState {
  return {
    ...session,
    origins: session.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => !entry.name.startsWith('ordavo.secure.')),
    })),
  };
}

/** Every file of a build, without the compressed copies written beside them. */
export const walk = builtFiles;
export const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * The scripts the page loads for its first screen: those it asks for until the app's own login
 * has first drawn (the drawn copy before it needs no script of the app's), and only if the login
 * takes input. What the page fetches in idle time after that (the signed-in app's code, the form
 * rules) is not on the road.
 */
export async function firstScreenScripts(browser: Browser, app: string, storageState: StoredState): Promise<string[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript((copyId) => {
    const w = window as unknown as { __appLoginAt?: number };
    new MutationObserver((_records, observer) => {
      const own = [...document.querySelectorAll('[data-testid="screen-Login"]')].some((el) => !el.closest(`#${copyId}`));
      if (!own) return;
      w.__appLoginAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, COPY_ID);
  const page = await context.newPage();
  await timeToInput(page, app, LOGIN_FIELD);
  await page.waitForFunction(() => (window as unknown as { __appLoginAt?: number }).__appLoginAt !== undefined);
  const scripts = await page.evaluate(() => {
    const shownAt = (window as unknown as { __appLoginAt: number }).__appLoginAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= shownAt && /\.js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname);
  });
  await context.close();
  return [...new Set(scripts)];
}

/** The phone's roads, and the same press on the loopback that their target is read against. */
export function phoneRoads(app: string, returning: StoredState): { label: string; figure: Figure }[] {
  const road = (label: string, cpu: number, load: (page: Page) => Promise<number>) => ({
    label,
    figure: { load: phoneLoad(cpu, load), state: returning, touch: true },
  });
  return [
    ...PHONE_CPU.flatMap((cpu) => [
      road(`phone, CPU ${cpu}×: cold start → login takes input`, cpu, (p) => timeToInput(p, app, LOGIN_FIELD)),
      road(`phone, CPU ${cpu}×: login press → every card`, cpu, (p) => pressToDashboard(p, app)),
    ]),
    road('loopback: login press → every card', 0, (p) => pressToDashboard(p, app)),
  ];
}

/** The API requests of one press on the phone's network (CPU 1×) that wait for each other. */
export async function loginChain(browser: Browser, app: string, returning: StoredState): Promise<ApiRequest[]> {
  const requests: ApiRequest[] = [];
  await coldLoads(
    browser,
    phoneLoad(1, (p) => pressToDashboard(p, app, requests)),
    returning,
    1,
    true,
  );
  return serialChain(requests);
}
