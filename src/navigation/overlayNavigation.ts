import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NavigatorKeys } from './routeKeys';

/**
 * Opens a screen of the modal stack (over the tab bar) from an overlay. The overlay stack cannot
 * reach into its first route by a plain navigate, so this goes back to that route, closing the
 * overlays above it, and opens the screen there.
 */
export function openScreenFromOverlay(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  screen: string,
  params?: object,
): void {
  navigation.popTo(NavigatorKeys.modals, { screen, params });
}
