/*
 * Shows one web page over the app, with the address taken from the route's params. Only an address
 * that passes the scheme check mounts the web view, and a loader covers it until the first load
 * ends. A missing or refused address leaves the empty background, while the exported options
 * supply the header button for leaving.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderButton, PurlLoader } from '../../../components';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { TabKeys } from '../../../navigation/routeKeys';
import { WebView } from '../../../platform/webView';
import { Colors } from '../../../theme';
import { texts } from '../../../overlays/texts';

export interface ILinkInAppViewNavigationParams {
  url?: string;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ILinkInAppViewNavigationParams | undefined>, string>;
}

/** Only web addresses are shown: another scheme could run script or reach local files. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    // The constructor throws on text without a scheme, such as "help/page", so a relative path
    // ends in the catch and counts as refused.
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A web page inside the app, with a loader until the first page has loaded. */
export function LinkInAppView({ route }: Props) {
  const url = route.params?.url;
  // Raised at the first load end and never lowered, so later loads inside the web view do not
  // bring the loader back. Until then the page is mounted but transparent, since it has to be
  // mounted to load.
  const [loaded, setLoaded] = useState(false);
  const allowed = isWebAddress(url);
  return (
    <View style={styles.root} testID="link-in-app-view">
      {allowed ? (
        <WebView
          uri={url}
          style={[styles.page, !loaded && styles.hidden]}
          onLoadEnd={() => setLoaded(true)}
          testID="link-in-app-page"
        />
      ) : null}
      {allowed && !loaded ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]} testID="link-in-app-loader">
          <PurlLoader />
        </View>
      ) : null}
    </View>
  );
}

export const linkInAppViewOptions = ({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  title: texts.help,
  // Goes to the tabs route by name, not one step back, so the target does not depend on which
  // screen opened the page.
  headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.navigate(TabKeys.tabs)} testID="link-in-app-close" />,
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: 16 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
