import { clearSilentCheck } from '../store/auth/authActions';
import { performLogout } from '../store/auth/authLogout';
import type { AuthState } from '../store/auth/authSlice';
import { clearWrongCompany, showToast } from '../store/notifications/notificationsActions';
import type { NotificationsState } from '../store/notifications/notificationsSlice';
import { ToastType } from '../store/notifications/notificationsTypes';
import { readCompanyInfo } from '../store/users/usersActions';
import type { UsersState } from '../store/users/usersSlice';
import type { AppDispatch } from '../store/types';
import { NETWORK_ERROR, apiFailureMessage } from './apiFailureMessage';
import type { ApiErrorResponse } from './responses';

export interface PolicyState {
  auth: AuthState;
  users: UsersState;
  notifications: NotificationsState;
}

// A link that named another company, or a silent invite-code check, each swallow one failure,
// whatever its status.
function swallowedByFlag(dispatch: AppDispatch, state: PolicyState): boolean {
  if (state.notifications.isWrongCompany) {
    dispatch(clearWrongCompany());
    return true;
  }
  if (state.auth.silentCheckRegistrationCode.shouldIgnoreError) {
    dispatch(clearSilentCheck());
    return true;
  }
  return false;
}

/**
 * What the user sees of a failed call: silence, a silent logout, a re-read of the company
 * information, or an error toast. Runs after the failure action has reached the slices and the
 * reply's body has been read; the first matching rule wins.
 */
export function failedRequestPolicy(dispatch: AppDispatch, state: PolicyState, response: ApiErrorResponse): void {
  if (swallowedByFlag(dispatch, state)) return;
  const status = Number(response.status_code);
  if (!(status >= 400 && status <= 599)) return;

  const passwordChangePending = state.users.usersInfoRead.info?.need_password_change === true;
  if (status === 401 && state.auth.token && !passwordChangePending) {
    performLogout(dispatch, { supportChat: true, resetPushTags: true });
    return;
  }
  if (status === 403 && state.auth.companyToken) {
    // Permissions may have changed on the server: the screens follow the new ones.
    dispatch(readCompanyInfo(state.auth.companyToken));
  }
  if (response.error?.message === 'Unauthorized.') return;
  dispatch(showToast({ type: ToastType.ERROR, message: apiFailureMessage(response) }));
}

/**
 * A 2xx reply whose body is not the JSON the call needs (an HTML page, a broken or empty body, a
 * 204) is no success: it reaches the slices as a failure, and the user hears of it as of a server
 * failure, with the generic message. The two flags still swallow it, as they swallow any failure.
 */
export function unreadableReplyPolicy(dispatch: AppDispatch, state: PolicyState, response: ApiErrorResponse): void {
  if (swallowedByFlag(dispatch, state)) return;
  dispatch(showToast({ type: ToastType.ERROR, message: apiFailureMessage(response) }));
}

/**
 * A write that got no reply at all may or may not have reached the service: the user hears of it
 * with the generic network message, so that the screen, which keeps what was typed and sends
 * nothing by itself, is not taken for done.
 */
export function lostWritePolicy(dispatch: AppDispatch): void {
  dispatch(showToast({ type: ToastType.ERROR, message: NETWORK_ERROR }));
}
