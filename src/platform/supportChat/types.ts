/** The support chat (Customerly on a phone). */
export interface SupportChatService {
  openSupport(): Promise<unknown>;
  registerUser(email: string, userId: string | null, name: string | null, extra: unknown, attributes: unknown): Promise<unknown>;
  /** Signs the chat user out; throws when the service fails. */
  logoutUser(): void;
}

export interface SupportChatControls {
  /** How many times the chat user was signed out. */
  logouts(): number;
  failOperations(kinds: ('openSupport' | 'registerUser' | 'logoutUser')[]): void;
  reset(): void;
}
