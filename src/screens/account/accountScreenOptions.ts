import type { StackNavigationOptions } from '@react-navigation/stack';
import { Strings } from '../../i18n';

// The header options of the account screens whose code loads on first use: the navigators need
// them up front, without the screens.

export const changePasswordOptions: StackNavigationOptions = { title: Strings.password };
export const recoverPasswordOptions: StackNavigationOptions = { title: Strings.password };
export const recoverConfirmOptions: StackNavigationOptions = { title: Strings.password };
export const registrationOptions: StackNavigationOptions = { title: Strings.register };
export const sendVerificationCodeOptions: StackNavigationOptions = { title: Strings.register };
export const passwordSetupOptions: StackNavigationOptions = { title: Strings.password };
export const profileImageSetupOptions: StackNavigationOptions = { title: Strings.pick_photo };
export const registrySetupOptions: StackNavigationOptions = { title: Strings.registry };
export const userCompanyListOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerShown: false,
  headerLeft: () => null,
};
export const notificationSetupOptions: StackNavigationOptions = { headerShown: false };
