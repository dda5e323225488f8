/** The push-notification client. */
export interface PushClient {
  /** How a push that arrives in the foreground is shown by the client: 0 is not at all. */
  inFocusDisplaying(mode: number): void;
  /** Registers the device with the push application id. */
  init(appId: string): void;
}

export interface PushControls {
  initialisedWith(): string | null;
  inFocusDisplayMode(): number | null;
}
