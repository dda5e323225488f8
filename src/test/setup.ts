import '@testing-library/jest-dom/vitest';
// IndexedDB in memory: the browser secure store keeps its key there.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
// Tests render screens of every area, as the signed-in app does once its texts have joined.
import '../i18n/signedInTexts';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { devApi, mswServer } from './apiServer';

// jsdom draws no canvas: the PDF library's display layer is played by a stand-in.
vi.mock('../platform/pdfView/pdfDrawing', () => import('./pdfDrawing'));

if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// The machine is shared with other test runs: a screen that loads on demand may take more than a
// second to show under load, so the find and wait helpers wait longer before they fail.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  mswServer.resetHandlers();
  devApi.reset();
  if (typeof window !== 'undefined') {
    window.localStorage.clear();
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  }
});
afterAll(() => mswServer.close());
