export type StatusBarStyle = 'light-content' | 'dark-content';

/** The system status bar: its text colour and, on Android, its background and translucency. */
export interface StatusBar {
  setBarStyle(style: StatusBarStyle): void;
  setBackgroundColor(color: string): void;
  setTranslucent(translucent: boolean): void;
  /** The bar's height in points; 0 where the app draws no bar of its own. */
  readonly currentHeight: number;
}

export interface StatusBarState {
  barStyle: StatusBarStyle | null;
  backgroundColor: string | null;
  translucent: boolean;
}

export interface StatusBarControls {
  state(): StatusBarState;
}
