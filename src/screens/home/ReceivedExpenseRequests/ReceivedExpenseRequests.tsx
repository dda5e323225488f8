import React, { useCallback, useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScreenFrame } from '../shared/ScreenFrame';
import { EmptySet, EmptySetImageId } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readReceivedExpenseRequests } from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedExpenseRequestsSections,
  isLoadingReceivedExpenseRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { getCurrentEmployeeId, getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { ExpenseListItem } from '../../expenses/components/ExpenseListItem';
import { RequestSectionList } from '../shared/RequestSectionList';
import { useFirstLoad } from '../shared/useFirstLoad';

export const receivedExpenseRequestsOptions = { title: Strings.expenses, tabBarButtonTestID: 'received-requests-tab-expenses' };

/** The other employees' expenses and mileage reimbursements that wait for a decision, by month. */
function ReceivedExpenseRequestsContent({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const canProcess = hasPermission(PermissionType.expensesProcess, useAppSelector(getSafeCompanyInfo));
  const sections = useAppSelector(getReceivedExpenseRequestsSections);
  const isLoading = useAppSelector(isLoadingReceivedExpenseRequests);
  const isFirstLoad = useFirstLoad(sections !== undefined && !isLoading);

  const read = useCallback(() => {
    // The user's own expenses are left out: nobody decides on their own.
    if (canProcess) dispatch(readReceivedExpenseRequests(token, employeeId));
  }, [dispatch, canProcess, token, employeeId]);

  useEffect(() => {
    read();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderRow = useCallback(
    (expense: ReceivedExpenseRequest, index: number) => (
      <ExpenseListItem
        expense={expense}
        index={index}
        showEmployee
        onExpensePressed={() => navigation.navigate(ScreenKeys.receivedExpenseRequestPreview, { expense })}
      />
    ),
    [navigation],
  );

  if (!canProcess) {
    return (
      <EmptySet
        source={EmptySetImageId.GENERIC_ERROR}
        title={Strings.no_permissions_received_expense_requests}
        testID="received-expense-requests-no-permission"
      />
    );
  }
  return (
    <RequestSectionList
      sections={sections}
      isFirstLoad={isFirstLoad}
      refreshing={isLoading}
      onRefresh={read}
      renderRow={renderRow}
      emptyTitle={Strings.empty_set_received_expense_requests}
      testID="received-expense-requests"
    />
  );
}

export function ReceivedExpenseRequests(props: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <ScreenFrame name="ReceivedExpenseRequests">
      <ReceivedExpenseRequestsContent {...props} />
    </ScreenFrame>
  );
}
