import { getStateFromPath as parseWithTree, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { DEVELOPMENT_WEB_HOST, PRODUCTION_WEB_HOST } from '../app/config';
import { APP_LINK_SCHEME } from '../platform/deepLinks';
import { isWholeNumber, readLinkParams, withCheckedQuery, type DeepLinkParams } from './deepLinkParams';
import {
  FIRST_SCREENS,
  LINK_TABLE,
  linkRowOf,
  type LinkRoute,
  type LinkRow,
  type LinkStack,
  type LinkTarget,
  type LoginTarget,
} from './linkTable';
import { NavigatorKeys, TabKeys } from './routeKeys';

type Options = Parameters<typeof parseWithTree>[1];
export type DeepLinkState = NonNullable<ReturnType<typeof parseWithTree>>;

const withSlash = (host: string) => host.replace(/\/*$/, '/');

/** Link prefixes, in the order in which they are tried. */
export const LINK_PREFIXES = [withSlash(PRODUCTION_WEB_HOST), withSlash(DEVELOPMENT_WEB_HOST), APP_LINK_SCHEME];

/**
 * The link's path after the prefix it begins with; undefined when it begins with none. A prefix
 * further in (another site's address carrying ours in its query) does not make it the app's link.
 */
export function stripLinkPrefix(link: string): string | undefined {
  const prefix = LINK_PREFIXES.find((p) => link.startsWith(p));
  return prefix === undefined ? undefined : link.slice(prefix.length);
}

/**
 * The text of the path from the prefix's length up to the first "?" (or the end). It does not
 * test that the path begins with the prefix: callers do that first.
 */
export function retrieveIdFromPath(path: string, prefix: string): string {
  const rest = path.slice(prefix.length);
  const query = rest.indexOf('?');
  return query < 0 ? rest : rest.slice(0, query);
}

const isLoginTarget = (target: LinkTarget | LoginTarget): target is LoginTarget => 'login' in target;

/** The routes, outer first, from the root down to the screen a target shows. */
function routeNamesOf(target: LinkTarget | LoginTarget): string[] {
  if (isLoginTarget(target)) return [NavigatorKeys.login, NavigatorKeys.auth, target.login];
  if (target.over) return [NavigatorKeys.app, NavigatorKeys.modals, target.over.name];
  const screen = target.stack?.at(-1)?.name;
  return [NavigatorKeys.app, NavigatorKeys.modals, TabKeys.tabs, target.tab, ...(screen ? [screen] : [])];
}

type ScreenConfig = { path?: string; exact?: boolean; initialRouteName?: string; screens?: Record<string, ScreenConfig> };

/** The navigation library's path tree: each row its parser reads, at the place of its screen. */
function pathTree(rows: readonly LinkRow[]): PathConfigMap<object> {
  const root: Record<string, ScreenConfig> = {};
  for (const row of rows) {
    if (!row.parsed) continue;
    // A sample reading of the row, for where its screen lies: the id becomes the path's parameter.
    const names = routeNamesOf(row.target({ id: ':id', params: { date: '2000-01-01' }, isAdminOnly: false }));
    let level = root;
    let node: ScreenConfig = {};
    for (const name of names) {
      node = level[name] ??= FIRST_SCREENS[name] ? { initialRouteName: FIRST_SCREENS[name] } : {};
      level = node.screens ??= {};
    }
    if (Object.keys(level).length === 0) delete node.screens;
    Object.assign(node, { path: row.id ? `${row.prefix}:id` : row.prefix, exact: true });
  }
  return root as PathConfigMap<object>;
}

export const linking = {
  prefixes: LINK_PREFIXES,
  config: { screens: pathTree(LINK_TABLE) },
} satisfies LinkingOptions<object>;

/** What the path function reads at the time of the call, as the root navigator holds it. */
export interface DeepLinkContext {
  isAdminOnly: boolean;
  isDeepLinkDisabledIosOnce: boolean;
}

// Every stack built here focuses its last route.
const stack = (routes: LinkRoute[]): LinkStack => ({ routes, index: routes.length - 1 });

/** The whole state a link from outside opens: the tab, its stack, and the route over the tab bar. */
export function outsideLinkState(target: LinkTarget): DeepLinkState {
  const tab: LinkRoute = target.stack ? { name: target.tab, state: stack(target.stack) } : { name: target.tab };
  const modalRoutes: LinkRoute[] = [{ name: TabKeys.tabs, state: { routes: [tab] } }, ...(target.over ? [target.over] : [])];
  return {
    routes: [{ name: NavigatorKeys.app, state: { routes: [{ name: NavigatorKeys.modals, state: stack(modalRoutes) }] } }],
  } as DeepLinkState;
}

/** The row of a path and what it reads of it, or undefined when no row takes it or its id is no whole number. */
export function readLink(path: string): { row: LinkRow; id: string; params: DeepLinkParams } | undefined {
  const row = linkRowOf(path);
  if (!row) return undefined;
  const id = row.id ? retrieveIdFromPath(path, row.prefix) : '';
  if (row.id && !isWholeNumber(id)) return undefined;
  return { row, id, params: readLinkParams(path) };
}

/**
 * Turns a link's path (prefix removed, query kept) into the navigation state to show, or nothing
 * when the link is to be ignored. It only reads: what a link does besides (a notification marked
 * read, a foreign company flagged) follows it in the notifications' worker.
 */
export function getStateFromPath(rawPath: string, options: Options, context: DeepLinkContext): DeepLinkState | undefined {
  if (context.isDeepLinkDisabledIosOnce) return undefined;
  // The browser hands the page's path with its leading slash; links from outside come without.
  const path = rawPath.replace(/^\/+/, '');
  const tree = options ?? linking.config;
  if (!linkRowOf(path)) return parseWithTree(path, tree);
  const link = readLink(path);
  if (!link) return undefined;
  const { row, id, params } = link;
  if (row.parsed?.(params)) return parseWithTree(row.checkedQuery ? withCheckedQuery(path, params) : path, tree);
  const target = row.target({ id, params, isAdminOnly: context.isAdminOnly });
  return isLoginTarget(target) ? parseWithTree(path, tree) : outsideLinkState(target);
}
