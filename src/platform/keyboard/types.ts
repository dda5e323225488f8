export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface Subscription {
  remove(): void;
}

/** The on-screen keyboard's show and hide events. */
export interface Keyboard {
  addListener(event: KeyboardEventName, listener: () => void): Subscription;
  dismiss(): void;
}

export interface KeyboardControls {
  /** Raises the keyboard: the "will show" then the "did show" events. */
  show(): void;
  /** Lowers it: the "will hide" then the "did hide" events. */
  hide(): void;
  isShown(): boolean;
}
