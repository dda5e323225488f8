/** Device tags that tie this device to a company and a person on the push service. */
export type PushDeviceTags = Record<string, string | number>;

/** The push-notification service (OneSignal on a phone). */
export interface Push {
  /** Sets the device's tags; rejects when the service fails. */
  sendTags(tags: PushDeviceTags): Promise<void>;
  /** Registers the device with the push application id; on iOS only once notifications are allowed. */
  start(appId: string): void;
}

export interface PushControls {
  /** The tags the device holds now. */
  tags(): PushDeviceTags;
  /** Makes the next calls of the given kinds fail, until cleared with an empty list. */
  failOperations(kinds: ('sendTags' | 'start')[]): void;
  /** The push application id the service was started with, or null while not started. */
  startedWith(): string | null;
  reset(): void;
}
