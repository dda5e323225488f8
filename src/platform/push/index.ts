import { registerTestControls } from '../testControls';
import type { PushClient, PushControls } from './types';

export type { PushClient } from './types';

// The browser gets no pushes; the stand-in records how the app set the client up.
let appId: string | null = null;
let displayMode: number | null = null;

export const push: PushClient = {
  inFocusDisplaying(mode) {
    displayMode = mode;
  },
  init(id) {
    appId = id;
  },
};

export const pushControls: PushControls = {
  initialisedWith: () => appId,
  inFocusDisplayMode: () => displayMode,
};

registerTestControls('push', pushControls as unknown as Record<string, unknown>);
