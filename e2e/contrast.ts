import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { DEMO_REASONS } from '../devserver/demo/attendance';
import { Colors as EngineColors } from '../src/plexform/styles/Colors';
import { Colors } from '../src/theme/Colors';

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

type Rgb = [number, number, number];

/** A colour as it shows over a background (white unless given): alpha is blended in. */
function rgbOf(colour: string, over: Rgb = [255, 255, 255]): Rgb | undefined {
  const hex = /^#([0-9a-f]{6})/i.exec(colour)?.[1];
  if (hex) return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
  const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour.replace(/\s+/g, ' '));
  if (!fn) return undefined;
  const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
  const a = fn[4] === undefined ? 1 : Number(fn[4]);
  return [r, g, b].map((c, i) => Math.round(c * a + over[i] * (1 - a))) as Rgb;
}

/** Whether a colour the rule found is a palette colour, as that one shows over the same ground. */
const same = (found: string, palette: string, ground?: string) => {
  const over = ground === undefined ? undefined : rgbOf(ground);
  const [x, y] = [rgbOf(found), rgbOf(palette, over)];
  return !!x && !!y && x.every((c, i) => Math.abs(c - y[i]) <= 2);
};
const anyOf = (colour: string, list: string[], ground?: string) => list.some((c) => same(colour, c, ground));

/** A text colour that is the background mixed with white: a white text drawn partly transparent. */
function whiteOver(foreground: string, background: string): boolean {
  const [f, b] = [rgbOf(foreground), rgbOf(background)];
  if (!f || !b) return false;
  const t = b.map((c, i) => (c === 255 ? undefined : (f[i] - c) / (255 - c))).filter((x) => x !== undefined);
  return t.length > 0 && t.every((x) => x > 0.2 && x <= 1 && Math.abs(x - t[0]) < 0.06);
}

const pair = (foregrounds: string[], backgrounds: string[]) => (f: ContrastFinding) =>
  anyOf(f.foreground, foregrounds, f.background) && (backgrounds.length === 0 || anyOf(f.background, backgrounds));

/** A colour with alpha laid over an opaque one, as the screen shows the two. */
function laidOver(top: string, under: string): string {
  const shown = rgbOf(top, rgbOf(under));
  return shown ? `#${shown.map((c) => c.toString(16).padStart(2, '0')).join('')}` : top;
}

const LIGHT_BACKGROUNDS = [Colors.WHITE, Colors.GREY_50, Colors.GRAY_100, Colors.GREY_100, Colors.BLUE_50];
const REASON_COLOURS = DEMO_REASONS.map((r) => `#${r.color}`);

/**
 * Texts the contrast rule may find without failing the test. Keep it short: every other finding
 * fails the test that took the screenshot, and a new entry needs its reason. These are the
 * design's own pairs of palette colours, each in the role the screens give it; a text of any other
 * colour, or one of these on another background, still fails.
 */
