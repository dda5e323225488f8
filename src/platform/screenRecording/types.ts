/** The screen-recording service (Smartlook on a phone). */
export interface ScreenRecording {
  setup(apiKey: string): void;
  startRecording(): void;
  /**
   * Marks the screens that show passwords or personal data: nothing of them is recorded while
   * the flag is on.
   */
  setSensitive(sensitive: boolean): void;
}

export interface ScreenRecordingControls {
  /** The key of the last set-up, or null before one. */
  apiKey(): string | null;
  isRecording(): boolean;
  isSensitive(): boolean;
  reset(): void;
}
