/*
 * Shows a trip with its paged records, and keeps both current. Opening starts one read of the trip
 * and one of its first page; the answers arrive through selectors, and since the store holds a
 * single record list for whichever trip was read last, each list is matched to the shown trip by
 * id before it is drawn. Pulling down, a record created, changed or deleted elsewhere, and a list
 * left by another trip all go back through readAll, while the end of the list asks for the next
 * page. The header lives outside the component and is fed through the route params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import {
  Body,
  EmptySet,
  EmptySetImageId,
  Footnote,
  HeaderButton,
  PurlColors,
  PurlLoader,
  ReadFailedSet,
} from '../../../components';
import { Strings } from '../../../i18n';
import { paramsOf, useScreenParams } from '../../../navigation/paramLists';
import { NavigatorKeys, OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { clearExpenseCreateState } from '../../../store/expenses/expensesActions';
import { getCreatedExpense, getExpenseDeletedId, getUpdatedExpense } from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { clearMovementCreateState } from '../../../store/movements/movementsActions';
import { getCreatedMovement, getMovementDeletedId, getUpdatedMovement } from '../../../store/movements/movementsSlice';
import { readTransfer, readTransferExpenses } from '../../../store/transfers/transfersActions';
import {
  getTransfer,
  getTransferExpenses,
  getTransferExpensesError,
  getTransferExpensesPagination,
  getTransferIdExpenses,
  isLoadingTransfer,
  isLoadingTransferExpenses,
} from '../../../store/transfers/transfersSlice';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import { getCurrentEmployeeId, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { formattedDate } from '../../../utils/utils';
import { ExpenseListItem } from '../components/ExpenseListItem';
import { canReadOwnExpenses } from '../shared/expenseAccess';
import { TransferTopBar } from './TransferTopBar';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * The transfer comes from whoever opens the screen; the other two are written by the screen
 * itself, for the header to use.
 */
export interface ITransferPreviewNavigationParams {
  transfer?: TransferRecord;
  onAddButtonPressed?: () => void;
  isEmployeeActive?: boolean;
}

/**
 * Compares ids as numbers, so '12' matches 12. A missing first id is refused outright, and an
 * undefined second one becomes NaN, which equals nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);
/**
 * A missing or empty date is shown as an empty text rather than being passed to the formatter.
 */
const day = (date: unknown) => (typeof date === 'string' && date !== '' ? formattedDate(date) : '');

function Divider() {
  return <View style={styles.divider} />;
}

function ListTitle() {
  return (
    <View style={styles.listTitle}>
      <Body text={Strings.expenses_list} weight={FontWeight.SEMIBOLD} />
    </View>
  );
}

/**
 * One trip: its total and its records page by page, from which a record is added to it. Opened
 * again on another trip (the same route, new params), it starts afresh: nothing of the trip shown
 * before stays on screen.
 */
export function TransferPreview() {
  const params = useScreenParams(ScreenKeys.transferPreview);
  // A different trip id changes the key, so React discards the content with its state and refs and
  // mounts a new one. The content also writes the refreshed trip into these params, but under the
  // same id, so that does not reset it.
  return <TransferPreviewContent key={String(params.transfer?.id ?? 'none')} />;
}

