// Benchmarks: cold start-up in Chromium against the floor page, bundle sizes, store throughput and
// re-renders. Run with `npm run bench`; it builds what it measures and prints every figure.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { DEMO_PASSWORD } from '../devserver/seed';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { measureExpenseMonth } from './expenseMonth';
import { measureMonthList } from './timesheetMonth';
import { launchChromium, launchPersistentChromium } from '../scripts/chromium';
import { describe, tracedLoad } from './trace';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.ORDAVO_BENCH_PORT || 8790);
const FLOOR_PORT = PORT + 1;
const LOADS = Number(process.env.ORDAVO_BENCH_LOADS || 10);
const TRACED_LOADS = Number(process.env.ORDAVO_BENCH_TRACED_LOADS ?? 5);
const appDir = join(root, 'dist-bench');
const floorDir = join(root, 'dist-floor');

// What "ready" means on each page: the field takes focus and a typed character.
const LOGIN_FIELD = '[data-testid="login-email"]';
const FLOOR_FIELD = '[data-testid="floor-input"]';
const FIRST_TAB_CONTENT = '[data-testid="screen-Dashboard"]';
const WELCOME_PROCEED = '[data-testid="welcome-proceed"]';
// Every card of the dashboard the bench user sees, each by what shows it drawn with the server's
// data (its content, not its loader nor a first empty look); a card that can show one of several
// contents lists them as alternatives. The bench user has leave balances, a pending permit,
// colleagues, unread notifications and vehicles (so no vehicle card is offered).
const DASHBOARD_CARDS = [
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
const BENCH_USER = 'luca.bianchi@ordavo.test';

const VIEWPORT = { width: 390, height: 844 };

function vite(args: string[], env: Record<string, string> = {}) {
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

function build() {
  vite(['build', '--outDir', appDir, '--logLevel', 'warn'], { PORT: String(PORT), ORDAVO_API_URL: '' });
  vite(['build', 'bench/floor', '--config', 'vite.config.ts', '--outDir', floorDir, '--emptyOutDir', '--logLevel', 'warn'], {
    PORT: String(PORT),
    // The floor page is served on its own port, and its policy takes scripts from there.
    ORDAVO_WEB_URL: `http://127.0.0.1:${FLOOR_PORT}`,
  });
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const median = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function timeToInput(page: Page, url: string, selector: string): Promise<number> {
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
async function timeToAll(page: Page, url: string, selectors: string[]): Promise<number> {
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

// The first rows a month shows at once (the list draws 14 before the rest).
const FIRST_ROWS = 14;

/**
 * (d) From the press on the attendance tab, the app already on its dashboard and settled, until
 * the current month's first rows are drawn. The press time is the pointer event's own.
 */
async function timeToMonthRows(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.locator(FIRST_TAB_CONTENT).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    window.addEventListener('pointerdown', (e) => ((window as unknown as { __pressedAt: number }).__pressedAt = e.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  const now = new Date();
  const prefix = `timesheet-entry-${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
  const rows = Math.min(FIRST_ROWS, new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
  await page.locator('[data-testid="tab-attendances"]').first().click();
  const handle = await page.waitForFunction(
    ({ prefix, rows }) =>
      document.querySelector('[data-testid="timesheet-entry-today"]') &&
      document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= rows &&
      performance.now() - (window as unknown as { __pressedAt: number }).__pressedAt,
    { prefix, rows },
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Runs `load` on `count` cold pages, each in a fresh profile: empty cache, only the given storage. */
async function coldLoads<T>(
  browser: Browser,
  load: (page: Page) => Promise<T>,
  storageState?: StoredState,
  count = LOADS,
): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    out.push(await load(await context.newPage()));
    await context.close();
  }
  return out;
}

interface Figure {
  load: (page: Page) => Promise<number>;
  /** A storage state to start from, or the signed-in profile to start on a copy of. */
  state?: StoredState;
  profile?: string;
}

/** `LOADS` rounds of one cold load of each figure in turn; the loads of each figure, in order. */
async function interleavedLoads(browser: Browser, figures: Figure[]) {
  const out = figures.map(() => [] as number[]);
  for (let i = 0; i < LOADS; i++) {
    for (const [n, { load, state, profile }] of figures.entries()) {
      out[n].push(...(profile ? await sessionLoads(profile, load, 1) : await coldLoads(browser, load, state, 1)));
    }
  }
  return out;
}

const tracedLoads = (browser: Browser, measure: (page: Page) => Promise<number>, storageState?: StoredState) =>
  coldLoads(browser, (page) => tracedLoad(page, measure), storageState, TRACED_LOADS);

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
async function sessionContext(profile: string): Promise<{ context: BrowserContext; dispose: () => Promise<void> }> {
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

async function sessionLoads<T>(profile: string, load: (page: Page) => Promise<T>, count = LOADS): Promise<T[]> {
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

/** Signs in once, in a profile of its own; gives the profile and its storage state. */
async function storedSession() {
  const profile = mkdtempSync(join(tmpdir(), 'ordavo-bench-session-'));
  const context = await launchPersistentChromium(profile, { viewport: VIEWPORT });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`http://127.0.0.1:${PORT}/`);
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

type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

// A person who has signed in before and then out: the saved state without the tokens (the secure
// store's entries). The app opens on the login screen, as it does for everyone past the welcome.
function signedOut(session: StoredState): StoredState {
  return {
    ...session,
    origins: session.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => !entry.name.startsWith('ordavo.secure.')),
    })),
  };
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

async function firstScreenScripts(browser: Browser, storageState: StoredState): Promise<string[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  await timeToInput(page, `http://127.0.0.1:${PORT}/`, LOGIN_FIELD);
  await context.close();
  return [...scripts];
}

async function main() {
  build();
  const engine = createDevEngine({ ...process.env, PORT: String(PORT) });
  const servers: Server[] = [
    await startDevServer({
      engine,
      port: PORT,
      staticDir: appDir,
      settings: resolveBuildSettings({ ...process.env, PORT: String(PORT), ORDAVO_API_URL: '' }),
    }),
    await startDevServer({
      engine: createDevEngine({ ...process.env, PORT: String(PORT) }),
      port: FLOOR_PORT,
      staticDir: floorDir,
    }),
  ];
  const browser = await launchChromium();
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  try {
    const session = await storedSession();
    const returning = signedOut(session.state);
    const app = `http://127.0.0.1:${PORT}/`;
    const loadA = (p: Page) => timeToInput(p, app, LOGIN_FIELD);
    const loadB = (p: Page) => timeToAll(p, app, [FIRST_TAB_CONTENT]);
    const loadC = (p: Page) => timeToInput(p, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_FIELD);
    const loadD = (p: Page) => timeToMonthRows(p, app);
    const loadF = (p: Page) => timeToAll(p, app, [FIRST_TAB_CONTENT, ...DASHBOARD_CARDS]);
    // One load of each figure in turn, so that every figure and the floor share the same moments
    // of a shared machine's load.
    const timed = await interleavedLoads(browser, [
      { load: loadA, state: returning },
      { load: loadC },
      { load: loadB, profile: session.profile },
      { load: loadD, profile: session.profile },
      { load: loadF, profile: session.profile },
    ]);
    const [sa, sc, sb, sd, sf] = timed.map(stats);
    const row = (label: string, s: ReturnType<typeof stats>) =>
      `  ${label.padEnd(46)} ${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}`;
    say(`Cold loads (${LOADS} of each, interleaved, fresh profile per load), min / median / max:`);
    say(row('(a) login screen takes input:', sa));
    say(row('(b) stored session, first tab:', sb));
    say(row('(c) floor page takes input:', sc));
    say(row('(d) attendance tab, press to the month rows:', sd));
    say(row('(f) stored session, dashboard with every card:', sf));

    const signedIn = await sessionContext(session.profile);
    const monthList = await measureMonthList(signedIn.context, engine, app).finally(signedIn.dispose);
    const tasks = (xs: number[]) => (xs.length ? `${xs.length}, longest ${ms(Math.max(...xs))}` : 'none');
    say(`Month list of 31 rows, long tasks (over 50 ms): drawn ${tasks(monthList.render)}; scrolled ${tasks(monthList.scroll)}`);
    const signedInAgain = await sessionContext(session.profile);
    const expenseMonth = await measureExpenseMonth(signedInAgain.context, engine, app).finally(signedInAgain.dispose);
    say(
      `(e) Expense month of 2,000 records: long tasks (over 50 ms) drawn ${tasks(expenseMonth.render)}, scrolled top to bottom ` +
        `${tasks(expenseMonth.scroll)}; frame time while scrolling median ${ms(expenseMonth.frames.median)}, ` +
        `95th percentile ${ms(expenseMonth.frames.p95)} (${expenseMonth.frames.count} frames, ${expenseMonth.wheels} wheel turns); ` +
        `JS heap ${mb(expenseMonth.heapBefore)} before, growth over the scroll ${mb(expenseMonth.heapGrowth)}`,
    );

    const ratio = (x: number) => x / sc.median;
    const targets: [string, string, string, boolean][] = [
      ['a/c', ratio(sa.median).toFixed(2), '≤ 1.5', ratio(sa.median) <= 1.5],
      ['b/c', ratio(sb.median).toFixed(2), '≤ 2.0', ratio(sb.median) <= 2.0],
      ['d/c', ratio(sd.median).toFixed(2), '≤ 2.0', ratio(sd.median) <= 2.0],
      ['(e) long tasks while scrolling', String(expenseMonth.scroll.length), '0', expenseMonth.scroll.length === 0],
      ['(e) frame time, 95th percentile', ms(expenseMonth.frames.p95), '≤ 20 ms', expenseMonth.frames.p95 <= 20],
      ['(e) JS heap growth', mb(expenseMonth.heapGrowth), '≤ 30 MB', expenseMonth.heapGrowth <= 30 * 1024 * 1024],
      ['f/c', ratio(sf.median).toFixed(2), '≤ 2.5', ratio(sf.median) <= 2.5],
    ];
    say('Targets (ratios median to median):');
    for (const [label, value, target, met] of targets)
      say(`  ${label.padEnd(34)} ${value.padEnd(9)} target ${target.padEnd(8)} ${met ? 'met' : 'MISSED'}`);

    if (TRACED_LOADS > 0) {
      // Tracing slows the page down, so these loads are apart from the timed ones above.
      say(`Main thread up to ready, from Chromium's trace (median of ${TRACED_LOADS} traced loads, ms):`);
      say(describe('(a) login screen takes input:', await tracedLoads(browser, loadA, returning)));
      const tracedB = await sessionLoads(session.profile, (page) => tracedLoad(page, loadB), TRACED_LOADS);
      say(describe('(b) stored session, first tab:', tracedB));
      say(describe('(c) floor page takes input:', await tracedLoads(browser, loadC)));
    }

    rmSync(session.profile, { recursive: true, force: true });

    const loaded = await firstScreenScripts(browser, returning);
    const firstJs = loaded.reduce((sum, p) => sum + gz(join(appDir, p)), 0);
    const everything = walk(appDir).reduce((sum, p) => sum + gz(p), 0);
    const allJs = walk(appDir)
      .filter((p) => p.endsWith('.js'))
      .reduce((sum, p) => sum + gz(p), 0);
    say(
      `Bundle (gzip): JavaScript before the first screen ${kb(firstJs)} in ${loaded.length} files; all JavaScript ${kb(allJs)}; everything emitted ${kb(everything)}`,
    );
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  // The store figures run in the test runner's jsdom, with the real store and every worker.
  const out = execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vitest/vitest.mjs'),
      'run',
      '--config',
      'vitest.bench.config.ts',
      '--reporter=dot',
      '--silent=false',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env },
    },
  );
  // eslint-disable-next-line no-control-regex
  const plain = out.replace(/\x1b\[[0-9;]*m/g, '');
  for (const line of plain.split('\n')) {
    const at = line.indexOf('BENCH ');
    if (at >= 0) say(line.slice(at + 6));
  }

  mkdirSync(join(root, 'bench/results'), { recursive: true });
  writeFileSync(join(root, 'bench/results/last.txt'), `${new Date().toISOString()}\n${lines.join('\n')}\n`);
}

await main();
