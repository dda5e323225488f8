/*
 * Lists received expense requests by giving the shared ReceivedRequestList the expense kind and a
 * row renderer that opens the preview.
 */
import React from 'react';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { ReceivedExpenseRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { ExpenseListItem } from '../../expenses/components/ExpenseListItem';
import { RECEIVED_EXPENSES } from '../shared/receivedKinds';
import { ReceivedRequestList, type ReceivedRequestListProps } from '../shared/ReceivedRequestList';

export const receivedExpenseRequestsOptions = { title: Strings.expenses, tabBarButtonTestID: 'received-requests-tab-expenses' };

/**
 * Lives outside the component, so the list gets the same function on each render. It passes the
 * whole record and no id, so the preview shows it at once without reading it.
 */
const renderRow: ReceivedRequestListProps<ReceivedExpenseRequest>['renderRow'] = (expense, index, navigation) => (
  <ExpenseListItem
    expense={expense}
    index={index}
    showEmployee
    onExpensePressed={() => navigation.navigate(ScreenKeys.receivedExpenseRequestPreview, { expense })}
  />
);

/** The other employees' expenses and mileage reimbursements that wait for a decision, by month. */
export function ReceivedExpenseRequests() {
  return <ReceivedRequestList kind={RECEIVED_EXPENSES} renderRow={renderRow} />;
}
