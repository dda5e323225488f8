/** The push client's set-up calls: how foreground pushes show, and registering the device. */
export interface PushStartup {
  /** How a push that arrives in the foreground is shown by the client itself: 0 is not at all. */
  inFocusDisplaying(mode: number): void;
  /** Registers the device with the push application id. */
  init(appId: string): void;
}

export interface PushStartupControls {
  /** The application id the client was started with, or null while it has not been. */
  initialisedWith(): string | null;
  /** The foreground display mode last set, or null while none has been. */
  inFocusDisplayMode(): number | null;
  reset(): void;
}
