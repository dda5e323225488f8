export * from './MonthNotificationHeader';
