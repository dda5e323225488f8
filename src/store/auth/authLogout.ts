import { push } from '../../platform/push';
import { DeviceStorage } from '../../utils/DeviceStorage';
import { StorageKeys } from '../../utils/StorageKeys';
import { SupportChat } from '../../utils/SupportChat';
import type { AppDispatch } from '../types';
import { clearUserState } from '../users/usersActions';
import { logout } from './authActions';

export interface LogoutOptions {
  /** Sign the support-chat user out. */
  supportChat?: boolean;
  /** Untie the device from the company and the person on the push service. */
  resetPushTags?: boolean;
  /** Empty the users slice at once instead of after the login stack has come up. */
  clearUser?: boolean;
}

export const LOGGED_OUT_PUSH_TAGS = { uid: -1, peid: -1, device_type: 'mobile' } as const;

/**
 * Signs the user out. The tokens go first and every later step is fenced off, so a failing
 * platform service can never leave a logout half done.
 */
export function performLogout(dispatch: AppDispatch, options: LogoutOptions = {}): void {
  dispatch(logout());
  if (options.clearUser) dispatch(clearUserState());
  // DeviceStorage reports its own failures as false; nothing waits for these.
  for (const key of [StorageKeys.USERNAME, StorageKeys.PASSWORD, StorageKeys.SHOW_VEHICLE_CARD, StorageKeys.SHOW_EXPENSE_CARD]) {
    void DeviceStorage.removeItem(key);
  }
  if (options.supportChat) {
    try {
      SupportChat.logoutUser();
    } catch {
      // The chat keeps its user; the app's own session is gone all the same.
    }
  }
  if (options.resetPushTags) {
    try {
      push.sendTags({ ...LOGGED_OUT_PUSH_TAGS }).catch(() => undefined);
    } catch {
      // As above: the push service's failure must not stop the logout.
    }
  }
}
