/*
 * Draws the settings: a header with the user and the company, a list of rows leading to other
 * screens, a logout button and the app version. The rows start from whether the user is an
 * employee, and an effect then adds or removes the stamping tutorial as the company's settings
 * load. Company information in the store also drives two other things, the end of a pull to
 * refresh and a restart of navigation when a different company is picked. Logging out closes the
 * screen first and does its work after a short delay.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { hasEnded, useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  Body,
  Footnote,
  HeaderButton,
  Icon,
  NavigationListItem,
  PlatformTouchable,
  Subhead,
  TalFlatButton,
  TitleTwo,
} from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { NavigatorContext } from '../../../navigation/handleNavigationForToast';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { deviceInfo } from '../../../platform/deviceInfo';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { performLogout } from '../../../store/auth/authLogout';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readCompanyInfo, readUserInfo } from '../../../store/users/usersActions';
import {
  getCompany,
  getCompanyInfo,
  getTimestampSettings,
  getUser,
  isLoadingCompanyInfo,
  isUserEmployee,
} from '../../../store/users/usersSlice';
import type { CompanyInfo, UserInfo } from '../../../store/users/usersTypes';
import { Colors, FontWeight } from '../../../theme';
import { hasPermission, PermissionType } from '../../../utils/permissions';

/**
 * The values double as list keys and as the last part of each row's testID, so they must stay
 * unique.
 */
export enum SettingListItemId {
  SEND_REPORT = 'SEND_REPORT',
  VEHICLES = 'VEHICLES',
  NOTIFICATIONS = 'NOTIFICATIONS',
  STAMPING_TUTORIAL = 'STAMPING_TUTORIAL',
}

export interface SettingListItem {
  id: SettingListItemId;
  label: string;
}

/**
 * The Record type makes the compiler demand an entry for each id, here and in ROUTES. An id added
 * to the enum does not build until it has both a label and a destination.
 */
const ITEMS: Record<SettingListItemId, SettingListItem> = {
  [SettingListItemId.SEND_REPORT]: { id: SettingListItemId.SEND_REPORT, label: Strings.settings_list_send_report },
  [SettingListItemId.VEHICLES]: { id: SettingListItemId.VEHICLES, label: Strings.vehicle_list },
  [SettingListItemId.NOTIFICATIONS]: { id: SettingListItemId.NOTIFICATIONS, label: Strings.notifications },
  [SettingListItemId.STAMPING_TUTORIAL]: { id: SettingListItemId.STAMPING_TUTORIAL, label: Strings.how_to_stamp },
};

/**
 * Each entry is a route name with optional params. Rows without params pass undefined as the
 * second argument of navigate.
 */
const ROUTES: Record<SettingListItemId, [string, object?]> = {
  [SettingListItemId.SEND_REPORT]: [ScreenKeys.sendReport],
  [SettingListItemId.VEHICLES]: [ScreenKeys.vehicleList],
  [SettingListItemId.NOTIFICATIONS]: [ScreenKeys.notificationsSettings],
  [SettingListItemId.STAMPING_TUTORIAL]: [ScreenKeys.stampingOnboarding, { isFromSettings: true }],
};

/** Logging out waits this long after the settings have closed. */
export const LOGOUT_DELAY_MS = 200;

/** The rows an employee starts with, or anybody else. */
export function initialSettingItems(employee: boolean): SettingListItem[] {
  // The tutorial is not part of either set. It depends on settings that may not have loaded yet,
  // so the effect in SettingList adds it afterwards.
  return employee ? [ITEMS.SEND_REPORT, ITEMS.VEHICLES, ITEMS.NOTIFICATIONS] : [ITEMS.SEND_REPORT];
}

/**
 * Whether the stamping tutorial is offered: with the position, only to a company that grants
 * stamping; without it, to any company that enables stamping.
 */
