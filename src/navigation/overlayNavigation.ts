import { useCallback, useContext } from 'react';
import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NavigatorKeys } from './routeKeys';

type AnyState = NavigationState | PartialState<NavigationState>;

// The key of the modal stack's own state, wherever it sits in the tree.
function modalStackKey(state: AnyState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    const nested = route.state as AnyState | undefined;
    if (route.name === NavigatorKeys.modals) return nested?.key;
    const found = modalStackKey(nested);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens a screen of the modal stack (over the tab bar) from an overlay. The overlay stack cannot
 * reach into its first route by a plain navigate, so this goes back to that route, closing the
 * overlays above it, and opens the screen in the modal stack itself, so that the screen's params
 * (a callback among them) belong to the screen alone.
 */
export function useOpenScreenFromOverlay(): (screen: string, params?: object) => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (screen, params) => {
      const key = modalStackKey(container?.getRootState());
      if (!key) {
        navigation.popTo(NavigatorKeys.modals, { screen, params });
        return;
      }
      navigation.popTo(NavigatorKeys.modals);
      navigation.dispatch({ ...CommonActions.navigate(screen, params), target: key });
    },
    [container, navigation],
  );
}
