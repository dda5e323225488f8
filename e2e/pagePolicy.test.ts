/*
 * Tests the content security policy in three ways: its text in the response header and in the
 * page, the browser's refusal of scripts, frames and workers added to a running page, and a fresh
 * build for another origin that must run without a violation. The refusal tests start listening
 * for violation events before they add anything, then check both the directive that refused and
 * that the code left no trace on window. The last test builds and serves its own copy, so it also
 * has to stop its server and remove its folder.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { productionEnv } from './globalSetup';
import { baseUrl, closeBrowser, devserver, launch, openApp, PAGE_TIME_ZONE, press, watchConsole } from './harness';

afterAll(closeBrowser);

/**
 * Cuts a policy into its directives and keeps their order: "a 'self'; b 'none'" gives "a 'self'"
 * and "b 'none'".
 */
const directives = (policy: string) => policy.split(';').map((d) => d.trim());

describe('the page policy', () => {
  it('comes with the page and every file beside it, in its headers and in the page itself', async () => {
    const page = await fetch(baseUrl() + '/');
    const html = await page.text();
    // A missing header becomes an empty policy, so the comparison below fails with a readable
    // difference instead of a thrown error.
    const header = page.headers.get('content-security-policy') ?? '';
    // arrayContaining accepts further directives and any order, so adding a directive does not
    // break this check, while changing one of these does.
    expect(directives(header)).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        `script-src ${baseUrl()}/assets/`,
        `connect-src 'self' ${baseUrl()}`,
        `worker-src ${baseUrl()}/assets/`,
        "frame-src 'none'",
        "object-src 'none'",
        "frame-ancestors 'self'",
        "base-uri 'self'",
      ]),
    );
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');

    // The page holds the same policy, less the framing rule that only a header can give.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Unlike the check above, this one is strict: the same directives in the same order, with
    // nothing added or lost in either copy.
    expect(directives(meta)).toEqual(directives(header).filter((d) => !d.startsWith('frame-ancestors')));
    expect(html).toContain('<meta name="referrer" content="no-referrer" />');
    // The lookahead finds a script tag with no src, that is an inline script, which this policy
    // would refuse to run. A tag with a src passes.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/<style/);

    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    const asset = await fetch(baseUrl() + script);
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(asset.headers.get('x-content-type-options')).toBe('nosniff');
    expect(asset.headers.get('content-security-policy')).toBe(header);
  });

  it('keeps a script slipped into the page from running, while the app runs', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    // The browser reports each refusal on the console; here they are the point of the test.
    app.expectConsole(/violates the following Content Security Policy directive/);
    await page.evaluate(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      // Has to be in place before the elements go in, or the first refusals would be missed.
      document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(e.effectiveDirective));
      const script = document.createElement('script');
      // The first of three attempts. An inline script and a remote one both fall under
      // script-src-elem; the handler attribute in between falls under script-src-attr.
      script.textContent = 'window.__injected = "inline";';
      document.head.append(script);
      const holder = document.createElement('div');
      // A script element set through innerHTML never runs, so this way in is tried with a handler
      // attribute instead.
      holder.innerHTML = '<img src="/nessuna-immagine.png" onerror="window.__injected = \'handler\'">';
      document.body.append(holder);
      const remote = document.createElement('script');
      remote.src = 'https://scripts.example.invalid/x.js';
      document.head.append(remote);
    });
    // One refusal for each attempt at least. There may be more, as the header and the page each
    // carry a policy, so the events are reduced to their distinct directives before they are
    // compared.
    await page.waitForFunction(() => (window as unknown as { __violations: string[] }).__violations.length >= 3);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __violations: string[]; __injected?: string };
      return { violations: [...new Set(w.__violations)].sort(), injected: w.__injected };
    });
    expect(seen.injected).toBeUndefined();
    expect(seen.violations).toEqual(['script-src-attr', 'script-src-elem']);
    // The app is untouched: the welcome screen still answers.
    await press(page.getByTestId('welcome-proceed'));
    await page.getByTestId('screen-Login').waitFor();
    await context.close();
  });

  it('runs no file of the origin outside the script folder as a script, an uploaded one least of all', async () => {
    await devserver.reset();
    // A file on the server that says it is a script (as a careless service might serve an upload).
    const [file] = await devserver.attachments([8]);
    // Keeps the path alone, so that the page asks its own origin for the file: a refusal then
    // comes from the folder rule and not from a foreign host.
    const path = new URL(file!.url).pathname;
    // The scripted path goes without the API prefix. The same address is tried as a script, a
    // frame and a worker, so the reply may be given more than once.
    await devserver.script({
      path: path.replace('/backend_apiV2', ''),
      reply: { status: 200, text: 'window.__uploaded = "ran";', contentType: 'text/javascript' },
      times: 5,
    });
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByTestId('screen-Welcome').waitFor();
    app.expectConsole(/violates the following Content Security Policy directive/);
    const seen = await page.evaluate(async (src) => {
      const refused: string[] = [];
      // Keeps the address beside the directive to tell the attempts apart. An address on the
      // page's origin is reported whole, an object URL by its scheme alone, hence 'worker-src
      // blob' in the expected list.
      document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
      const script = document.createElement('script');
      script.src = src;
      // Settles on load as well as on error: should the script be let through, the test goes on to
      // the assertions and fails there instead of hanging.
      const settled = new Promise((done) => {
        script.onerror = done;
        script.onload = done;
      });
      document.head.append(script);
      await settled;
      // A frame of a file's address is refused too: the page frames no address at all.
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
      // And so is a worker of it, or of an object URL: workers come from the script folder alone.
      for (const address of [src, URL.createObjectURL(new Blob(['self.postMessage(1)'], { type: 'text/javascript' }))]) {
        // A refused worker may throw at once or fail later through its error event. Neither ends
        // the test, because the verdict comes from the violation listener.
        try {
          new Worker(address, { type: 'module' }).addEventListener('error', () => {});
        } catch {
          // Refused on the spot.
        }
      }
      // A window in which a file let through would have run and the refusals are reported.
      await new Promise((done) => setTimeout(done, 300));
      // An unset value is turned into null, which is what the assertion on it expects.
      return { refused, ran: (window as unknown as { __uploaded?: string }).__uploaded ?? null };
    }, path);
    expect(seen.ran).toBeNull();
    // Both copies of the policy (the header's and the page's own) refuse each.
    expect([...new Set(seen.refused)].sort()).toEqual([
      `frame-src ${baseUrl()}${path}`,
      `script-src-elem ${baseUrl()}${path}`,
      'worker-src blob',
      `worker-src ${baseUrl()}${path}`,
    ]);
    await context.close();
  });
});

