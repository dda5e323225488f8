import { links } from '../platform/links';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for the addresses the app hands to the system: web, mail and phone links only. */
export function isOpenableLink(url: string | undefined | null): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return !!m && OPENABLE_SCHEMES.has(m[1].toLowerCase());
}

/**
 * Opens a link that came from text or HTML of the server. Anything but a web, mail or phone
 * address is ignored, and a failure to open ends silently.
 */
export async function openExternalLink(url: string | undefined | null): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await links.openURL(url.trim());
  } catch {
    // The system could not open it: nothing to tell the user.
  }
}
