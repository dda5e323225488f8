import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';

export const E2E_PORT = Number(process.env.ORDAVO_E2E_PORT || 8765);
/** Where `npm start` itself serves the shipped bundle during the suite. */
export const SHIPPED_PORT = E2E_PORT + 1;
const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'dist-e2e');
const shippedDir = resolve(root, 'dist-e2e-shipped');

let server: Server | undefined;
let shipped: ChildProcess | undefined;

/**
 * The environment of a production build as `npm run build` makes it from a person's shell: the
 * test runner's own NODE_ENV ("test") would give the bundle React's development runtime, and no
 * setting of the suite may leak into it.
 */
export function productionEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production', ORDAVO_API_URL: '', ...extra };
  delete env.ORDAVO_TEST_CONTROLS;
  delete env.VITEST;
  return { ...env, ...extra };
}

/** Runs `npm start`'s script on its own port and folder; resolves once it prints its address. */
function startShipped(): Promise<void> {
  // The server runs in another zone than the page (Europe/Rome), so a difference of zones shows.
  const env = productionEnv({ PORT: String(SHIPPED_PORT), ORDAVO_STATIC_DIR: shippedDir, TZ: 'UTC' });
  delete env.NODE_ENV;
  const child = spawn('bash', ['scripts/start.sh'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
  shipped = child;
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('Ordavo is running at')) done();
    });
    child.once('exit', (code) => fail(new Error(`npm start ended with ${code} before serving:\n${out}`)));
  });
}

// The suite's build is made as the shipped one (production settings, the drawn login, the page
// policy), with one build setting more: the test controls. One stand-in server serves it for every
// file; each test resets the server's state through its control endpoints, which this server alone
// has, behind a secret made for the run. Beside it, `npm start` serves the shipped bundle itself
// (without any control) for the tests of what a person gets.
export async function setup(project: TestProject) {
  const buildEnv = productionEnv({ PORT: String(E2E_PORT), ORDAVO_TEST_CONTROLS: 'on' });
  const shippedReady = process.env.ORDAVO_E2E_SKIP_SHIPPED ? undefined : startShipped();
  try {
    await buildAndServe(project, buildEnv);
    await shippedReady;
  } catch (e) {
    // A setup that fails runs no teardown: neither server may outlive it.
    await teardown();
    throw e;
  }
  project.provide('shippedUrl', shippedReady ? `http://127.0.0.1:${SHIPPED_PORT}` : '');
}

async function buildAndServe(project: TestProject, buildEnv: NodeJS.ProcessEnv) {
  if (!process.env.ORDAVO_E2E_SKIP_BUILD) {
    execFileSync(
      process.execPath,
      // Vite refuses a second build of the project while one runs (here `npm start`'s, beside it);
      // the two write to folders of their own.
      ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, stdio: 'inherit', env: buildEnv },
    );
  }
  const controlSecret = randomBytes(32).toString('hex');
  server = await startDevServer({
    engine: createDevEngine(buildEnv),
    port: E2E_PORT,
    staticDir: outDir,
    settings: resolveBuildSettings(buildEnv),
    controlSecret,
  });
  project.provide('baseUrl', `http://127.0.0.1:${E2E_PORT}`);
  project.provide('devserverSecret', controlSecret);
}

export async function teardown() {
  shipped?.kill();
  shipped = undefined;
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  server = undefined;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The secret the suite's stand-in server wants with each call of its control endpoints. */
    devserverSecret: string;
    /** The shipped bundle as `npm start` serves it (empty when ORDAVO_E2E_SKIP_SHIPPED is set). */
    shippedUrl: string;
  }
}
