import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Strings } from '../../i18n';
import { palette } from '../../overlays/palette';
import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const PasswordSetup = placeholderScreen('PasswordSetup');
export const ProfileImageSetup = placeholderScreen('ProfileImageSetup');
export const RegistrySetup = placeholderScreen('RegistrySetup');
export const CheckPassword = placeholderScreen('CheckPassword');
export const ForcedResetPassword = placeholderScreen('ForcedResetPassword');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const GenericConsent = placeholderScreen('GenericConsent');

interface NotificationSetupParams {
  onActivateNotificationsPressed?: () => void;
  onSkipPressed?: () => void;
}

/** The push set-up: both answers hand back to the caller. */
export function NotificationSetup() {
  const params = (useRoute().params ?? {}) as NotificationSetupParams;
  return (
    <View style={styles.screen} testID="screen-NotificationSetup">
      <Pressable onPress={() => params.onActivateNotificationsPressed?.()} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{Strings.warn_me}</Text>
      </Pressable>
      <Pressable onPress={() => params.onSkipPressed?.()} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{Strings.skip}</Text>
      </Pressable>
    </View>
  );
}
export const notificationSetupOptions: StackNavigationOptions = { headerShown: false };
export const NotificationSetupGuide = placeholderScreen('NotificationSetupGuide');
export const notificationSetupGuideOptions: StackNavigationOptions = { headerShown: false };

export const CompanyPickerOverlay = placeholderOverlay('CompanyPickerOverlay');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.WHITE },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: palette.BLUE_500, fontSize: 17, fontWeight: '600' },
});
