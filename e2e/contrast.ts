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

/** One pair of the palette let through: a text colour on one background, and the ratio they give. */
type AllowedPair = readonly [text: string, ground: string, ratio: number];

interface AllowedContrast {
  /** The exact (text, background) pairs, never a colour on any background. */
  pairs: readonly AllowedPair[];
  /** Why the text stays as it is: an entry without one does not belong here. */
  reason: string;
  matches: (finding: ContrastFinding) => boolean;
}

type Rgb = [number, number, number];

/** A colour as it shows over a background (white unless given): alpha is blended in. */
function rgbOf(colour: string, over: Rgb = [255, 255, 255]): Rgb | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  let rgb: Rgb;
  let alpha = 1;
  if (hex) {
    rgb = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as Rgb;
    if (hex[2]) alpha = parseInt(hex[2], 16) / 255;
  } else {
    const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour.replace(/\s+/g, ' '));
    if (!fn) return undefined;
    rgb = [fn[1], fn[2], fn[3]].map(Number) as Rgb;
    alpha = fn[4] === undefined ? 1 : Number(fn[4]);
  }
  return rgb.map((c, i) => Math.round(c * alpha + over[i] * (1 - alpha))) as Rgb;
}

/** Whether a colour the rule found is a palette colour, as that one shows over the same ground. */
const same = (found: string, palette: string, ground?: string) => {
  const over = ground === undefined ? undefined : rgbOf(ground);
  const [x, y] = [rgbOf(found), rgbOf(palette, over)];
  return !!x && !!y && x.every((c, i) => Math.abs(c - y[i]) <= 2);
};

/** WCAG's contrast ratio of a text colour over an opaque background, to two decimals. */
export function contrastRatio(text: string, ground: string): number {
  const bg = rgbOf(ground);
  const fg = rgbOf(text, bg);
  if (!fg || !bg) return 0;
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
}

const allow = (reason: string, pairs: readonly AllowedPair[]): AllowedContrast => ({
  reason,
  pairs,
  matches: (f) =>
    pairs.some(
      ([text, ground, ratio]) =>
        same(f.background, ground) && same(f.foreground, text, ground) && Math.abs(f.ratio - ratio) <= 0.05,
    ),
});

const REASON_COLOURS = DEMO_REASONS.map((r) => `#${r.color}`);
/** A pending reason's tint: its colour at the alpha 0x14, over white. */
const tint = (colour: string) => `${colour}14`;

/**
 * Texts the contrast rule may find without failing the test. Keep it short: every other finding
 * fails the test that took the screenshot, and a new entry needs its reason. Each entry names exact
 * pairs of palette colours with the ratio they give, in the role the screens give them; the same
 * colour on any other background, or any other colour, still fails.
 */
