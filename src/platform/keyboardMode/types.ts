/** How an Android window answers the keyboard: it pans up, or it resizes. */
export type KeyboardModeName = 'pan' | 'resize';

export interface KeyboardMode {
  setAdjustPan(): void;
  setAdjustResize(): void;
}

export interface KeyboardModeControls {
  /** The modes set so far, oldest first. */
  history(): KeyboardModeName[];
  reset(): void;
}
