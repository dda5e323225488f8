import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, launch, press, screenshot, signedInApp, watchConsole } from './harness';

afterAll(closeBrowser);

const RETURNING = JSON.stringify({ onboarding: JSON.stringify({ completed: true }) });
async function appScript(): Promise<string> {
  const page = await (await fetch(baseUrl() + '/')).text();
  return /<script type="module"[^>]* src="([^"]+)"/.exec(page)![1];
}

async function openProduction(path: string, stored: Record<string, string> = {}) {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, locale: 'it-IT' });
  await context.addInitScript((items) => {
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, stored);
  // Every test id of the app's own tree found while the drawn copy was still in the page.
  await context.addInitScript(() => {
    const beside = new Set<string>();
    (window as unknown as { __besideCopy: Set<string> }).__besideCopy = beside;
    new MutationObserver(() => {
      if (!document.getElementById('login-copy')) return;
      for (const el of document.querySelectorAll('#root [data-testid]')) beside.add((el as HTMLElement).dataset.testid!);
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const app = watchConsole(page, context);
  // The app's script is held back until the test lets it go, so the typing surely meets the copy.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(`**${await appScript()}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl() + path, { waitUntil: 'commit' });
  return { ...app, release };
}

describe('the login drawn into the page of a production build', () => {
  it('takes typing before the app runs, and the app keeps the text, the focus and the selection', async () => {
    const { page, context, errors, release } = await openProduction('/', { 'orv.root': RETURNING });
    const copyField = (name: string) => page.locator(`#login-copy [data-testid="login-${name}"]`);
    await press(copyField('email'));
    await page.keyboard.type('luca.bianchi@ordavo.test');
    await press(copyField('password'));
    await page.keyboard.type('segreto123');
    await page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(() => page.locator('#splash').isVisible()).toBe(false);
    await screenshot(page, 'login-copy-typed');
    // Every rule of the copy selects inside it (or is the page's switch that shows it).
    const unscoped = await page.evaluate(() => {
      const sheet = (document.getElementById('login-copy-style') as HTMLLinkElement).sheet!;
      const selectors = (rules: CSSRuleList): string[] =>
        [...rules].flatMap((r) =>
          r instanceof CSSStyleRule ? r.selectorText.split(',') : r instanceof CSSGroupingRule ? selectors(r.cssRules) : [],
        );
      const all = selectors(sheet.cssRules).map((s) => s.trim());
      return { count: all.length, unscoped: all.filter((s) => !/^(#login-copy\b|html\.login-copy-shown #)/.test(s)) };
    });
    expect(unscoped.count).toBeGreaterThan(50);
    expect(unscoped.unscoped).toEqual([]);

    release();
    await page.locator('#login-copy').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await page.locator('#login-copy-style').count()).toBe(0);
    const appField = (name: string) => page.locator(`#root [data-testid="login-${name}"]`);
    await expect.poll(() => appField('email').inputValue()).toBe('luca.bianchi@ordavo.test');
    expect(await appField('password').inputValue()).toBe('segreto123');
    // The selected last character is replaced by what comes next, in the app's own field.
    await page.keyboard.type('4');
    expect(await appField('password').inputValue()).toBe('segreto124');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('#root') !== null)).toBe(true);
    await expect.poll(() => page.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.evaluate(() => document.documentElement.className)).toBe('');
    await screenshot(page, 'login-copy-taken-over');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays hidden, and is gone before the app draws, for a fresh device, a link into the app and a session that cannot be opened', async () => {
    // A sealed session whose key is not on this device: the app opens on its login, signed out.
    const unreadable = JSON.stringify({ v: 1, iv: 'AAAAAAAAAAAAAAAA', data: 'AAAAAAAAAAAAAAAAAAAAAAAA' });
    for (const [path, stored, first] of [
      ['/', {}, 'welcome-proceed'],
      ['/app/timesheet', { 'orv.root': RETURNING }, 'login-email'],
      ['/', { 'orv.root': RETURNING, 'ordavo.secure.orv.root': unreadable }, 'login-email'],
    ] as const) {
      const { page, context, errors, release } = await openProduction(path, stored);
      await page.locator('#splash').waitFor({ state: 'visible' });
      expect(await page.locator('#login-copy').isVisible()).toBe(false);
      release();
      await page.locator(`#root [data-testid="${first}"]`).waitFor({ state: 'visible', timeout: 30_000 });
      // Never two logins in the page, not even hidden: the app's screens and the copy share test
      // ids, and a strict locator matching both stalls the browser driver on the page.
      expect(await page.evaluate(() => [...(window as unknown as { __besideCopy: Set<string> }).__besideCopy])).toEqual([]);
      expect(await page.locator('#login-copy, #login-copy-style').count()).toBe(0);
      await page.locator('#splash').waitFor({ state: 'hidden' });
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it("with a session stored, starts reading the secure store's key while the app's script is held, and the restore reads it no second time", async () => {
    const signed = await signedInApp('luca.bianchi@ordavo.test', { saved: true });
    const { context } = signed;
    await signed.page.close();
    await context.addInitScript(() => {
      const opens: string[] = [];
      (window as unknown as { __vaultOpens: string[] }).__vaultOpens = opens;
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (name === 'ordavo.secure') opens.push(document.readyState);
        return open.call(this, name, version);
      };
    });
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await context.route(`**${await appScript()}`, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const app = watchConsole(page, context);
    await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
    const opens = () => page.evaluate(() => (window as unknown as { __vaultOpens?: string[] }).__vaultOpens ?? []);
    // The page's first script opens the key's database while the page is still being read.
    await expect.poll(opens).toEqual(['loading']);
    release();
    await page.locator('#root [data-testid="screen-Dashboard"]').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(await opens()).toEqual(['loading']);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it("asks for every script of the app's first screen from the page itself, the steps its entry evaluates included", async () => {
    const html = await (await fetch(baseUrl() + '/')).text();
    const named = [...html.matchAll(/<(?:script[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+\.js)"/g)].map((m) => m[1]);
    const { page, context, errors, release } = await openProduction('/', { 'orv.root': RETURNING });
    await page.evaluate(() =>
      new MutationObserver((_, observer) => {
        if (!document.querySelector('#root [data-testid="login-email"]')) return;
        (window as unknown as { __appLoginAt: number }).__appLoginAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true }),
    );
    release();
    await page.locator('#root [data-testid="login-email"]').waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => page.locator('#login-copy').count()).toBe(0);
    // What the page asked for up to the app's own login (the signed-in app comes later, in idle time).
    const fetched = await page.evaluate(() => {
      const drawn = (window as unknown as { __appLoginAt: number }).__appLoginAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < drawn)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    // The app's own code, React's and the libraries' under it, in several files.
    expect(fetched.length).toBeGreaterThanOrEqual(5);
    // Named by the page, each is asked for at once rather than once the entry has run.
    expect(fetched.filter((path) => !named.includes(path))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
