export { NotificationProvider, PUSH_COUNT_REFRESH_DELAY_MS, PUSH_TOAST_DURATION_MS } from './NotificationProvider';
