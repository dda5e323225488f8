import { registerTestControls } from '../testControls';
import type { Links, LinksControls } from './types';

export type { Links } from './types';

let opened: string[] = [];
let failing = false;

// Schemes the browser may be asked to follow: anything else (javascript:, data:, file: and the
// like) could run code or read local files, so it never leaves this layer.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

export const links: Links = {
  async openURL(url) {
    if (!BROWSER_SCHEMES.test(url.trim())) return false;
    opened.push(url);
    if (failing) return false;
    // jsdom has no browser to hand the address to: unit tests read it from the controls instead.
    if (typeof window === 'undefined' || navigator.userAgent.includes('jsdom')) return true;
    try {
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
      return true;
    } catch {
      return false;
    }
  },
};

export const linksControls: LinksControls = {
  opened: () => [...opened],
  clear() {
    opened = [];
    failing = false;
  },
  failOpening(fail) {
    failing = fail;
  },
};

registerTestControls('links', linksControls as unknown as Record<string, unknown>);
