export { NotificationPopup } from './NotificationPopup';
