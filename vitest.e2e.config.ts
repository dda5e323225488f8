import { defineConfig } from 'vitest/config';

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
