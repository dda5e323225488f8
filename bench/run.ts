// Benchmarks: cold start-up in Chromium against the floor page, bundle sizes, store throughput and
// re-renders. Run with `npm run bench`; it builds what it measures and prints every figure.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { measureExpenseMonth } from './expenseMonth';
import { measureMonthList } from './timesheetMonth';
import { launchChromium } from '../scripts/chromium';
import { describe, tracedLoad, type Breakdown } from './trace';
import {
  DASHBOARD_CARDS,
  FIRST_TAB_CONTENT,
  FLOOR_FIELD,
  LOADS,
  LOGIN_FIELD,
  MONTH_DAYS,
  TRACED_LOADS,
  firstScreenScripts,
  gz,
  interleavedLoads,
  kb,
  loginChain,
  PHONE_NETWORK,
  phoneRoads,
  mb,
  ms,
  sessionContext,
  sessionLoads,
  signedOut,
  stats,
  storedSession,
  timeToAll,
  timeToInput,
  timeToMonthRows,
  tracedLoads,
  walk,
} from './loads';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.ORDAVO_BENCH_PORT || 8790);
/**
 * One above the app's port (8791 beside the default 8790), so both servers can listen at the same
 * time.
 */
const FLOOR_PORT = PORT + 1;
const appDir = join(root, 'dist-bench');
const floorDir = join(root, 'dist-floor');

/**
 * Runs Vite's command line under the Node binary already in use and waits for it to end. A build
 * that exits with an error throws here, so nothing is measured on a half-written output. Entries
 * in `env` win over the process's own.
 */
