import { registerTestControls } from '../testControls';
import type { PushStartup, PushStartupControls } from './startupTypes';

export type { PushStartup } from './startupTypes';

// The browser registers with no push service; the stand-in records how the app set it up.
let appId: string | null = null;
let displayMode: number | null = null;

export const pushStartup: PushStartup = {
  inFocusDisplaying(mode) {
    displayMode = mode;
  },
  init(id) {
    appId = id;
  },
};

export const pushStartupControls: PushStartupControls = {
  initialisedWith: () => appId,
  inFocusDisplayMode: () => displayMode,
  reset() {
    appId = null;
    displayMode = null;
  },
};

registerTestControls('pushStartup', pushStartupControls as unknown as Record<string, unknown>);
