// Where the headless browser lives and how it is started, shared by the browser tests, the
// benchmark and the build's login copy. scripts/ensure-deps.sh installs Debian's Chromium when
// none of these is there.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type LaunchOptions } from 'playwright-core';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

export function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, ...CANDIDATES].find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it (scripts/ensure-deps.sh --browser) or set CHROMIUM_PATH');
  return found;
}

const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Quiet, GPU-less headless Chromium: no background traffic that could disturb a test or a timing. */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [...QUIET_ARGS, ...(options.args ?? [])],
  });
}

type PersistentOptions = Parameters<typeof chromium.launchPersistentContext>[1];

/** The same browser on a profile folder of its own, which outlives the browser. */
export function launchPersistentChromium(profile: string, options: PersistentOptions = {}): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [...QUIET_ARGS, ...(options.args ?? [])],
  });
}
