import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderBackButton } from '@react-navigation/elements';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { AccessibleNames } from '../i18n';
import { Colors, FontWeight, retrieveFontFamily } from '../theme';
import { Platform } from '../platform/os';
import { statusBar } from '../platform/statusBar';
import { TOPBAR_HEIGHT } from '../components';
import { HeaderBackground } from '../app/components';
import { logoImages } from '../img/logo';

const isAndroid = Platform.OS === 'android';
const statusBarHeight = statusBar.currentHeight;

// Android stacks move like iOS ones: cards slide in from the right under a header that stays put.
const androidMotion: StackNavigationOptions = isAndroid
  ? {
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
      transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
      gestureDirection: 'horizontal',
    }
  : {};

// The page is neither platform: the title sits where each platform's own header puts it.
// Titles use the app's typeface (Roboto on Android) like every other text.
const titleAlign: StackNavigationOptions = {
  headerTitleAlign: isAndroid ? 'left' : 'center',
  headerTitleStyle: retrieveFontFamily(FontWeight.SEMIBOLD),
};

// A screen reader says the back button's own name, never the previous screen's title with
// "back" after it, nor the navigation library's English default.
const backButtonName: StackNavigationOptions = { headerBackAccessibilityLabel: AccessibleNames.back };

/** A back button of the blue headers for a screen that draws its own (a search field in the title). */
export const whiteBackButton = (onPress: () => void, testID: string) =>
  function WhiteBackButton() {
    return (
      <HeaderBackButton tintColor={Colors.WHITE} accessibilityLabel={AccessibleNames.back} onPress={onPress} testID={testID} />
    );
  };

const androidHeaderStyle = { elevation: 0, height: TOPBAR_HEIGHT + statusBarHeight };

// In the browser a stack that fills the whole page lets its card grow with its content, for the
// document to scroll it; the app's page never scrolls (a modal's frame clips it), so a long screen
// would stand cut off. Every card keeps the stack's height and its own lists scroll.
export const cardFillsStack: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The tab stacks: a white-tinted header over the full blue background. */
export const headerWithAnimationOptions: StackNavigationOptions = {
  ...titleAlign,
  ...backButtonName,
  headerTintColor: Colors.WHITE,
  headerBackground: () => <HeaderBackground />,
  ...(isAndroid ? { headerStyle: androidHeaderStyle, headerStatusBarHeight: statusBarHeight } : {}),
  ...androidMotion,
  ...cardFillsStack,
};

/** The modal stack and the stacks nested in it. */
export const modalHeaderWithAnimationOptions: StackNavigationOptions = {
  ...titleAlign,
  ...backButtonName,
  headerTintColor: Colors.WHITE,
  headerBackground: () => <HeaderBackground isSmall />,
  headerStyle: isAndroid
    ? { elevation: 0, height: TOPBAR_HEIGHT + statusBarHeight, backgroundColor: Colors.BLUE_500 }
    : { height: 56, backgroundColor: Colors.BLUE_500 },
  headerStatusBarHeight: isAndroid ? statusBarHeight : 0,
  ...androidMotion,
  ...cardFillsStack,
};

/** The white bar with the centred logo of the signed-out screens. */
export function HeaderLogoBackground() {
  const height = TOPBAR_HEIGHT + statusBarHeight + (isAndroid ? 0 : 4);
  const paddingTop = isAndroid ? statusBarHeight : Math.max(0, statusBarHeight - 4);
  return (
    <View style={[styles.logoBar, { height, paddingTop }]} testID="header-logo-background">
      <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** The signed-out and password-change stacks: no title, the logo bar, the screen under it. */
export const headerLoginOptions: StackNavigationOptions = {
  ...backButtonName,
  headerTintColor: Colors.BLUE_500,
  headerBackground: () => <HeaderLogoBackground />,
  headerTitle: '',
  headerTransparent: true,
  ...(isAndroid ? { headerStyle: androidHeaderStyle, headerStatusBarHeight: statusBarHeight } : {}),
  ...cardFillsStack,
};

/** The received-requests top tabs. */
export const topTabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.WHITE,
  tabBarInactiveTintColor: Colors.WHITE,
  tabBarStyle: { backgroundColor: Colors.BLUE_500 },
  tabBarIndicatorStyle: { backgroundColor: Colors.WHITE },
  tabBarLabelStyle: { fontSize: 16, textTransform: 'none', ...retrieveFontFamily() },
};

export { HeaderBackground };

const styles = StyleSheet.create({
  logoBar: { width: '100%', backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 32 },
});
