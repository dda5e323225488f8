/*
 * Draws the dashboard row that leads to the received requests, with a pill for the number still
 * waiting. On mount it asks the store for the counts the person's permissions cover, unless the
 * host says it has already done so. The counts come back through selectors and are added, and the
 * pill appears only for a known sum above zero. Somebody with neither permission gets no row.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Icon, ListTouchable, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { NavigatorKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  readReceivedExpenseRequests,
  readReceivedReasonRequestsCount,
} from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedExpenseRequestsUnreadCounter,
  getReceivedReasonRequestsUnreadCounter,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { hasPermissions, PermissionType } from '../../../utils/permissions';

/** The two counts added, once both are known. */
export function receivedRequestsSum(reasons: number | undefined, expenses: number | undefined): number | undefined {
  // An unknown count is not treated as zero, so a partial number is not shown while a read is
  // under way. Counts 3 and 2 give 5, 3 and 0 give 3, but 3 and undefined give undefined.
  return reasons === undefined || expenses === undefined ? undefined : reasons + expenses;
}

export interface ReceivedRequestsCounterProps {
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/** The dashboard's row to the received requests, with how many wait for a decision. */
export function ReceivedRequestsCounter({ firstReadsSent = false }: ReceivedRequestsCounterProps) {
  const dispatch = useAppDispatch();
  // The row is a piece inside another screen, so it takes navigation from the hook and not from
  // props.
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  // The results are unpacked by position, so the order of the names on the left must match the
  // order of the permission types in the array.
  const [canProcessReasons, canProcessExpenses] = hasPermissions(
    [PermissionType.timesheetProcess, PermissionType.expensesProcess],
    useAppSelector(getSafeCompanyInfo),
  );
  // A sum of 0 and an undefined sum look the same on screen: the row is drawn without its pill.
  const sum = receivedRequestsSum(
    useAppSelector(getReceivedReasonRequestsUnreadCounter),
    useAppSelector(getReceivedExpenseRequestsUnreadCounter),
  );

  useEffect(() => {
    // Looked at once, in the effect of the first mount. Changing the prop later neither sends the
    // reads nor stops them.
    if (firstReadsSent) return;
    // The two permissions are tested separately, so somebody who may process only one kind causes
    // only that kind's read.
    if (canProcessReasons) dispatch(readReceivedReasonRequestsCount(token));
    // The administrator's own expenses are not counted.
    if (canProcessExpenses) dispatch(readReceivedExpenseRequests(token, employeeId));
    // Once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks above. React needs the same hooks on every render, and
  // the permissions can change between two renders.
  if (!canProcessReasons && !canProcessExpenses) return null;
  return (
    <ListTouchable
      onPress={() => navigation.navigate(NavigatorKeys.receivedRequests)}
      style={styles.row}
      testID="received-requests-counter"
    >
      <View style={styles.icon}>
        <Icon name="list" size={16} color={Colors.BLACK} />
      </View>
      <Body text={Strings.requests} numberOfLines={1} ellipsizeMode="tail" style={styles.title} />
      {sum !== undefined && sum > 0 ? (
        <View style={styles.pill} testID="received-requests-counter-pill">
          <Subhead text={String(sum)} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} />
        </View>
      ) : null}
      <Icon name="chevron-right" size={16} color={Colors.GRAY_600} />
    </ListTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { flex: 1 },
  pill: {
    minWidth: 24,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.RED_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
});
