export * from './NotificationsHeaderButton';
