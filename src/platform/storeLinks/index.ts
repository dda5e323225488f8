/*
 * Answers whether a store link could open and records the links passed for opening; the
 * availability set by tests steers the question only, while both calls check the scheme.
 */
import { registerTestControls } from '../testControls';
import type { StoreLinks, StoreLinksControls } from './types';

export type { StoreLinks } from './types';

// A browser has no store app: the stand-in answers as told and records what would have opened.
const STORE_SCHEMES = /^(market|itms-apps):\/\//;
let available: boolean | 'error' = true;
let opened: string[] = [];

export const storeLinks: StoreLinks = {
  async canOpenURL(url) {
    if (available === 'error') throw new Error('store links: question failed');
    return available && STORE_SCHEMES.test(url);
  },
  async openURL(url) {
    if (!STORE_SCHEMES.test(url)) throw new Error(`store links: not a store link: ${url}`);
    opened.push(url);
  },
};

export const storeLinksControls: StoreLinksControls = {
  setAvailable(value) {
    available = value;
  },
  opened: () => [...opened],
  clear() {
    available = true;
    opened = [];
  },
};

registerTestControls('storeLinks', storeLinksControls as unknown as Record<string, unknown>);
