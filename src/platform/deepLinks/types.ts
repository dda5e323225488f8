/** The app's own link scheme: a link that starts with it is always addressed to the app. */
export const APP_LINK_SCHEME = 'ordavo://';

/** Links addressed to the app itself (its web hosts and its own scheme). */
export interface DeepLinks {
  /** The link that started the app, or null when it was not started by one. */
  getInitialURL(): Promise<string | null>;
  /** Hands a link to the system, which delivers it back to the app's link listeners. */
  openURL(url: string): Promise<void>;
  /** Listens to links delivered while the app runs; gives the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
  /**
   * Shows the link path of the screen in view ("" for the app's first screen) where the system
   * shows one: the browser's address bar, so that a reload opens that screen again. Phones have none.
   */
  showLinkPath(path: string): void;
}

export interface DeepLinksControls {
  /** A link opened from outside while the app runs. */
  deliver(url: string): void;
  /** The link that the next start-up reports as having started the app (null: none). */
  setInitialURL(url: string | null): void;
  /** Links the app handed to the system so far, oldest first. */
  opened(): string[];
  /** Forgets the links opened and a link set as the start-up's. */
  clear(): void;
}
