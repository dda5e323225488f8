import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Segment } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { setExpenseStatus } from '../../../store/expenses/expensesActions';
import { getExpensesStatus } from '../../../store/expenses/expensesSlice';
import { ExpenseStatus } from '../../../store/expenses/expensesTypes';
import { getCompanyInfo } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';

/** The segment's entries in their order; the first shows every status. */
export const STATUS_SEGMENT: { key: string; label: string; status?: ExpenseStatus }[] = [
  { key: 'All', label: Strings.all_expenses },
  { key: ExpenseStatus.REJECTED, label: Strings.rejected_expenses, status: ExpenseStatus.REJECTED },
  { key: ExpenseStatus.APPROVED, label: Strings.approved_expenses, status: ExpenseStatus.APPROVED },
  { key: ExpenseStatus.PENDING, label: Strings.pending_expenses, status: ExpenseStatus.PENDING },
];

/** The entry of a stored status: none, or a value the segment does not know, is "Tutte". */
export function statusSegmentIndex(status: unknown): number {
  const index = STATUS_SEGMENT.findIndex((s) => s.status !== undefined && s.status === status);
  return index < 0 ? 0 : index;
}

/** The status filter of the month list; it reads nothing, the list narrows what it holds. */
export function ExpenseStatusTopBar() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getExpensesStatus);
  const isActive = useAppSelector(getCompanyInfo)?.access?.is_employee_active === true;
  const colour = isActive ? Colors.BLUE_500 : Colors.GREY_500;
  return (
    <View style={[styles.bar, { backgroundColor: colour }]} testID="expense-status-top-bar">
      <Segment
        data={STATUS_SEGMENT.map(({ key, label }) => ({ key, label }))}
        activeItemIndex={statusSegmentIndex(status)}
        onChange={(index) => dispatch(setExpenseStatus(STATUS_SEGMENT[index]?.status))}
        activeItemColor={Colors.WHITE}
        backgroundColor={colour}
        borderColor={Colors.WHITE}
        activeTextStyle={{ color: colour }}
        inactiveTextStyle={{ color: Colors.WHITE }}
        testID="expense-status-segment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, paddingVertical: 6, paddingHorizontal: 16, justifyContent: 'center' },
});
