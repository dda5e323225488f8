import { registerTestControls } from '../testControls';
import type { ScreenRecording, ScreenRecordingControls } from './types';

export type { ScreenRecording } from './types';

// The browser build records nothing; the stand-in keeps what the app asked for.
let key: string | null = null;
let recording = false;
let sensitiveScreens = 0;

export const screenRecording: ScreenRecording = {
  setup(apiKey) {
    key = apiKey;
  },
  startRecording() {
    if (key !== null) recording = true;
  },
  setSensitive(sensitive) {
    // Counted, so that two sensitive screens in one stack keep the flag until both are gone.
    sensitiveScreens = Math.max(0, sensitiveScreens + (sensitive ? 1 : -1));
  },
};

export const screenRecordingControls: ScreenRecordingControls = {
  apiKey: () => key,
  isRecording: () => recording,
  isSensitive: () => sensitiveScreens > 0,
  reset() {
    key = null;
    recording = false;
    sensitiveScreens = 0;
  },
};

registerTestControls('screenRecording', screenRecordingControls as unknown as Record<string, unknown>);
