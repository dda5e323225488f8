// The login drawn ahead: after a production build, the built app is opened in headless Chromium
// as a returning, signed-out person sees it, and its login screen (DOM and CSS) is copied into
// the page, shown before any of the app's script has run. A tiny script of the page's own
// decides whether the copy applies; the app's login takes it over at its first display, and any
// other first screen puts it away. Usage: node --import tsx scripts/loginCopy.ts <outDir>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { build } from 'rolldown';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { LOGIN_COPY_CLASS, SAVED_STATE_KEY } from '../web/loginCopy/choose';
import { resolveBuildSettings } from './buildSettings';
import { COPY_ID, scopedRules, type CapturedRule } from './loginCopyRules';
import { launchChromium } from './chromium';

/** The element of the page that holds the copy; the app removes it when it takes over. */
export const LOGIN_COPY_ID = COPY_ID;
/** The copy's stylesheet link, which leaves the page with the copy. */
export const LOGIN_COPY_STYLE_ID = 'login-copy-style';
const READY = '[data-testid="login-email"]';
const VIEWPORT = { width: 390, height: 844 };

interface Captured {
  html: string;
  /** The rules react-native-web inserted through the style-sheet interface. */
  rules: CapturedRule[];
  /** Inline styles moved into classes: the page policy refuses style attributes. */
  classes: [name: string, style: string][];
  /** The faces the app registered through the font-loading interface. */
  fonts: { family: string; source: string; weight: string; style: string }[];
  /** The test ids of the screen's fields. */
  fields: string[];
  fieldStates: FieldStates[];
}

type Changed = [part: number, declarations: string][];
interface FieldStates {
  testID: string;
  focused: Changed;
  filled: Changed;
  both: Changed;
}

/** Waits until fonts and pictures are in and the screen has not changed for a while. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    await new Promise<void>((done) => {
      let timer = setTimeout(finish, 400);
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(finish, 400);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      function finish() {
        observer.disconnect();
        done();
      }
    });
  });
}

interface PageMemory {
  /** Every element of each field's frame, in document order, with its computed style at rest. */
  parts: Record<string, { el: Element; rest: Record<string, string> }[]>;
}

// The two functions below run in the page: they may use nothing of this module.

/**
 * In the page: the login as it stands, with inline styles moved into classes, the fields' test
 * ids, and every element of each field's frame marked so its other looks can be given to it.
 */
function copyOfTheScreen() {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  const partClass = (testID: string, n: number) => `lcp-${testID}-${n}`;
  const computed = (el: Element) => {
    const style = getComputedStyle(el);
    const out: Record<string, string> = {};
    for (const name of style) out[name] = style.getPropertyValue(name);
    return out;
  };
  const copy = root.cloneNode(true) as HTMLElement;
  const live = [root, ...root.querySelectorAll('*')];
  const cloned = [copy, ...copy.querySelectorAll('*')];
  const fields = [...root.querySelectorAll('input[data-testid]')].map((el) => (el as HTMLElement).dataset.testid as string);
  const parts: PageMemory['parts'] = {};
  for (const testID of fields) {
    const frame =
      root.querySelector(`[data-testid="${testID}-halo"]`) ?? root.querySelector(`[data-testid="${testID}"]`)?.parentElement;
    if (!frame) continue;
    parts[testID] = [frame, ...frame.querySelectorAll('*')].map((el, n) => {
      cloned[live.indexOf(el)].classList.add(partClass(testID, n));
      return { el, rest: computed(el) };
    });
  }
  (window as unknown as { __copy: PageMemory }).__copy = { parts };
  const classes = new Map<string, string>();
  for (const el of cloned) {
    const style = el.getAttribute('style');
    if (style) {
      let name = classes.get(style);
      if (!name) classes.set(style, (name = `lc${classes.size}`));
      el.classList.add(name);
      el.removeAttribute('style');
    }
    // Ids belong to the app's own elements; the copy's would clash with them.
    el.removeAttribute('id');
    if (el instanceof HTMLInputElement) {
      el.removeAttribute('value');
      // Lets the copy's rules tell an empty field from a filled one (":placeholder-shown").
      el.setAttribute('placeholder', ' ');
    }
  }
  type Rule =
    { style: { selector: string; declarations: string } } | { group: { prelude: string; rules: Rule[] } } | { other: string };
  const describe = (rule: CSSRule): Rule => {
    if (rule instanceof CSSStyleRule) return { style: { selector: rule.selectorText, declarations: rule.style.cssText } };
    if (rule instanceof CSSMediaRule)
      return { group: { prelude: `@media ${rule.conditionText}`, rules: [...rule.cssRules].map(describe) } };
    if (rule instanceof CSSSupportsRule)
      return { group: { prelude: `@supports ${rule.conditionText}`, rules: [...rule.cssRules].map(describe) } };
    return { other: rule.cssText };
  };
  const rules: Rule[] = [];
  for (const sheet of [...document.styleSheets]) {
    if (!(sheet.ownerNode instanceof HTMLStyleElement)) continue;
    for (const rule of [...sheet.cssRules]) rules.push(describe(rule));
  }
  return {
    html: copy.innerHTML,
    rules,
    classes: [...classes].map(([style, name]) => [name, style] as [string, string]),
    fonts: (window as unknown as { __faces: Captured['fonts'] }).__faces,
    fields,
  };
}

