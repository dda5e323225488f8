export { NotificationSetup, notificationSetupOptions } from './NotificationSetup';
export type { INotificationSetupNavigationParams } from './NotificationSetup';
