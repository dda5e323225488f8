import { Dimensions } from 'react-native';
import { Platform } from '../os';
import { registerTestControls } from '../testControls';
import type { NotchControls, NotchInfo } from './types';

export type { NotchInfo } from './types';

// Notched iPhones are at least 812 points tall in portrait; the browser stands in for one when it
// runs as iOS on a tall phone-sized window.
const NOTCHED_MIN_HEIGHT = 812;

let forced: boolean | undefined;

export const notch: NotchInfo = {
  isNotchedIphone() {
    if (Platform.OS !== 'ios') return false;
    if (forced !== undefined) return forced;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= NOTCHED_MIN_HEIGHT;
  },
};

export const notchControls: NotchControls = {
  setNotched(value) {
    forced = value;
  },
};

registerTestControls('notch', notchControls as unknown as Record<string, unknown>);
