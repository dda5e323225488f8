import { supportChatModule, type SupportChatAttributes } from '../platform/supportChat';

function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null ? null : value;
}

/** The one way the app talks to the support chat. */
export const SupportChat = {
  /** Opens the chat; any arguments a caller passes are ignored. */
  openSupport(..._ignored: unknown[]): Promise<unknown> {
    return supportChatModule.openSupport();
  },

  /** Identifies the signed-in user; the e-mail goes as it is, the other values as null when missing. */
  registerUser(
    email: string,
    userId?: string | null,
    name?: string | null,
    extra?: unknown,
    attributes?: SupportChatAttributes | null,
  ): Promise<unknown> {
    return supportChatModule.registerUser(email, orNull(userId), orNull(name), orNull(extra), orNull(attributes));
  },

  /**
   * Signs the chat user out. It runs in the middle of every logout, so a chat that is missing or
   * failing must not stop the rest of the logout: the error goes no further.
   */
  logoutUser(): void {
    try {
      supportChatModule.logoutUser();
    } catch {
      // The chat keeps no session the app depends on; the logout goes on without it.
    }
  },
};
