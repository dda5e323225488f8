/** The device's persistent store of texts by key. Every call may reject when the store fails. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStoreControls {
  /** Makes the next calls of the given kinds reject, until cleared with an empty list. */
  failOperations(kinds: ('get' | 'set' | 'remove')[]): void;
  clear(): Promise<void>;
  dump(): Promise<Record<string, string>>;
}
