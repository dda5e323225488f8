/*
 * Builds the navigation of the home area: the stack inside the tab, the nested navigators for
 * received requests, settings and notice board search, and a list of screens for the app's modal
 * stack. One selector, whether the user is only an administrator, decides both the stack's first
 * route and the header of the requests. Some previews are registered under the same route name in
 * the tab's stack and in the modal list. React Navigation offers a navigate call to the nearest
 * navigator first and then to its parents, so the same name opens inside the tab or over the tab
 * bar depending on where the call is made.
 */
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type {
  DashboardParamList,
  ReceivedRequestsParamList,
  SettingsParamList,
  NoticeBoardSearchParamList,
} from '../../navigation/paramLists';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { headerWithAnimationOptions, modalHeaderWithAnimationOptions, topTabBarOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { Strings } from '../../i18n';
import { isUserAdminOnly } from '../../store/users/usersSlice';
import { companyPresenceOptions } from '../attendance/CompanyPresence/companyPresenceOptions';
import { ReasonCardPreferences, reasonCardPreferencesOptions } from '../attendance/ReasonCardPreferences';
import { FirebaseKeys, sendAnalytics } from '../../utils/analytics';
import { Dashboard, dashboardOptions } from './Dashboard';
import { openNotifications, SettingsHeaderButton, type Navigation } from './homeHeaderButtons';
import { NotificationList, notificationListOptions } from './NotificationList';
import { NotificationsHeaderButton } from './NotificationsHeaderButton';
import { NotificationsSettings, notificationsSettingsOptions } from './NotificationsSettings';
import { SendReport, sendReportOptions } from './SendReport';
import { SettingList, settingListOptions } from './SettingList';
import { CommunicationPreview } from '../documents/CommunicationPreview';
import { NoticeBoard, NoticeBoardSearch } from '../documents/NoticeBoard';
import { VehicleDetail } from '../expenses/VehicleDetail';
import { VehicleList } from '../expenses/VehicleList';
import { VehiclePreview } from '../expenses/VehiclePreview';
import { lazyComponent } from '../../plexform/utils/lazyComponent';
import { vehicleDetailOptions } from '../expenses/VehicleDetail';
import { vehicleListOptions } from '../expenses/VehicleList';
import { vehiclePreviewOptions } from '../expenses/VehiclePreview';
import { ReceivedExpenseRequestPreview, receivedExpenseRequestPreviewOptions } from './ReceivedExpenseRequestPreview';
import { ReceivedExpenseRequests, receivedExpenseRequestsOptions } from './ReceivedExpenseRequests';
import { ReceivedReasonRequestPreview, receivedReasonRequestPreviewOptions } from './ReceivedReasonRequestPreview';
import { ReceivedReasonRequests, receivedReasonRequestsOptions } from './ReceivedReasonRequests';
import { RejectReason, rejectReasonOptions } from './RejectReason';

// Loads when it first shows, not with the dashboard.
const CompanyPresence = lazyComponent(() => import('../attendance/CompanyPresence').then((m) => m.CompanyPresence));

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types at each render, and React would remount their screens and lose the navigation
 * state.
 */
const Stack = createStackNavigator<DashboardParamList>();
const TopTabs = createMaterialTopTabNavigator<ReceivedRequestsParamList>();
const SettingsStack = createStackNavigator<SettingsParamList>();
const NoticeBoardSearchStack = createStackNavigator<NoticeBoardSearchParamList>();

// An administrator who is not an employee lands on the requests: they carry the cog and the bell.
function receivedRequestsOptions(adminOnly: boolean) {
  // Options are given as a function because the header buttons need the screen's own navigation
  // object. The administrator flag is captured from the outer call, which HomeNavigator repeats at
  // each render, so the header follows a change of role.
  return ({ navigation }: { navigation: Navigation }): StackNavigationOptions =>
    adminOnly
      ? {
          title: Strings.requests,
          // This takes the place where the stack would draw its back button, which is free because
          // the requests are then the first route. The other branch leaves headerLeft unset, so a
          // user who came from the dashboard keeps the way back.
          headerLeft: () => <SettingsHeaderButton navigation={navigation} />,
          headerRight: () => <NotificationsHeaderButton onPress={() => openNotifications(navigation)} />,
        }
      : { title: Strings.requests, headerBackTitle: Strings.dashboard };
}

function ReceivedRequestsNavigator() {
  // Every drawing of the requests counts as an opening.
  sendAnalytics(FirebaseKeys.RECEIVED_REQUESTS_OPENED);
  // No initial route is named, so the first screen listed, the reason requests, is the tab that
  // opens. Reordering the two screens would change the landing tab as well as the order in the
  // bar.
  return (
    <TopTabs.Navigator screenOptions={topTabBarOptions}>
      <TopTabs.Screen
        name={ScreenKeys.receivedReasonRequests}
        component={ReceivedReasonRequests}
        options={receivedReasonRequestsOptions}
      />
      <TopTabs.Screen
        name={ScreenKeys.receivedExpenseRequests}
        component={ReceivedExpenseRequests}
        options={receivedExpenseRequestsOptions}
      />
    </TopTabs.Navigator>
  );
}

/** The dashboard tab's stack; an administrator who is not an employee lands on the requests. */
export function HomeNavigator() {
  // sendDashboardReadsAhead asks this same selector before it sends the dashboard's first reads.
  // The two must agree: if the first route were chosen by another rule, those reads could go out
  // for a dashboard that is not shown, or be missing for one that is.
  const adminOnly = useAppSelector(isUserAdminOnly);
  // The initial route is used when the navigator first sets up its state. Should the flag change
  // while the stack is mounted, the header of the requests changes but the user stays on the
  // current screen. The stack's screenOptions are defaults that a screen's own options override;
  // the notice board and the communication preview are registered with none.
  return (
    <Stack.Navigator
      screenOptions={headerWithAnimationOptions}
      initialRouteName={adminOnly ? NavigatorKeys.receivedRequests : ScreenKeys.dashboard}
    >
      <Stack.Screen name={ScreenKeys.dashboard} component={Dashboard} options={dashboardOptions} />
      <Stack.Screen name={ScreenKeys.noticeBoard} component={NoticeBoard} />
      <Stack.Screen name={ScreenKeys.communicationPreview} component={CommunicationPreview} />
      <Stack.Screen
        name={NavigatorKeys.receivedRequests}
        component={ReceivedRequestsNavigator}
        options={receivedRequestsOptions(adminOnly)}
      />
      <Stack.Screen
        name={ScreenKeys.receivedReasonRequestPreview}
        component={ReceivedReasonRequestPreview}
        options={receivedReasonRequestPreviewOptions}
      />
      <Stack.Screen
        name={ScreenKeys.receivedExpenseRequestPreview}
        component={ReceivedExpenseRequestPreview}
        options={receivedExpenseRequestPreviewOptions}
      />
      <Stack.Screen name={ScreenKeys.companyPresence} component={CompanyPresence} options={companyPresenceOptions} />
    </Stack.Navigator>
  );
}

/**
 * Draws its own headers, so its entry in the modal stack hides the outer one. The settings list
 * comes first and is therefore where it opens. The vehicle detail is not registered here: a
 * navigate call to it from this stack passes up to the modal stack, and the screen covers the
 * settings instead of joining their history.
 */
function SettingsNavigator() {
  return (
    <SettingsStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <SettingsStack.Screen name={ScreenKeys.settingList} component={SettingList} options={settingListOptions} />
      <SettingsStack.Screen name={ScreenKeys.sendReport} component={SendReport} options={sendReportOptions} />
      <SettingsStack.Screen name={ScreenKeys.vehicleList} component={VehicleList} options={vehicleListOptions} />
      <SettingsStack.Screen name={ScreenKeys.vehiclePreview} component={VehiclePreview} options={vehiclePreviewOptions} />
      <SettingsStack.Screen
        name={ScreenKeys.notificationsSettings}
        component={NotificationsSettings}
        options={notificationsSettingsOptions}
      />
    </SettingsStack.Navigator>
  );
}

/**
 * The communication preview is registered here as well as in the modal list, so a preview opened
 * from the search is pushed on this stack and going back returns to the search.
 */
function NoticeBoardSearchNavigator() {
  return (
    <NoticeBoardSearchStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <NoticeBoardSearchStack.Screen name={ScreenKeys.noticeBoardSearch} component={NoticeBoardSearch} />
      <NoticeBoardSearchStack.Screen name={ScreenKeys.communicationPreview} component={CommunicationPreview} />
    </NoticeBoardSearchStack.Navigator>
  );
}

/** The home screens that open over the tab bar. */
export function HomeScreensOverTabBar(Modal: ModalStack) {
  // For the entries that are themselves stacks with headers; without it two headers would show,
  // one above the other.
  const hidden = { headerShown: false };
  // To be called as a plain function with the modal stack, not rendered as an element: a navigator
  // accepts only screens, groups and fragments as direct children, and a wrapping component would
  // make it throw. As the result is an array, each entry needs a key; repeating the route name
  // keeps keys unique, since names cannot repeat within one navigator.
  return [
    <Modal.Screen key={NavigatorKeys.settings} name={NavigatorKeys.settings} component={SettingsNavigator} options={hidden} />,
    <Modal.Screen
      key={ScreenKeys.vehicleDetail}
      name={ScreenKeys.vehicleDetail}
      component={VehicleDetail}
      options={vehicleDetailOptions}
    />,
    <Modal.Screen
      key={ScreenKeys.notificationList}
      name={ScreenKeys.notificationList}
      component={NotificationList}
      options={notificationListOptions}
    />,
    <Modal.Screen
      key={NavigatorKeys.noticeBoardSearch}
      name={NavigatorKeys.noticeBoardSearch}
      component={NoticeBoardSearchNavigator}
      options={hidden}
    />,
    <Modal.Screen
      key={ScreenKeys.rejectReason}
      name={ScreenKeys.rejectReason}
      component={RejectReason}
      options={rejectReasonOptions}
    />,
    <Modal.Screen
      key={ScreenKeys.communicationPreview}
      name={ScreenKeys.communicationPreview}
      component={CommunicationPreview}
    />,
    <Modal.Screen
      key={ScreenKeys.receivedReasonRequestPreview}
      name={ScreenKeys.receivedReasonRequestPreview}
      component={ReceivedReasonRequestPreview}
      options={receivedReasonRequestPreviewOptions}
    />,
    <Modal.Screen
      key={ScreenKeys.receivedExpenseRequestPreview}
      name={ScreenKeys.receivedExpenseRequestPreview}
      component={ReceivedExpenseRequestPreview}
      options={receivedExpenseRequestPreviewOptions}
    />,
    <Modal.Screen
      key={ScreenKeys.reasonCardPreferences}
      name={ScreenKeys.reasonCardPreferences}
      component={ReasonCardPreferences}
      options={reasonCardPreferencesOptions}
    />,
  ];
}
