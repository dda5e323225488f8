/*
 * Explains step by step how to turn on location access in the system settings, with a button that
 * opens them. The user leaves the app to do so, so an app-state listener waits for the return and
 * checks the permission again. If it is granted, the screen records that, goes back and calls the
 * opener's callback; otherwise the guide stays and the next return triggers another check. The
 * close button leaves without calling the callback.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { paramsOf } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderButton, SettingsSteps, TitleTwo, TOPBAR_HEIGHT, type SettingsStep } from '../../../components';
import { Strings } from '../../../i18n';
import { logoImages } from '../../../img/logo';
import { stampingImages } from '../../../img/stamping';
import { appState, type AppStateStatus } from '../../../platform/appState';
import { notch } from '../../../platform/notch';
import { Platform } from '../../../platform/os';
import { permissions } from '../../../platform/permissions';
import { statusBar } from '../../../platform/statusBar';
import { Colors } from '../../../theme';
import { checkLocationPermission, recordLocationEnabled } from '../../../utils/locationPermission';
import { SolidButton } from '../stampingButtons';

export interface ILocationSetupGuideNavigationParams {
  onPermissionsGranted?: () => void;
}

/**
 * Built on each render rather than once at load, so the texts are read from Strings at that
 * moment. The accent moves: step 1 stresses its opening words, the later steps their closing ones.
 * Pictures for steps 2 and 3 exist on iOS only.
 */
function steps(isIos: boolean): SettingsStep[] {
  const s = Strings;
  return [
    {
      parts: [
        { text: '1. ', accent: true },
        { text: s.location_setup_step_1_part_1, accent: true },
        { text: isIos ? s.location_setup_step_1_part_2 : s.location_setup_step_1_part_2_android },
      ],
    },
    {
      parts: [
        { text: '2. ', accent: true },
        { text: isIos ? s.location_setup_step_2_part_1 : s.location_setup_step_2_part_1_android },
        { text: isIos ? s.location_setup_step_2_part_2 : s.location_setup_step_2_part_2_android, accent: true },
      ],
      picture: isIos ? stampingImages.location_setup_step_2 : undefined,
    },
    {
      parts: [
        { text: '3. ', accent: true },
        { text: isIos ? s.location_setup_step_3_part_1 : s.location_setup_step_3_part_1_android },
        { text: isIos ? s.location_setup_step_3_part_2 : s.location_setup_step_3_part_2_android, accent: true },
      ],
      picture: isIos ? stampingImages.location_setup_step_3 : undefined,
    },
    {
      parts: [
        { text: '4. ', accent: true },
        { text: s.location_setup_step_4_part_1 },
        { text: isIos ? s.location_setup_step_4_part_2 : s.location_setup_step_4_part_2_android, accent: true },
      ],
    },
  ];
}

/**
 * How to allow the location in the system settings once the app may no longer ask. Coming back
 * to the foreground with the permission granted closes the guide, then tells its opener.
 */
export function LocationSetupGuide() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';
  const params = paramsOf(route, ScreenKeys.locationSetupGuide);
  // The listener below is registered once per navigation object; reading the callback through a
  // ref gives it the latest one without subscribing again.
  const onGranted = useRef(params.onPermissionsGranted);
  onGranted.current = params.onPermissionsGranted;

  useEffect(() => {
    // Undefined until the first event, so an initial "active" does not count as a return. The
    // sequence inactive, background, active triggers one check, at the last step.
    let last: AppStateStatus | undefined;
    // The permission check is asynchronous and may finish after the guide has closed; this flag
    // then stops it from going back a second time and leaving another screen.
    let mounted = true;
    const subscription = appState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      void checkLocationPermission().then(([error, status]) => {
        if (error || status !== 'granted' || !mounted) return;
        recordLocationEnabled('location_setup_guide');
        // Going back comes before the callback, so that a screen the opener navigates to is not
        // the one popped.
        if (navigation.canGoBack()) navigation.goBack();
        const callback = onGranted.current;
        // A guide restored without its opener's callback just closes.
        if (typeof callback === 'function') callback();
      });
    });
    // Both parts are needed: removing the subscription stops new events, while the flag cancels a
    // check already under way.
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [navigation]);

  const close = () => {
    // Without a screen beneath, for instance when the guide is the first route, there is nothing
    // to return to and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openSettings = () => {
    // A rejected attempt to open the settings is swallowed; the guide stays open, so its written
    // steps can still be followed by hand.
    permissions.openSettings().catch(() => undefined);
  };

  // The navigator's header is hidden, so the screen makes its own room: on iOS a fixed 24 above
  // and the safe-area inset below, elsewhere the status bar's height above and nothing below.
  return (
    <View
      style={[styles.screen, { paddingTop: isIos ? 24 : statusBar.currentHeight, paddingBottom: isIos ? insets.bottom : 0 }]}
      testID="screen-LocationSetupGuide"
    >
      <View style={styles.topBar}>
        <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
        <View style={[styles.close, isIos ? styles.closeIos : styles.closeAndroid]}>
          <HeaderButton icon="times" isDarkMode iconSize={24} onPress={close} testID="location-guide-close" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TitleTwo text={Strings.activating_location} color={Colors.BLACK_100} style={styles.title} />
        <SettingsSteps steps={steps(isIos)} color={Colors.GREY_500} pictureHeight={56} testID="location-guide" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + (notch.isNotchedIphone() ? 18 : 0) }]}>
        <SolidButton title={Strings.open_settings} onPress={openSettings} testID="location-guide-open-settings" />
      </View>
    </View>
  );
}

/**
 * The top bar drawn by the screen, with its close button, takes the place of the navigator's
 * header.
 */
export const locationSetupGuideOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  topBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  closeIos: { right: 8 },
  closeAndroid: { left: 8 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginBottom: 16 },
  footer: { paddingHorizontal: 24 },
});
