import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// axe-core's colour-contrast rule, run on the screen a test has just photographed: text that
// cannot be read against what lies behind it is a fault like a console error.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One text the rule found too faint against its background. */
export interface ContrastFinding {
  /** The element, as axe-core's selector path names it. */
  target: string;
  html: string;
  /** The element's text, for the allow-list and the message. */
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: number;
}

interface AllowedContrast {
  matches: (finding: ContrastFinding) => boolean;
  /** Why the text stays as it is: an entry without one does not belong here. */
  reason: string;
}

/**
 * Texts the contrast rule may find without failing the test. Keep it short: every other finding
 * fails the test that took the screenshot, and a new entry needs its reason.
 */
export const CONTRAST_ALLOW_LIST: AllowedContrast[] = [];

/**
 * The colour-contrast findings of the page as it stands, less the allowed ones. A text under a
 * partly transparent element is taken as one fading in or out (a toast, a row, a popup): it is
 * caught half-way, and is judged by the screenshots where it stands still. The check adds no wait,
 * so the tests' own timing stays as it was.
 */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  return (await findings(page)).filter((f) => !CONTRAST_ALLOW_LIST.some((a) => a.matches(f)));
}

/**
 * Keeps the browser's own timers where the check can reach them: a test may hold the page's clock
 * (Playwright's fake timers), and axe-core waits on timers between its steps. Runs in the page
 * before any script of its own (a context's init script).
 */
export function keepNativeTimers() {
  (window as unknown as { __nativeTimers: unknown }).__nativeTimers = { setTimeout, clearTimeout };
}

async function findings(page: Page): Promise<ContrastFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated by the driver, so the page's own policy (scripts only from its files) does not apply.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    // While the check runs, timers are the browser's own even under a test's held clock.
    type Timers = { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
    const w = window as unknown as Timers & { __nativeTimers?: Timers };
    const held = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    if (w.__nativeTimers) Object.assign(w, w.__nativeTimers);
    const run = async () => {
      type Node = { target: string[]; html: string; any: { data?: Record<string, unknown> }[] };
      const axe = (
        window as unknown as { axe: { run: (ctx: unknown, options: unknown) => Promise<{ violations: { nodes: Node[] }[] }> } }
      ).axe;
      const result = await axe.run(
        { exclude: [['iframe']] },
        { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] },
      );
      const fading = (el: Element | null) => {
        for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 1) return true;
        return false;
      };
      return result.violations.flatMap((v) =>
        v.nodes.flatMap((n) => {
          const data = n.any[0]?.data ?? {};
          const el = document.querySelector(n.target.join(' '));
          if (fading(el)) return [];
          return [
            {
              target: n.target.join(' '),
              html: n.html,
              text: (el?.textContent ?? '').trim().slice(0, 80),
              foreground: String(data.fgColor ?? ''),
              background: String(data.bgColor ?? ''),
              ratio: Number(data.contrastRatio ?? 0),
              expected: Number(String(data.expectedContrastRatio ?? '0').replace(':1', '')),
            },
          ];
        }),
      );
    };
    try {
      return await run();
    } finally {
      Object.assign(w, held);
    }
  });
  return found;
}
