import { links } from '../platform/links';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for the addresses the app hands to the system: web, mail and phone links only. */
export function isOpenableLink(url: string | undefined | null): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return !!m && OPENABLE_SCHEMES.has(m[1].toLowerCase());
}

type RefusalListener = (url: string) => void;
const refusalListeners = new Set<RefusalListener>();

/**
 * Hears every link that was tapped and not opened, so that the person is told (the app shows its
 * failure toast); the UI kit that opens links reads no store. Returns the way to stop listening.
 */
export function listenToRefusedLinks(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/**
 * Opens a link that came from text or HTML of the server, or from the build's settings. Anything
 * but a web, mail or phone address is not handed on; an address that is not opened (refused or
 * failed) is reported to the listeners above. Resolves whether it opened.
 */
export async function openExternalLink(url: string | undefined | null): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let opened = false;
  if (isOpenableLink(url)) {
    try {
      opened = await links.openURL(url.trim());
    } catch {
      opened = false;
    }
  }
  if (!opened) for (const listener of [...refusalListeners]) listener(url);
  return opened;
}
