/**
 * A runtime permission's status: "denied" can still be requested, "blocked" only changed in the
 * system settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The notification permission (alert, sound and badge). */
export interface NotificationPermission {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
}

export interface NotificationPermissionControls {
  setNotificationStatus(status: PermissionStatus | null): void;
}
