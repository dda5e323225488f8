import type { OverlayRoute } from '../../navigation/AppNavigator/types';
import { OverlayKeys } from '../../navigation/routeKeys';
import { NotificationsSettingsOverlay } from './NotificationsSettingsOverlay';
import { ReceivedExpenseRequestOverlay } from './ReceivedExpenseRequestOverlay';

/** The home area's sheets, registered by the app navigator's overlay stack. */
export const homeOverlays: OverlayRoute[] = [
  [OverlayKeys.notificationsSettingsOverlay, NotificationsSettingsOverlay],
  [OverlayKeys.receivedExpenseRequestOverlay, ReceivedExpenseRequestOverlay],
];
