/**
 * A vibration as the phone takes it: a duration in milliseconds, or a pattern. On Android a
 * pattern alternates waits and vibrations, starting with a wait; on iOS each entry is the pause
 * before one vibration of fixed length.
 */
export type VibrationPattern = number | number[];

/** The phone's vibration motor. */
export interface Vibration {
  vibrate(pattern: VibrationPattern): void;
  /** Stops a vibration under way. */
  cancel(): void;
}

export type VibrationCall = { vibrate: VibrationPattern } | 'cancel';

export interface VibrationControls {
  /** Every call so far, oldest first, cancellations included. */
  history(): VibrationCall[];
  /** The vibrations asked for so far, oldest first, as the app gave them. */
  vibrations(): VibrationPattern[];
  clear(): void;
}
