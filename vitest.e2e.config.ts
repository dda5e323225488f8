import { defineConfig } from 'vitest/config';

// The suite's Node side (the stand-in server of globalSetup, the test files) runs in UTC while the
// pages run in Europe/Rome (e2e/harness.ts), on any machine: a date taken from the machine's zone
// instead of the service's or the page's then shows, at the hours when the two days differ.
process.env.TZ = 'UTC';

// Browser tests: Node drives Debian's Chromium against the built app and the stand-in server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // One stand-in server serves every file and tests reset it, so files run one after another.
    fileParallelism: false,
  },
});
