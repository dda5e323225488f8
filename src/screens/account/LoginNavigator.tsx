import React from 'react';
import { useSelector } from 'react-redux';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { headerLoginOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import { overlayStackScreenOptions } from '../../navigation/AppNavigator/overlayOptions';
import { isOnboardingCompleted } from '../../store/onboarding/onboardingSlice';
import {
  ChangePassword,
  Login,
  PasswordSetup,
  ProfileImageSetup,
  RecoverConfirm,
  RecoverPassword,
  Registration,
  RegistrySetup,
  SendVerificationCode,
  Welcome,
} from './placeholders';

const Outer = createStackNavigator();
const Auth = createStackNavigator();

// Transparent cards that fade along the overlay curve, at the default timing.
const outerOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: overlayStackScreenOptions.cardStyleInterpolator,
  detachPreviousScreen: false,
};

function AuthNavigator() {
  const onboardingCompleted = useSelector(isOnboardingCompleted);
  return (
    <Auth.Navigator screenOptions={headerLoginOptions}>
      {onboardingCompleted ? null : <Auth.Screen name={ScreenKeys.welcome} component={Welcome} />}
      <Auth.Screen name={ScreenKeys.login} component={Login} />
      <Auth.Screen name={ScreenKeys.recoverPassword} component={RecoverPassword} />
      <Auth.Screen name={ScreenKeys.recoverConfirm} component={RecoverConfirm} />
      <Auth.Screen name={ScreenKeys.changePassword} component={ChangePassword} />
      <Auth.Screen name={ScreenKeys.registration} component={Registration} />
      <Auth.Screen name={ScreenKeys.sendVerificationCode} component={SendVerificationCode} />
      <Auth.Screen name={ScreenKeys.passwordSetup} component={PasswordSetup} />
      <Auth.Screen name={ScreenKeys.profileImageSetup} component={ProfileImageSetup} />
      <Auth.Screen name={ScreenKeys.registrySetup} component={RegistrySetup} />
    </Auth.Navigator>
  );
}

/** The signed-out root: the auth stack under transparent form pickers. */
export function LoginNavigator() {
  return (
    <Outer.Navigator screenOptions={outerOptions}>
      <Outer.Screen name={NavigatorKeys.auth} component={AuthNavigator} />
    </Outer.Navigator>
  );
}
