/*
 * Shows a bottom sheet with the choices for the status or the type of the expense search, and
 * holds the helper that repeats the search. The pressed chip arrives in the route params and
 * decides which list is shown and which choice is coloured. A pick closes the sheet first, then
 * searchAgain reads the store, lets a callback build the new filters and dispatches the read. The
 * period picker uses the same helper with a callback of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Body, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { SheetHeader } from '../../../overlays/SheetHeader';
import type { RootState } from '../../../app/rootReducer';
import type { AppStore } from '../../../app/createAppStore';
import { expenseReader } from '../../../store/expenses/expenseReader';
import { readSearchExpenses } from '../../../store/expenses/expensesActions';
import { getExpenseSearchFilters, getExpenseSearchedText } from '../../../store/expenses/expensesSlice';
import type { ExpenseSearchFilters } from '../../../store/expenses/expensesTypes';
import { Colors, FontWeight } from '../../../theme';
import { FILTER_CHOICES, withChoice, type ExpenseFilterChip } from './searchFilters';

export interface IExpenseFilterOverlayNavigationParams {
  filter?: ExpenseFilterChip;
}

/** Runs the search again with the stored text and a new filter list, when a search may be read. */
export function searchAgain(store: AppStore, filters: (held: ExpenseSearchFilters | undefined) => ExpenseSearchFilters) {
  // State is taken at the moment of the call, so the callback receives the filters held then, not
  // those of an earlier render.
  const state = store.getState() as RootState;
  const reader = expenseReader(state);
  // Without a reader there is no token or employee to ask for, so the pick ends here and the
  // stored filters stay as they are.
  if (!reader) return;
  store.dispatch(
    readSearchExpenses(reader.token, reader.employeeId, getExpenseSearchedText(state), filters(getExpenseSearchFilters(state))),
  );
}

function ExpenseFilterContent({ route, dismissOverlay }: BottomSheetContentProps<IExpenseFilterOverlayNavigationParams>) {
  const store = useStore() as unknown as AppStore;
  const chip = route.params?.filter;
  // Only 'type' selects the type list. A missing chip, or one of another field, falls back to
  // status, so the lookup in FILTER_CHOICES has a key in each case.
  const field = chip?.field === 'type' ? 'type' : 'status';
  // Cancelling calls dismissOverlay without a callback, so it closes the sheet and leaves the
  // search alone.
  const pick = (value: string) => dismissOverlay(() => searchAgain(store, (held) => withChoice(held, field, value)));
  return (
    <View testID="expense-filter-overlay">
      <SheetHeader onCancel={() => dismissOverlay()} testID="expense-filter-cancel" />
      <View style={styles.label}>
        <Body text={field === 'type' ? Strings.expense_type : Strings.expense_status} weight={FontWeight.SEMIBOLD} />
      </View>
      {FILTER_CHOICES[field].map((choice) => (
        <ListTouchable
          key={choice.value}
          onPress={() => pick(choice.value)}
          style={styles.row}
          testID={`expense-filter-choice-${choice.value}`}
        >
          <Body text={choice.label} color={choice.value === chip?.value ? Colors.BLUE_500 : Colors.BLACK} />
        </ListTouchable>
      ))}
    </View>
  );
}

/** The status or type of the expense search; picking one runs the search once the sheet has closed. */
export const ExpenseFilterOverlay = withBottomSheet(ExpenseFilterContent);

const styles = StyleSheet.create({
  label: { height: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.GRAY_100 },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_200,
  },
});
