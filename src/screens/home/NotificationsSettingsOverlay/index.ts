export * from './NotificationsSettingsOverlay';