/** In the page: what differs, part by part of a field's frame, from how it looked at rest. */
function changedStyles(testID: string): Changed {
  // Widths follow the screen the copy was taken on, not the field's state.
  const sized = new Set(['width', 'inline-size', 'perspective-origin', 'transform-origin']);
  const out: Changed = [];
  (window as unknown as { __copy: PageMemory }).__copy.parts[testID]?.forEach(({ el, rest }, n) => {
    if (!el.isConnected) return;
    const style = getComputedStyle(el);
    const changed = Object.keys(rest)
      .filter((name) => !sized.has(name) && style.getPropertyValue(name) !== rest[name])
      .map((name) => `${name}:${style.getPropertyValue(name)}`);
    if (changed.length) out.push([n, changed.join(';')]);
  });
  return out;
}

async function capture(outDir: string): Promise<Captured> {
  const engine = createDevEngine(process.env);
  const settings = resolveBuildSettings(process.env);
  const server = await startDevServer({ engine, port: 0, staticDir: outDir, settings });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The page runs at the address it was built for (its policy takes scripts from there alone),
    // answered by this capture's own server: the build's port may be taken by a running server.
    const { port } = server.address() as AddressInfo;
    const local = `http://127.0.0.1:${port}`;
    const home = new URL(settings.webUrl).origin;
    await context.route(`${home}/**`, async (route) => {
      const response = await route.fetch({ url: local + route.request().url().slice(home.length) });
      await route.fulfill({ response });
    });
    await context.addInitScript(
      ({ key }) => {
        // The functions handed to the page come compiled by tsx, which names them through this.
        (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
        // A person past the welcome, signed out: the saved state holds the finished onboarding.
        window.localStorage.setItem(key, JSON.stringify({ onboarding: JSON.stringify({ completed: true }) }));
        const faces: Captured['fonts'] = [];
        (window as unknown as { __faces: typeof faces }).__faces = faces;
        const Native = window.FontFace;
        window.FontFace = class extends Native {
          constructor(family: string, source: string | BufferSource, descriptors?: FontFaceDescriptors) {
            super(family, source, descriptors);
            if (typeof source === 'string')
              faces.push({ family, source, weight: descriptors?.weight ?? 'normal', style: descriptors?.style ?? 'normal' });
          }
        };
      },
      { key: SAVED_STATE_KEY },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${home}/`);
    await page.locator(READY).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('#splash').waitFor({ state: 'hidden', timeout: 60_000 });
    await settled(page);
    if (errors.length) throw new Error(`the login reported errors while it was copied:\n${errors.join('\n')}`);
    const copied = await page.evaluate(copyOfTheScreen);
    // How each field looks focused, filled, or both, for the copy's own rules.
    const fields: FieldStates[] = [];
    for (const testID of copied.fields) {
      const field = page.locator(`#root [data-testid="${testID}"]`);
      await field.focus();
      await settled(page);
      const focused = await page.evaluate(changedStyles, testID);
      await page.keyboard.type('a');
      await settled(page);
      const both = await page.evaluate(changedStyles, testID);
      await field.blur();
      await settled(page);
      const filled = await page.evaluate(changedStyles, testID);
      await field.fill('');
      await settled(page);
      fields.push({ testID, focused, filled, both });
    }
    return { ...copied, fieldStates: fields };
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

/**
 * The looks of each field the copy cannot get from the app's script: focused, filled, both. A
 * field counts as filled when its (blank) placeholder no longer shows.
 */
function fieldRules(states: FieldStates[]): string[] {
  const frame = (testID: string) => `#${LOGIN_COPY_ID} .lcp-${testID}-0`;
  const part = (testID: string, n: number) => (n === 0 ? '' : ` .lcp-${testID}-${n}`);
  const focused = (testID: string) => `${frame(testID)}:focus-within`;
  const filled = (testID: string) => `${frame(testID)}:has(input:not(:placeholder-shown))`;
  return states.flatMap(({ testID, focused: f, filled: d, both: b }) => [
    ...f.map(([n, decl]) => `${focused(testID)}${part(testID, n)}{${decl}}`),
    ...d.map(([n, decl]) => `${filled(testID)}${part(testID, n)}{${decl}}`),
    ...b.map(([n, decl]) => `${focused(testID)}:has(input:not(:placeholder-shown))${part(testID, n)}{${decl}}`),
  ]);
}

function stylesheet({ rules, classes, fonts, fieldStates }: Captured): string {
  const faces = fonts.map(
    (f) =>
      `@font-face{font-family:${JSON.stringify(f.family)};src:${f.source};font-weight:${f.weight};font-style:${f.style};font-display:swap}`,
  );
  return [
    ...faces,
    // Hidden unless the page's first script chose it; then it covers the app as the splash would.
    `#${LOGIN_COPY_ID}{display:none;position:fixed;inset:0;z-index:10001;flex-direction:column;background:#fff}`,
    `html.${LOGIN_COPY_CLASS} #${LOGIN_COPY_ID}{display:flex}`,
    `html.${LOGIN_COPY_CLASS} #splash{display:none}`,
    ...scopedRules(rules),
    // An inline style outweighs a class: the id keeps these above react-native-web's classes.
    ...classes.map(([name, style]) => `#${LOGIN_COPY_ID} .${name}{${style}}`),
    ...fieldRules(fieldStates),
  ].join('\n');
}

async function chooserScript(): Promise<string> {
  const out = await build({
    input: resolve(import.meta.dirname, '../web/loginCopy/main.ts'),
    write: false,
    output: { format: 'iife', minify: true },
  });
  return out.output[0].code;
}

const hashed = (name: string, ext: string, text: string) =>
  `assets/${name}-${createHash('sha256').update(text).digest('hex').slice(0, 10)}.${ext}`;

export async function addLoginCopy(outDir: string): Promise<void> {
  const indexFile = join(outDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (index.includes(`id="${LOGIN_COPY_ID}"`)) return;
  const captured = await capture(outDir);
  const css = stylesheet(captured);
  const js = await chooserScript();
  const cssFile = hashed('login-copy', 'css', css);
  const jsFile = hashed('login-copy', 'js', js);
  writeFileSync(join(outDir, cssFile), css);
  writeFileSync(join(outDir, jsFile), js);
  if (!index.includes('</head>') || !/<body>/.test(index)) throw new Error('index.html: no head end or body start');
  // The chooser runs before the body is drawn, so the splash never flashes before the copy.
  const page = index
    .replace(
      '</head>',
      `  <link rel="stylesheet" id="${LOGIN_COPY_STYLE_ID}" href="/${cssFile}" />\n    <script src="/${jsFile}"></script>\n  </head>`,
    )
    .replace('<body>', `<body>\n    <div id="${LOGIN_COPY_ID}">${captured.html}</div>`);
  writeFileSync(indexFile, page);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`no built page in ${outDir}`);
  await addLoginCopy(outDir);
}
