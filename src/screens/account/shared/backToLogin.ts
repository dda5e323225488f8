import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScreenKeys } from '../../../navigation/routeKeys';

/** Back to the login screen beneath, popping what lies above it (or putting it in place). */
export function backToLogin(navigation: StackNavigationProp<AnyRouteParamList>): void {
  navigation.popTo(ScreenKeys.login);
}
