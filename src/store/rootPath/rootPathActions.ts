export enum RootPathActionTypeKeys {
  CLEAR_PATH = 'orv.CLEAR_PATH',
  ROOT_CHANGED = 'orv.ROOT_CHANGED',
  LAUNCH_FROM_NOTIFICATION = 'orv.LAUNCH_FROM_NOTIFICATION',
  LAUNCHED_FROM_NOTIFICATION = 'orv.LAUNCHED_FROM_NOTIFICATION',
  SHOULD_HANDLE_DEEP_LINK = 'orv.SHOULD_HANDLE_DEEP_LINK',
  DISABLE_DEEP_LINK_ONCE_IOS = 'orv.DISABLE_DEEP_LINK_ONCE_IOS',
}

export const Paths = {
  ONBOARDING: 'onboarding',
  LOGIN: 'login',
  HOME: 'home',
  PIN_LOGIN: 'pin-login',
} as const;

export const clearPath = () => ({ type: RootPathActionTypeKeys.CLEAR_PATH });
export const changePath = (path: string) => ({ type: RootPathActionTypeKeys.ROOT_CHANGED, payload: path });

/** Whether an incoming deep link may be followed now; onboarding screens lower it in the background. */
export const shouldHandleDeepLink = (value: boolean) => ({
  type: RootPathActionTypeKeys.SHOULD_HANDLE_DEEP_LINK,
  payload: value,
});
