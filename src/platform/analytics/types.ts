export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The event-analytics service: one call per user action, never awaited by the app. */
export interface Analytics {
  /** Records one named event, with its parameters when given. May reject when the service fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  /** Absent when the event was logged without parameters. */
  params?: AnalyticsParams;
}

export interface AnalyticsControls {
  /** The events logged since the last reset, oldest first. */
  events(): LoggedEvent[];
  /** Makes every following call fail (reject, or throw at once with `'throw'`) until set back to false. */
  setFailing(mode: false | 'reject' | 'throw'): void;
  reset(): void;
}
