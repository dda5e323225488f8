import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { DevReply } from '../devserver/types';

export const baseUrl = () => inject('baseUrl');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** A fresh profile on a phone-sized viewport, with console errors collected. */
export async function openApp(path = '/', options: { viewport?: { width: number; height: number } } = {}): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl() + path);
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = resolve(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

async function control(action: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${baseUrl()}/__devserver/${action}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`devserver control ${action} failed: ${res.status}`);
  return res;
}

/** Drives the stand-in server from a browser test. */
export const devserver = {
  reset: () => control('reset'),
  script: (entry: { method?: string; path: string; reply: DevReply; times?: number }) => control('script', entry),
  patch: (path: (string | number)[], value: unknown) => control('patch', { path, value }),
  log: async () => (await control('log')).json() as Promise<{ method: string; path: string; headers: Record<string, string> }[]>,
  /** The e-mails the service would have sent, oldest first. */
  outbox: async () => (await control('outbox')).json() as Promise<{ to: string; subject: string; link?: string }[]>,
};

type PageControls = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls one of the platform test controls the page registered on `window` (development builds). */
export function pageControl<T = unknown>(page: Page, capability: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([c, n, a]) => (window as unknown as { __ordavo: PageControls }).__ordavo[c as string][n as string](...(a as unknown[])),
    [capability, name, args] as const,
  ) as Promise<T>;
}
