import { registerTestControls } from '../testControls';
import type { SupportChatControls, SupportChatService } from './types';

export type { SupportChatService } from './types';

// The browser has no support chat: the stand-in records the calls for tests.
let logoutCount = 0;
let failing = new Set<string>();

function guard(kind: string) {
  if (failing.has(kind)) throw new Error(`support chat: ${kind} failed`);
}

export const supportChatService: SupportChatService = {
  async openSupport() {
    guard('openSupport');
    return true;
  },
  async registerUser() {
    guard('registerUser');
    return true;
  },
  logoutUser() {
    guard('logoutUser');
    logoutCount += 1;
  },
};

export const supportChatControls: SupportChatControls = {
  logouts: () => logoutCount,
  failOperations(kinds) {
    failing = new Set(kinds);
  },
  reset() {
    logoutCount = 0;
    failing = new Set();
  },
};

registerTestControls('supportChat', supportChatControls as unknown as Record<string, unknown>);
