import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { createDevEngine } from '../devserver';
import { startDevServer } from '../devserver/http';
import { resolveBuildSettings } from '../scripts/buildSettings';

export const E2E_PORT = Number(process.env.ORDAVO_E2E_PORT || 8765);
const outDir = resolve(import.meta.dirname, '..', 'dist-e2e');

let server: Server | undefined;

// One development-mode build (test controls on) served with one stand-in server for every file;
// each test resets the server's state through its control endpoint.
export async function setup(project: TestProject) {
  const buildEnv = { ...process.env, PORT: String(E2E_PORT), ORDAVO_API_URL: '' };
  if (!process.env.ORDAVO_E2E_SKIP_BUILD) {
    execFileSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'development', '--outDir', outDir, '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        env: buildEnv,
      },
    );
  }
  const env = { ...process.env, PORT: String(E2E_PORT) };
  server = await startDevServer({
    engine: createDevEngine(env),
    port: E2E_PORT,
    staticDir: outDir,
    settings: resolveBuildSettings(buildEnv),
  });
  project.provide('baseUrl', `http://127.0.0.1:${E2E_PORT}`);
}

export async function teardown() {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
