import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { headerLoginOptions, headerWithAnimationOptions } from '../../navigation/headerOptions';
import { ScreenKeys } from '../../navigation/routeKeys';
import { GenericConsent, PrivacyPolicy } from '.';

const Stack = createStackNavigator();

/** The consents to confirm before the app opens. */
export function MarketingConsentsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...headerWithAnimationOptions, ...headerLoginOptions, gestureEnabled: false }}>
      <Stack.Screen name={ScreenKeys.privacyPolicy} component={PrivacyPolicy} />
      <Stack.Screen name={ScreenKeys.genericConsent} component={GenericConsent} />
    </Stack.Navigator>
  );
}
