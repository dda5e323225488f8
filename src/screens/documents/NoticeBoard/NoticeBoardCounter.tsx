/*
 * Draws a tappable row that opens the notice board and carries a pill with the unread count. The
 * count is read from the store, so the row follows it whoever requested it. On mount the row
 * requests the count itself, unless its host says that this was already done.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, Icon, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { readCommunicationsCount } from '../../../store/noticeBoard/noticeBoardActions';
import { getCommunicationsUnreadCounter } from '../../../store/noticeBoard/noticeBoardSlice';
import { getCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { hasPermission, PermissionType } from '../../../utils/permissions';

/**
 * Leaving the flag out means false, so a host that sends no reads of its own gets a row that
 * fetches its count.
 */
export interface NoticeBoardCounterProps {
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/** The dashboard's row to the notice board, with the number of unread communications. */
export function NoticeBoardCounter({ firstReadsSent = false }: NoticeBoardCounterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getCompanyAccessToken);
  const info = useAppSelector(getCompanyInfo);
  // May be something other than a number, hence the typeof test below: undefined and 0 both draw
  // no pill, while 3 draws "3".
  const count = useAppSelector(getCommunicationsUnreadCounter);

  useEffect(() => {
    // Read at mount alone: turning the flag from true to false later doesn't trigger the read.
    if (firstReadsSent) return;
    // Needs both the token and the permission found in the company info. If either is absent at
    // mount, this row sends nothing afterwards, because the effect has no dependencies.
    if (token && hasPermission(PermissionType.communicationsRead, info)) dispatch(readCommunicationsCount(token));
    // Once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // A full-width band, whichever element of the touchable is outermost.
    <ListTouchable
      onPress={() => navigation.navigate(ScreenKeys.noticeBoard)}
      style={styles.band}
      elevationStyle={styles.band}
      testID="notice-board-counter"
    >
      <View style={styles.row}>
        <Icon name="chalkboard-teacher" size={20} color={Colors.GREY_600} />
        <Body text={Strings.notice_board} numberOfLines={1} ellipsizeMode="tail" style={styles.label} />
        {typeof count === 'number' && count > 0 ? (
          <View style={styles.pill} testID="notice-board-counter-pill">
            <Body text={String(count)} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} />
          </View>
        ) : null}
        <Icon name="chevron-right" size={16} color={Colors.GRAY_600} />
      </View>
    </ListTouchable>
  );
}

/**
 * The pill's radius is half its height, so its ends are round. At the minimum width of 24, the
 * padding of 8 on each side leaves 8 for the digits; wider text stretches it into a capsule. The
 * label's flex of 1 takes the spare width and pushes the pill and chevron to the right edge.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.GREY_50,
    alignSelf: 'stretch',
  },
  label: { flex: 1, marginHorizontal: 12 },
  pill: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_500,
  },
});
