/**
 * A runtime permission's status: "denied" can still be requested, "blocked" only changed in the
 * system settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
}

export interface PermissionsControls {
  setNotificationStatus(status: PermissionStatus | null): void;
}
