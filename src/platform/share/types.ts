export interface ShareOptions {
  /** The text that goes with the files. */
  message?: string;
  /** Local files, as "file://" addresses. */
  urls?: string[];
  /** Android: list the apps able to view the files rather than every app that takes them. */
  showAppsToView?: boolean;
  /** false: a sheet closed without choosing resolves as dismissed instead of rejecting. */
  failOnCancel?: boolean;
}

export interface ShareResult {
  /** A target took the files. */
  success: boolean;
  /** The sheet was closed without a choice. */
  dismissedAction?: boolean;
}

/** The system's share sheet. */
export interface Share {
  /** Resolves with the sheet's outcome; rejects when a file cannot be read or the sheet fails. */
  open(options: ShareOptions): Promise<ShareResult>;
}

/** One share as the layer was given it, with the local paths it read. */
export interface RecordedShare {
  message?: string;
  urls: string[];
  showAppsToView?: boolean;
  failOnCancel?: boolean;
  /** How the browser passed the files on: its share sheet, or a download of each. */
  via: 'webShare' | 'download' | 'none';
  /** The names of the files handed over. */
  files: string[];
}

export interface ShareControls {
  /** Every share so far, oldest first. */
  shared(): RecordedShare[];
  /** The next share ends as if the user closed the sheet without a choice. */
  cancelNext(): void;
  /** The next share fails as if the sheet could not open. */
  failNext(): void;
  clear(): void;
}
