/** A file picked in the document picker, as the picker reports it. */
export interface PickedDocument {
  /** Where the file is: a "content://" address on Android, a percent-encoded "file://" one on iOS. */
  uri: string;
  name: string | null;
  /** Its MIME type, when the system knows it. */
  type: string | null;
  /** Bytes; known before anything is read. */
  size: number | null;
}

/** The system's document picker (files, downloads, cloud drives). */
export interface DocumentPicker {
  /**
   * Lets the user pick one file of the given MIME types ("*\/*" for any). Rejects when the user
   * closes the picker (`isCancel` is true for that error) or when the picker fails.
   */
  pickSingle(options: { type: string[] }): Promise<PickedDocument>;
  isCancel(error: unknown): boolean;
}

/** A file a test picks in place of the user: its bytes, or only its size (its bytes are then zeros). */
export type ScriptedDocument = { name: string; type: string } & ({ base64: string } | { size: number });

export interface DocumentPickerControls {
  /** The next pick chooses this file, in place of the browser's file chooser. */
  pickNext(file: ScriptedDocument): void;
  /** The next pick is closed by the user. */
  cancelNext(): void;
  /** The next pick fails. */
  failNext(): void;
  /** The MIME types asked by the picks so far, oldest first. */
  picks(): string[][];
  clear(): void;
}
