import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export const loadedAddresses: string[] = [];

// The page's own origin holds the app's session: nothing of it is opened from here.
function isOwnOrigin(uri: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

// A phone's web view shows the page inside the app. The browser page may frame no address (its
// policy), so here the page opens in a tab of its own, with no link back to the app, from a press
// of the person: the view is ready at once.
function BrowserWebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const opens = !isOwnOrigin(uri);
  React.useEffect(() => {
    loadedAddresses.push(uri);
    onLoadEnd?.();
    // Each address is loaded once; a new callback is no new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  let host = uri;
  try {
    host = new URL(uri).host;
  } catch {
    // Not an address the view opens anyway.
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {opens
        ? React.createElement(
            'a',
            {
              href: uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              'data-testid': testID ? `${testID}-open` : undefined,
              // The app's primary blue on the view's white.
              style: { color: '#0052cc', fontSize: 17, fontWeight: 600, textAlign: 'center', fontFamily: 'Roboto, sans-serif' },
            },
            `Apri ${host}`,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export const WebView: WebViewComponent = BrowserWebView;
