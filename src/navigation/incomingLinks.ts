import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';
import { getActionFromState } from '@react-navigation/native';
import type { AppStore } from '../app/createAppStore';
import type { RootState } from '../app/rootReducer';
import { deepLinks } from '../platform/deepLinks';
import { getCompanyAccessToken } from '../store/auth/authSlice';
import { isDeepLinkDisabledIosOnce } from '../store/rootPath/rootPathSlice';
import { getCompanyInfo, isUserAdminOnly } from '../store/users/usersSlice';
import { NavigatorContext, type AppNavigationContainer } from './handleNavigationForToast';
import { getStateFromPath, linking, type DeepLinkContext, type DeepLinkState } from './linking';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

/** What the path function reads, taken from the store at the moment a link arrives. */
export function deepLinkContextOf(store: StoreLike): DeepLinkContext {
  const state = store.getState() as RootState;
  return {
    selectedCompanyId: getCompanyInfo(state)?.company?.id,
    companyAccessToken: getCompanyAccessToken(state),
    isAdminOnly: isUserAdminOnly(state) === true,
    isDeepLinkDisabledIosOnce: isDeepLinkDisabledIosOnce(state),
    dispatch: store.dispatch,
  };
}

/** The path function for the navigation container, bound to the store. */
export function createGetStateFromPath(store: StoreLike) {
  return (path: string, options?: Parameters<typeof getStateFromPath>[1]) =>
    getStateFromPath(path, options ?? linking.config, deepLinkContextOf(store));
}

/** The path of a link addressed to the app (a prefix at its start), or undefined. */
function pathOfAppLink(url: string): string | undefined {
  const prefix = linking.prefixes.find((p) => url.startsWith(p));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/**
 * The navigation state a link addressed to the app opens, or nothing (not the app's link, or one
 * the path function ignores). The path function's effects (a notification marked read, the
 * wrong-company toast) happen on the way.
 */
export function stateOfAppLink(url: string, store: StoreLike): DeepLinkState | undefined {
  const path = pathOfAppLink(url);
  if (path === undefined) return undefined;
  return createGetStateFromPath(store)(path) as DeepLinkState | undefined;
}

/** Follows a link delivered while the app runs, as the start-up does with the link that started it. */
export function followIncomingLink(url: string, navigator: AppNavigationContainer, store: StoreLike): boolean {
  const state = stateOfAppLink(url, store);
  if (!state) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigator.dispatch(action);
  else navigator.resetRoot(state);
  return true;
}

/** Listens to links opened while the app runs (also those a push hands on) and follows them. */
export function useIncomingLinks(): void {
  const store = useStore() as unknown as StoreLike;
  // Read when a link arrives: the container may be set up after this hook first runs.
  const context = useContext(NavigatorContext);
  useEffect(
    () =>
      deepLinks.addListener((url) => {
        const navigator = context.navigator;
        if (navigator && (navigator.isReady?.() ?? true)) followIncomingLink(url, navigator, store);
      }),
    [context, store],
  );
}