const ALLOWED: AllowedContrast[] = [
  allow(
    "The palette's secondary greys on the screens' light grounds: GRAY_600 for dates and captions, GRAY_700 for " +
      'section headers, GREY_400 to GREY_600 for field labels and placeholders, the navy at 48 % for the age of a ' +
      "note and the pickers' search placeholder (2.7:1 to 4.5:1: legible, under the 4.5:1 of small text by design).",
    [
      [Colors.GRAY_600, Colors.WHITE, 3.26],
      [Colors.GRAY_600, Colors.BLUE_50, 2.68],
      [Colors.GRAY_600, Colors.GRAY_100, 2.77],
      [Colors.GRAY_700, Colors.WHITE, 3.52],
      [Colors.GRAY_700, Colors.GREY_50, 3.4],
      [Colors.GREY_400, Colors.WHITE, 3.68],
      [Colors.GREY_400, Colors.GREY_50, 3.55],
      [Colors.GREY_500, Colors.GREY_50, 4.36],
      [Colors.GREY_500, Colors.BLUE_50, 3.72],
      [Colors.GREY_600, Colors.GREY_100, 4.49],
      [Colors.ORV_BLACK_100_048, Colors.WHITE, 3.1],
      [Colors.ORV_BLACK_100_048, Colors.GREY_100, 2.98],
    ],
  ),
  allow(
    'The "pending" look: white on YELLOW_500 (banners, pills, the balance card) and its dimmed white (the sent ' +
      'date), YELLOW_500 on white and on YELLOW_50 (the selected balance and the pending chip). The palette has no ' +
      'darker yellow.',
    [
      [Colors.WHITE, Colors.YELLOW_500, 2.13],
      [Colors.WHITE_080, Colors.YELLOW_500, 1.83],
      [Colors.YELLOW_500, Colors.WHITE, 2.13],
      [Colors.YELLOW_500, Colors.YELLOW_50, 1.95],
    ],
  ),
  allow(
    'The approved and rejected looks: GREEN_500 and RED_500 on their 50 tints (chips) and on GREY_50 (the approve ' +
      'and reject buttons), GREEN_300 on GREEN_50 (the stamping timer), and the dimmed white of the sent date on ' +
      'the green and red status bars (2.4:1 to 4.4:1).',
    [
      [Colors.GREEN_500, Colors.GREEN_50, 3.89],
      [Colors.GREEN_500, Colors.GREY_50, 4.39],
      [Colors.GREEN_300, Colors.GREEN_50, 2.38],
      [Colors.RED_500, Colors.RED_50, 3.81],
      [Colors.RED_500, Colors.GREY_50, 4.38],
      [Colors.WHITE_080, Colors.GREEN_500, 3.47],
      [Colors.WHITE_080, Colors.RED_500, 3.37],
    ],
  ),
  allow(
    "The blue family: white on BLUE_300 (the ongoing-trip card) and on the top bar's search field (white at 24 % " +
      'over BLUE_500), and BLUE_300 and BLUE_400 on BLUE_50, the tint of ' +
      'unread rows and hint boxes (3.0:1 to 4.1:1).',
    [
      [Colors.WHITE, Colors.BLUE_300, 3.65],
      [Colors.WHITE, laidOver(Colors.WHITE_024, Colors.BLUE_500), 4.13],
      [Colors.BLUE_300, Colors.BLUE_50, 3.01],
      [Colors.BLUE_400, Colors.BLUE_50, 4.14],
    ],
  ),
  allow(
    'Inactive states, which are drawn faint on purpose: the tutorial steps not reached yet (GREY_300 on GREY_50), ' +
      'the hours of days without a schedule and the years out of reach (GRAY_500 on white and on the BLUE_50 of ' +
      "today's row), and the calendar's days of other months and its weekday names (the calendar's own greys).",
    [
      [Colors.GREY_300, Colors.GREY_50, 2.18],
      [Colors.GRAY_500, Colors.WHITE, 1.68],
      [Colors.GRAY_500, Colors.BLUE_50, 1.38],
      ['#d9e1e8', Colors.WHITE, 1.32],
      ['#b6c1cd', Colors.WHITE, 1.82],
    ],
  ),
  allow(
    "The form engine's own palette: white on its blue (picker buttons), its blue on white (the current-position " +
      'row) and its red on white for field errors.',
    [
      [Colors.WHITE, EngineColors.PRIMARY_BLUE, 3.27],
      [EngineColors.PRIMARY_BLUE, Colors.WHITE, 3.27],
      [EngineColors.RED, Colors.WHITE, 3.21],
    ],
  ),
  allow("The document categories' tags: white on the categories' own colours (pink, grey; 1.7:1 to 3.8:1).", [
    [Colors.WHITE, Colors.PINK_500, 3.76],
    [Colors.WHITE, Colors.GRAY_500, 1.68],
  ]),
  allow(
    "The colours of the company's reasons are the company's own, sent by the service; the app draws them as they " +
      'come: a reason colour on white, on its own pending tint, and white on it.',
    REASON_COLOURS.flatMap((c): AllowedPair[] => [
      [c, Colors.WHITE, contrastRatio(c, Colors.WHITE)],
      [c, laidOver(tint(c), Colors.WHITE), contrastRatio(c, laidOver(tint(c), Colors.WHITE))],
      [Colors.WHITE, c, contrastRatio(Colors.WHITE, c)],
    ]),
  ),
];

