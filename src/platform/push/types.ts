/** Device tags that tie this device to a company and a person on the push service. */
export type PushDeviceTags = Record<string, string | number>;

/** A push that arrived while the app runs. */
export interface ReceivedPush {
  payload: { launchURL?: string; body?: string };
  /** The app was in the foreground when it arrived. */
  isAppInFocus: boolean;
}

/** A push the user tapped in the system tray. */
export interface OpenedPush {
  notification: { payload: { launchURL?: string } };
}

export type PushEvent = 'received' | 'opened' | 'ids';

export interface PushHandlers {
  received: (push: ReceivedPush) => void;
  opened: (push: OpenedPush) => void;
  ids: (ids: { userId?: string; pushToken?: string }) => void;
}

/** The push-notification service (OneSignal on a phone). */
export interface Push {
  /** Sets the device's tags; rejects when the service fails. */
  sendTags(tags: PushDeviceTags): Promise<void>;
  /** Registers the device with the push application id; on iOS only once notifications are allowed. */
  start(appId: string): void;
  /** The client keeps one handler per event: registering again replaces the one before. */
  addEventListener<E extends PushEvent>(event: E, handler: PushHandlers[E]): void;
  /** Removes the handler of the event, if it is the one registered. */
  removeEventListener<E extends PushEvent>(event: E, handler?: PushHandlers[E]): void;
}

export interface PushControls {
  /** The tags the device holds now. */
  tags(): PushDeviceTags;
  /** Makes the next calls of the given kinds fail, until cleared with an empty list. */
  failOperations(kinds: ('sendTags' | 'start')[]): void;
  /** The push application id the service was started with, or null while not started. */
  startedWith(): string | null;
  /** Delivers a push to the app as the service would (received while running). */
  receive(push: { launchURL?: string; body?: string; isAppInFocus?: boolean }): void;
  /** The user taps a push in the tray. */
  open(push: { launchURL?: string }): void;
  /** Which events have a handler now. */
  handlers(): PushEvent[];
  reset(): void;
}
