import type { OrvAction } from '../types';
import { RootPathActionTypeKeys as K } from './rootPathActions';

export interface RootPathState {
  /** The path last given by `changePath`. */
  path?: string;
  /** The launch link of the push the app was opened from, until that launch has been handled. */
  notificationLaunchUrl?: string;
  shouldHandleDeepLink: boolean;
  /** Set while a foreground push is shown as a toast: the next deep link is swallowed once. */
  isDeepLinkDisabledIosOnce: boolean;
}

export const initialState: RootPathState = {
  path: undefined,
  notificationLaunchUrl: undefined,
  shouldHandleDeepLink: true,
  isDeepLinkDisabledIosOnce: false,
};

export default function rootPathReducer(state: RootPathState = initialState, action: OrvAction): RootPathState {
  switch (action.type) {
    case K.ROOT_CHANGED:
      return { ...state, path: action.payload as string };
    case K.CLEAR_PATH:
      return { ...state, path: undefined };
    case K.LAUNCH_FROM_NOTIFICATION:
      return { ...state, notificationLaunchUrl: action.payload as string };
    case K.LAUNCHED_FROM_NOTIFICATION:
      return { ...state, notificationLaunchUrl: undefined };
    case K.SHOULD_HANDLE_DEEP_LINK:
      return { ...state, shouldHandleDeepLink: action.payload === true };
    case K.DISABLE_DEEP_LINK_ONCE_IOS:
      return { ...state, isDeepLinkDisabledIosOnce: action.payload === true };
    default:
      return state;
  }
}

type WithRootPath = { rootPath: RootPathState };

export const getRootPath = (state: WithRootPath) => state.rootPath.path;
export const isDeepLinkDisabledIosOnce = (state: WithRootPath) => state.rootPath.isDeepLinkDisabledIosOnce;
export const getNotificationLaunchUrl = (state: WithRootPath) => state.rootPath.notificationLaunchUrl;
