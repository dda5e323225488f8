export enum RootPathActionTypeKeys {
  CLEAR_PATH = 'orv.CLEAR_PATH',
  ROOT_CHANGED = 'orv.ROOT_CHANGED',
  LAUNCH_FROM_NOTIFICATION = 'orv.LAUNCH_FROM_NOTIFICATION',
  LAUNCHED_FROM_NOTIFICATION = 'orv.LAUNCHED_FROM_NOTIFICATION',
  SHOULD_HANDLE_DEEP_LINK = 'orv.SHOULD_HANDLE_DEEP_LINK',
  DISABLE_DEEP_LINK_ONCE_IOS = 'orv.DISABLE_DEEP_LINK_ONCE_IOS',
  LINK_OPENED = 'orv.LINK_OPENED',
}

export const Paths = {
  ONBOARDING: 'onboarding',
  LOGIN: 'login',
  HOME: 'home',
  PIN_LOGIN: 'pin-login',
} as const;

// `clearPath` is also handed to event props, so whatever it is called with is ignored.
export const clearPath = (_ignored?: unknown) => ({ type: RootPathActionTypeKeys.CLEAR_PATH });
export const changePath = (path: string) => ({ type: RootPathActionTypeKeys.ROOT_CHANGED, payload: path });

export const launchFromNotification = (launchUrl: string) => ({
  type: RootPathActionTypeKeys.LAUNCH_FROM_NOTIFICATION,
  payload: launchUrl,
});
export const launchedFromNotification = () => ({ type: RootPathActionTypeKeys.LAUNCHED_FROM_NOTIFICATION });
export const shouldHandleDeepLink = (value: boolean) => ({
  type: RootPathActionTypeKeys.SHOULD_HANDLE_DEEP_LINK,
  payload: value,
});
export const disableDeepLinkOnceIos = (value: boolean) => ({
  type: RootPathActionTypeKeys.DISABLE_DEEP_LINK_ONCE_IOS,
  payload: value,
});
/** A link reached the navigation (its path without prefix); `swallowed` when the swallow-once flag stopped it. */
export const linkOpened = (path: string, swallowed: boolean) => ({
  type: RootPathActionTypeKeys.LINK_OPENED as const,
  payload: { path, swallowed },
});
