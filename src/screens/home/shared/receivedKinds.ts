import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import type { RootState } from '../../../app/rootReducer';
import { readReceivedExpenseRequests, readReceivedReasonRequests } from '../../../store/receivedRequests/receivedRequestsActions';
import {
  getReceivedExpenseRequestsSections,
  getReceivedReasonRequestsSections,
  isLoadingReceivedExpenseRequests,
  isLoadingReceivedReasonRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest, ReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import type { AppDispatch } from '../../../store/types';
import type { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { FirebaseKeys } from '../../../utils/analytics';
import type { MonthSection } from '../../../utils/monthSections';
import { PermissionType } from '../../../utils/permissions';

/** What the lists and previews of one kind of received request share: who may decide, and what the others see. */
export interface ReceivedKind<T = unknown> {
  /** The start of the kind's preview test ids ("expense-request-preview-loader"). */
  name: 'expense' | 'reason';
  permission: PermissionType;
  noPermissionTitle: string;
  /** What opening one of its previews reports. */
  previewOpened: FirebaseKeys;
  /** The list's screen: its root's test id ("screen-ReceivedExpenseRequests"). */
  listScreenName: string;
  /** The list's test id, and the start of its loader's and empty state's. */
  listTestID: string;
  emptyListTitle: string;
  selectSections: (state: RootState) => MonthSection<T>[] | undefined;
  selectIsLoading: (state: RootState) => boolean;
  readList: (token: string, employeeId: ReturnType<typeof getCurrentEmployeeId>) => Parameters<AppDispatch>[0];
}

export const RECEIVED_EXPENSES: ReceivedKind<ReceivedExpenseRequest> = {
  name: 'expense',
  permission: PermissionType.expensesProcess,
  noPermissionTitle: Strings.no_permissions_received_expense_requests,
  previewOpened: FirebaseKeys.RECEIVED_EXPENSE_REQUEST_OPENED,
  listScreenName: 'ReceivedExpenseRequests',
  listTestID: 'received-expense-requests',
  emptyListTitle: Strings.empty_set_received_expense_requests,
  selectSections: getReceivedExpenseRequestsSections,
  selectIsLoading: isLoadingReceivedExpenseRequests,
  // The user's own expenses are left out: nobody decides on their own.
  readList: (token, employeeId) => readReceivedExpenseRequests(token, employeeId),
};

export const RECEIVED_REASONS: ReceivedKind<ReceivedReasonRequest> = {
  name: 'reason',
  permission: PermissionType.timesheetProcess,
  noPermissionTitle: Strings.no_permissions_received_documents,
  previewOpened: FirebaseKeys.RECEIVED_REASON_REQUEST_OPENED,
  listScreenName: 'ReceivedReasonRequests',
  listTestID: 'received-reason-requests',
  emptyListTitle: Strings.empty_set_received_reason_requests,
  selectSections: getReceivedReasonRequestsSections,
  selectIsLoading: isLoadingReceivedReasonRequests,
  readList: (token) => readReceivedReasonRequests(token),
};