function vite(args: string[], env: Record<string, string> = {}) {
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

/**
 * The app is built with the same PORT and ORDAVO_API_URL that main hands to resolveBuildSettings,
 * so the bundle and its server agree; change them in both places.
 */
function build() {
  vite(['build', '--outDir', appDir, '--logLevel', 'warn'], { PORT: String(PORT), ORDAVO_API_URL: '' });
  // The floor's output lies outside its Vite root, bench/floor, and Vite empties such a directory
  // only when told to with --emptyOutDir.
  vite(['build', 'bench/floor', '--config', 'vite.config.ts', '--outDir', floorDir, '--emptyOutDir', '--logLevel', 'warn'], {
    PORT: String(PORT),
    // The floor page is served on its own port, and its policy takes scripts from there.
    ORDAVO_WEB_URL: `http://127.0.0.1:${FLOOR_PORT}`,
  });
}

async function main() {
  build();
  // Kept in a variable because the month measurements script their replies on it. The floor page's
  // server gets an engine of its own, which those scripted replies don't reach.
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
  // Every figure goes through here, so that the results file written at the end holds the same
  // lines as the console.
  const say = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  try {
    const app = `http://127.0.0.1:${PORT}/`;
    const session = await storedSession(app);
    const returning = signedOut(session.state);
    const loadA = (p: Page) => timeToInput(p, app, LOGIN_FIELD);
    const loadB = (p: Page) => timeToAll(p, app, [FIRST_TAB_CONTENT]);
    const loadC = (p: Page) => timeToInput(p, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_FIELD);
    // One load function for each day, in the order of MONTH_DAYS; the two names take the first
    // two.
    const [loadD, loadD2] = MONTH_DAYS.map((day) => (p: Page) => timeToMonthRows(p, app, day));
    const loadF = (p: Page) => timeToAll(p, app, [FIRST_TAB_CONTENT, ...DASHBOARD_CARDS]);
    // One load of each figure in turn, so that every figure and the floor share the same moments
    // of a shared machine's load.
    const timed = await interleavedLoads(browser, [
      { load: loadA, state: returning },
      { load: loadC },
      { load: loadB, profile: session.profile },
      { load: loadD, profile: session.profile },
      { load: loadD2, profile: session.profile },
      { load: loadF, profile: session.profile },
    ]);
    // The names follow the order of the array above, where the floor (c) comes second, not the
    // order of the letters. Moving a load there means moving its name here.
    const [sa, sc, sb, sd, sd2, sf] = timed.map(stats);
    const row = (label: string, s: ReturnType<typeof stats>) =>
      `  ${label.padEnd(46)} ${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}`;
    say(`Cold loads (${LOADS} of each, interleaved, fresh profile per load), min / median / max:`);
    say(row('(a) login screen takes input:', sa));
    say(row('(b) stored session, first tab:', sb));
    say(row('(c) floor page takes input:', sc));
    say(row(`(d) attendance tab, press to the rows, day ${MONTH_DAYS[0]}:`, sd));
    say(row(`(d) attendance tab, press to the rows, day ${MONTH_DAYS[1]}:`, sd2));
    say(row('(f) stored session, dashboard with every card:', sf));

    // The phone's roads, interleaved among themselves (they take seconds each, so apart from the above).
    const roads = phoneRoads(app, returning);
    // The results keep the order of `roads`: phone[i] belongs to roads[i]. The labels below rely
    // on this, and so do the fixed indices 1 and 4 used for the press target.
    const phone = (
      await interleavedLoads(
        browser,
        roads.map((r) => r.figure),
      )
    ).map(stats);
    const chain = await loginChain(browser, app, returning);
    say(
      `On a phone (${PHONE_NETWORK.downloadMbit} Mbit/s down, ${PHONE_NETWORK.roundTripMs} ms round trips, 390 × 844 touch; ${LOADS} of each, interleaved), min / median / max:`,
    );
    for (const [i, { label }] of roads.entries()) say(row(`${label}:`, phone[i]));
    say(`  the press's serial request chain (${chain.length} round trips): ${chain.map((r) => r.name).join(' → ')}`);
    // With a median of 400 ms at index 4, a chain of 5 requests and round trips of 150 ms, the
    // target would be 400 + 750 + 60 = 1210 ms. It is worked out anew on each run, from that run's
    // own loads.
    const pressTarget = phone[4].median + chain.length * PHONE_NETWORK.roundTripMs + 60;

    const signedIn = await sessionContext(session.profile);
    // The dispose runs whether the measurement succeeds or throws. measureMonthList closes the
    // context it is given, so the expense month below opens another from the same stored profile.
    const monthList = await measureMonthList(signedIn.context, engine, app).finally(signedIn.dispose);
    // The empty case is handled apart because Math.max of nothing is -Infinity. Tasks of 62 and 80
    // ms read as 2, with the longest at 80 ms.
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

    // Stays empty when TRACED_LOADS is 0; the bundle line further down then leaves out its
    // evaluation time.
    let tracedA: Breakdown[] = [];
    if (TRACED_LOADS > 0) {
      // Tracing slows the page down, so these loads are apart from the timed ones above.
      say(`Main thread up to ready, from Chromium's trace (median of ${TRACED_LOADS} traced loads, ms):`);
      tracedA = await tracedLoads(browser, loadA, returning);
      say(describe('(a) login screen takes input:', tracedA));
      const tracedB = await sessionLoads(session.profile, (page) => tracedLoad(page, loadB), TRACED_LOADS);
      say(describe('(b) stored session, first tab:', tracedB));
      say(describe('(c) floor page takes input:', await tracedLoads(browser, loadC)));
    }

    // The profile can go only now: the traced loads of (b) were the last to start from it, and
    // what follows uses the signed-out state.
    rmSync(session.profile, { recursive: true, force: true });

    const loaded = await firstScreenScripts(browser, app, returning);
    // Each file is sized by itself and the sizes are added up. These paths are relative to the
    // build, hence the join; those from walk are passed on as they come.
    const firstJs = loaded.reduce((sum, p) => sum + gz(join(appDir, p)), 0);
    const everything = walk(appDir).reduce((sum, p) => sum + gz(p), 0);
    const allJs = walk(appDir)
      .filter((p) => p.endsWith('.js'))
      .reduce((sum, p) => sum + gz(p), 0);
    // The script the page evaluates before the login takes input, from the traced loads of (a).
    const evaluated = tracedA.length ? `, evaluated in ${ms(stats(tracedA.map((l) => l.evaluate)).median)} (traced)` : '';
    say(
      `Bundle (gzip): JavaScript before the first screen ${kb(firstJs)} in ${loaded.length} files${evaluated}; all JavaScript ${kb(allJs)}; everything emitted ${kb(everything)}`,
    );

    // Dividing by the floor's median from the same interleaved run takes out much of the machine's
    // own speed: 280 ms over a floor of 200 ms gives 1.40.
    const ratio = (x: number) => x / sc.median;
    // Each entry holds the label, the value as printed, the target as printed and whether it was
    // met. The verdict uses the unrounded value, so a ratio of 1.504 prints as 1.50 and still
    // misses 1.5. The limit's text and the number compared are written separately and must be
    // changed together.
    const targets: [string, string, string, boolean][] = [
      ['a/c', ratio(sa.median).toFixed(2), '≤ 1.5', ratio(sa.median) <= 1.5],
      ['b/c', ratio(sb.median).toFixed(2), '≤ 2.0', ratio(sb.median) <= 2.0],
      [`d/c, day ${MONTH_DAYS[0]}`, ratio(sd.median).toFixed(2), '≤ 2.0', ratio(sd.median) <= 2.0],
      [`d/c, day ${MONTH_DAYS[1]}`, ratio(sd2.median).toFixed(2), '≤ 2.0', ratio(sd2.median) <= 2.0],
      ['(e) long tasks while scrolling', String(expenseMonth.scroll.length), '0', expenseMonth.scroll.length === 0],
      ['(e) frame time, 95th percentile', ms(expenseMonth.frames.p95), '≤ 20 ms', expenseMonth.frames.p95 <= 20],
      ['(e) JS heap growth', mb(expenseMonth.heapGrowth), '≤ 30 MB', expenseMonth.heapGrowth <= 30 * 1024 * 1024],
      ['f/c', ratio(sf.median).toFixed(2), '≤ 2.5', ratio(sf.median) <= 2.5],
      ['JavaScript before the first screen', kb(firstJs), '≤ 250 kB', firstJs <= 250 * 1024],
      // The loopback's time, one round trip for each request the press waits on, and 60 ms.
      ['phone, CPU 1×: press → every card', ms(phone[1].median), `≤ ${ms(pressTarget)}`, phone[1].median <= pressTarget],
    ];
    say('Targets (ratios median to median; sizes gzip):');
    // A missed target is only printed; it neither throws nor changes the exit code.
    for (const [label, value, target, met] of targets)
      say(`  ${label.padEnd(36)} ${value.padEnd(9)} target ${target.padEnd(8)} ${met ? 'met' : 'MISSED'}`);
  } finally {
    // Reached on failure too, so a measurement that throws leaves no browser or server running.
    // The error then carries on, and the store figures and the results file are skipped.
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
    // The marker may stand anywhere in a line, and what precedes it is dropped along with its six
    // characters: "BENCH Store: …" is reported as "Store: …". Lines without it are ignored.
    const at = line.indexOf('BENCH ');
    if (at >= 0) say(line.slice(at + 6));
  }

  // Written last so that the store figures are included. Each run replaces the file, while a run
  // that failed earlier leaves the previous one as it was.
  mkdirSync(join(root, 'bench/results'), { recursive: true });
  writeFileSync(join(root, 'bench/results/last.txt'), `${new Date().toISOString()}\n${lines.join('\n')}\n`);
}

await main();
