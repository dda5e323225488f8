/*
 * Holds the privacy policy and the consent steps in one stack that the user cannot leave by
 * swiping back. The header's left side, where a back button would be, has a button that logs out
 * instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { MarketingConsentsParamList } from '../../navigation/paramLists';
import { useAppDispatch } from '../../store/hooks';
import { TextButton } from '../../components';
import { Strings } from '../../i18n';
import { headerLoginOptions, headerWithAnimationOptions } from '../../navigation/headerOptions';
import { ScreenKeys } from '../../navigation/routeKeys';
import { performLogout } from '../../store/auth/authLogout';
import { Colors } from '../../theme';
import { GenericConsent, genericConsentOptions } from './GenericConsent';
import { PrivacyPolicy, privacyPolicyOptions } from './PrivacyPolicy';

const Stack = createStackNavigator<MarketingConsentsParamList>();

/** The only way out of the consents: a full logout, the chat user and the push tags included. */
function BackToLoginButton() {
  // The button is a component of its own because it needs the dispatch hook, which cannot be
  // called from a plain options object.
  const dispatch = useAppDispatch();
  return (
    <TextButton
      title={Strings.back_to_login}
      color={Colors.BLACK}
      onPress={() => performLogout(dispatch, { clearUser: true, supportChat: true, resetPushTags: true })}
      style={styles.back}
      testID="consents-back-to-login"
    />
  );
}

/** The consents to confirm before the app opens. */
export function MarketingConsentsNavigator() {
  // The order of the spreads matters: the login header options override the animated ones where
  // both set the same key, and the two entries after them win over both. Moving those up could let
  // a shared option bring back the gesture or the usual back button.
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerWithAnimationOptions,
        ...headerLoginOptions,
        gestureEnabled: false,
        // Set for the whole stack, so the privacy policy and each pushed consent step show the
        // same exit.
        headerLeft: () => <BackToLoginButton />,
      }}
    >
      <Stack.Screen name={ScreenKeys.privacyPolicy} component={PrivacyPolicy} options={privacyPolicyOptions} />
      <Stack.Screen name={ScreenKeys.genericConsent} component={GenericConsent} options={genericConsentOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ back: { marginLeft: 8 } });
