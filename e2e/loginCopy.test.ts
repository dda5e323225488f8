import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { E2E_PORT } from './globalSetup';
import { launch, screenshot, watchConsole } from './harness';

// The drawn login exists only in production builds (the suite's own build is a development one),
// so this file builds one of its own and serves it beside the suite's server.
const outDir = resolve(import.meta.dirname, '..', 'dist-e2e-production');
// The test runner's NODE_ENV ("test") would give the bundle the development JSX runtime.
const buildEnv = { ...process.env, NODE_ENV: 'production', PORT: String(E2E_PORT), ORDAVO_API_URL: '' };
let server: Server | undefined;
let origin = '';

beforeAll(async () => {
  if (!process.env.ORDAVO_E2E_SKIP_BUILD || !existsSync(resolve(outDir, 'index.html'))) {
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'error'], {
      stdio: 'inherit',
      env: buildEnv,
    });
  }
  server = await startDevServer({
    engine: createDevEngine(buildEnv),
    port: 0,
    staticDir: outDir,
    settings: resolveBuildSettings(buildEnv),
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 300_000);

afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

const RETURNING = JSON.stringify({ onboarding: JSON.stringify({ completed: true }) });
const appScript = () => /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(resolve(outDir, 'index.html'), 'utf8'))![1];

async function openProduction(path: string, saved?: string) {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, locale: 'it-IT' });
  if (saved) await context.addInitScript((text) => window.localStorage.setItem('orv.root', text), saved);
  const page = await context.newPage();
  const app = watchConsole(page, context);
  // The app's script is held back until the test lets it go, so the typing surely meets the copy.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(`**${appScript()}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(origin + path, { waitUntil: 'commit' });
  return { ...app, release };
}

describe('the login drawn into the page of a production build', () => {
  it('takes typing before the app runs, and the app keeps the text, the focus and the selection', async () => {
    const { page, context, errors, release } = await openProduction('/', RETURNING);
    const copyField = (name: string) => page.locator(`#login-copy [data-testid="login-${name}"]`);
    await copyField('email').click();
    await page.keyboard.type('luca.bianchi@ordavo.test');
    await copyField('password').click();
    await page.keyboard.type('segreto123');
    await page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(() => page.locator('#splash').isVisible()).toBe(false);
    await screenshot(page, 'login-copy-typed');

    release();
    await page.locator('#login-copy').waitFor({ state: 'detached', timeout: 30_000 });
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

  it('stays hidden for a fresh device and for a link into the app', async () => {
    for (const [path, saved, first] of [
      ['/', undefined, 'welcome-proceed'],
      ['/app/timesheet', RETURNING, 'login-email'],
    ] as const) {
      const { page, context, release } = await openProduction(path, saved);
      await page.locator('#splash').waitFor({ state: 'visible' });
      expect(await page.locator('#login-copy').isVisible()).toBe(false);
      release();
      await page.locator(`#root [data-testid="${first}"]`).waitFor({ state: 'visible', timeout: 30_000 });
      // Put away once that first screen hides the splash.
      await expect.poll(() => page.locator('#login-copy').count()).toBe(0);
      await context.close();
    }
  });
});
