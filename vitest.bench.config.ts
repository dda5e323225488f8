import { defineConfig, type UserConfig } from 'vite';
import viteConfig from './vite.config.ts';

// The store benchmarks run in the same jsdom set-up as the unit tests, but only on request.
export default defineConfig((env) => {
  const base = (typeof viteConfig === 'function' ? viteConfig(env) : viteConfig) as UserConfig;
  return { ...base, test: { ...base.test, include: ['bench/**/*.bench.test.{ts,tsx}'], testTimeout: 120_000 } };
});
