import { permissions, permissionsControls } from '../permissions';
import { registerTestControls } from '../testControls';
import type { NotificationPermission, NotificationPermissionControls, PermissionStatus } from './types';

export type { NotificationPermission, PermissionStatus } from './types';

let notificationOverride: PermissionStatus | null = null;
let requestAnswer: PermissionStatus = 'granted';
const requests: string[][] = [];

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
  // The browser's own prompt cannot be answered in a test, so the stand-in answers for the user
  // and remembers the answer as the new status.
  async requestNotifications(options) {
    requests.push([...options]);
    notificationOverride = requestAnswer;
    return { status: requestAnswer };
  },
  // One page of the system settings holds all the app's permissions.
  openSettings: () => permissions.openSettings(),
};

export const notificationPermissionControls: NotificationPermissionControls = {
  setNotificationStatus(status) {
    notificationOverride = status;
  },
  setRequestAnswer(status) {
    requestAnswer = status;
  },
  requests: () => requests.map((r) => [...r]),
  settingsOpened: () => permissionsControls.settingsOpened(),
};

registerTestControls('notificationPermission', notificationPermissionControls as unknown as Record<string, unknown>);
