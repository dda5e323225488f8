import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { FirebaseKeys } from '../../../utils/analytics';
import { PermissionType } from '../../../utils/permissions';

/** What the lists and previews of one kind of received request share: who may decide, and what the others see. */
export interface ReceivedKind {
  /** The start of the kind's preview test ids ("expense-request-preview-loader"). */
  name: 'expense' | 'reason';
  permission: PermissionType;
  noPermissionTitle: string;
  /** What opening one of its previews reports. */
  previewOpened: FirebaseKeys;
}

export const RECEIVED_EXPENSES: ReceivedKind = {
  name: 'expense',
  permission: PermissionType.expensesProcess,
  noPermissionTitle: Strings.no_permissions_received_expense_requests,
  previewOpened: FirebaseKeys.RECEIVED_EXPENSE_REQUEST_OPENED,
};

export const RECEIVED_REASONS: ReceivedKind = {
  name: 'reason',
  permission: PermissionType.timesheetProcess,
  noPermissionTitle: Strings.no_permissions_received_documents,
  previewOpened: FirebaseKeys.RECEIVED_REASON_REQUEST_OPENED,
};
