export interface Subscription {
  remove(): void;
}

/**
 * The hardware back button. Handlers run newest first; the first that returns true consumes the
 * press, and an unconsumed press goes to the system's default (leaving the app).
 */
export interface HardwareBack {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): Subscription;
}

export interface HardwareBackControls {
  /** Presses the button; true when a handler consumed the press. */
  press(): boolean;
  /** How many presses reached the system's default handling. */
  unhandledPresses(): number;
}
