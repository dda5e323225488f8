export interface Subscription {
  remove(): void;
}

/**
 * The hardware back button. Handlers run newest first; the first that returns true consumes the
 * press, and an unconsumed press goes to the system's default (leaving the app).
 */
export interface HardwareBack {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): Subscription;
  /** Closes the app, as the system's own handling of the button would. */
  exitApp(): void;
}

export interface HardwareBackControls {
  /** Presses the button; true when a handler consumed the press. */
  press(): boolean;
  /** How many presses reached the system's default handling. */
  unhandledPresses(): number;
  /** How many times the app asked to be closed. */
  exits(): number;
}
