import { registerTestControls } from '../testControls';
import type { NotificationPermission, NotificationPermissionControls, PermissionStatus } from './types';

export type { NotificationPermission, PermissionStatus } from './types';

let notificationOverride: PermissionStatus | null = null;

// The browser's notification permission read in the phone's terms: "default" is still askable.
function browserNotificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'blocked';
  return 'denied';
}

export const notificationPermission: NotificationPermission = {
  async checkNotifications() {
    return { status: notificationOverride ?? browserNotificationStatus() };
  },
};

export const notificationPermissionControls: NotificationPermissionControls = {
  setNotificationStatus(status) {
    notificationOverride = status;
  },
};

registerTestControls('notificationPermission', notificationPermissionControls as unknown as Record<string, unknown>);
