export interface OpenFileOptions {
  /** Android: always show the open-with chooser. */
  showOpenWithDialog?: boolean;
  /** Android: suggest apps to install when none can open the file. */
  showAppsSuggestions?: boolean;
}

/** The system's viewer for local files. */
export interface FileViewer {
  /** Resolves once the file is shown; rejects when nothing can open it. */
  open(path: string, options?: OpenFileOptions): Promise<void>;
}

export interface FileViewerControls {
  /** Paths opened so far, oldest first, with the options given. */
  opened(): { path: string; options?: OpenFileOptions }[];
  /** Makes every later opening reject (no app for the file), until set back to false. */
  failOpening(fail: boolean): void;
  /** Closes the viewer if it is showing. */
  close(): void;
  clear(): void;
}
