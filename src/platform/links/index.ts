import { registerTestControls } from '../testControls';
import type { Links, LinksControls } from './types';

export type { Links } from './types';

let opened: string[] = [];
let failing = false;
let canOpenAnswer: boolean | 'error' | null = null;

// Schemes the browser may be asked to follow: anything else (javascript:, data:, file: and the
// like) could run code or read local files, so it never leaves this layer.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

// The page's own origin holds the app's session and its key; a page of it opened from a link
// (a file's address whose "ricevuta.pdf" is really a page with a script) would run with them.
function isOwnOrigin(url: string): boolean {
  if (typeof window === 'undefined' || !/^https?:/i.test(url.trim())) return false;
  try {
    return new URL(url.trim()).origin === window.location.origin;
  } catch {
    return false;
  }
}

async function canOpenURL(url: string): Promise<boolean> {
  if (canOpenAnswer === 'error') throw new Error('links: the system could not be asked');
  if (canOpenAnswer !== null) return canOpenAnswer;
  // The browser hands web, mail and phone addresses to the system; nothing else leaves the page.
  return BROWSER_SCHEMES.test(url.trim()) && !isOwnOrigin(url);
}

export const links: Links = {
  async openURL(url) {
    if (!BROWSER_SCHEMES.test(url.trim()) || isOwnOrigin(url)) return false;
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
  canOpenURL,
};

export const linksControls: LinksControls = {
  opened: () => [...opened],
  clear() {
    opened = [];
    failing = false;
    canOpenAnswer = null;
  },
  answerCanOpen(answer) {
    canOpenAnswer = answer;
  },
  failOpening(fail) {
    failing = fail;
  },
};

registerTestControls('links', linksControls as unknown as Record<string, unknown>);
