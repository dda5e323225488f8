import { supportChatService } from '../platform/supportChat';

/** The one object through which the app talks to the support chat. */
export const SupportChat = {
  openSupport: () => supportChatService.openSupport(),
  registerUser: (email: string, userId?: string | null, name?: string | null, extra?: unknown, attributes?: unknown) =>
    supportChatService.registerUser(email, userId ?? null, name ?? null, extra ?? null, attributes ?? null),
  logoutUser: () => supportChatService.logoutUser(),
};
