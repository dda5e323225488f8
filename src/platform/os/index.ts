import { registerTestControls } from '../testControls';
import type { PlatformControls, PlatformFlavour, PlatformInfo } from './types';

export type { PlatformFlavour, PlatformInfo } from './types';

const STORAGE_KEY = 'ordavo.dev.flavour';

// The browser has no phone platform of its own: the flavour is Android unless a development
// page asks for iOS (`?os=ios`, remembered for the tab) so every platform branch can be run.
function initialFlavour(): PlatformFlavour {
  if (typeof window === 'undefined' || !__TEST_CONTROLS__) return 'android';
  try {
    const asked = new URLSearchParams(window.location.search).get('os');
    if (asked === 'ios' || asked === 'android') {
      window.sessionStorage.setItem(STORAGE_KEY, asked);
      return asked;
    }
    return window.sessionStorage.getItem(STORAGE_KEY) === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

let flavour: PlatformFlavour = initialFlavour();

export const Platform: PlatformInfo = {
  get OS() {
    return flavour;
  },
  select<T>(choices: { ios: T; android: T }): T {
    return choices[flavour];
  },
};

export const platformControls: PlatformControls = {
  setFlavour(next) {
    flavour = next;
  },
};

registerTestControls('os', platformControls as unknown as Record<string, unknown>);
