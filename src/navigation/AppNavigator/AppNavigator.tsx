// First, so that the texts are in before any screen of the signed-in app loads or draws.
import '../../i18n/signedInTexts';
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { AppParamList, ModalParamList, TabParamList } from '../paramLists';
import {
  CardStyleInterpolators,
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Strings } from '../../i18n';
import { ComposableFormModals } from '../../plexform';
import { ConfirmBackPopup } from '../../overlays/ConfirmBackPopup';
import { ConfirmOperationOverlay } from '../../overlays/ConfirmOperationOverlay';
import { DurationPicker } from '../../overlays/DurationPicker';
import { LinkInAppView, linkInAppViewOptions } from '../../app/overlays/LinkInAppView';
import { MessageOverlay } from '../../overlays/MessageOverlay';
import { Colors, retrieveFontFamily } from '../../theme';
import { YearPicker } from '../../app/overlays/YearPicker';
import { Platform } from '../../platform/os';
// Each by its own module: the account area's index would bring every account screen (the
// password meter's dictionaries among them) into the signed-in app's code.
import { AccountDisabledPopup } from '../../screens/account/AccountDisabledPopup';
import { notificationSetupOptions } from '../../screens/account/accountScreenOptions';
import { CompanyPickerOverlay } from '../../screens/account/CompanyPickerOverlay';
import { NotificationSetup } from '../../screens/account/NotificationSetup';
import { NotificationSetupGuide, notificationSetupGuideOptions } from '../../screens/account/NotificationSetupGuide';
import { AttendancesScreensOverTabBar, AttendancesTab } from '../../screens/attendance/AttendancesNavigator';
import { attendanceOverlays } from '../../screens/attendance/attendanceOverlays';
import { LocationSetupGuide, locationSetupGuideOptions } from '../../screens/attendance/LocationSetupGuide';
import { StampingOnboarding, stampingOnboardingOptions } from '../../screens/attendance/StampingOnboarding';
import { DocumentsNavigator, DocumentsScreensOverTabBar } from '../../screens/documents/DocumentsNavigator';
import { documentOverlays } from '../../screens/documents/documentOverlays';
import { ExpenseScreensOverTabBar, ExpensesNavigator } from '../../screens/expenses/ExpensesNavigator';
import { expenseOverlays } from '../../screens/expenses/expenseOverlays';
import { HomeNavigator, HomeScreensOverTabBar } from '../../screens/home/HomeNavigator';
import { homeOverlays } from '../../screens/home/homeOverlays';
import { isUserAdminOnly } from '../../store/users/usersSlice';
import { modalHeaderWithAnimationOptions } from '../headerOptions';
import { BottomBarIcon } from '../../components';
import { bottomTabsImages } from '../../img/bottomTabs';
import { NavigatorKeys, OverlayKeys, PopupKeys, ScreenKeys, TabKeys } from '../routeKeys';
import { overlayStackScreenOptions, popupScreenOptions } from './overlayOptions';
import type { OverlayRoute } from './types';
import { ToastBoxRoute, FullScreenLoaderRoute, ReviewAppPopup } from './externalRoutes';

// The slices and workers of the areas below come with their screens.
export { signedInFeatures } from '../../app/signedInFeatures';

/**
 * The three navigators nest: overlays outside, then modals, then tabs. They are created once at
 * module level, because creating one during a render would give a new component type each time and
 * remount everything below it, losing the navigation state.
 */
const OverlayStack = createStackNavigator<AppParamList>();
const ModalStack = createStackNavigator<ModalParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Each name must be in `bottomTabsImages` both plain and with `-outline`. `requests` has no tab of
 * its own; it stands in for `dashboard` when the user is an admin only.
 */
type IconName = 'dashboard' | 'requests' | 'watch' | 'expense' | 'document';

/**
 * Binds an icon name and returns the function that the tab bar calls with the current focus and
 * colour. `tabIcon('watch')` draws `watch` while its tab is focused and `watch-outline` otherwise.
 */
function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    // The colour arrives from the navigator's active and inactive tint options. `as const` keeps
    // the built name as a union of literal keys; as a plain `string` it could not index the image
    // table.
    return <BottomBarIcon path={bottomTabsImages[focused ? name : (`${name}-outline` as const)]} tintColor={color} />;
  }
  return TabIcon;
}

/**
 * No initial route is named, so the first tab listed, the dashboard, is the one that opens. The
 * labels are read from `Strings` while rendering, by which time the signed-in texts have been
 * loaded by the import at the top.
 */
