/** The launch screen that covers the app until it is hidden; it can be shown again. */
export interface SplashScreen {
  show(): void;
  hide(): void;
}

export interface SplashControls {
  isVisible(): boolean;
  /** Every show and hide call so far, oldest first. */
  calls(): ('show' | 'hide')[];
}

/** What the person did on the page's drawn copy of the login before the app took it over. */
export interface LoginCopyHandOver {
  /** The text of each of the copy's fields, by the field's test id. */
  values: Record<string, string>;
  /** The field that held the focus, by test id, with its selection. */
  focused?: { testID: string; start: number; end: number; direction: 'forward' | 'backward' | 'none' };
}

/**
 * The page's drawn copy of the login, shown before any of the app's script runs to a person the
 * app will open on the login. It takes typing at once; the app's login takes it over at its
 * first display, and any other first screen puts it away.
 */
export interface LoginCopy {
  /** Whether the copy is up. */
  isShown(): boolean;
  /** What was typed into the copy and where the focus is; null when no copy is up. */
  read(): LoginCopyHandOver | null;
  /**
   * Puts the copy away for good. Given what was read from it, the focus and the selection move
   * to the app's own field with the same test id (already holding the same text).
   */
  remove(handed?: LoginCopyHandOver | null): void;
}
