import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, HeaderButton } from '../../../components';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readNotificationsCount } from '../../../store/notifications/notificationsActions';
import { getNotificationsCount } from '../../../store/notifications/notificationsSlice';
import { Colors, FontWeight } from '../../../theme';

export interface NotificationsHeaderButtonProps {
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

const BADGE_SIZE = 22;
const BADGE_IN_MS = 250;

/** The badge's text: the count, or "99+" from 100 on. */
export function notificationBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The bell of the top bar, with the unread count in a badge over its corner. */
export function NotificationsHeaderButton({
  onPress,
  backgroundColor = Colors.RED_500,
  textColor = Colors.WHITE,
  badgeContainerStyle,
  firstReadsSent = false,
}: NotificationsHeaderButtonProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const stored = useAppSelector(getNotificationsCount);
  // A count that is not a whole number (a malformed reply) shows no badge.
  const count = typeof stored === 'number' && Number.isFinite(stored) ? Math.floor(stored) : 0;
  const appear = useRef(new Animated.Value(0)).current;
  const appeared = useRef(false);

  useEffect(() => {
    if (token && !firstReadsSent) dispatch(readNotificationsCount(token));
    // Once, when the bell first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (count <= 0 || appeared.current) return;
    appeared.current = true;
    Animated.timing(appear, { toValue: 1, duration: BADGE_IN_MS, easing: Easing.elastic(1), useNativeDriver: false }).start();
  }, [appear, count]);

  return (
    <View testID="notifications-header-button">
      <HeaderButton icon="bell" onPress={onPress} testID="notifications-bell" />
      {count > 0 ? (
        <Animated.View
          style={[styles.badge, { backgroundColor, opacity: appear, transform: [{ scale: appear }] }, badgeContainerStyle]}
        >
          <Pressable onPress={onPress} style={styles.badgeTouch} accessibilityRole="button" testID="notifications-badge">
            <Body text={notificationBadgeText(count)} color={textColor} weight={FontWeight.SEMIBOLD} style={styles.badgeText} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
  },
  badgeTouch: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
