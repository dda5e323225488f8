/*
 * Defines the navigation of the signed-out app as two nested stacks. The inner one holds the
 * sign-in, password recovery and registration screens, with the welcome screen in front until
 * onboarding is completed. The outer one holds that whole stack as a single screen and adds the
 * form's modal screens beside it, so a picker opens above everything, the inner header included.
 */
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { LoginParamList, AuthParamList } from '../../navigation/paramLists';
import { headerLoginOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import { overlayStackScreenOptions } from '../../navigation/AppNavigator/overlayOptions';
import { isOnboardingCompleted } from '../../store/onboarding/onboardingSlice';
import { ComposableFormModals } from '../../plexform';
import {
  changePasswordOptions,
  passwordSetupOptions,
  profileImageSetupOptions,
  recoverConfirmOptions,
  recoverPasswordOptions,
  registrationOptions,
  registrySetupOptions,
  sendVerificationCodeOptions,
} from './accountScreenOptions';
import {
  ChangePassword,
  PasswordSetup,
  ProfileImageSetup,
  RecoverConfirm,
  RecoverPassword,
  Registration,
  RegistrySetup,
  SendVerificationCode,
} from './lazyAccountScreens';
import { Login, loginOptions } from './login';
import { Welcome, welcomeOptions } from './Welcome';

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types on each render, and the screens would remount and lose their state.
 */
const Outer = createStackNavigator<LoginParamList>();
const Auth = createStackNavigator<AuthParamList>();

// Transparent cards that fade along the overlay curve, at the default timing.
const outerOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: overlayStackScreenOptions.cardStyleInterpolator,
  detachPreviousScreen: false,
};

/**
 * No initial route is named, so the stack opens on the first screen declared: welcome while
 * onboarding is not completed, login afterwards. The order of the first two screens therefore
 * matters. When the flag turns true with the navigator mounted, the welcome route is removed from
 * the stack and can no longer be reached by going back.
 */
function AuthNavigator() {
  const onboardingCompleted = useAppSelector(isOnboardingCompleted);
  return (
    <Auth.Navigator screenOptions={headerLoginOptions}>
      {onboardingCompleted ? null : <Auth.Screen name={ScreenKeys.welcome} component={Welcome} options={welcomeOptions} />}
      <Auth.Screen name={ScreenKeys.login} component={Login} options={loginOptions} />
      <Auth.Screen name={ScreenKeys.recoverPassword} component={RecoverPassword} options={recoverPasswordOptions} />
      <Auth.Screen name={ScreenKeys.recoverConfirm} component={RecoverConfirm} options={recoverConfirmOptions} />
      <Auth.Screen name={ScreenKeys.changePassword} component={ChangePassword} options={changePasswordOptions} />
      <Auth.Screen name={ScreenKeys.registration} component={Registration} options={registrationOptions} />
      <Auth.Screen
        name={ScreenKeys.sendVerificationCode}
        component={SendVerificationCode}
        options={sendVerificationCodeOptions}
      />
      <Auth.Screen name={ScreenKeys.passwordSetup} component={PasswordSetup} options={passwordSetupOptions} />
      <Auth.Screen name={ScreenKeys.profileImageSetup} component={ProfileImageSetup} options={profileImageSetupOptions} />
      <Auth.Screen name={ScreenKeys.registrySetup} component={RegistrySetup} options={registrySetupOptions} />
    </Auth.Navigator>
  );
}

/** The signed-out root: the auth stack under transparent form pickers. */
export function LoginNavigator() {
  // The outer header is hidden because the auth stack draws its own, and two would appear
  // otherwise. The previous screen is kept attached since the cards are transparent: if it were
  // detached, a picker would have nothing behind it. The modals come from the form library's own
  // list, and their names serve as both route names and keys, so they must be unique within this
  // stack.
  return (
    <Outer.Navigator screenOptions={outerOptions}>
      <Outer.Screen name={NavigatorKeys.auth} component={AuthNavigator} />
      {ComposableFormModals.map((m) => (
        <Outer.Screen key={m.name} name={m.name} component={m.component} options={m.options} />
      ))}
    </Outer.Navigator>
  );
}
