import { registerTestControls } from '../testControls';
import type { PermissionStatus, Permissions, PermissionsControls } from './types';

export type { PermissionStatus, Permissions } from './types';

let notificationOverride: PermissionStatus | null = null;

// The browser's notification permission read in the phone's terms: "default" is still askable.
function browserNotificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'blocked';
  return 'denied';
}

export const permissions: Permissions = {
  async checkNotifications() {
    return { status: notificationOverride ?? browserNotificationStatus() };
  },
};

export const permissionsControls: PermissionsControls = {
  setNotificationStatus(status) {
    notificationOverride = status;
  },
};

registerTestControls('permissions', permissionsControls as unknown as Record<string, unknown>);
