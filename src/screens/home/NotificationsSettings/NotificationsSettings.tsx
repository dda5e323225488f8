/*
 * Lists the notification settings by section and opens an overlay for the one tapped. The sections
 * come straight from the store; local state only tells the first load from a later pull to
 * refresh. Both start the same read, and the end of that read is noticed by watching the store's
 * loading flag, not by waiting on the dispatch. Nothing is edited here: a tap hands the setting
 * over to the overlay.
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { hasEnded, useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { Body, EmptySet, EmptySetImageId, NavigationListItem, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readNotificationsSettings } from '../../../store/notifications/notificationsActions';
import {
  getNotificationsSettingsSections,
  isLoadingNotificationsSettings,
} from '../../../store/notifications/notificationsSlice';
import type { NotificationSetting } from '../../../store/notifications/notificationsTypes';
import { Colors, FontWeight } from '../../../theme';
import { channelSummary, contextHeading } from './channelSummary';

/** The user's notification settings by area, each with how it reaches them. */
export function NotificationsSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getCompanyAccessToken);
  const sections = useAppSelector(getNotificationsSettingsSections);
  // Keeps the loader up until a read has ended, even if the store already holds sections from
  // before.
  const [isFirstLoad, setFirstLoad] = useState(true);
  // Separate from the store's loading flag, so the pull indicator shows only for a refresh the
  // user started and not beside the first loader.
  const [isRefreshing, setRefreshing] = useState(false);

  const read = () => {
    if (token) dispatch(readNotificationsSettings(token));
  };

  useEffect(() => {
    read();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every read's end, with or without an answer, stops the loader and the refresh indicator.
  useStoreChange(isLoadingNotificationsSettings, (loading, wasLoading) => {
    // Only the fall of the flag from loading to idle matters; its rise at the start of a read is
    // ignored.
    if (!hasEnded(loading, wasLoading)) return;
    setFirstLoad(false);
    setRefreshing(false);
  });

  const { listProps, indicator } = usePullToRefresh({
    refreshing: isRefreshing,
    // The indicator is raised here and lowered by the handler above, so the two must stay paired
    // if the way of reading changes.
    onRefresh: () => {
      setRefreshing(true);
      read();
    },
    color: Colors.BLUE_500,
  });

  // Placed below the hooks, so that leaving early does not change which hooks run between renders.
  if (isFirstLoad) {
    return (
      <View style={[styles.screen, styles.loading]} testID="screen-NotificationsSettings">
        <PurlLoader size={120} />
      </View>
    );
  }

  // Passes the whole setting as a route parameter, so the overlay gets the record the tapped row
  // was drawn from.
  const open = (setting: NotificationSetting) =>
    navigation.navigate(OverlayKeys.notificationsSettingsOverlay, { notificationsSetting: setting });

  // Incomplete records are still drawn: a missing id falls back to the row's index for its key,
  // and a name that is not a string gives an empty label. An empty list makes the content grow, so
  // that the empty state can fill the screen.
  return (
    <View style={styles.screen} testID="screen-NotificationsSettings">
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => String(item.id ?? index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Body
            text={contextHeading(section.title)}
            weight={FontWeight.SEMIBOLD}
            color={Colors.GREY_700}
            style={styles.heading}
          />
        )}
        renderItem={({ item }) => (
          <NavigationListItem
            label={typeof item.name === 'string' ? item.name : ''}
            description={channelSummary(item)}
            fixedHeight={false}
            onItemPressed={() => open(item)}
            testID={`notifications-setting-${item.id}`}
          />
        )}
        ItemSeparatorComponent={Divider}
        SectionSeparatorComponent={SectionGap}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptySet
              source={EmptySetImageId.NO_ITEMS}
              title={Strings.empty_set_notifications_settings}
              testID="notifications-settings-empty"
            />
          </View>
        }
        contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
        {...listProps}
        testID="notifications-settings-list"
      />
      {indicator}
    </View>
  );
}

/**
 * The line starts 12 in from the left, level with the headings' padding, and the white row behind
 * it fills that inset.
 */
function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

// Drawn above and below every section: one grey band between two sections.
function SectionGap({ leadingItem, trailingSection }: { leadingItem?: unknown; trailingSection?: unknown }) {
  // Above a section's first row there is no leadingItem, and below the last section there is no
  // trailingSection, so both give nothing. With two sections that hold rows, just one band is
  // drawn, after the first one's last row.
  return leadingItem && trailingSection ? <View style={styles.band} /> : null;
}

/**
 * The title is read once, as the module loads, so its text has to be in place by then.
 */
export const notificationsSettingsOptions: StackNavigationOptions = { title: Strings.notification_settings_short };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { backgroundColor: Colors.GREY_50, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
  heading: { backgroundColor: Colors.WHITE, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  dividerRow: { backgroundColor: Colors.WHITE },
  divider: { height: 1, marginLeft: 12, backgroundColor: Colors.GRAY_200 },
  band: { height: 12, backgroundColor: Colors.GREY_100 },
});
