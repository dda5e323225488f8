/*
 * Shows the notifications grouped in sections, with paging, pull to refresh and marking as read.
 * Requests go out as store actions, and their results come back through the store: a new
 * notifications array rebuilds the sections and ends every wait, while a failed call only ends its
 * own waits and leaves the rows alone. Local state therefore holds just the sections and what is
 * being waited for. Rows are not changed ahead of the reply, so a marked row keeps its unread look
 * until a new array arrives.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { hasEnded, useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { EmptySet, EmptySetImageId, HeaderButton, PurlColors, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  notificationsMarkAllAsRead,
  notificationsMarkAsRead,
  notificationsRead,
} from '../../../store/notifications/notificationsActions';
import {
  getMarkAllAsReadRequest,
  getMarkAsReadRequest,
  getNotificationsReadRequest,
} from '../../../store/notifications/notificationsSlice';
import type { NotificationRecord } from '../../../store/notifications/notificationsTypes';
import { isUserAdminOnly } from '../../../store/users/usersSlice';
import { Colors, platformSpinnerColor } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { isNavigationSupportedForNotification, isNotificationRead } from '../../../utils/utils';
import { MarkAsReadNotificationHeader } from '../MarkAsReadNotificationHeader';
import { MonthNotificationHeader } from '../MonthNotificationHeader';
import { NotificationItem } from '../NotificationItem';
import { buildNotificationSections, type NotificationSection } from './notificationSections';
import { notificationTarget } from './notificationTargets';

/**
 * The part that the three watched request states have in common, enough to tell a failed end from
 * a successful one.
 */
type Sub = { isLoading: boolean; error?: unknown };

/** A store change handler that runs `onFailedEnd` when a sub-state's call ends without success (its loading flag drops with an error). */
const onFailedEnd = (handler: () => void) => (now: Sub, was: Sub) => {
  // A success is passed over here, because the new list that follows it ends the waits in the
  // effect on read.notifications.
  if (hasEnded(now.isLoading, was.isLoading) && now.error !== undefined) handler();
};

