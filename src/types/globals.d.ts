import type { BuildSettings } from '../../scripts/buildSettings';

declare global {
  const __DEV__: boolean;
  /** The browser tests' controls (`window.__ordavo`, the catalogue pages): off in the shipped bundle. */
  const __TEST_CONTROLS__: boolean;
  const __ORDAVO_SETTINGS__: BuildSettings;
}

export {};
