import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NavigatorKeys } from './routeKeys';

/**
 * Opens a screen of the modal stack (the tabs and the screens over the tab bar) from an overlay.
 * An overlay's own stack holds the modal stack as one route, and a navigation does not look into
 * a child stack that is not focused, so the screen is named inside that route.
 */
export function navigateFromOverlay(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>,
  screen: string,
  params?: object,
) {
  navigation.navigate(NavigatorKeys.modals, { screen, ...(params ? { params } : {}) });
}
