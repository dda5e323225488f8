/*
 * Draws a full-screen guide, without a navigator header, that walks through three numbered steps
 * and ends in a button opening the system settings. The steps are fixed data handed to
 * SettingsSteps, so the component keeps no state of its own. Its two ways out, the close cross and
 * the settings button, each do their own work first and then tell the opener through an optional
 * callback in the route params.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useScreenParams } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, PlatformTouchable, SettingsSteps, TitleTwo, TOPBAR_HEIGHT, type SettingsStep } from '../../../components';
import { AccessibleNames, Strings } from '../../../i18n';
import { logoImages } from '../../../img/logo';
import { notificationsSetupImages } from '../../../img/notificationsSetup';
import { notificationPermission } from '../../../platform/notificationPermission';
import { Platform } from '../../../platform/os';
import { statusBar } from '../../../platform/statusBar';
import { Colors } from '../../../theme';
import { PrimaryButton } from '../shared/PrimaryButton';

/**
 * Both callbacks travel as route params and may be left out; the screen calls them with ?.(), so
 * an opener can listen to one, both or neither.
 */
export interface INotificationSetupGuideNavigationParams {
  onActivateNotificationsPressed?: () => void;
  onCancelPressed?: () => void;
}

/**
 * Parts are shown in array order, and the accent flag marks the fragments to stand out: the number
 * in every step, plus the closing words of steps 2 and 3. Step 1 has neither an accented ending
 * nor a picture.
 */
const STEPS: SettingsStep[] = [
  {
    parts: [
      { text: '1. ', accent: true },
      { text: Strings.notification_setup_step_1_part_1 },
      { text: Strings.notification_setup_step_1_part_2 },
    ],
  },
  {
    parts: [
      { text: '2. ', accent: true },
      { text: Strings.notification_setup_step_2_part_1 },
      { text: Strings.notification_setup_step_2_part_2, accent: true },
    ],
    picture: notificationsSetupImages.notification_setup_step_2,
  },
  {
    parts: [
      { text: '3. ', accent: true },
      { text: Strings.notification_setup_step_3_part_1 },
      { text: Strings.notification_setup_step_3_part_2, accent: true },
    ],
    picture: notificationsSetupImages.notification_setup_step_3,
  },
];

/** How to allow notifications in the system settings, once the app may no longer ask. */
export function NotificationSetupGuide() {
  const navigation = useNavigation();
  const params = useScreenParams(ScreenKeys.notificationSetupGuide);
  const insets = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';

  // Goes back first and calls the callback afterwards, so the opener's handler runs with the guide
  // already asked to leave. When there is nothing to go back to, the callback still runs.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    params.onCancelPressed?.();
  };

  const openSettings = async () => {
    try {
      await notificationPermission.openSettings();
    } catch {
      // The settings could not open; the guide stays for another try.
    }
    // Reached whether the settings opened or the attempt threw, so the callback means that the
    // button was pressed, not that notifications are now allowed.
    params.onActivateNotificationsPressed?.();
  };

  // With no header to reserve space, the screen pads itself: iOS gets a fixed 24 above and the
  // safe-area inset below, other platforms get the status bar height above and nothing below.
  return (
    <View
      style={[styles.screen, { paddingTop: isIos ? 24 : statusBar.currentHeight, paddingBottom: isIos ? insets.bottom : 0 }]}
      testID="screen-NotificationSetupGuide"
    >
      <View style={styles.topBar}>
        <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
        <PlatformTouchable
          onPress={close}
          style={styles.close}
          testID="notification-guide-close"
          accessibilityLabel={AccessibleNames.close}
        >
          <Icon name="times" size={22} color={Colors.BLACK} />
        </PlatformTouchable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TitleTwo text={Strings.to_activate_notifications} color={Colors.BLACK_100} style={styles.title} />
        <SettingsSteps steps={STEPS} />
      </ScrollView>
      <PrimaryButton
        title={Strings.open_settings}
        onPress={() => void openSettings()}
        containerStyle={styles.button}
        testID="notification-guide-open-settings"
      />
    </View>
  );
}

/**
 * The screen brings its own top bar with logo and close cross, so the navigator's header would be
 * a second one.
 */
export const notificationSetupGuideOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  topBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  close: { position: 'absolute', right: 16, padding: 8 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 16 },
  title: { marginBottom: 16 },
  button: { marginHorizontal: 24, marginBottom: 16 },
});
