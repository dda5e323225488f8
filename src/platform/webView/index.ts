/*
 * Re-exports the web view and registers `webViewControls`, whose `loaded` hands tests a copy of
 * the addresses loaded so far.
 */
import { registerTestControls } from '../testControls';
import type { WebViewControls } from './types';
import { loadedAddresses } from './WebView';

export type { WebViewProps, WebViewComponent } from './types';
export { WebView } from './WebView';

export const webViewControls: WebViewControls = {
  loaded: () => [...loadedAddresses],
};

registerTestControls('webView', webViewControls as unknown as Record<string, unknown>);
