import React from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export const loadedAddresses: string[] = [];

// The browser's own frame is the web view: react-native-web renders to the DOM, so an iframe sits
// inside the view like any other element.
function BrowserWebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  React.useEffect(() => {
    loadedAddresses.push(uri);
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const WebView: WebViewComponent = BrowserWebView;