export function NotificationList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getCompanyAccessToken);
  const adminOnly = useAppSelector(isUserAdminOnly);
  const read = useAppSelector(getNotificationsReadRequest);

  // A list held from an earlier visit shows at once; the page 1 asked on opening replaces it.
  const [sections, setSections] = useState<NotificationSection[]>(() =>
    Array.isArray(read.notifications) ? buildNotificationSections(read.notifications) : [],
  );
  // Selects the full-screen loader until endWaits first runs, after a new list or a failed read.
  // Nothing sets it back to true, so later reloads keep the list on screen.
  const [isFirstLoad, setFirstLoad] = useState(true);
  // Starts true because the effect on opening asks for page 1 straight away.
  const [isReloading, setReloading] = useState(true);
  const [isLoadingNextPage, setLoadingNextPage] = useState(false);
  const [isMarkingAll, setMarkingAll] = useState(false);
  // Holds a single id, so marking a second row while the first is still waiting moves the spinner
  // to the second.
  const [markingId, setMarkingId] = useState<NotificationRecord['id'] | undefined>(undefined);
  // The last page asked for. It is a ref because nothing drawn depends on it and a change needs no
  // render.
  const pageAsked = useRef(1);

  const askPage = useCallback(
    (page: number) => {
      if (token) dispatch(notificationsRead(token, page));
    },
    [dispatch, token],
  );

  // Puts the page counter back to 1 before asking, so that scrolling after a reload goes on from
  // page 2 and not from where the old list had got to.
  const reload = useCallback(() => {
    setReloading(true);
    pageAsked.current = 1;
    askPage(1);
  }, [askPage]);

  useEffect(() => {
    sendAnalytics(FirebaseKeys.NOTIFICATION_LIST_OPENED);
    reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears all waits together, since one new list can answer a reload, a next page or a mark. It
  // calls only state setters, which React keeps stable, so the effect below may use it without
  // listing it as a dependency.
  const endWaits = () => {
    setFirstLoad(false);
    setReloading(false);
    setLoadingNextPage(false);
    setMarkingAll(false);
    setMarkingId(undefined);
  };

  // The array already handled, compared by reference. Effects also run after the first render, and
  // without this check a list held from before would end the waits although the new page 1 had not
  // come.
  const seenList = useRef(read.notifications);
  useEffect(() => {
    if (read.notifications === seenList.current) return;
    seenList.current = read.notifications;
    // A value that is not an array is noted as seen, but the rows and the waits stay as they are.
    if (!Array.isArray(read.notifications)) return;
    setSections(buildNotificationSections(read.notifications));
    endWaits();
  }, [read.notifications]);

  // The page reported by the store overrides the local counter: after a reply with currentPage 2,
  // the next page asked is 3.
  useEffect(() => {
    const current = read.pagination?.currentPage;
    if (typeof current === 'number') pageAsked.current = current;
  }, [read.pagination]);

  // A read that fails leaves the rows as they were; so does a mark whose call fails. A mark whose
  // re-read then fails stops turning too: nothing more will come for it.
  useStoreChange(getNotificationsReadRequest, onFailedEnd(endWaits));
  useStoreChange(
    getMarkAsReadRequest,
    onFailedEnd(() => setMarkingId(undefined)),
  );
  useStoreChange(
    getMarkAllAsReadRequest,
    onFailedEnd(() => setMarkingAll(false)),
  );

  // Depends on markingId, so the callback changes when a mark starts or ends, and the memoised
  // rows then render again.
  const markOne = useCallback(
    (notification: NotificationRecord) => {
      // A repeated press on the row being marked sends nothing, while another row is still
      // accepted.
      if (!token || markingId === notification.id) return;
      setMarkingId(notification.id);
      // The id is converted because a record may carry it as a string, while the action is given a
      // list of numbers.
      dispatch(notificationsMarkAsRead(token, [Number(notification.id)]));
    },
    [dispatch, markingId, token],
  );

  const open = useCallback(
    (notification: NotificationRecord) => {
      // Opening and marking are independent: an unread notification with no target is still
      // marked, and one already read only navigates. The analytics event is sent for unread ones
      // alone.
      const target = notificationTarget(notification, adminOnly);
      if (target) navigation.navigate(target.name, target.params);
      if (!isNotificationRead(notification)) {
        markOne(notification);
        sendAnalytics(FirebaseKeys.NOTIFICATION_OPENED);
      }
    },
    [adminOnly, markOne, navigation],
  );

  const markEverything = () => {
    if (!token) return;
    setMarkingAll(true);
    dispatch(notificationsMarkAllAsRead(token));
  };

  const onEndReached = () => {
    // Counts the records as held in the store, not the rows drawn. The sections leave out records
    // that cannot be drawn, so a count of rows could stay below the total for good.
    const held = read.notifications;
    // With 40 held of a total of 45 another page is asked; with 45 held, or before any pagination
    // is known, nothing is.
    if (!read.pagination || !Array.isArray(held) || held.length >= read.pagination.total) return;
    pageAsked.current += 1;
    setLoadingNextPage(true);
    askPage(pageAsked.current);
  };

  // Looks only at the loaded rows, so the button stays hidden if the unread ones are all on pages
  // not yet fetched.
  const hasUnread = useMemo(() => sections.some((s) => s.data.some((n) => !isNotificationRead(n))), [sections]);
  // The pull indicator is held back during the first load, which has its own loader.
  const { listProps, indicator } = usePullToRefresh({
    refreshing: isReloading && !isFirstLoad,
    onRefresh: reload,
    color: Colors.BLUE_500,
  });

  // This return comes after all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (isFirstLoad) {
    return (
      <View style={styles.screen} testID="screen-NotificationList">
        <PurlLoader color={PurlColors.BLUE} />
      </View>
    );
  }

  // The first section is recognised by reference, as SectionList hands back the same section
  // objects it was given. The button shows as busy only for a mark-all with no reload or single
  // mark under way; those two disable it instead. With no sections the content container grows,
  // which lets the empty state fill the screen.
  return (
    <View style={styles.screen} testID="screen-NotificationList">
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section === sections[0] ? (
            <MarkAsReadNotificationHeader
              sectionName={section.title}
              isButtonVisible={hasUnread}
              isButtonDisabled={isReloading || markingId !== undefined}
              isLoading={isMarkingAll && !isReloading && markingId === undefined}
              onButtonPressed={markEverything}
            />
          ) : (
            <MonthNotificationHeader month={section.title} />
          )
        }
        renderItem={({ item }) => (
          <NotificationItem
            notification={item}
            isMarkingAsRead={item.id === markingId}
            canHandleDeepLink={isNavigationSupportedForNotification(item, adminOnly)}
            onPressed={open}
            onReadButtonPressed={markOne}
            onUnreadButtonPressed={ignore}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptySet source={EmptySetImageId.NO_ITEMS} title={Strings.empty_notifications} testID="notifications-empty" />
          </View>
        }
        ListFooterComponent={
          isLoadingNextPage ? (
            <ActivityIndicator
              style={styles.footer}
              color={platformSpinnerColor() ?? Colors.BLUE_500}
              testID="notifications-next-page"
            />
          ) : null
        }
        contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        {...listProps}
        testID="notifications-list"
      />
      {indicator}
    </View>
  );
}

// A read notification's dot leads nowhere: the service has no call that marks one unread.
const ignore = () => undefined;

/**
 * Leaves a white strip between rows, so that neighbouring unread rows do not merge into one blue
 * block.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A function and not a constant, since the close button needs the navigation object of the screen
 * being configured.
 */
export function notificationListOptions({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    title: Strings.notifications,
    headerLeft: () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="notifications-close" />,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
  gap: { height: 4, backgroundColor: Colors.WHITE },
  footer: { paddingVertical: 16 },
});
