// Test controls of the platform stand-ins, reachable from browser tests through one object on
// `window` in builds with test controls only (ORDAVO_TEST_CONTROLS=on); the shipped bundle never has them.

type Controls = Record<string, unknown>;

declare global {
  interface Window {
    __ordavo?: Record<string, Controls>;
  }
}

export function registerTestControls(capability: string, controls: Controls): void {
  if (!__TEST_CONTROLS__ || typeof window === 'undefined') return;
  window.__ordavo ??= {};
  window.__ordavo[capability] = controls;
}