/** A colour with alpha laid over an opaque one, as the screen shows the two. */
function laidOver(top: string, under: string): string {
  const shown = rgbOf(top, rgbOf(under));
  return shown ? `#${shown.map((c) => c.toString(16).padStart(2, '0')).join('')}` : top;
}

export const CONTRAST_ALLOW_LIST: readonly AllowedContrast[] = ALLOWED;

/** A finding of the other rules: a control without an accessible name, or ARIA that does not hold. */
export interface NameFinding {
  rule: string;
  target: string;
  html: string;
}

/** What the page's accessibility check found on the page as it stands. */
export interface AccessibilityFindings {
  contrast: ContrastFinding[];
  names: NameFinding[];
}

/**
 * The rules every screenshot runs: every control named, every text legible, and what a screen
 * reader is told holds: no focusable control inside a hidden part, no ARIA attribute its role does
 * not take, none its role needs left out, every input role named.
 */
export const ACCESSIBILITY_RULES = [
  'label',
  'button-name',
  'link-name',
  'image-alt',
  'color-contrast',
  'aria-hidden-focus',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-input-field-name',
] as const;

/**
 * The findings of the page as it stands, less the allowed ones. A text under a partly transparent
 * element is taken as one fading in or out (a toast, a row, a popup): it is caught half-way, and
 * is judged by the screenshots where it stands still.
 */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFindings> {
  const found = await findings(page);
  return {
    contrast: found.contrast.filter((f) => !CONTRAST_ALLOW_LIST.some((a) => a.matches(f))),
    names: found.names,
  };
}

/** The colour-contrast findings alone, less the allowed ones. */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  return (await accessibilityFindings(page)).contrast;
}

/**
 * Keeps the browser's own timers where the check can reach them: a test may hold the page's clock
 * (Playwright's fake timers), and axe-core waits on timers between its steps. Runs in the page
 * before any script of its own (a context's init script).
 */
export function keepNativeTimers() {
  (window as unknown as { __nativeTimers: unknown }).__nativeTimers = { setTimeout, clearTimeout };
}

async function findings(page: Page): Promise<AccessibilityFindings> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated by the driver, so the page's own policy (scripts only from its files) does not apply.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(
    async (rules) => {
      // While the check runs, timers are the browser's own even under a test's held clock.
      type Timers = { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
      const w = window as unknown as Timers & { __nativeTimers?: Timers };
      const held = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
      if (w.__nativeTimers) Object.assign(w, w.__nativeTimers);
      const run = async () => {
        type Node = { target: string[]; html: string; any: { data?: Record<string, unknown> }[] };
        type Result = { id: string; nodes: Node[] };
        const axe = (
          window as unknown as {
            axe: { run: (ctx: unknown, options: unknown) => Promise<Record<'violations' | 'incomplete', Result[]>> };
          }
        ).axe;
        // What is partly transparent as the check starts: rows, toasts and popups on their way in,
        // which may have ended their fade by the time the findings are read.
        const dimmed = (el: Element) => Number(getComputedStyle(el).opacity) < 1;
        const dimmedBefore = new Set([...document.querySelectorAll('body *')].filter(dimmed));
        const result = await axe.run(
          { exclude: [['iframe']] },
          { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations', 'incomplete'] },
        );
        const contrast = (list: Result[]) => list.filter((r) => r.id === 'color-contrast').flatMap((r) => r.nodes);
        // A text of one colour with its background (1:1) and a one-character text (a count in a pill)
        // come back as "to review"; with both colours known and the ratio too low they are findings too.
        const nodes = [
          ...contrast(result.violations),
          ...contrast(result.incomplete).filter((n) => {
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
        const contrastFound = nodes.flatMap((n) => {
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
        // A missing name is a fault whether or not the element is fading: only the sure violations count.
        const names = result.violations
          .filter((r) => r.id !== 'color-contrast')
          .flatMap((r) => r.nodes.map((n) => ({ rule: r.id, target: n.target.join(' '), html: n.html.slice(0, 200) })));
        return { contrast: contrastFound, names };
      };
      try {
        return await run();
      } finally {
        Object.assign(w, held);
      }
    },
    ACCESSIBILITY_RULES as unknown as string[],
  );
  return found;
}
