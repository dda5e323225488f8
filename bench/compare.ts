// Two builds of the app side by side, to weigh one change: interleaved cold loads of each figure on
// both, in the same moments of a shared machine's load, and the script each loads before its
// first screen.
//
//   node --import tsx bench/compare.ts build <name>    the working tree's shipped bundle, as <name>
//   node --import tsx bench/compare.ts <one> <other>   loads of (a), (b), (d) and (f) on both
//
// Build one variant, change the tree (a commit, a stash, an edit), build the other, then compare.
// The first is served on ORDAVO_BENCH_PORT, the second on the port after it (so the full run and a
// comparison never run at once). ORDAVO_BENCH_LOADS sets the rounds (20 or more for a small gain),
// ORDAVO_BENCH_TRACED_LOADS the traced ones (0 for none), ORDAVO_BENCH_PHONE=0 leaves out the phone.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { launchChromium } from '../scripts/chromium';
import {
  DASHBOARD_CARDS,
  FIRST_TAB_CONTENT,
  LOADS,
  LOGIN_FIELD,
  MONTH_DAYS,
  TRACED_LOADS,
  firstScreenScripts,
  gz,
  interleavedLoads,
  kb,
  ms,
  phoneRoads,
  sessionLoads,
  signedOut,
  stats,
  storedSession,
  timeToAll,
  timeToInput,
  timeToMonthRows,
  tracedLoads,
  type Figure,
} from './loads';
import { tracedLoad, type Breakdown } from './trace';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.ORDAVO_BENCH_PORT || 8790);
const PORTS = [PORT, PORT + 1];
const variantDir = (name: string, slot: number) => join(root, `dist-compare-${name}-${slot}`);

/** Builds the tree once for each of the two ports, since the API's address is built in. */
function build(name: string) {
  for (const [slot, port] of PORTS.entries()) {
    execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', variantDir(name, slot)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PORT: String(port), ORDAVO_API_URL: '' },
    });
  }
}

const median = (xs: number[]) => stats(xs).median;

/** A figure's label, its load on the app at an address, and the state it starts from. */
type FigureRow = [string, (app: string) => (page: Page) => Promise<number>, 'returning' | 'session'];
// The phone's roads take seconds a load: ORDAVO_BENCH_PHONE=0 leaves them out of a comparison.
const PHONE_ROADS = process.env.ORDAVO_BENCH_PHONE !== '0';

/** One figure's medians on both builds and the change. */
function changeRow(label: string, one: number[], other: number[]) {
  const change = median(other) - median(one);
  console.log(`  ${label.padEnd(46)} ${ms(median(one))} / ${ms(median(other))}  ${change > 0 ? '+' : ''}${ms(change)}`);
}

async function compare(names: [string, string]) {
  const dirs = names.map((name, slot) => variantDir(name, slot));
  for (const dir of dirs) if (!existsSync(dir)) throw new Error(`${dir} is missing: build it first`);
  const servers: Server[] = [];
  for (const [slot, port] of PORTS.entries()) {
    const env = { ...process.env, PORT: String(port) };
    servers.push(
      await startDevServer({
        engine: createDevEngine(env),
        port,
        staticDir: dirs[slot],
        settings: resolveBuildSettings({ ...env, ORDAVO_API_URL: '' }),
      }),
    );
  }
  const browser = await launchChromium();
  try {
    const apps = PORTS.map((port) => `http://127.0.0.1:${port}/`);
    const sessions: Awaited<ReturnType<typeof storedSession>>[] = [];
    for (const app of apps) sessions.push(await storedSession(app));
    const figures: FigureRow[] = [
      ['(a) login screen takes input', (app) => (p) => timeToInput(p, app, LOGIN_FIELD), 'returning'],
      ['(b) stored session, first tab', (app) => (p) => timeToAll(p, app, [FIRST_TAB_CONTENT]), 'session'],
      ...MONTH_DAYS.map((day): FigureRow => [
        `(d) attendance tab, press to the rows, day ${day}`,
        (app) => (p) => timeToMonthRows(p, app, day),
        'session',
      ]),
      [
        '(f) stored session, dashboard with every card',
        (app) => (p) => timeToAll(p, app, [FIRST_TAB_CONTENT, ...DASHBOARD_CARDS]),
        'session',
      ],
    ];
    const plan: Figure[] = figures.flatMap(([, load, start]) =>
      apps.map((app, slot) =>
        start === 'returning'
          ? { load: load(app), state: signedOut(sessions[slot].state) }
          : { load: load(app), profile: sessions[slot].profile },
      ),
    );
    const timed = await interleavedLoads(browser, plan);
    console.log(`Interleaved cold loads (${LOADS} rounds), median of ${names[0]} / ${names[1]}, and the change:`);
    for (const [i, [label]] of figures.entries()) changeRow(label, timed[2 * i], timed[2 * i + 1]);
    // The phone's roads, apart since each takes seconds: one load of each road on each build in turn.
    const roads = PHONE_ROADS ? apps.map((app, slot) => phoneRoads(app, signedOut(sessions[slot].state))) : [[], []];
    const phone = await interleavedLoads(
      browser,
      roads[0].flatMap((_, i) => roads.map((r) => r[i].figure)),
    );
    for (const [i, { label }] of roads[0].entries()) changeRow(label, phone[2 * i], phone[2 * i + 1]);
    if (TRACED_LOADS > 0) {
      // Interleaved as well: one traced load of each variant in turn.
      const traced = apps.map(() => ({ a: [] as Breakdown[], b: [] as Breakdown[] }));
      for (let i = 0; i < TRACED_LOADS; i++) {
        for (const [slot, app] of apps.entries()) {
          traced[slot].a.push(...(await tracedLoads(browser, figures[0][1](app), signedOut(sessions[slot].state), 1)));
          traced[slot].b.push(...(await sessionLoads(sessions[slot].profile, (page) => tracedLoad(page, figures[1][1](app)), 1)));
        }
      }
      console.log(`Traced, interleaved (median of ${TRACED_LOADS}): script evaluated / later script until ready, ms`);
      const part = (loads: Breakdown[], key: keyof Breakdown) => median(loads.map((l) => l[key])).toFixed(0);
      for (const [slot, { a, b }] of traced.entries()) {
        console.log(
          `  ${names[slot].padEnd(12)} (a) ${part(a, 'evaluate')} / ${part(a, 'scripts')}   (b) ${part(b, 'evaluate')} / ${part(b, 'scripts')}`,
        );
      }
    }
    for (const [slot, app] of apps.entries()) {
      const scripts = await firstScreenScripts(browser, app, signedOut(sessions[slot].state));
      const bytes = scripts.reduce((sum, p) => sum + gz(join(dirs[slot], p)), 0);
      console.log(`  ${names[slot].padEnd(12)} JavaScript before the first screen ${kb(bytes)} gzip in ${scripts.length} files`);
    }
    for (const { profile } of sessions) rmSync(profile, { recursive: true, force: true });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

const [first, second] = process.argv.slice(2);
if (first === 'build' && second) build(second);
else if (first && second) await compare([first, second]);
else throw new Error('usage: bench/compare.ts build <name> | bench/compare.ts <one> <other>');
