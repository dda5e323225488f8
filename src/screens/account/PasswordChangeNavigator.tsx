/*
 * Builds the two-screen stack for a forced password change. With no initial route named, the stack
 * opens on its first child, so the order of the screens decides where the flow starts.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { PasswordChangeParamList } from '../../navigation/paramLists';
import { headerLoginOptions } from '../../navigation/headerOptions';
import { ScreenKeys } from '../../navigation/routeKeys';
import { CheckPassword, checkPasswordOptions } from './CheckPassword';
import { ForcedResetPassword, forcedResetPasswordOptions } from './ForcedResetPassword';

/**
 * Typed by the param list, so a screen name outside it fails at compile time.
 */
const Stack = createStackNavigator<PasswordChangeParamList>();

/** The forced password change: the old password, then the new one. */
export function PasswordChangeNavigator() {
  return (
    <Stack.Navigator screenOptions={headerLoginOptions}>
      <Stack.Screen name={ScreenKeys.checkPassword} component={CheckPassword} options={checkPasswordOptions} />
      <Stack.Screen name={ScreenKeys.forcedResetPassword} component={ForcedResetPassword} options={forcedResetPasswordOptions} />
    </Stack.Navigator>
  );
}
