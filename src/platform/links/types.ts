/** Hands an address to the system (browser, mail client, dialler). */
export interface Links {
  /** Resolves true when the system took the address, false when it refused or failed. */
  openURL(url: string): Promise<boolean>;
  /** Whether the system has something that opens the address (a mail client for "mailto:"). */
  canOpenURL(url: string): Promise<boolean>;
}

export interface LinksControls {
  /** Addresses handed to the system so far, oldest first. */
  opened(): string[];
  clear(): void;
  /** Makes every later opening fail, until set back to false. */
  failOpening(fail: boolean): void;
  /** The answer of every later `canOpenURL`: yes, no, a failed question, or null for the layer's own. */
  answerCanOpen(answer: boolean | 'error' | null): void;
}
