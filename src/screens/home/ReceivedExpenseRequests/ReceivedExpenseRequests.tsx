import React from 'react';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { readReceivedExpenseRequests } from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedExpenseRequestsSections,
  isLoadingReceivedExpenseRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { ExpenseListItem } from '../../expenses/components/ExpenseListItem';
import { RECEIVED_EXPENSES } from '../shared/receivedKinds';
import { ReceivedRequestList, type ReceivedRequestListKind } from '../shared/ReceivedRequestList';

export const receivedExpenseRequestsOptions = { title: Strings.expenses, tabBarButtonTestID: 'received-requests-tab-expenses' };

const EXPENSE_REQUESTS: ReceivedRequestListKind<ReceivedExpenseRequest> = {
  kind: RECEIVED_EXPENSES,
  screenName: 'ReceivedExpenseRequests',
  testID: 'received-expense-requests',
  emptyTitle: Strings.empty_set_received_expense_requests,
  selectSections: getReceivedExpenseRequestsSections,
  selectIsLoading: isLoadingReceivedExpenseRequests,
  // The user's own expenses are left out: nobody decides on their own.
  read: (token, employeeId) => readReceivedExpenseRequests(token, employeeId),
  renderRow: (expense, index, navigation) => (
    <ExpenseListItem
      expense={expense}
      index={index}
      showEmployee
      onExpensePressed={() => navigation.navigate(ScreenKeys.receivedExpenseRequestPreview, { expense })}
    />
  ),
};

/** The other employees' expenses and mileage reimbursements that wait for a decision, by month. */
export function ReceivedExpenseRequests() {
  return <ReceivedRequestList list={EXPENSE_REQUESTS} />;
}
