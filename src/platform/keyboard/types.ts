export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardWillHide'
  | 'keyboardDidShow'
  | 'keyboardDidHide'
  // iOS only: the keyboard changes height while up (the suggestion bar, another layout).
  | 'keyboardWillChangeFrame';

/** What a show event tells: the keyboard's frame once it is up. */
export interface KeyboardEvent {
  endCoordinates: { height: number };
}

export interface Subscription {
  remove(): void;
}

/** The on-screen keyboard's show and hide events. */
export interface Keyboard {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription;
  dismiss(): void;
}

export interface KeyboardControls {
  /** Raises the keyboard (300 high unless given): the "will show" then the "did show" events. */
  show(height?: number): void;
  /** Lowers it: the "will hide" then the "did hide" events. */
  hide(): void;
  isShown(): boolean;
}
