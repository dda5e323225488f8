export * from './MarkAsReadNotificationHeader';