/** A loopback port nobody listens on right now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The promise resolves only after the probe has closed, so the
  // caller can bind the port itself.
  const probe = createServer();
  return new Promise((done) =>
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    }),
  );
}

describe('a build for another address', () => {
  // The long limit, four minutes, covers a whole Vite build.
  it('given only the API’s address, is a page for that origin: served there, it draws the login', async () => {
    // The port is chosen before the build because the origin is written into the built page's
    // policy; the server must later listen on this very port.
    const origin = `http://127.0.0.1:${await freePort()}`;
    const outDir = mkdtempSync(join(tmpdir(), 'ordavo-elsewhere-'));
    // As a person's shell would build it: the API's address and nothing else about the place.
    const env = productionEnv({ ORDAVO_API_URL: `${origin}/backend_apiV2` });
    // Removed in case the production environment sets them: the build has to work the place out
    // from the API's address.
    for (const name of ['PORT', 'ORDAVO_WEB_URL', 'ORDAVO_PLACES_URL']) delete env[name];
    // Declared outside the try so that the cleanup can tell whether the server was ever started.
    let server: Server | undefined;
    try {
      // Blocks until the build ends and throws if it fails. Its standard output is captured for
      // the two checks below, while errors go straight to the test's own output.
      const printed = execFileSync(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
        { cwd: resolve(import.meta.dirname, '..'), env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
      );
      // The /assets/ here and the space after the origin in the next check end the address: port
      // 4100 would not pass for 41001.
      expect(printed).toContain(`scripts  ${origin}/assets/`);
      expect(printed).toContain(`API      ${origin} `);
      server = await startDevServer({
        engine: createDevEngine(env),
        port: Number(new URL(origin).port),
        staticDir: outDir,
        settings: resolveBuildSettings(env),
      });
      const context = await (
        await launch()
      ).newContext({
        viewport: { width: 390, height: 844 },
        locale: 'it-IT',
        timezoneId: PAGE_TIME_ZONE,
      });
      const page = await context.newPage();
      const app = watchConsole(page, context);
      const violations: string[] = [];
      // A bridge from the page to the test. It and the init script must be set before goto, since
      // the init script runs ahead of the page's own scripts and so catches violations from the
      // very first load.
      await page.exposeFunction('__violation', (directive: string) => violations.push(directive));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          (window as unknown as { __violation(d: string): void }).__violation(e.effectiveDirective),
        ),
      );
      await page.goto(`${origin}/`);
      await press(page.getByTestId('welcome-proceed'));
      await page.getByTestId('screen-Login').waitFor();
      expect(violations).toEqual([]);
      expect(app.errors).toEqual([]);
      await context.close();
    } finally {
      // When the build failed there is no server and the promise resolves at once. Otherwise the
      // server is closed first, and only then is the folder it serves deleted.
      await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 240_000);
});
