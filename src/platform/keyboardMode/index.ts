import { registerTestControls } from '../testControls';
import type { KeyboardMode, KeyboardModeControls, KeyboardModeName } from './types';

export type { KeyboardMode, KeyboardModeName } from './types';

// The browser's window never changes with an on-screen keyboard: the switch only records the
// mode asked for, so tests can see what an Android build would do.
let modes: KeyboardModeName[] = [];

export const keyboardMode: KeyboardMode = {
  setAdjustPan() {
    modes.push('pan');
  },
  setAdjustResize() {
    modes.push('resize');
  },
};

export const keyboardModeControls: KeyboardModeControls = {
  history: () => [...modes],
  reset() {
    modes = [];
  },
};

registerTestControls('keyboardMode', keyboardModeControls as unknown as Record<string, unknown>);
