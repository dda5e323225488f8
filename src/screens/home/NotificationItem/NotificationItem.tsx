/*
 * Draws one notification row and reports presses to its parent, which does the navigating and the
 * marking. Read state and chevron are worked out from the record on each render, so the look
 * changes only when the parent passes a new record or flag. A press on the row goes to onPressed
 * whether or not a chevron shows, while a press on the dot goes to one of two callbacks, chosen by
 * the read state.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CaptionOne, HTMLRenderer, Icon, ListTouchable } from '../../../components';
import type { NotificationRecord } from '../../../store/notifications/notificationsTypes';
import { Colors, platformSpinnerColor } from '../../../theme';
import { capitalize, localizedFormattedHeaderDate } from '../../../utils/dateFormatters';
import { isNotificationRead } from '../../../utils/utils';
import { showsChevron } from '../NotificationList/notificationTargets';

export interface NotificationItemProps {
  notification: NotificationRecord;
  /**
   * While true, a spinner takes the place of the dot, so the dot cannot be pressed again during
   * the call.
   */
  isMarkingAsRead: boolean;
  /**
   * Only half of the chevron's condition: showsChevron still hides it for decisions that have no
   * screen to open.
   */
  canHandleDeepLink: boolean;
  onPressed: (notification: NotificationRecord) => void;
  onReadButtonPressed: (notification: NotificationRecord) => void;
  onUnreadButtonPressed: (notification: NotificationRecord) => void;
}

/**
 * These two objects live outside the component so that each render passes the same references.
 */
const TEXT_PROPS = { numberOfLines: 3, color: Colors.BLACK };
const LIST_STYLES = { ul: { marginTop: 0, marginBottom: 0 }, ol: { marginTop: 0, marginBottom: 0 } };

/**
 * Wrapped in memo below, so a row is skipped when its props are shallowly equal. Callbacks created
 * anew on each parent render would defeat that.
 */
function NotificationItemComponent({
  notification,
  isMarkingAsRead,
  canHandleDeepLink,
  onPressed,
  onReadButtonPressed,
  onUnreadButtonPressed,
}: NotificationItemProps) {
  const read = isNotificationRead(notification);
  const chevron = showsChevron(notification, canHandleDeepLink);
  // A text that is not a string becomes an empty one, so the renderer is always given a string.
  const html = typeof notification.text === 'string' ? notification.text : '';
  return (
    <ListTouchable onPress={() => onPressed(notification)} testID={`notification-${notification.id}`}>
      <View style={[styles.row, !read && styles.unread]}>
        <View style={styles.leading}>
          {isMarkingAsRead ? (
            <ActivityIndicator size="small" color={platformSpinnerColor()} testID="notification-marking" />
          ) : (
            <Pressable
              onPress={() => (read ? onUnreadButtonPressed(notification) : onReadButtonPressed(notification))}
              hitSlop={12}
              style={styles.dotTarget}
              testID={`notification-dot-${notification.id}`}
            >
              <View style={[styles.dot, read ? styles.dotRead : styles.dotUnread]} />
            </Pressable>
          )}
        </View>
        <View style={[styles.middle, !chevron && styles.noChevron]}>
          <CaptionOne text={capitalize(localizedFormattedHeaderDate(notification.created_at))} color={Colors.GREY_500} />
          <HTMLRenderer source={{ html }} typographiesProps={TEXT_PROPS} tagsStyles={LIST_STYLES} />
        </View>
        {chevron ? (
          <View style={styles.trailing}>
            <Icon name="chevron-right" iconStyle="light" size={16} color={Colors.GRAY_600} testID="notification-chevron" />
          </View>
        ) : null}
      </View>
    </ListTouchable>
  );
}

/** One notification: the read dot, its day and its text, and a chevron when a tap opens something. */
export const NotificationItem = memo(NotificationItemComponent);

/**
 * The radius is half the size, 4 for 8, which makes the square a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, paddingVertical: 12 },
  unread: { backgroundColor: Colors.BLUE_50 },
  leading: { width: 40, alignItems: 'center', justifyContent: 'center' },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotUnread: { backgroundColor: Colors.BLUE_500 },
  dotRead: { borderWidth: 1, borderColor: Colors.BLUE_500 },
  middle: { flex: 1 },
  noChevron: { marginRight: 16 },
  trailing: { width: 40, alignItems: 'center' },
});
