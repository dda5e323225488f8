// Test controls of the platform stand-ins, reachable from browser tests through one object on
// `window` in development builds only; a production bundle never exposes them.

type Controls = Record<string, unknown>;

declare global {
  interface Window {
    __ordavo?: Record<string, Controls>;
  }
}

export function registerTestControls(capability: string, controls: Controls): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__ordavo ??= {};
  window.__ordavo[capability] = controls;
}
