import { registerTestControls } from '../testControls';
import type { RegisteredChatUser, SupportChatControls, SupportChatModule } from './types';

export type { RegisteredChatUser, SupportChatAttributes, SupportChatModule } from './types';

// The browser build has no chat service: the stand-in remembers who was registered and how
// often the chat was asked to open, so flows can be checked without anything leaving the machine.
// Its answer to an opening is that no chat opened, so the screen can say where the chat is.
let user: RegisteredChatUser | null = null;
let opened = 0;
let logouts = 0;
let available = true;

const unavailable = () => new Error('support chat: not available');

export const supportChatModule: SupportChatModule = {
  openSupport() {
    if (!available) return Promise.reject(unavailable());
    opened += 1;
    return Promise.resolve(false);
  },
  registerUser(email, userId, name, extra, attributes) {
    if (!available) return Promise.reject(unavailable());
    user = { email, userId, name, extra, attributes: attributes === null ? null : { ...attributes } };
    return Promise.resolve(true);
  },
  logoutUser() {
    if (!available) throw unavailable();
    user = null;
    logouts += 1;
  },
};

export const supportChatControls: SupportChatControls = {
  currentUser: () => (user === null ? null : { ...user }),
  openCount: () => opened,
  logoutCount: () => logouts,
  setAvailable(next) {
    available = next;
  },
  reset() {
    user = null;
    opened = 0;
    logouts = 0;
    available = true;
  },
};

registerTestControls('supportChat', supportChatControls as unknown as Record<string, unknown>);
