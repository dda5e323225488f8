import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { createGetStateFromPath } from './incomingLinks';
import { linking } from './linking';

type StoreLike = Parameters<typeof createGetStateFromPath>[0];

/**
 * The deep-link configuration handed to the navigation container: prefixes, the path tree and
 * the path function bound to the store. In the browser the container reads the page's address
 * once, at start, as the launch link; afterwards the address bar stays on the app's root, so
 * route names never show there and a reload opens the app as a fresh start would.
 */
export function containerLinking(store: StoreLike): LinkingOptions<ParamListBase> {
  return {
    prefixes: linking.prefixes,
    config: linking.config as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: createGetStateFromPath(store) as LinkingOptions<ParamListBase>['getStateFromPath'],
    getPathFromState: () => '/',
  };
}
