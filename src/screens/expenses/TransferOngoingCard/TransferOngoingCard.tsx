/*
 * Shows the first of the employee's ongoing trips as a card that opens its preview, and draws
 * nothing when the list is missing or empty. On focus it asks the store for a read unless a trip
 * is already held. The answer comes back through the selector, which redraws the card and sends
 * the number of trips to analytics once for each list received.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { Body, Footnote, Icon, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readOngoingTransfers } from '../../../store/transfers/transfersActions';
import { getOngoingTransfers } from '../../../store/transfers/transfersSlice';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { formattedDate } from '../../../utils/utils';
import { canReadOwnExpenses } from '../shared/expenseAccess';

/**
 * A missing or empty date gives '', so a trip without a last day reads as its first day followed
 * by the arrow.
 */
const day = (date: unknown) => (typeof date === 'string' && date !== '' ? formattedDate(date) : '');

/** The trip under way today, on the expenses tab; nothing when there is none. */
export function TransferOngoingCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ongoing = useAppSelector(getOngoingTransfers);
  // Holds the last list reported to analytics. It is a ref because changing it should not cause a
  // render.
  const counted = useRef<unknown>(undefined);

  // Takes everything from the store when it runs, so its identity stays stable and a change of
  // state does not set the focus effect off again. It returns nothing, as useFocusEffect would
  // take a returned function for a cleanup.
  const readIfNone = React.useCallback(() => {
    const state = store.getState();
    // An empty list has length 0 and falls through to the read just like a missing one.
    if (getOngoingTransfers(state)?.length) return;
    const employeeId = getCurrentEmployeeId(state);
    // Tested against undefined and null rather than for truthiness, so an id of 0 would still be
    // read.
    if (!canReadOwnExpenses(state) || employeeId === undefined || employeeId === null) return;
    dispatch(readOngoingTransfers(employeeId, getSafeCompanyAccessToken(state)));
  }, [dispatch, store]);

  // Read when the card first shows, and again at each focus while it holds no trip.
  useFocusEffect(readIfNone);

  useEffect(() => {
    // Lists are compared by reference: a re-render with the same array sends nothing, while a new
    // array is counted even if it holds the same trips. An empty answer is reported too, as 0.
    if (!ongoing || counted.current === ongoing) return;
    counted.current = ongoing;
    sendAnalytics(FirebaseKeys.ONGOING_TRANSFERS_READ, { [FirebaseParameterKeys.ONGOING_TRANSFERS_COUNT]: ongoing.length });
  }, [ongoing]);

  // The early return has to stay below the hooks, which React requires to run in the same order at
  // each render.
  const trip = ongoing?.[0];
  if (!trip) return null;
  return (
    <ListTouchable
      onPress={() => navigation.navigate(ScreenKeys.transferPreview, { transfer: trip })}
      style={[styles.card, style]}
      testID="transfer-ongoing-card"
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Icon name="folder" size={16} color={Colors.WHITE} />
        </View>
        <View style={styles.texts}>
          <Footnote text={Strings.ongoing.toUpperCase()} weight={FontWeight.BOLD} color={Colors.WHITE} />
          <Footnote text={`${day(trip.date_from)} → ${day(trip.date_to)}`} color={Colors.WHITE} />
          <Body text={trip.title} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} numberOfLines={1} />
        </View>
        <Icon name="chevron-right" size={16} color={Colors.BLUE_900} />
      </View>
    </ListTouchable>
  );
}

/**
 * The badge's radius is half its side, 16 of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: 92, borderRadius: 8, backgroundColor: Colors.BLUE_300, overflow: 'hidden' },
  row: { flex: 1, height: 92, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, marginRight: 8 },
});
