/*
 * Invites the user to turn on push notifications, with one button to accept and one to skip. Both
 * paths mark onboarding as completed, call the matching callback from the route parameters and
 * then go back if the caller asked for it. Accepting first requests the system permission and
 * starts the push service only when it is granted. A refusal or an error does not hold the user on
 * this screen.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useScreenParams } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { useAppDispatch } from '../../../store/hooks';
import { ONESIGNAL_APP_ID } from '../../../app/config';
import { Body, Footnote, TextButton, TitleTwo, TOPBAR_HEIGHT } from '../../../components';
import { Strings } from '../../../i18n';
import { logoImages } from '../../../img/logo';
import { notificationsSetupImages } from '../../../img/notificationsSetup';
import { onboardingImages } from '../../../img/onboarding';
import { notch } from '../../../platform/notch';
import { notificationPermission } from '../../../platform/notificationPermission';
import { push } from '../../../platform/push';
import { setOnboardingCompleted } from '../../../store/onboarding/onboardingActions';
import { Colors, IPHONE_BOTTOM_PADDING } from '../../../theme';
import { PrimaryButton } from '../shared/PrimaryButton';

/**
 * All parameters are optional, and a missing callback is simply not called. isFromLogin affects
 * nothing but the top padding, 44 instead of 24; the route taken afterwards depends on
 * shouldGoBack and on what the callbacks do.
 */
export interface INotificationSetupNavigationParams {
  isFromLogin?: boolean;
  shouldGoBack?: boolean;
  onActivateNotificationsPressed?: () => void;
  onSkipPressed?: () => void;
}

/**
 * Windows below this height get the phone picture at a fixed 320 instead of a flexible size: 799
 * counts as short, 800 does not.
 */
const SHORT_WINDOW = 800;

/** Asks the user to turn notifications on; the caller's callbacks record the answer. */
export function NotificationSetup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useScreenParams(ScreenKeys.notificationSetup);
  const { height } = useWindowDimensions();
  const leave = () => {
    // Goes back only when the caller asked for it and there is a screen to return to. Otherwise
    // nothing here navigates, and moving on is left to the callback or to whoever watches the
    // onboarding state.
    if (params.shouldGoBack && navigation.canGoBack()) navigation.goBack();
  };

  const skip = () => {
    // The order is the same as in activate: the onboarding state first, then the callback, and
    // leaving last, so the callback runs before this screen starts to close.
    dispatch(setOnboardingCompleted());
    params.onSkipPressed?.();
    leave();
  };

  const activate = async () => {
    // The try covers both the permission request and the start of push, so an error thrown by
    // either one ends in the empty catch and the steps below still run.
    try {
      const { status } = await notificationPermission.requestNotifications(['alert', 'sound', 'badge']);
      // Any status other than granted skips the start but is not an error; the activate callback
      // is still called, so it means that the button was pressed, not that permission was given.
      if (status === 'granted') push.start(ONESIGNAL_APP_ID);
    } catch {
      // A refused or failed request goes on exactly like an answer.
    }
    // Placed after the try block and not inside it, because onboarding has to be completed
    // whatever the user answers in the system dialog.
    dispatch(setOnboardingCompleted());
    params.onActivateNotificationsPressed?.();
    leave();
  };

  // Computed at render because it depends on the route parameter and on the device; it follows
  // styles.screen in the style array and adds only the vertical padding to the horizontal one set
  // there.
  const padding = {
    paddingTop: params.isFromLogin ? 44 : 24,
    paddingBottom: notch.isNotchedIphone() ? IPHONE_BOTTOM_PADDING : 16,
  };
  return (
    <View style={[styles.screen, padding]} testID="screen-NotificationSetup">
      <View style={styles.topBar}>
        <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
        <TextButton
          title={Strings.skip}
          color={Colors.BLACK}
          onPress={skip}
          style={styles.skip}
          testID="notification-setup-skip"
        />
      </View>
      <Image
        source={onboardingImages.phone}
        resizeMode="contain"
        style={height < SHORT_WINDOW ? styles.phoneShort : styles.phone}
        testID="notification-setup-phone"
      />
      <Image source={notificationsSetupImages.turn_on_notification} style={styles.badge} resizeMode="contain" />
      <TitleTwo text={Strings.turn_on_push_notifications} color={Colors.BLACK_100} style={styles.centered} />
      <Body
        text={Strings.push_notifications_description_as_employee}
        color={Colors.GREY_600}
        style={[styles.centered, styles.text]}
      />
      <PrimaryButton
        title={Strings.warn_me}
        onPress={() => void activate()}
        containerStyle={styles.button}
        testID="notification-setup-activate"
      />
      <Footnote text={Strings.you_can_disable_notifcations} color={Colors.GREY_400} style={[styles.centered, styles.note]} />
    </View>
  );
}

export { notificationSetupOptions } from '../accountScreenOptions';

/**
 * The skip button is positioned absolutely, which takes it out of the layout and lets the logo
 * stay centred in the top bar whatever the width of the label. The phone picture normally takes
 * the height left over by the other elements through flex, while the short variant gives that up
 * for a fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: 24 },
  topBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  skip: { position: 'absolute', right: 0 },
  phone: { flex: 1, width: '100%' },
  phoneShort: { height: 320, width: '100%' },
  badge: { width: 56, height: 56, alignSelf: 'center', marginTop: 16 },
  centered: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { marginTop: 24 },
  note: { marginTop: 12 },
});
