/*
 * Hosts the monthly expense card and turns its presses into navigation, moving the expense store's
 * selected month first when it is not the current one. Both presses go to the expenses tab; the
 * creation press adds a delayed second step, kept in a ref so that it can be cancelled. Whether
 * the card shows is local state, so a card taken away comes back when this component mounts again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { AppStore } from '../../app/createAppStore';
import type { RootState } from '../../app/rootReducer';
import { ScreenKeys, TabKeys } from '../../navigation/routeKeys';
import { setExpenseYearMonth } from '../../store/expenses/expensesActions';
import { getCurrentMonth, getCurrentYear } from '../../store/expenses/expensesSlice';
import type { AppDispatch } from '../../store/types';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../utils/analytics';
import { ExpenseMonthlyCard } from '../expenses/ExpenseMonthlyCard';

/**
 * Counted from the request to switch tab: nothing here waits for the tab to report that it is on
 * screen.
 */
const OPEN_FORM_DELAY_MS = 200;

/**
 * The dashboard's handling of the expense card, until the dashboard itself is built: "Controlla
 * spese" opens the tab on the current month, "Crea spesa" opens a new expense over the tab, and
 * the card can ask to be taken away.
 */
export function DashboardExpenseCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch() as unknown as AppDispatch;
  const store = useStore() as unknown as AppStore;
  const [isShown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay drops both the form and its analytics event, since the two share the
  // timer's callback.
  useEffect(() => () => clearTimeout(timer.current), []);

  const checkExpenses = () => {
    // Read at the press, not subscribed to, so a change of month in the store does not redraw the
    // card.
    const state = store.getState() as RootState;
    const now = new Date();
    // Months count from 0, as Date gives them. The year is compared too: March 2024 and March 2025
    // are both month 2.
    if (getCurrentMonth(state) !== now.getMonth() || getCurrentYear(state) !== now.getFullYear()) {
      dispatch(setExpenseYearMonth(now.getMonth(), now.getFullYear()));
    }
    navigation.navigate(TabKeys.expenses);
  };
  const addExpense = () => {
    navigation.navigate(TabKeys.expenses);
    // A second press within the delay replaces the first one's timer, so one form opens instead of
    // two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      navigation.navigate(ScreenKeys.expenseDetail, { isEditMode: false, fromScreen: ScreenKeys.dashboard });
      sendAnalytics(FirebaseKeys.CREATE_NEW_EXPENSE_PRESSED, {
        [FirebaseParameterKeys.CREATE_NEW_EXPENSE_FROM]: 'dashboard card',
      });
    }, OPEN_FORM_DELAY_MS);
  };
  if (!isShown) return null;
  return (
    <View style={styles.slot}>
      <ExpenseMonthlyCard
        onCheckExpensesPressed={checkExpenses}
        onAddExpensePressed={addExpense}
        onRemoveCard={() => setShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: -4 },
});
