/*
 * Builds the expenses screen and its header. The screen takes the month, the year and the user's
 * employee state from the store, and passes a title and two flags through its route params to
 * `expensesTabOptions`, which picks the header from them. Month changes reach the list and the
 * refund bar as props, and the bar reports its slides back so that the screen knows when to keep
 * room for it. On focus, a yearly summary held for another year is replaced by one for the shown
 * year.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HeaderButton } from '../../../components';
import { AccountDisabledBox, LinkEmployeeGuide } from '../../../app/components';
import { paramsOf } from '../../../navigation/paramLists';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { splashScreen } from '../../../platform/splash';
import { expenseReader } from '../../../store/expenses/expenseReader';
import { readExpenseYearlySummary } from '../../../store/expenses/expensesActions';
import { getCurrentMonth, getCurrentYear, getSummariesYear, isLoadingSummaries } from '../../../store/expenses/expensesSlice';
import { isUserEmployee, isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { retrieveMonthLocalizationByMonthId } from '../../../utils/dateFormatters';
import { ExpenseMonthlyList } from '../ExpenseMonthlyList';
import { ExpenseStatusTopBar } from './ExpenseStatusTopBar';
import { ExpenseTotalRefund, REFUND_BAR_HEIGHT, type RefundBarEvent } from './ExpenseTotalRefund';
import { TransferOngoingCard } from '../TransferOngoingCard';
import { TopBarYearMonthViewer } from './TopBarYearMonthViewer';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/** What the tab writes into its own route for its header. */
export interface IExpensesTabNavigationParams {
  title?: string;
  isEmployee?: boolean;
  isEmployeeActive?: boolean;
}

/**
 * Shared by the "+" of the header and the create button of the list, so both open the same overlay
 * and send the same event.
 */
function openTypePicker(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate(OverlayKeys.expenseTypePickerOverlay);
  sendAnalytics(FirebaseKeys.EXPENSE_TYPE_MODAL_OPENED);
}

/** The tab's header: a plain title for a user without an employee, else the month viewer, search and "+". */
export function expensesTabOptions({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}): StackNavigationOptions {
  const { title, isEmployee, isEmployeeActive } = paramsOf(route, ScreenKeys.expenses);
  // Needs an explicit false: while the param is still undefined, the header is the month viewer
  // with the search button and no "+".
  if (isEmployee === false && title) return { title, headerTitle: title, headerRight: undefined };
  return {
    headerTitle: () => <TopBarYearMonthViewer />,
    headerRight: () => (
      <View style={styles.headerButtons}>
        <HeaderButton
          icon="search"
          iconSize={20}
          onPress={() => navigation.navigate(ScreenKeys.expensesSearch)}
          testID="expenses-search-button"
        />
        {isEmployeeActive === true ? (
          <HeaderButton icon="plus" iconSize={26} onPress={() => openTypePicker(navigation)} testID="expenses-add-button" />
        ) : null}
      </View>
    ),
  };
}

/** The expenses tab: status segment, the month's records and the month's refunded total. */
export function ExpensesTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const dispatch = useAppDispatch();
  const month = useAppSelector(getCurrentMonth);
  const year = useAppSelector(getCurrentYear);
  const isEmployee = useAppSelector(isUserEmployee);
  // Anything but true, undefined included, counts as inactive, which shows the banner and hides
  // the "+".
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  // `shallowEqual` keeps the previous object while its fields are the same. Without it, a selector
  // that builds a new object would remake the focus callback below, and a focused screen runs that
  // callback again whenever it changes.
  const reader = useAppSelector(expenseReader, shallowEqual);
  const summariesYear = useAppSelector(getSummariesYear);
  const loadingSummaries = useAppSelector(isLoadingSummaries);
  // The bar is fully up from the first frame until it reports otherwise.
  const [isBarUp, setBarUp] = useState(true);

  useEffect(() => {
    setOwnParams({
      title: `${retrieveMonthLocalizationByMonthId(month)} ${year}`,
      isEmployee,
      isEmployeeActive,
    } satisfies IExpensesTabNavigationParams);
    splashScreen.hide();
    // The title is the month of the first mount; the month viewer follows the store afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the header in step after the mount: the "+" comes or goes when the employee is activated
  // or deactivated.
  useEffect(() => {
    setOwnParams({ isEmployeeActive } satisfies IExpensesTabNavigationParams);
  }, [navigation, isEmployeeActive, setOwnParams]);

  // The bar shows the shown year's total only: a summary of another year (read by the dashboard
  // or after a mileage preview) is replaced when the tab shows again.
  useFocusEffect(
    useCallback(() => {
      // Waits for a running summary read instead of adding a second one, and leaves the case of no
      // summary at all alone. With 1999 held and 2024 shown, it asks for 2024. The callback also
      // runs again while focused when the year or the loading flag changes.
      if (reader && !loadingSummaries && summariesYear !== undefined && summariesYear !== year) {
        dispatch(readExpenseYearlySummary(reader.token, reader.employeeId, year));
      }
    }, [dispatch, reader, loadingSummaries, summariesYear, year]),
  );

  // Room is kept only once the bar is fully up; the start of a slide in either direction gives it
  // back, and the bar then lies over the list.
  const onBarEvent = useCallback((event: RefundBarEvent) => setBarUp(event === 'slideUpFinish'), []);

  // Stands after the hooks, which React needs in the same order on each render; the effects above
  // therefore run for a user without an employee too, who gets the title and sees the splash
  // screen go.
  if (!isEmployee) return <LinkEmployeeGuide />;

  return (
    <View style={[styles.body, isBarUp ? styles.reserved : null]} testID="screen-ExpensesTab">
      <ExpenseStatusTopBar />
      {isEmployeeActive ? null : <AccountDisabledBox />}
      <TransferOngoingCard style={styles.ongoing} />
      <ExpenseMonthlyList year={year} month={month} onCreateNewExpensePressed={() => openTypePicker(navigation)} />
      <ExpenseTotalRefund month={month} containerStyle={styles.refund} onAnimationEvent={onBarEvent} />
    </View>
  );
}

/**
 * `refund` is absolutely positioned and takes no space in the layout, so `reserved` adds its
 * height of 40 as padding, or the bar would cover the last rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE },
  reserved: { paddingBottom: REFUND_BAR_HEIGHT },
  refund: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  ongoing: { margin: 16 },
});
