/*
 * Shows one month's expenses and movements as a paged list over rows held in the store. Focus,
 * pull to refresh and the end of the list share one read function; the answers change the rows and
 * the pagination, and effects on these put down the loaders and correct the page counter. Focus
 * also picks up what other screens left in the store: created records to add or clear. A deleted
 * id is handled by its own effect once the list has focus.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { hasEnded, useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import { Body, EmptySet, EmptySetImageId, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { NavigatorKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { expenseReader } from '../../../store/expenses/expenseReader';
import {
  EXPENSES_PAGE_SIZE,
  addExpenseWithAnimation,
  clearExpenseCreateState,
  readExpenses,
  removeExpenseAfterAnimation,
} from '../../../store/expenses/expensesActions';
import {
  getCreatedExpense,
  getExpenseDeletedId,
  getExpensePagination,
  getExpenses,
  getExpensesStatus,
  isLoadingExpenses,
  shouldResetExpenses,
} from '../../../store/expenses/expensesSlice';
import { ExpenseStatus, type ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { addMovementWithAnimation, clearMovementCreateState } from '../../../store/movements/movementsActions';
import { getCreatedMovement } from '../../../store/movements/movementsSlice';
import { isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { isCurrentMonth } from '../../../utils/utils';
import {
  EXPENSE_ROW_HEIGHT,
  EXPENSE_ROW_HEIGHT_WITH_SECOND_LINE,
  ExpenseListItem,
  expenseSecondLine,
} from '../components/ExpenseListItem';
import { canAskNextPage } from './paging';

export interface ExpenseMonthlyListProps {
  year: number;
  /** 0 to 11. */
  month: number;
  /**
   * Offered only by the empty list, to an active employee with no status filter set.
   */
  onCreateNewExpensePressed: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A status without an entry here falls back to the general empty title.
 */
const EMPTY_TITLES: Record<string, string> = {
  [ExpenseStatus.REJECTED]: Strings.no_expenses_rejected,
  [ExpenseStatus.APPROVED]: Strings.no_expenses_approved,
  [ExpenseStatus.PENDING]: Strings.no_expenses_pending,
};

const NO_RECORDS: ExpenseRecord[] = [];

/** Opens the preview of a record from a list of the expenses tab. */
export function openRecordPreview(navigation: NavigationProp<ParamListBase>, record: ExpenseRecord, extra: object = {}) {
  // Whatever is not an expense opens the movement preview. In both branches `extra` is spread
  // after isEditMode and before the record, so it can override the mode but not the record.
  if (record.type === 'expense') {
    navigation.navigate(NavigatorKeys.expensePreview, {
      screen: ScreenKeys.expensePreview,
      params: { isEditMode: true, ...extra, expense: record },
    });
    sendAnalytics(FirebaseKeys.EXPENSE_PREVIEW_OPENED);
  } else {
    navigation.navigate(NavigatorKeys.movementPreview, {
      screen: ScreenKeys.movementPreview,
      params: { isEditMode: true, ...extra, movement: record },
    });
    sendAnalytics(FirebaseKeys.MOVEMENT_PREVIEW_OPENED);
  }
}

