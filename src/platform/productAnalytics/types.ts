export type ProductAnalyticsProperties = Readonly<Record<string, string | number | boolean>>;

/** The product-analytics service, which follows a new user through registration and onboarding. */
export interface ProductAnalytics {
  /** Starts the client with the project token; nothing is tracked before. */
  init(token: string): Promise<void>;
  /** Tracking is off until switched on, and can be switched off again. */
  optInTracking(): void;
  optOutTracking(): void;
  /** Records an event while the client is started and tracking is on; otherwise the event is dropped. */
  track(name: string, properties?: ProductAnalyticsProperties): void;
}

export interface TrackedEvent {
  name: string;
  /** Absent when the event was tracked without properties. */
  properties?: ProductAnalyticsProperties;
}

export interface ProductAnalyticsControls {
  /** The events that the service accepted since the last reset, oldest first. */
  events(): TrackedEvent[];
  /** The token of the last start, or null while not started. */
  token(): string | null;
  isTracking(): boolean;
  /** Makes every following call throw until set back to false. */
  setFailing(failing: boolean): void;
  reset(): void;
}
