import { registerTestControls } from '../testControls';
import type { Push, PushControls, PushDeviceTags } from './types';

export type { Push, PushDeviceTags } from './types';

// The browser has no push service: the stand-in keeps the device's tags in memory for tests.
let deviceTags: PushDeviceTags = {};
let failing = new Set<string>();
let appId: string | null = null;

export const push: Push = {
  async sendTags(tags) {
    if (failing.has('sendTags')) throw new Error('push: sendTags failed');
    deviceTags = { ...deviceTags, ...tags };
  },
  start(id) {
    if (failing.has('start')) throw new Error('push: start failed');
    appId = id;
  },
};

export const pushControls: PushControls = {
  tags: () => ({ ...deviceTags }),
  failOperations(kinds) {
    failing = new Set(kinds);
  },
  startedWith: () => appId,
  reset() {
    deviceTags = {};
    failing = new Set();
    appId = null;
  },
};

registerTestControls('push', pushControls as unknown as Record<string, unknown>);
