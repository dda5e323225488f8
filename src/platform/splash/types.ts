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
