/** The app's files: a cache directory for temporary copies, read and written as Base64. */
export interface FileSystem {
  readonly cacheDirectory: string;
  writeFileBase64(path: string, content: string): Promise<void>;
  /** Rejects when the file does not exist. */
  readFileBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Resolves also when there was no such file. */
  unlink(path: string): Promise<void>;
}

export interface FileSystemControls {
  paths(): string[];
  failOperations(kinds: ('write' | 'read' | 'unlink')[]): void;
  reset(): void;
}
