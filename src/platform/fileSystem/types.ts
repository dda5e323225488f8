export type FileEncoding = 'base64' | 'utf8';

export interface DownloadResult {
  /** The HTTP status of the reply whose body was written. */
  statusCode: number;
  bytesWritten: number;
}

/** The device's file system, reached by absolute paths. */
export interface FileSystem {
  readonly DocumentDirectoryPath: string;
  readonly DownloadDirectoryPath: string;
  readonly CachesDirectoryPath: string;
  readonly TemporaryDirectoryPath: string;
  /**
   * Fetches `fromUrl` with exactly the given headers (none unless given) and writes the body to
   * `toFile`, replacing what is there. Rejects when no reply arrives or the write fails.
   */
  downloadFile(options: { fromUrl: string; toFile: string; headers?: Record<string, string> }): Promise<DownloadResult>;
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Moves a file, replacing the target. */
  moveFile(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

export interface StoredFile {
  path: string;
  /** The content type the bytes came with (the reply's, or the one given when written). */
  type: string;
  size: number;
}

export interface FileSystemControls {
  /** Every file held, by path. */
  files(): StoredFile[];
  /** The bytes of a file as text (UTF-8), or null when there is none. */
  readText(path: string): string | null;
  /** Makes downloads reject as if no reply came, until set back to false. */
  failDownloads(fail: boolean): void;
  /** Makes writes reject, until set back to false. */
  failWrites(fail: boolean): void;
  clear(): void;
}
