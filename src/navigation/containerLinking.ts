import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The deep-link configuration handed to the navigation container: prefixes, the path tree and
 * the path-to-state function. Until deep links are configured the container follows none and
 * leaves the address bar alone.
 */
export function containerLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
