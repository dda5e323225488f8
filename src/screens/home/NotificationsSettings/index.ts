export * from './NotificationsSettings';
