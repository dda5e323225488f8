import { Platform } from '../os';
import { registerTestControls } from '../testControls';
import type { Vibration, VibrationCall, VibrationControls, VibrationPattern } from './types';

export type { Vibration, VibrationPattern } from './types';

// The length of one iOS vibration, which the app cannot choose.
const IOS_PULSE_MS = 400;

let calls: VibrationCall[] = [];

/** The phone's pattern in the browser's terms: vibrations and pauses alternating, vibration first. */
export function browserPattern(pattern: VibrationPattern, flavour = Platform.OS): number[] {
  if (typeof pattern === 'number') return [flavour === 'ios' ? IOS_PULSE_MS : pattern];
  if (flavour === 'ios') return pattern.flatMap((pause, i) => (i === 0 ? [IOS_PULSE_MS] : [pause, IOS_PULSE_MS]));
  return [0, ...pattern];
}

function browserVibrate(pattern: number[]): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  } catch {
    // A page may be refused the motor; a vibration is never worth a failure.
  }
}

export const vibration: Vibration = {
  vibrate(pattern) {
    calls.push({ vibrate: Array.isArray(pattern) ? [...pattern] : pattern });
    browserVibrate(browserPattern(pattern));
  },
  cancel() {
    calls.push('cancel');
    browserVibrate([0]);
  },
};

export const vibrationControls: VibrationControls = {
  history: () => calls.map((c) => (c === 'cancel' ? c : { vibrate: c.vibrate })),
  vibrations: () => calls.flatMap((c) => (c === 'cancel' ? [] : [c.vibrate])),
  clear() {
    calls = [];
  },
};

registerTestControls('vibration', vibrationControls as unknown as Record<string, unknown>);
