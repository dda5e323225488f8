export type SupportChatAttributes = Readonly<Record<string, unknown>>;

/** The support chat as the device offers it. */
export interface SupportChatModule {
  /** Opens the chat over the app; resolves true when a chat opened. */
  openSupport(): Promise<unknown>;
  /** Identifies the user to the chat; every value but the e-mail may be null. */
  registerUser(
    email: string,
    userId: string | null,
    name: string | null,
    extra: unknown,
    attributes: SupportChatAttributes | null,
  ): Promise<unknown>;
  /** Signs the current chat user out. May throw when the chat is not available. */
  logoutUser(): void;
}

export interface RegisteredChatUser {
  email: string;
  userId: string | null;
  name: string | null;
  extra: unknown;
  attributes: SupportChatAttributes | null;
}

export interface SupportChatControls {
  /** The user the chat knows now, or null after a logout or before any registration. */
  currentUser(): RegisteredChatUser | null;
  /** How many times the chat was opened since the last reset. */
  openCount(): number;
  logoutCount(): number;
  /** Simulates a build without the chat: calls reject, and logout throws. */
  setAvailable(available: boolean): void;
  reset(): void;
}
