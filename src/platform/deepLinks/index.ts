import { registerTestControls } from '../testControls';
import type { DeepLinks, DeepLinksControls } from './types';

export type { DeepLinks } from './types';

// In the browser nothing outside the page opens links into it: tests deliver them here, and a
// link the app hands to the system comes straight back, as the phone's system would route it.
let initialURL: string | null = null;
let opened: string[] = [];
const listeners = new Set<(url: string) => void>();

function deliver(url: string) {
  for (const listener of [...listeners]) listener(url);
}

export const deepLinks: DeepLinks = {
  async getInitialURL() {
    return initialURL;
  },
  async openURL(url) {
    opened.push(url);
    setTimeout(() => deliver(url), 0);
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const deepLinksControls: DeepLinksControls = {
  deliver,
  setInitialURL(url) {
    initialURL = url;
  },
  opened: () => [...opened],
  clear() {
    initialURL = null;
    opened = [];
  },
};

registerTestControls('deepLinks', deepLinksControls as unknown as Record<string, unknown>);