export function offersStampingTutorial(
  companyInfo: CompanyInfo | undefined,
  settings: CompanyInfo['access']['employee'],
): boolean {
  // timestamp_enabled is enough by itself, whatever the permission. The permission matters only
  // when that setting is not true: then timestamp_gps_enabled must be true and the permission
  // granted. Missing settings give false on both sides.
  return (
    (hasPermission(PermissionType.timestampWrite, companyInfo) && settings?.timestamp_gps_enabled === true) ||
    settings?.timestamp_enabled === true
  );
}

/** The user's display name: the profile's own name, or the first and last name. */
export function userDisplayName(user: UserInfo | undefined): string {
  if (!user) return '';
  // A name made only of spaces counts as missing, and the first and last name are used in its
  // place.
  if (typeof user.name === 'string' && user.name.trim() !== '') return user.name;
  // Filtering before joining avoids a stray space: first name "Ada" without a last name gives
  // "Ada", and with neither the result is an empty text.
  return [user.first_name, user.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

function Avatar({ picture, companyName }: { picture: unknown; companyName: string }) {
  // picture is typed unknown, so it is checked before it becomes an image source. Anything but a
  // non-empty string falls through to the badge with the initial.
  if (typeof picture === 'string' && picture !== '') {
    return <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="settings-picture" />;
  }
  // charAt(0) of an empty company name is an empty text and does not throw, so the badge is drawn
  // blank until the name is known.
  return (
    <View style={styles.initialBadge} testID="settings-initial">
      <TitleTwo text={companyName.charAt(0).toUpperCase()} color={Colors.WHITE} />
    </View>
  );
}

export function SettingList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const navigatorContext = useContext(NavigatorContext);
  // This token can be missing, unlike what the logged-in screens assume of theirs, and refresh
  // tests it before it sends anything.
  const token = useAppSelector(getCompanyAccessToken);
  const employee = useAppSelector(isUserEmployee);
  const companyInfo = useAppSelector(getCompanyInfo);
  const company = useAppSelector(getCompany);
  const user = useAppSelector(getUser);
  const settings = useAppSelector(getTimestampSettings);
  const loadingCompany = useAppSelector(isLoadingCompanyInfo);
  // The function form runs once, on mount. After that the only change made to the rows is the
  // tutorial coming or going.
  const [items, setItems] = useState(() => initialSettingItems(Boolean(employee)));
  const [isRefreshing, setRefreshing] = useState(false);
  // The detailed company information wins, then the shorter company record, so the header can show
  // a name before the first of them has loaded.
  const companyName = companyInfo?.company?.name ?? company?.name ?? '';

  useEffect(() => {
    // While the company information is loading, or the settings are missing, the rows stay as they
    // are. Deciding on half-loaded data could make the tutorial row flicker.
    if (loadingCompany || !settings) return;
    const belongs = offersStampingTutorial(companyInfo, settings);
    // Works on the current rows, so running it again is harmless: the row is appended once, at the
    // end, and removed only if it is there. Returning the same array tells React that nothing
    // changed.
    setItems((rows) => {
      const present = rows.some((r) => r.id === SettingListItemId.STAMPING_TUTORIAL);
      if (belongs && !present) return [...rows, ITEMS.STAMPING_TUTORIAL];
      if (!belongs && present) return rows.filter((r) => r.id !== SettingListItemId.STAMPING_TUTORIAL);
      return rows;
    });
    // The rule runs on the employee settings and the company information's loading flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings, loadingCompany]);

  // Another company picked: the app starts again on its tabs, and the settings close.
  const previousInfo = useRef(companyInfo);
  useEffect(() => {
    const before = previousInfo.current;
    // Stored before any of the returns below, so that the next run compares with the latest
    // information and does not find the same change twice.
    previousInfo.current = companyInfo;
    if (before === companyInfo) return;
    // New company information of any kind ends the refresh, even when the company is the same one.
    setRefreshing(false);
    const [was, now] = [before?.company?.id, companyInfo?.company?.id];
    // Only a move between two known companies restarts the app. From undefined to 5 is a first
    // load and from 5 to 5 is a refresh, and both stop here. From 5 to 8 goes on to the reset.
    if (was === undefined || now === undefined || was === now) return;
    const root = navigatorContext.navigator;
    // The new state has a single route at each level, so there is no earlier screen of the
    // previous company to go back to.
    const reset = {
      index: 0,
      routes: [{ name: NavigatorKeys.app, state: { index: 0, routes: [{ name: NavigatorKeys.modals }] } }],
    };
    // The root navigator from the context is preferred. Without it, the reset goes to the
    // navigator two levels above this one, and the optional calls do nothing if that is not there.
    if (root) root.reset(reset as never);
    else
      navigation
        .getParent()
        ?.getParent()
        ?.reset(reset as never);
  }, [companyInfo, navigation, navigatorContext]);

  // A refresh whose company read ends without a change (a refused read keeps what is held) stops too.
  useStoreChange(isLoadingCompanyInfo, (loading, wasLoading) => {
    if (hasEnded(loading, wasLoading)) setRefreshing(false);
  });

  const refresh = () => {
    // Returns before the indicator is switched on. With no token no read would start, and nothing
    // would come to switch it off.
    if (!token) return;
    // The indicator follows the company read alone. The user read is sent along with it, but its
    // end is not waited for.
    setRefreshing(true);
    dispatch(readCompanyInfo(token, true));
    dispatch(readUserInfo(token));
  };
  // The hook's result is used in two places: listProps is spread on the list, and indicator is
  // drawn as its sibling inside the same frame.
  const { listProps, indicator } = usePullToRefresh({ refreshing: isRefreshing, onRefresh: refresh, color: Colors.BLUE_500 });

  const logout = () => {
    navigation.goBack();
    // The timer is not tied to the component, so it still fires after goBack has removed this
    // screen. Clearing it on unmount would cancel the logout.
    setTimeout(() => performLogout(dispatch, { supportChat: true, resetPushTags: true }), LOGOUT_DELAY_MS);
  };

  const header = (
    <View style={styles.header}>
      <Avatar picture={user?.picture} companyName={companyName} />
      <PlatformTouchable
        onPress={() => navigation.navigate(OverlayKeys.companyPickerOverlay, { hasTextInput: true })}
        style={styles.company}
        testID="settings-company"
      >
        <Body
          text={companyName}
          weight={FontWeight.SEMIBOLD}
          color={Colors.BLUE_500}
          numberOfLines={1}
          style={styles.companyName}
        />
        <Icon name="chevron-down" size={12} color={Colors.BLUE_500} />
      </PlatformTouchable>
      <Body text={userDisplayName(user)} style={styles.centred} testID="settings-user-name" />
      <Subhead text={typeof user?.email === 'string' ? user.email : ''} color={Colors.GREY_500} style={styles.centred} />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-SettingList">
      <View style={styles.frame}>
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <NavigationListItem
              label={item.label}
              onItemPressed={() => {
                // The row's id is the only link between what is shown and where it leads, so
                // labels can change without touching navigation.
                const [route, params] = ROUTES[item.id];
                navigation.navigate(route, params);
              }}
              testID={`settings-row-${item.id}`}
            />
          )}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={
            <View style={styles.footer}>
              <TalFlatButton
                title={Strings.logout}
                onPress={logout}
                color={Colors.BLUE_500}
                backgroundColor={Colors.WHITE}
                containerStyle={styles.logout}
                testID="settings-logout"
              />
            </View>
          }
          {...listProps}
          testID="settings-list"
        />
        {indicator}
      </View>
      <Footnote
        text={`${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`}
        color={Colors.GREY_500}
        style={styles.version}
        testID="settings-version"
      />
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component on every render. Defined inside
 * SettingList it would be a new type each time, and the separators would be mounted again.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * A function and not a constant, because the close button needs the navigation object of this
 * screen.
 */
export function settingListOptions({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions {
  return {
    title: Strings.settings,
    headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="settings-close" />,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GREY_50 },
  frame: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  picture: { width: 80, height: 80, borderRadius: 40, marginBottom: 12 },
  initialBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  company: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginBottom: 4 },
  companyName: { marginRight: 6, maxWidth: 280 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.GRAY_200 },
  footer: { padding: 16 },
  logout: { height: 40 },
  version: { textAlign: 'center', paddingVertical: 12 },
});
