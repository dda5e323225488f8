import { registerTestControls } from '../testControls';
import type { StatusBar, StatusBarControls, StatusBarState } from './types';

export type { StatusBar, StatusBarStyle } from './types';

// A page has no status bar: the stand-in keeps what the app asked for, for tests to read.
const state: StatusBarState = { barStyle: null, backgroundColor: null, translucent: false };

export const statusBar: StatusBar = {
  setBarStyle(style) {
    state.barStyle = style;
  },
  setBackgroundColor(color) {
    state.backgroundColor = color;
  },
  setTranslucent(translucent) {
    state.translucent = translucent;
  },
  currentHeight: 0,
};

export const statusBarControls: StatusBarControls = {
  state: () => ({ ...state }),
};

registerTestControls('statusBar', statusBarControls as unknown as Record<string, unknown>);
