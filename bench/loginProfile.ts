// Where the login's first render spends its script, from V8's sampling profiler on a source-mapped
// production build: each sample taken after the first script's evaluation is charged to the
// component, effect or callback React (or a timer, an event) called into, by the source file it
// comes from, and to the package whose code was running at that moment.
//
//   node --import tsx bench/loginProfile.ts build      builds into dist-profile (source-mapped)
//   node --import tsx bench/loginProfile.ts [loads]    cold loads of the login, summed, per load
//
// Served on ORDAVO_BENCH_PORT like the comparison's first build.
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';
import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium';
import { decodeLine, owner, sourceMappedBuild } from './firstScriptBytes';
import { LOGIN_FIELD, VIEWPORT, signedOut, storedSession, timeToInput } from './loads';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.ORDAVO_BENCH_PORT || 8790);
const outDir = join(root, 'dist-profile');

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Every segment of a source map, by generated line: [column, source index] each. */
function segmentsOf(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => decodeLine(line, state));
}

/** The source file of a built script's position, through its source map. */
function sourceResolver() {
  const maps = new Map<string, { sources: string[]; lines: number[][][] } | null>();
  return (frame: CallFrame): string => {
    const path = frame.url ? new URL(frame.url).pathname : '';
    if (!path.endsWith('.js')) return frame.url ? path : `(${frame.functionName || 'native'})`;
    if (!maps.has(path)) {
      try {
        const map = JSON.parse(readFileSync(join(outDir, path + '.map'), 'utf8')) as { sources: string[]; mappings: string };
        maps.set(path, { sources: map.sources, lines: segmentsOf(map.mappings) });
      } catch {
        maps.set(path, null);
      }
    }
    const map = maps.get(path);
    if (!map) return path;
    const line = map.lines[frame.lineNumber] ?? [];
    let source = -1;
    for (const [column, index] of line) if (column <= frame.columnNumber && index !== undefined) source = index;
    return source < 0 ? path : map.sources[source].replace(/^(\.\.\/)+/, '');
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { beginData?: { stackTrace?: CallFrame[] }; data?: { stackTrace?: CallFrame[] } };
}

/** Style and layout a script forced, charged to the innermost frame outside React that asked. */
async function forcedLayouts(page: Page, origin: string, load: () => Promise<unknown>, into: Map<string, number>) {
  const resolveSource = sourceResolver();
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await load();
  await cdp.send('Tracing.end');
  await complete;
  for (const e of events) {
    if (e.ph !== 'X' || (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree')) continue;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    // Only what the app's own scripts asked for (not the browser's pages nor the test driver's).
    if (!stack?.some((f) => f.url.startsWith(origin))) continue;
    // The trace counts lines and columns from 1, the profiler from 0.
    const frames = stack.map((f) => ({ ...f, lineNumber: f.lineNumber - 1, columnNumber: f.columnNumber - 1 }));
    const frame = frames.find((f) => !REACT.has(owner(resolveSource(f)))) ?? frames[0];
    const who = `${e.name === 'Layout' ? 'layout' : 'style'}: ${resolveSource(frame)}`;
    into.set(who, (into.get(who) ?? 0) + (e.dur ?? 0));
    into.set('#' + who, (into.get('#' + who) ?? 0) + 1);
  }
}

// React's fibers under the page's root, and those of the login screen (as text: the bundler that
// runs this file would add its helpers to a function handed to the page).
const COUNT_FIBERS = `(() => {
  const host = document.getElementById('root');
  const key = Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
  const login = document.querySelector('[data-testid="screen-Login"]');
  let total = 0;
  let inLogin = 0;
  function walk(fiber, under) {
    for (let f = fiber; f; f = f.sibling) {
      total++;
      const here = under || f.stateNode === login;
      if (here) inLogin++;
      walk(f.child, here);
    }
  }
  walk(key ? host[key] : undefined, false);
  return { total, login: inLogin };
})()`;

const REACT = new Set(['react-dom', 'react', 'scheduler']);

function attribute(
  profile: Profile,
  into: { byCaller: Map<string, number>; byPackage: Map<string, number>; byFile: Map<string, number> },
) {
  const resolveSource = sourceResolver();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) nodes.get(c)!.parent = n.id;
  const sourceOf = new Map<number, string>();
  const source = (id: number) => {
    if (!sourceOf.has(id)) sourceOf.set(id, resolveSource(nodes.get(id)!.callFrame));
    return sourceOf.get(id)!;
  };
  for (const [i, leaf] of profile.samples.entries()) {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const stack: number[] = [];
    for (let id: number | undefined = leaf; id !== undefined; id = nodes.get(id)!.parent) stack.push(id);
    const frames = stack.reverse().filter((id) => nodes.get(id)!.callFrame.url);
    if (!frames.length) continue;
    // The first script's evaluation (its modules' top level) is measured apart.
    if (frames.some((id) => nodes.get(id)!.callFrame.functionName === '' && nodes.get(id)!.callFrame.lineNumber === 0)) continue;
    const pkg = owner(source(frames[frames.length - 1]));
    into.byPackage.set(pkg, (into.byPackage.get(pkg) ?? 0) + dt);
    const file = source(frames[frames.length - 1]);
    into.byFile.set(file, (into.byFile.get(file) ?? 0) + dt);
    // The innermost frame called from React's own code: the component or effect React ran.
    let caller = '(React itself)';
    for (let k = frames.length - 1; k > 0; k--) {
      if (!REACT.has(owner(source(frames[k]))) && REACT.has(owner(source(frames[k - 1])))) {
        caller = source(frames[k]);
        break;
      }
    }
    if (caller === '(React itself)' && !REACT.has(owner(source(frames[0])))) caller = `${source(frames[0])} (outside React)`;
    into.byCaller.set(caller, (into.byCaller.get(caller) ?? 0) + dt);
  }
}

/** The four parts the first render is read in, by the file of what React called into. */
export function part(caller: string): string {
  if (caller === '(React itself)') return "React's own work (reconciling, the DOM's nodes, the commit)";
  if (/src\/screens\/account\/login|src\/plexform|src\/components|src\/platform\/splash/.test(caller)) return 'the login screen';
  if (/@react-navigation|src\/navigation|react-native-screens/.test(caller)) return "the navigators' stacks";
  if (/react-redux|redux-persist|src\/app\/|netinfo|react-native-safe-area-context/.test(caller)) return 'the providers above';
  if (/react-native-web/.test(caller)) return "react-native-web's components (styles, props, layout)";
  return 'other';
}

function print(title: string, totals: Map<string, number>, loads: number) {
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`${title}: ${(sum / 1000 / loads).toFixed(1)} ms a load`);
  for (const [who, us] of [...totals].sort((x, y) => y[1] - x[1]))
    if (us / loads >= 300) console.log(`  ${who.padEnd(90)} ${(us / 1000 / loads).toFixed(1)} ms`);
}

async function main() {
  if (process.argv[2] === 'build') {
    sourceMappedBuild(outDir, { PORT: String(PORT), ORDAVO_API_URL: '' });
    return;
  }
  const loads = Number(process.argv[2] || 10);
  const env = { ...process.env, PORT: String(PORT) };
  const server = await startDevServer({
    engine: createDevEngine(env),
    port: PORT,
    staticDir: outDir,
    settings: resolveBuildSettings({ ...env, ORDAVO_API_URL: '' }),
  });
  const browser = await launchChromium();
  const app = `http://127.0.0.1:${PORT}/`;
  const session = await storedSession(app);
  const layouts = new Map<string, number>();
  const fibers = { total: 0, login: 0 };
  const totals = { byCaller: new Map<string, number>(), byPackage: new Map<string, number>(), byFile: new Map<string, number>() };
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedOut(session.state) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await timeToInput(page, app, LOGIN_FIELD);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      attribute(profile, totals);
      const counted = (await page.evaluate(COUNT_FIBERS)) as { total: number; login: number };
      fibers.total += counted.total;
      fibers.login += counted.login;
      await context.close();
    }
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedOut(session.state) });
      const page = await context.newPage();
      await forcedLayouts(page, app, () => timeToInput(page, app, LOGIN_FIELD), layouts);
      await context.close();
    }
  } finally {
    rmSync(session.profile, { recursive: true, force: true });
    await browser.close();
    server.close();
  }
  print('Later script by what React (or the page) called into, by source file', totals.byCaller, loads);
  const parts = new Map<string, number>();
  for (const [caller, us] of totals.byCaller) parts.set(part(caller), (parts.get(part(caller)) ?? 0) + us);
  print('Later script by part', parts, loads);
  console.log(`React's fibers on the first display: ${fibers.total / loads} in all, ${fibers.login / loads} the login screen's`);
  print('Later script by the package whose code ran', totals.byPackage, loads);
  print('Later script by the file whose code ran', totals.byFile, loads);
  console.log('Forced style and layout by the code that asked for it (count and ms a load):');
  for (const [who, us] of [...layouts].filter(([k]) => !k.startsWith('#')).sort((x, y) => y[1] - x[1]))
    console.log(
      `  ${who.padEnd(90)} ${((layouts.get('#' + who) ?? 0) / loads).toFixed(1)}  ${(us / 1000 / loads).toFixed(1)} ms`,
    );
}

await main();
