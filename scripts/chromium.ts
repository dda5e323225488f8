// Where the headless browser lives and how it is started, shared by the browser tests, the
// benchmark and the build's login copy. scripts/ensure-deps.sh installs Debian's Chromium when
// none of these is there.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

export function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, ...CANDIDATES].find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it (scripts/ensure-deps.sh --browser) or set CHROMIUM_PATH');
  return found;
}

/** Quiet, GPU-less headless Chromium: no background traffic that could disturb a test or a timing. */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
}
