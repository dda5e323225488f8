// The browser's page history, shared by the stand-ins of the phone's link handling and back
// button. In the browser the page's address is the launch link and the place where the screen in
// view shows its own link, and the browser's back is the system's back. The page keeps exactly one
// entry of its own above the one it was opened on: every change of the address replaces that entry
// (a screen or a tab that opens adds none, so no back step or swipe can take the app to an older
// screen behind its back), and a step back onto the entry below is a press of the back button.

const OWN_ENTRY = 'orvOwnEntry';

const hasHistory = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

const isOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[OWN_ENTRY] === true;

/** The page's path and query as the app started, without the leading "/"; empty at the root. */
export const launchAddress: string = (() => {
  if (!hasHistory()) return '';
  const path = window.location.pathname.replace(/^\/+/, '');
  // A query alone ("/?os=ios") sets up the page; it opens no screen.
  return path === '' ? '' : path + window.location.search;
})();

let shownPath: string | undefined;

/** Shows "/" and the path in the address bar, in place of what it showed. */
export function showAddress(path: string): void {
  if (!hasHistory()) return;
  shownPath = `/${path.replace(/^\/+/, '')}`;
  if (window.location.pathname + window.location.search === shownPath) return;
  window.history.replaceState(window.history.state, '', shownPath);
}

const ownEntry = () => window.history.pushState({ [OWN_ENTRY]: true }, '', shownPath ?? window.location.href);

let listening = false;

/**
 * Hands every step back of the browser to `press`, which tells whether the app went back. Where it
 * did not (the app is at its first screen), the step goes on to the page before, as leaving the app.
 */
export function listenToBrowserBack(press: () => boolean): void {
  if (!hasHistory() || listening) return;
  listening = true;
  if (!isOwnEntry(window.history.state)) ownEntry();
  window.addEventListener('popstate', (event) => {
    // A step forward onto the app's own entry again: nothing to do.
    if (isOwnEntry(event.state)) return;
    if (press()) {
      ownEntry();
      return;
    }
    window.history.back();
    // With no page before this one the browser stays: the next back step is the app's again.
    setTimeout(() => {
      if (!isOwnEntry(window.history.state)) ownEntry();
    }, 500);
  });
}