function ListHeader() {
  return (
    <View style={styles.header} testID="expense-monthly-list-header">
      <Body text={Strings.expenses_list} weight={FontWeight.SEMIBOLD} />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;
/**
 * This height and the divider's feed both the styles and the offset sums, so a change here keeps
 * the drawn and the computed positions together.
 */
const HEADER_HEIGHT = 48;
const DIVIDER_HEIGHT = 1;

/** Where each row starts below the header (and, last, where the list ends): a row and its divider. */
function rowOffsets(rows: ExpenseRecord[]): number[] {
  // Holds one entry more than there are rows. Two rows of height h give 48, 49 + h and 50 + 2h.
  const offsets = [HEADER_HEIGHT];
  for (const row of rows) {
    // Must follow the same rule as the drawn row: a second line makes it taller, and a wrong
    // height would shift the offset of each row after it.
    const height = expenseSecondLine(row) === null ? EXPENSE_ROW_HEIGHT : EXPENSE_ROW_HEIGHT_WITH_SECOND_LINE;
    offsets.push(offsets[offsets.length - 1] + height + DIVIDER_HEIGHT);
  }
  return offsets;
}

/**
 * The shown month's records, newest first, 15 a page. The month is read on the first focus and
 * by the expenses worker after every change; the status filter narrows the held rows on the device.
 */
export function ExpenseMonthlyList({ year, month, onCreateNewExpensePressed, containerStyle }: ExpenseMonthlyListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Compared field by field, so an equal reader built anew keeps the old reference. Otherwise
  // `read` would change with it and run the focus callback again.
  const reader = useAppSelector(expenseReader, shallowEqual);
  const expenses = useAppSelector(getExpenses);
  const pagination = useAppSelector(getExpensePagination);
  const status = useAppSelector(getExpensesStatus);
  const shouldReset = useAppSelector(shouldResetExpenses);
  const createdExpense = useAppSelector(getCreatedExpense);
  const createdMovement = useAppSelector(getCreatedMovement);
  const deletedId = useAppSelector(getExpenseDeletedId);
  const isEmployeeActive = useAppSelector(isUserEmployeeActive);

  // This flag replaces the whole list with a loader; isRefreshing leaves the rows in place and
  // drives the pull indicator.
  const [isFullLoading, setFullLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // The page asked last: a second end-of-list before the answer asks the page after it.
  const askedPage = useRef(0);

  // A filter change sends no request: it recomputes the rows, and the offsets after them, from
  // what is held.
  const rows = useMemo(() => {
    const held = expenses ?? NO_RECORDS;
    return status ? held.filter((r) => r.status === status) : held;
  }, [expenses, status]);
  // Every row's height is known from its record, so a long month is never measured row by row.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  // The difference between neighbouring offsets is the row with its divider, which is why the
  // offsets carry a closing entry.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ExpenseRecord> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // Undefined means that no rows are held yet, so a loader started by the focus read must stay.
  // Once rows are there, the loader follows the store's reset flag.
  useEffect(() => {
    if (expenses === undefined) return;
    setFullLoading(shouldReset);
    setRefreshing(false);
  }, [expenses, shouldReset, status]);

  // Every answer, or a request that got none, ends the loader and the refresh.
  useStoreChange(isLoadingExpenses, (loading, wasLoading) => {
    // Also covers an answer that leaves the rows' reference unchanged, after which the effect
    // above would not run.
    if (!hasEnded(loading, wasLoading)) return;
    setFullLoading(false);
    setRefreshing(false);
  });

  // Takes the page the store reports: after a refresh that answered page 1, the next end of list
  // asks for page 2. Without pagination the counter is 0.
  useEffect(() => {
    askedPage.current = pagination?.currentPage ?? 0;
  }, [pagination]);

  // Tells the caller whether a request went out. Without a reader none does, and a loader started
  // anyway would have no answer to end it.
  const read = useCallback(
    (page = 1) => {
      if (!reader) return false;
      dispatch(readExpenses(reader.token, year, month, reader.employeeId, undefined, page));
      return true;
    },
    [dispatch, reader, year, month],
  );

  // These refs give the focus callback the latest values without making them dependencies;
  // otherwise each change of the held rows would run it again during the same focus.
  const createdExpenseRef = useRef(createdExpense);
  createdExpenseRef.current = createdExpense;
  const createdMovementRef = useRef(createdMovement);
  createdMovementRef.current = createdMovement;
  const expensesHeld = useRef(expenses);
  expensesHeld.current = expenses;

  useFocusEffect(
    useCallback(() => {
      // Only undefined asks for a read; an empty array is a month already answered. The loader
      // starts only if the request was sent.
      if (expensesHeld.current === undefined && read(1)) setFullLoading(true);
      const expense = createdExpenseRef.current;
      if (expense) {
        // A record dated in the shown month is added with its animation. One from another month
        // has no place in these rows, so only its create state is cleared.
        dispatch(isCurrentMonth(expense.date ?? '', year, month) ? addExpenseWithAnimation(expense) : clearExpenseCreateState());
      }
      const movement = createdMovementRef.current;
      if (movement) {
        dispatch(
          isCurrentMonth(movement.date ?? '', year, month) ? addMovementWithAnimation(movement) : clearMovementCreateState(),
        );
      }
    }, [dispatch, read, year, month]),
  );

  useEffect(() => {
    // A deletion made on a screen above waits here until the list has focus again, so the row
    // leaves while the user can see it. Comparing with undefined lets an id of 0 through.
    if (isFocused && deletedId !== undefined) dispatch(removeExpenseAfterAnimation(deletedId));
  }, [dispatch, isFocused, deletedId]);

  const onEndReached = () => {
    if (!reader || !pagination) return;
    // With a total of 40 and pages of 15, 15 held rows and page 1 asked allow page 2. Once page 3
    // is asked, 3 * 15 = 45 is past 40 and the asking stops.
    if (!canAskNextPage(expenses?.length ?? 0, pagination.total, askedPage.current, EXPENSES_PAGE_SIZE)) return;
    askedPage.current += 1;
    read(askedPage.current);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // With no request sent, no answer would end the refresh, so it is put down at once.
    if (!read(1)) setRefreshing(false);
  };
  const { listProps, indicator } = usePullToRefresh({ refreshing: isRefreshing, onRefresh, color: Colors.BLUE_500 });

  // Stands after all the hooks, because React needs the same hooks to run on each render.
  if (isFullLoading) {
    return (
      <View style={[styles.fill, containerStyle]} testID="expense-monthly-list-loader">
        <PurlLoader size={120} />
      </View>
    );
  }

  // Under a filter the list may be empty while the month has records, so the create action is left
  // out there.
  const empty = (
    <EmptySet
      source={EmptySetImageId.NO_ITEMS}
      title={status ? (EMPTY_TITLES[status] ?? Strings.empty_set_expenses) : Strings.empty_set_expenses}
      isTextCentered
      {...(!status && isEmployeeActive === true
        ? { mainActionTitle: Strings.create_expense_or_movement, onMainActionPressed: onCreateNewExpensePressed }
        : {})}
      testID="expense-monthly-list-empty"
    />
  );

  // A record without an id takes its key from its position, such as new-0. With no rows the header
  // is left out and the content grows, so the empty state stands centred.
  return (
    <View style={[styles.fill, containerStyle]} testID="expense-monthly-list">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? `new-${index}`)}
        renderItem={({ item, index }) => (
          <ExpenseListItem
            // Rows of a page fade in one after another; a later page starts its own run.
            index={index % EXPENSES_PAGE_SIZE}
            expense={item}
            isAnimated
            onExpensePressed={() => openRecordPreview(navigation, item)}
          />
        )}
        ItemSeparatorComponent={Divider}
        getItemLayout={getItemLayout}
        ListHeaderComponent={rows.length > 0 ? ListHeader : null}
        ListEmptyComponent={empty}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        {...listProps}
        initialNumToRender={15}
        windowSize={11}
      />
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  divider: { height: DIVIDER_HEIGHT, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