function TabsNavigator() {
  // Only the label and icon of the first tab depend on this. Its route name, component and test ID
  // stay the same, so navigation to `TabKeys.dashboard` works for both kinds of user, and a change
  // of role updates the tab in place.
  const adminOnly = useAppSelector(isUserAdminOnly);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.BLUE_500,
        tabBarInactiveTintColor: Colors.GRAY_600,
        tabBarLabelStyle: retrieveFontFamily(),
      }}
    >
      <Tabs.Screen
        name={TabKeys.dashboard}
        component={HomeNavigator}
        options={{
          tabBarButtonTestID: 'tab-dashboard',
          tabBarLabel: adminOnly ? Strings.requests : Strings.dashboard,
          tabBarIcon: tabIcon(adminOnly ? 'requests' : 'dashboard'),
        }}
      />
      <Tabs.Screen
        name={TabKeys.attendances}
        component={AttendancesTab}
        options={{ tabBarButtonTestID: 'tab-attendances', tabBarLabel: Strings.attendance, tabBarIcon: tabIcon('watch') }}
      />
      <Tabs.Screen
        name={TabKeys.expenses}
        component={ExpensesNavigator}
        options={{ tabBarButtonTestID: 'tab-expenses', tabBarLabel: Strings.expenses, tabBarIcon: tabIcon('expense') }}
      />
      <Tabs.Screen
        name={TabKeys.documents}
        component={DocumentsNavigator}
        options={{ tabBarButtonTestID: 'tab-documents', tabBarLabel: Strings.documents, tabBarIcon: tabIcon('document') }}
      />
    </Tabs.Navigator>
  );
}

// Screens over the tab bar use the platform's own modal motion in place of the sideways slide.
const modalScreenOptions: StackNavigationOptions = {
  ...modalHeaderWithAnimationOptions,
  presentation: 'modal',
  cardOverlayEnabled: true,
  ...(Platform.OS === 'android'
    ? { cardStyleInterpolator: CardStyleInterpolators.forRevealFromBottomAndroid, gestureDirection: 'vertical' }
    : TransitionPresets.ModalPresentationIOS),
};

/**
 * The tabs are the first screen of this stack and so its starting point; the other screens are
 * pushed over them and cover the tab bar. The tabs switch off the header that the shared options
 * would give them.
 */
function ModalsNavigator() {
  // The `...OverTabBar` helpers are called as functions, not written as elements, because a
  // navigator accepts only screens, groups and fragments as direct children. They receive
  // `ModalStack` so that the screens they return belong to this navigator.
  return (
    <ModalStack.Navigator screenOptions={modalScreenOptions}>
      <ModalStack.Screen name={TabKeys.tabs} component={TabsNavigator} options={{ headerShown: false }} />
      {HomeScreensOverTabBar(ModalStack)}
      {AttendancesScreensOverTabBar(ModalStack)}
      {ExpenseScreensOverTabBar(ModalStack)}
      {DocumentsScreensOverTabBar(ModalStack)}
      <ModalStack.Screen name={ScreenKeys.linkInAppView} component={LinkInAppView} options={linkInAppViewOptions} />
      <ModalStack.Screen name={ScreenKeys.notificationSetup} component={NotificationSetup} options={notificationSetupOptions} />
      <ModalStack.Screen
        name={ScreenKeys.notificationSetupGuide}
        component={NotificationSetupGuide}
        options={notificationSetupGuideOptions}
      />
      <ModalStack.Screen
        name={ScreenKeys.locationSetupGuide}
        component={LocationSetupGuide}
        options={locationSetupGuideOptions}
      />
      <ModalStack.Screen
        name={ScreenKeys.stampingOnboarding}
        component={StampingOnboarding}
        options={stampingOnboardingOptions}
      />
    </ModalStack.Navigator>
  );
}

/** Overlay routes; each is a transparent card over the modal stack. Every area lists its own. */
const overlays: OverlayRoute[] = [
  [OverlayKeys.confirmOperationOverlay, ConfirmOperationOverlay],
  [OverlayKeys.notificationOverlay, ToastBoxRoute],
  [OverlayKeys.fullScreenLoaderOverlay, FullScreenLoaderRoute],
  [OverlayKeys.messageOverlay, MessageOverlay],
  [OverlayKeys.yearPickerOverlay, YearPicker],
  [OverlayKeys.companyPickerOverlay, CompanyPickerOverlay],
  [OverlayKeys.durationPicker, DurationPicker],
  ...homeOverlays,
  ...attendanceOverlays,
  ...expenseOverlays,
  ...documentOverlays,
];

/**
 * Kept apart from `overlays` because these routes also get `popupScreenOptions`, which override
 * the navigator's shared options where both set a value. Names must be unique across both lists
 * and the form modals, since a navigator throws on two screens with the same name.
 */
const popups: OverlayRoute[] = [
  [PopupKeys.reviewApp, ReviewAppPopup],
  [PopupKeys.confirmBack, ConfirmBackPopup],
  [PopupKeys.accountDisabled, AccountDisabledPopup],
];

/** The signed-in root: overlays and popups over the modal stack that holds the tabs. */
export function AppNavigator() {
  // The modal stack comes first, so it is the initial route and stays mounted beneath an open
  // overlay. A screen deep inside a tab can open an overlay by its key: an action that the inner
  // navigators do not handle passes up to this one. The form modals bring their own screen props,
  // which are spread as they are.
  return (
    <OverlayStack.Navigator screenOptions={overlayStackScreenOptions}>
      <OverlayStack.Screen name={NavigatorKeys.modals} component={ModalsNavigator} />
      {overlays.map(([name, component]) => (
        <OverlayStack.Screen key={name} name={name} component={component} />
      ))}
      {popups.map(([name, component]) => (
        <OverlayStack.Screen key={name} name={name} component={component} options={popupScreenOptions} />
      ))}
      {ComposableFormModals.map((m) => (
        <OverlayStack.Screen key={m.name} {...m} />
      ))}
    </OverlayStack.Navigator>
  );
}
