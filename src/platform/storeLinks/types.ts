/** Opens the app's page in the platform's store ("market://" on Android, "itms-apps://" on iOS). */
export interface StoreLinks {
  /** Whether the device has a store app for the link; rejects when the question fails. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export interface StoreLinksControls {
  /** Whether a store app is there (true unless set); 'error' makes the question reject. */
  setAvailable(available: boolean | 'error'): void;
  /** Store links opened so far, oldest first. */
  opened(): string[];
  clear(): void;
}
