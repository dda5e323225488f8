import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page (and each later page) has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A view that shows a web page inside the app. */
export type WebViewComponent = ComponentType<WebViewProps>;

export interface WebViewControls {
  /** Addresses given to web views so far, oldest first. */
  loaded(): string[];
}
