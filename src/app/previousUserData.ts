import notifications from '../store/notifications/notificationsSlice';
import type { RootState } from './rootReducer';
import { SLICES_KEPT_ON_LOGOUT } from './sliceTable';

export enum PreviousUserDataActionTypeKeys {
  CLEAR_PREVIOUS_USER_DATA = 'orv.CLEAR_PREVIOUS_USER_DATA',
}

/** Returns every slice that still holds the previous user's or company's data to its start. */
export const clearPreviousUserData = () => ({ type: PreviousUserDataActionTypeKeys.CLEAR_PREVIOUS_USER_DATA });

/**
 * The state the slices see: unchanged, or, on the clear action, with every slice of user or
 * company data left out so that its reducer starts it afresh. The toasts on screen and the
 * permission popup outlive a logout; the rest of the notifications slice does not.
 */
export function withoutPreviousUserData(state: RootState | undefined, action: { type: string }): RootState | undefined {
  if (!state || action.type !== PreviousUserDataActionTypeKeys.CLEAR_PREVIOUS_USER_DATA) return state;
  // Only the slices the store holds: the signed-in app's join the store later.
  const kept: Partial<RootState> = {};
  for (const key of SLICES_KEPT_ON_LOGOUT) if (key in state) (kept as Record<string, unknown>)[key] = state[key];
  if (state.notifications) {
    kept.notifications = {
      ...notifications(undefined, action),
      toasts: state.notifications.toasts,
      permissionPopup: state.notifications.permissionPopup,
    };
  }
  return kept as RootState;
}