const ALLOWED: AllowedContrast[] = [
  {
    matches: pair(
      [Colors.GRAY_600, Colors.GRAY_700, Colors.GREY_400, Colors.GREY_500, Colors.GREY_600, Colors.ORV_BLACK_100_048],
      LIGHT_BACKGROUNDS,
    ),
    reason:
      "The palette's secondary greys on the screens' light grounds: GRAY_600 for dates, captions and the tab bar's " +
      'inactive labels, GRAY_700 for section headers, GREY_400 to GREY_600 for field labels and placeholders, the ' +
      "navy at 48 % for the age of a note and the pickers' search placeholder (2.6:1 to 4.5:1: legible, under the " +
      '4.5:1 of small text by design).',
  },
  {
    matches: (f) =>
      pair([Colors.WHITE], [Colors.YELLOW_500])(f) ||
      pair([Colors.YELLOW_500], [Colors.WHITE, Colors.YELLOW_50])(f) ||
      (anyOf(f.background, [Colors.YELLOW_500]) && whiteOver(f.foreground, f.background)),
    reason:
      'The "pending" look: white on YELLOW_500 (banners, pills, the balance card), YELLOW_500 on white and on ' +
      'YELLOW_50 (the selected balance and the pending chip). The palette has no darker yellow.',
  },
  {
    matches: (f) =>
      pair([Colors.GREEN_500, Colors.GREEN_300], [Colors.GREEN_50, Colors.GREY_50])(f) ||
      pair([Colors.RED_500], [Colors.RED_50, Colors.GREY_50])(f) ||
      (anyOf(f.background, [Colors.GREEN_500, Colors.RED_500]) && whiteOver(f.foreground, f.background)),
    reason:
      'The approved and rejected looks: GREEN_500 and RED_500 on their 50 tints (chips) and on GREY_50 (the ' +
      'approve and reject buttons), and the dimmed white of the sent date on their status bars (3.4:1 to 4.4:1).',
  },
  {
    matches: (f) =>
      pair([Colors.WHITE], [Colors.BLUE_300, laidOver(Colors.WHITE_024, Colors.BLUE_500)])(f) ||
      pair([Colors.BLUE_300, Colors.BLUE_400, Colors.GRAY_600], [Colors.BLUE_50])(f),
    reason:
      "The blue family: white on BLUE_300 (the ongoing-trip card) and on the top bar's search field (white at 24 % " +
      'over BLUE_500), and blue or grey texts on BLUE_50, the tint of ' +
      'unread rows and hint boxes (2.7:1 to 4.1:1).',
  },
  {
    matches: (f) =>
      pair([Colors.GREY_300], [Colors.GREY_50])(f) ||
      pair([Colors.GRAY_500, '#d9e1e8', '#b6c1cd'], [])(f) ||
      (anyOf(f.background, [Colors.BLUE_200]) && whiteOver(f.foreground, f.background)),
    reason:
      'Inactive states, which are drawn faint on purpose: the tutorial steps not reached yet (GREY_300 on GREY_50), ' +
      "the hours of days without a schedule and the years out of reach (GRAY_500), the calendar's days of other " +
      "months and its weekday names (the calendar's own greys), and a disabled button's text.",
  },
  {
    matches: (f) =>
      pair([Colors.WHITE], [EngineColors.PRIMARY_BLUE])(f) ||
      pair([EngineColors.PRIMARY_BLUE, EngineColors.RED], [Colors.WHITE])(f),
    reason: "The form engine's own palette: its blue (picker buttons, the current-position row) and its red for field errors.",
  },
  {
    matches: pair([Colors.WHITE], [Colors.PINK_500, Colors.TEAL_500, Colors.GRAY_500]),
    reason: "The document categories' tags: white on the categories' own colours (pink, teal, grey; 1.6:1 to 3.8:1).",
  },
  {
    matches: (f) => anyOf(f.foreground, REASON_COLOURS) || anyOf(f.background, REASON_COLOURS),
    reason: "The colours of the company's reasons are the company's own, sent by the service; the app draws them as they come.",
  },
];

// A text in the colour of its own background is never the design, whatever the list says.
export const CONTRAST_ALLOW_LIST: AllowedContrast[] = ALLOWED.map((a) => ({
  ...a,
  matches: (f) => f.ratio > 1.1 && a.matches(f),
}));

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
        window as unknown as {
          axe: { run: (ctx: unknown, options: unknown) => Promise<Record<'violations' | 'incomplete', { nodes: Node[] }[]>> };
        }
      ).axe;
      // What is partly transparent as the check starts: rows, toasts and popups on their way in,
      // which may have ended their fade by the time the findings are read.
      const dimmed = (el: Element) => Number(getComputedStyle(el).opacity) < 1;
      const dimmedBefore = new Set([...document.querySelectorAll('body *')].filter(dimmed));
      // A text of one colour with its background (1:1) and a one-character text (a count in a pill)
      // come back as "to review"; with both colours known and the ratio too low they are findings too.
      const result = await axe.run(
        { exclude: [['iframe']] },
        { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations', 'incomplete'] },
      );
      const nodes = [
        ...result.violations.flatMap((v) => v.nodes),
        ...result.incomplete
          .flatMap((v) => v.nodes)
          .filter((n) => {
            const data = n.any[0]?.data ?? {};
            const ratio = Number(data.contrastRatio);
            const expected = Number(String(data.expectedContrastRatio ?? '').replace(':1', ''));
            return data.fgColor && data.bgColor && ratio > 0 && ratio < expected;
          }),
      ];
      const fading = (el: Element | null) => {
        for (let e = el; e; e = e.parentElement) if (dimmedBefore.has(e) || dimmed(e)) return true;
        return false;
      };
      return nodes.flatMap((n) => {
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
      });
    };
    try {
      return await run();
    } finally {
      Object.assign(w, held);
    }
  });
  return found;
}
