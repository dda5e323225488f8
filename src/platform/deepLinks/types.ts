/** Links addressed to the app itself (its web hosts and its own scheme). */
export interface DeepLinks {
  /** The link that started the app, or null when it was not started by one. */
  getInitialURL(): Promise<string | null>;
  /** Hands a link to the system, which delivers it back to the app's link listeners. */
  openURL(url: string): Promise<void>;
  /** Listens to links delivered while the app runs; gives the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
}

export interface DeepLinksControls {
  /** A link opened from outside while the app runs. */
  deliver(url: string): void;
  /** The link that the next start-up reports as having started the app. */
  setInitialURL(url: string | null): void;
  /** Links the app handed to the system so far, oldest first. */
  opened(): string[];
  clear(): void;
}