function TransferPreviewContent() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = useScreenParams(ScreenKeys.transferPreview);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const readTrip = useAppSelector(getTransfer);
  const records = useAppSelector(getTransferExpenses);
  const recordsTripId = useAppSelector(getTransferIdExpenses);
  const pagination = useAppSelector(getTransferExpensesPagination);
  const readingRecords = useAppSelector(isLoadingTransferExpenses) === true;
  const recordsError = useAppSelector(getTransferExpensesError);
  const readingTrip = useAppSelector(isLoadingTransfer) === true;
  const deletedExpenseId = useAppSelector(getExpenseDeletedId);
  const deletedMovementId = useAppSelector(getMovementDeletedId);
  const updatedExpense = useAppSelector(getUpdatedExpense);
  const updatedMovement = useAppSelector(getUpdatedMovement);
  // Starts as the copy handed over by the opener, so the top bar has something to show at once,
  // and is replaced when the trip's own read answers.
  const [shown, setShown] = useState<TransferRecord | undefined>(params.transfer);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true once readAll has got past its checks. Until then, what the store holds comes from
  // an earlier read and the effects below leave it alone.
  const askedTrip = useRef(false);
  // The record list, by reference, that has already been dealt with as belonging to another trip.
  const healed = useRef<unknown>(undefined);
  // The last page asked for, which may be ahead of the last page answered.
  const pageAsked = useRef(1);
  // Gives the callbacks the newest trip without listing it as a dependency, so they keep their
  // identity when the trip is refreshed.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // Only the shown trip's records count: a list left by another trip is never drawn.
  const recordsArrived = !!shown && !readingRecords && sameId(recordsTripId, shown.id);
  // Once the first page is in, the list stays while further pages load: the loader only covers
  // the first read, so scrolling to the end never blanks the list and loses its place.
  const [firstPageIn, setFirstPageIn] = useState(false);
  // Setting state during render makes React render again at once, before painting. The firstPageIn
  // test is what keeps this from looping.
  if (recordsArrived && !firstPageIn) setFirstPageIn(true);
  const ownRecords = !!shown && sameId(recordsTripId, shown.id) && records !== undefined;
  // Undefined means that no list of this trip is in yet, while [] means that the trip has no
  // records; the screen below treats the two differently. While page 2 loads, recordsArrived is
  // false, but firstPageIn and ownRecords keep page 1 on screen.
  const shownRecords = recordsArrived || (firstPageIn && ownRecords) ? (records ?? []) : undefined;

  // Starts both reads from the first page and tells whether it did: false means that there is no
  // trip, no access or no employee, and nothing was dispatched.
  const readAll = useCallback(() => {
    const trip = shownRef.current;
    const state = store.getState();
    const employeeId = getCurrentEmployeeId(state);
    if (!trip || !canReadOwnExpenses(state) || employeeId === undefined || employeeId === null) return false;
    const token = getSafeCompanyAccessToken(state);
    askedTrip.current = true;
    // Paging restarts with the list, so the next end of the list asks for page 2 again.
    pageAsked.current = 1;
    // The list held when asking is no answer to this read: only a later one is judged below.
    healed.current = getTransferExpenses(state);
    dispatch(readTransfer(trip.id, employeeId, token));
    dispatch(readTransferExpenses(trip.id, token, 1));
    return true;
  }, [dispatch, store]);

  // Passes the shown trip to the type picker, so that the new record can be tied to it.
  const add = useCallback(() => {
    const trip = shownRef.current;
    if (!trip) return;
    navigation.navigate(OverlayKeys.expenseTypePickerOverlay, { transfer: trip });
    sendAnalytics(FirebaseKeys.EXPENSE_TYPE_MODAL_OPENED);
  }, [navigation]);

  useEffect(() => {
    readAll();
    setOwnParams({ onAddButtonPressed: add, isEmployeeActive } satisfies ITransferPreviewNavigationParams);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes the refreshed trip back to the route, which is how the header's title and days follow a
  // read.
  useEffect(() => {
    setOwnParams({ transfer: shown, onAddButtonPressed: add } satisfies ITransferPreviewNavigationParams);
  }, [add, navigation, shown, setOwnParams]);

  // This screen's read of the trip brings its newest title, days and total; another trip's never.
  useEffect(() => {
    // The trip is taken only after this screen has asked, once the read has ended, and if the ids
    // match. Dropping a condition could put a leftover or another trip's data on screen.
    if (!askedTrip.current || readingTrip || !readTrip || !sameId(readTrip.id, shownRef.current?.id)) return;
    setShown(readTrip);
  }, [readTrip, readingTrip]);

  // A list that belongs to another trip once no read runs (an older trip's late answer) is read again.
  useEffect(() => {
    // For example, trip 7 is shown and a late answer for trip 5 lands: the list's id is 5, no read
    // is running, so trip 7 is read again.
    if (!shown || readingRecords || records === undefined || sameId(recordsTripId, shown.id) || !askedTrip.current) return;
    // One foreign list sets off one new read. If that read fails and the same list is still in the
    // store, this comparison stops the effect from asking forever.
    if (healed.current === records) return;
    healed.current = records;
    readAll();
  }, [readAll, readingRecords, records, recordsTripId, shown]);

  // A read ends the refresh however it ends. A failed page is asked again at the next end of the list.
  const readFailed = askedTrip.current && !readingRecords && recordsError !== undefined && recordsError !== null;
  useEffect(() => {
    if (recordsArrived || readFailed) setRefreshing(false);
    // Steps back to the last page that answered. If page 3 fails after page 2, pageAsked returns
    // to 2 and the next request is for page 3 again instead of skipping to 4.
    if (readFailed) pageAsked.current = pagination?.currentPage ?? 1;
  }, [recordsArrived, readFailed, pagination]);

  // The indicator is shown only if a read really started, since it is the end of a read that takes
  // it away.
  const refresh = useCallback(() => {
    if (readAll()) setRefreshing(true);
  }, [readAll]);
  const { listProps, indicator } = usePullToRefresh({ refreshing, onRefresh: refresh, color: Colors.BLUE_500 });

  // A record created meanwhile (from this trip's "+") is taken here, and the trip read again.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time instead of through selectors: as dependencies, the
      // created records would run this again while the screen is in focus.
      const state = store.getState();
      const createdExpense = getCreatedExpense(state);
      const createdMovement = getCreatedMovement(state);
      if (!createdExpense && !createdMovement) return;
      // The creation state is cleared before refreshing, so the next focus does not take the same
      // record as new and reload once more.
      if (createdExpense) dispatch(clearExpenseCreateState());
      if (createdMovement) dispatch(clearMovementCreateState());
      refresh();
    }, [dispatch, refresh, store]),
  );

  // A shown record deleted or changed elsewhere reloads the trip.
  const touched = [deletedExpenseId, deletedMovementId, updatedExpense?.id, updatedMovement?.id];
  // The array is new at each render and would not do as a dependency, so it is joined into a
  // string: with just a deleted movement 12 it reads '|12||'.
  const touchedKey = touched.join('|');
  useEffect(() => {
    // Ids that are not in the drawn list cause no reload, and neither does a change that comes
    // before the first page is in.
    if (!shownRecords?.some((record) => touched.some((id) => sameId(id, record.id)))) return;
    refresh();
    // The ids themselves are the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [touchedKey]);

  // Works out the next page from the store and the refs when the list nears its end. The loading
  // flag is read from the store because the list may call this again before a render has seen the
  // change.
  const loadMore = () => {
    const state = store.getState();
    const trip = shownRef.current;
    // One page at a time: pages are appended as they answer, so two in flight could land out of order.
    if (isLoadingTransferExpenses(state) === true) return;
    // With 20 of 45 records shown the next page is asked for; with 45 of 45 the list is complete
    // and nothing is sent.
    if (!trip || !pagination || !shownRecords || shownRecords.length >= pagination.total || !canReadOwnExpenses(state)) return;
    // Takes the larger of the last page asked and the last page answered, as the pagination of
    // this render may lag behind: 1 and 1 give page 2, while 2 asked and 1 answered give page 3.
    const next = Math.max(pageAsked.current, pagination.currentPage) + 1;
    pageAsked.current = next;
    dispatch(readTransferExpenses(trip.id, getSafeCompanyAccessToken(state), next));
  };

  // Any record whose type is not 'expense' opens as a mileage record. isTransferDisabled is set
  // because the record was reached from its own trip, so its trip row need not lead there again.
  const open = (record: ExpenseRecord) => {
    if (record.type === 'expense') {
      navigation.navigate(NavigatorKeys.modals, {
        screen: ScreenKeys.expensePreview,
        params: { isEditMode: false, isTransferDisabled: true, expense: record },
      });
      sendAnalytics(FirebaseKeys.EXPENSE_PREVIEW_OPENED);
    } else {
      navigation.navigate(NavigatorKeys.modals, {
        screen: ScreenKeys.movementPreview,
        params: { isEditMode: false, isTransferDisabled: true, movement: record },
      });
      sendAnalytics(FirebaseKeys.MOVEMENT_PREVIEW_OPENED);
    }
  };

  // Reached when the route carries no trip. It stands after all the hooks, whose order must not
  // depend on it, and no read can fill the gap because readAll needs a trip to start from.
  if (!shown) {
    return (
      <View style={styles.screen} testID="screen-TransferPreview">
        <EmptySet
          source={EmptySetImageId.GENERIC_ERROR}
          title={Strings.empty_set_transfer_not_found}
          testID="transfer-preview-missing"
        />
      </View>
    );
  }
  // No loader during a pull to refresh, which has its own indicator. The askedTrip part covers the
  // moment when no read is running but the list in the store is another trip's and is about to be
  // read again.
  const loading = shownRecords === undefined && !refreshing && (readingRecords || askedTrip.current);
  // The failure is tested before the loader because loading can be true after a failed first read
  // too, and the loader would then hide the retry. A failed later page leaves the records on
  // screen.
  return (
    <View style={styles.screen} testID="screen-TransferPreview">
      <TransferTopBar transfer={shown} />
      {shownRecords === undefined && readFailed ? (
        // No record of this trip came: there is nothing to say about them but that, and a way to ask again.
        <ReadFailedSet title={Strings.transfer_expenses_error} onRetry={readAll} testID="transfer-preview-error" />
      ) : loading ? (
        <View style={styles.loader} testID="transfer-preview-loading">
          <PurlLoader color={PurlColors.BLUE} />
        </View>
      ) : (
        <View style={styles.list}>
          <FlatList
            data={shownRecords ?? []}
            keyExtractor={(record, index) => String(record.id ?? `at-${index}`)}
            ListHeaderComponent={shownRecords && shownRecords.length > 0 ? ListTitle : null}
            ItemSeparatorComponent={Divider}
            renderItem={({ item, index }) => (
              <ExpenseListItem expense={item} index={index} isAnimated onExpensePressed={() => open(item)} />
            )}
            ListEmptyComponent={
              shownRecords ? (
                <EmptySet
                  source={EmptySetImageId.NO_ITEMS}
                  title={Strings.empty_set_expenses_transfer}
                  {...(isEmployeeActive ? { mainActionTitle: Strings.create_expense_or_movement, onMainActionPressed: add } : {})}
                  testID="transfer-preview-empty"
                />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={0.8}
            {...listProps}
            contentContainerStyle={shownRecords && shownRecords.length === 0 ? styles.emptyContent : undefined}
            style={styles.list}
            testID="transfer-preview-list"
          />
          {indicator}
        </View>
      )}
    </View>
  );
}

/**
 * Takes the trip as a prop rather than from the store, so the header shows the same trip as the
 * route params.
 */
function TransferHeaderTitle({ transfer }: { transfer: TransferRecord }) {
  return (
    <View style={styles.headerTitle} testID="transfer-preview-title">
      <Body text={transfer.title} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} numberOfLines={1} />
      <Footnote
        text={`${day(transfer.date_from)} → ${day(transfer.date_to)}`}
        weight={FontWeight.REGULAR}
        color={Colors.WHITE_080}
      />
    </View>
  );
}

/**
 * Rebuilt from the params whenever they change. The add button needs its handler, a trip and an
 * active employee; as the handler is written by an effect after mounting, the button appears just
 * after the screen does.
 */
export function transferPreviewOptions({ route }: { route: RouteProp<ParamListBase, string> }): StackNavigationOptions {
  const params = paramsOf(route, ScreenKeys.transferPreview);
  const transfer = params.transfer;
  return {
    title: transfer?.title ?? '',
    headerBackTitle: Strings.back,
    ...(transfer ? { headerTitle: () => <TransferHeaderTitle transfer={transfer} /> } : {}),
    headerRight:
      params.onAddButtonPressed && transfer && params.isEmployeeActive
        ? () => <HeaderButton icon="plus" onPress={() => params.onAddButtonPressed?.()} testID="transfer-preview-add" />
        : undefined,
  };
}

/**
 * The emptyContent style lets the content grow to the list's full height, giving the empty state
 * the whole area. It is applied only once an empty list has arrived.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  listTitle: { height: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
  emptyContent: { flexGrow: 1 },
  headerTitle: { alignItems: 'center' },
});
