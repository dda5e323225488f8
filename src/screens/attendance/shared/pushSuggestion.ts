import dayjs from 'dayjs';
import type { AppNavigationContainer } from '../../../navigation/handleNavigationForToast';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { notificationPermission } from '../../../platform/notificationPermission';
import { Platform } from '../../../platform/os';
import { showNotificationPermissionPopup } from '../../../store/notifications/notificationsActions';
import type { AppDispatch } from '../../../store/types';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';

const QUIET_DAYS = 30;

/**
 * After a request has been sent, on iOS, offers to turn notifications on so the answer reaches
 * the user: not while they are allowed, not before the first login has completed, and not again
 * for 30 days after the user answered the offer.
 */
export async function suggestPushNotifications(
  dispatch: AppDispatch,
  navigator: () => AppNavigationContainer | null | undefined,
) {
  const [canShow, hiddenOn, permission] = await Promise.all([
    DeviceStorage.getItem(StorageKeys.CAN_SHOW_NOTIFICATION_SETUP),
    DeviceStorage.getItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_APP),
    notificationPermission.checkNotifications().catch(() => ({ status: 'unavailable' as const })),
  ]);
  if (Platform.OS !== 'ios' || permission.status === 'granted') return;
  if (canShow === undefined || canShow === null) return;
  const today = dayjs().startOf('day');
  if (typeof hiddenOn === 'string' && today.diff(dayjs(hiddenOn).startOf('day'), 'day') < QUIET_DAYS) return;

  const silence = () => void DeviceStorage.setItem(StorageKeys.NOTIFICATION_SETUP_HIDDEN_IN_APP, today.format('YYYY-MM-DD'));
  dispatch(
    showNotificationPermissionPopup(() => {
      const nav = navigator();
      if (!nav) return;
      if (permission.status === 'denied') {
        nav.navigate(ScreenKeys.notificationSetup, {
          shouldGoBack: true,
          onActivateNotificationsPressed: silence,
          onSkipPressed: silence,
        });
      } else {
        nav.navigate(ScreenKeys.notificationSetupGuide, { onActivateNotificationsPressed: silence, onCancelPressed: silence });
      }
    }),
  );
}
