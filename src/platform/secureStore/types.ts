/**
 * A store for secrets (tokens, a password between two onboarding steps). On a phone it is the
 * system keychain or keystore; nothing saved here may show up in the plain key-value store.
 */
export interface SecureStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

export interface SecureStoreControls {
  failOperations(kinds: ('get' | 'set' | 'remove')[]): void;
  clear(): void;
  keys(): string[];
  /** Deletes the device's key, as a cleared browser profile would; copies sealed under it stay. */
  forgetKey(): Promise<void>;
}
