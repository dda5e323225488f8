import React from 'react';
import { HeaderButton } from '../../components';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';

export type Navigation = { navigate: (name: string, params?: object) => void };

/** Opens the settings stack at its list. */
export const openSettings = (navigation: Navigation) =>
  navigation.navigate(NavigatorKeys.settings, { screen: ScreenKeys.settingList });
/** Opens the notification list over the tab bar. */
export const openNotifications = (navigation: Navigation) => navigation.navigate(ScreenKeys.notificationList);

/** The cog that opens the settings, on the left of the home tab's first screen. */
export function SettingsHeaderButton({ navigation }: { navigation: Navigation }) {
  return <HeaderButton icon="cog" onPress={() => openSettings(navigation)} testID="header-settings" />;
}
