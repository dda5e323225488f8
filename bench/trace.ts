// Where a cold load's main-thread time goes, from Chromium's performance trace: script evaluation
// of the first script, script run later (renders, effects, events, timers), style and layout
// (those a script forced apart), paint and garbage collection, each summed up to the moment the
// page was measured ready.
import type { Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { stackTrace?: unknown }; beginData?: { stackTrace?: unknown } };
}

export interface Breakdown {
  ready: number;
  evaluate: number;
  scripts: number;
  forcedLayout: number;
  forcedLayouts: number;
  styleLayout: number;
  paint: number;
  gc: number;
  idle: number;
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'loading', 'blink.user_timing'];
const SCRIPT = new Set(['FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks']);
const LAYOUT = new Set(['Layout', 'UpdateLayoutTree']);
const PAINT = new Set(['Paint', 'PrePaint', 'Layerize', 'Commit']);
const GC = new Set(['MinorGC', 'MajorGC']);

/** Runs `measure` (which loads the page and returns performance.now() when ready) under a trace. */
export async function tracedLoad(page: Page, measure: (page: Page) => Promise<number>): Promise<Breakdown> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  const ready = await measure(page);
  await cdp.send('Tracing.end');
  await complete;
  return summarise(events, ready);
}

function summarise(events: TraceEvent[], ready: number): Breakdown {
  // The page's main thread is the renderer thread that evaluated a script.
  const evaluated = events.find((e) => e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript');
  const main = events.filter((e) => e.ph === 'X' && e.pid === evaluated?.pid && e.tid === evaluated?.tid);
  const start =
    events.find((e) => e.name === 'navigationStart' && e.pid === evaluated?.pid)?.ts ?? Math.min(...main.map((e) => e.ts));
  const end = start + ready * 1000;
  const inWindow = main.filter((e) => e.ts >= start && e.ts < end).sort((a, b) => a.ts - b.ts);
  const out: Breakdown = {
    ready,
    evaluate: 0,
    scripts: 0,
    forcedLayout: 0,
    forcedLayouts: 0,
    styleLayout: 0,
    paint: 0,
    gc: 0,
    idle: 0,
  };
  // Only the outermost event of each kind counts, so nested calls are not added twice.
  let scriptUntil = 0;
  let busy = 0;
  let taskUntil = 0;
  for (const e of inWindow) {
    const dur = (e.dur ?? 0) / 1000;
    const inScript = e.ts < scriptUntil;
    if (e.name === 'RunTask' && e.ts >= taskUntil) {
      busy += dur;
      taskUntil = e.ts + (e.dur ?? 0);
    }
    if (e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript') {
      if (!inScript) out.evaluate += dur;
      scriptUntil = Math.max(scriptUntil, e.ts + (e.dur ?? 0));
    } else if (SCRIPT.has(e.name)) {
      if (!inScript) out.scripts += dur;
      scriptUntil = Math.max(scriptUntil, e.ts + (e.dur ?? 0));
    } else if (LAYOUT.has(e.name)) {
      if (inScript) {
        out.forcedLayout += dur;
        out.forcedLayouts += 1;
      } else out.styleLayout += dur;
    } else if (PAINT.has(e.name) && !inScript) out.paint += dur;
    else if (GC.has(e.name)) out.gc += dur;
  }
  out.idle = Math.max(0, ready - busy);
  return out;
}

const med = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One line per page: the median of each part over the traced loads. */
export function describe(label: string, loads: Breakdown[]): string {
  const m = (k: keyof Breakdown) => med(loads.map((l) => l[k])).toFixed(0);
  return (
    `  ${label.padEnd(34)} ready ${m('ready')} ms: first script evaluated ${m('evaluate')}, later script ${m('scripts')} ` +
    `(of which ${m('forcedLayouts')} forced layouts ${m('forcedLayout')}), style and layout ${m('styleLayout')}, ` +
    `paint ${m('paint')}, GC ${m('gc')}, main thread idle ${m('idle')}`
  );
}
