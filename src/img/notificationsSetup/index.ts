/*
 * Wraps the drawings for setting up notifications as image sources, keyed by file name; the
 * numbered ones cover steps 2 and 3 only.
 */
import type { ImageSourcePropType } from 'react-native';
import notification_setup_step_2Url from './notification_setup_step_2.svg';
import notification_setup_step_3Url from './notification_setup_step_3.svg';
import turn_on_notificationUrl from './turn_on_notification.svg';

export const notificationsSetupImages = {
  notification_setup_step_2: { uri: notification_setup_step_2Url },
  notification_setup_step_3: { uri: notification_setup_step_3Url },
  turn_on_notification: { uri: turn_on_notificationUrl },
} satisfies Record<string, ImageSourcePropType>;
