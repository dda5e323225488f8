import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus };

/** The notification permission (alert, sound and badge). */
export interface NotificationPermission {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  /** Asks the user (alert, sound and badge); resolves with the answer. */
  requestNotifications(options: ('alert' | 'sound' | 'badge')[]): Promise<{ status: PermissionStatus }>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface NotificationPermissionControls {
  setNotificationStatus(status: PermissionStatus | null): void;
  /** The user's answer to the next requests ("granted" unless set). */
  setRequestAnswer(status: PermissionStatus): void;
  /** The options of every request so far, oldest first. */
  requests(): string[][];
  settingsOpened(): number;
}
