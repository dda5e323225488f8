export { NotificationSetupGuide, notificationSetupGuideOptions } from './NotificationSetupGuide';
export type { INotificationSetupGuideNavigationParams } from './NotificationSetupGuide';
