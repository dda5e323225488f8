import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';
import { getActionFromState } from '@react-navigation/native';
import type { AppStore } from '../app/createAppStore';
import type { RootState } from '../app/rootReducer';
import { deepLinks } from '../platform/deepLinks';
import { linkOpened } from '../store/rootPath/rootPathActions';
import { isDeepLinkDisabledIosOnce } from '../store/rootPath/rootPathSlice';
import { isUserAdminOnly } from '../store/users/usersSlice';
import { NavigatorContext, type AppNavigationContainer } from './handleNavigationForToast';
import { navigateInSteps } from './navigateInSteps';
import { NavigatorKeys, ScreenKeys, TabKeys } from './routeKeys';
import { getStateFromPath, linking, stripLinkPrefix, type DeepLinkContext, type DeepLinkState } from './linking';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

/** What the path function reads, taken from the store at the moment a link arrives. */
export function deepLinkContextOf(store: StoreLike): DeepLinkContext {
  const state = store.getState() as RootState;
  return {
    isAdminOnly: isUserAdminOnly(state) === true,
    isDeepLinkDisabledIosOnce: isDeepLinkDisabledIosOnce(state),
  };
}

/**
 * The path function for the navigation container, bound to the store: the link is parsed first,
 * then handed to the notifications' worker for what it does besides navigating.
 */
export function createGetStateFromPath(store: StoreLike) {
  return (path: string, options?: Parameters<typeof getStateFromPath>[1]) => {
    const context = deepLinkContextOf(store);
    const state = getStateFromPath(path, options ?? linking.config, context);
    store.dispatch(linkOpened(path.replace(/^\/+/, ''), context.isDeepLinkDisabledIosOnce));
    return state;
  };
}

/**
 * The navigation state a link addressed to the app opens, or nothing (not the app's link, or one
 * the path function ignores). The link's effects (a notification marked read, the wrong-company
 * toast) follow in the notifications' worker.
 */
export function stateOfAppLink(url: string, store: StoreLike): DeepLinkState | undefined {
  const path = stripLinkPrefix(url);
  if (path === undefined) return undefined;
  return createGetStateFromPath(store)(path) as DeepLinkState | undefined;
}

type Level = { routes: { name: string; state?: Level }[]; index?: number };

/** The route of the tab navigator inside a link's state, at whatever depth. */
function tabsRouteIn(level: Level | undefined): Level['routes'][number] | undefined {
  for (const route of level?.routes ?? []) {
    if (route.name === TabKeys.tabs) return route;
    const inner = tabsRouteIn(route.state);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Whether the app started by this link opens with the dashboard drawn: a link to another tab
 * leaves it unopened (the tabs draw a tab the first time it shows). Read without the link's
 * effects, which follow only when the link is opened. A link that is not the app's, or that
 * opens no tab, leaves the app on its first tab, the dashboard.
 */
export function linkOpensDashboard(url: string, store: StoreLike): boolean {
  const path = stripLinkPrefix(url);
  const state =
    path === undefined ? undefined : (getStateFromPath(path, linking.config, deepLinkContextOf(store)) as Level | undefined);
  const tabs = tabsRouteIn(state)?.state;
  if (!tabs || tabs.routes.length === 0) return true;
  const tab = tabs.routes[tabs.index ?? tabs.routes.length - 1];
  if (tab.name !== TabKeys.dashboard) return false;
  return !tab.state || tab.state.routes.some((route) => route.name === ScreenKeys.dashboard);
}

/**
 * The link's state reached a route of the modal stack at a time: the tab first, then the route
 * over the tab bar, as the toasts' road does (`navigateInSteps` says why).
 */
function modalSteps(state: DeepLinkState): DeepLinkState[] {
  const app = (state as Level).routes[0];
  const modals = app?.name === NavigatorKeys.app ? app.state?.routes[0] : undefined;
  const routes = modals?.name === NavigatorKeys.modals ? modals.state?.routes : undefined;
  if (!routes || routes.length < 2) return [state];
  return routes.map(
    (_, i) =>
      ({
        routes: [{ ...app, state: { routes: [{ ...modals, state: { routes: routes.slice(0, i + 1), index: i } }] } }],
      }) as DeepLinkState,
  );
}

/** Follows a link delivered while the app runs, as the start-up does with the link that started it. */
export function followIncomingLink(url: string, navigator: AppNavigationContainer, store: StoreLike): boolean {
  const state = stateOfAppLink(url, store);
  if (!state) return false;
  const go = (step: DeepLinkState) => {
    const action = getActionFromState(step, linking.config);
    if (action) navigator.dispatch(action);
    else navigator.resetRoot(step);
  };
  navigateInSteps(
    navigator,
    modalSteps(state).map((step) => () => go(step)),
  );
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
