import { launchAddress, showAddress } from '../browserHistory';
import { registerTestControls } from '../testControls';
import { APP_LINK_SCHEME, type DeepLinks, type DeepLinksControls } from './types';

export type { DeepLinks } from './types';
export { APP_LINK_SCHEME } from './types';

// In the browser the page's address is the link that started the app, in the app's own scheme
// whatever host served the page; nothing else outside the page opens links into it: tests deliver
// them here, and a link the app hands to the system comes straight back, as the phone's system
// would route it.
let initialURL: string | null | undefined;
let opened: string[] = [];
const listeners = new Set<(url: string) => void>();

function deliver(url: string) {
  for (const listener of [...listeners]) listener(url);
}

export const deepLinks: DeepLinks = {
  async getInitialURL() {
    if (initialURL !== undefined) return initialURL;
    return launchAddress ? APP_LINK_SCHEME + launchAddress : null;
  },
  async openURL(url) {
    opened.push(url);
    setTimeout(() => deliver(url), 0);
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  showLinkPath(path) {
    showAddress(path);
  },
};

export const deepLinksControls: DeepLinksControls = {
  deliver,
  setInitialURL(url) {
    initialURL = url;
  },
  opened: () => [...opened],
  clear() {
    initialURL = undefined;
    opened = [];
  },
};

registerTestControls('deepLinks', deepLinksControls as unknown as Record<string, unknown>);
