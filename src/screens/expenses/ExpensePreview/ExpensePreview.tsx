/*
 * Describes to a shared preview screen how one expense is read, selected, drawn and cleared.
 * ExpensePreview only hands RecordPreviewScreen the EXPENSE_PREVIEW object, which carries the
 * reads, the selectors, the clearing actions, the edit target and ExpenseRecordView as the body.
 * The view takes the record and the trip row's press handler as props and touches no store itself.
 * Rows whose data is absent are left out or get a fallback text, so a partly filled record still
 * draws.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { CurrencyItem, Header, OneLiner, isDrawableAmount } from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import {
  clearExpenseDeleteState,
  clearExpenseUpdateState,
  readExpense,
  readExpenseCategories,
} from '../../../store/expenses/expensesActions';
import {
  getExpenseDeletedId,
  getExpenseReadFromId,
  getUpdatedExpense,
  isLoadingExpense,
} from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { FirebaseKeys } from '../../../utils/analytics';
import { AttachmentKind, type Attachment } from '../../../utils/attachmentTypes';
import { formattedDate } from '../../../utils/utils';
import { ExpenseStatusBox } from '../components/ExpenseStatusBox';
import { attachmentsInDisplayOrder } from '../ExpenseDetail/receiptList';
import { previewHeaderOptions } from '../shared/previewHeaderOptions';
import {
  RecordPreviewScreen,
  type RecordPreviewKind,
  type RecordPreviewParams,
  type RecordViewProps,
} from '../shared/RecordPreviewScreen';
import { TransferReferenceRow } from '../shared/TransferReferenceRow';
import { isExpenseRecord } from '../shared/usePreviewRecord';

/**
 * The literal 'expense' is the same word as `name` in EXPENSE_PREVIEW, and the expense search
 * passes its record under a param of that key, so the three have to change together.
 */
export type ExpensePreviewParams = RecordPreviewParams<'expense', ExpenseRecord>;

/**
 * Takes `unknown` so that a missing, empty or non-string date gives an empty text and never
 * reaches formattedDate.
 */
const day = (date: unknown) => (typeof date === 'string' && date !== '' ? formattedDate(date) : '');

/** What the preview shows of an expense: receipts, state, day, amounts, category, description, trip. */
export function ExpenseRecordView({ record: expense, isTransferDisabled, onTransferPressed }: RecordViewProps<ExpenseRecord>) {
  // Anything but an array counts as no receipts, which keeps `.length` and the ordering helper
  // below from failing on a null field.
  const attachments = (Array.isArray(expense.attachments) ? expense.attachments : []) as Attachment[];
  const cost = expense.cost;
  // The refundable row appears when it tells something new: with a cost of 100 and a refundable
  // part of 80 it is drawn, with 100 and 100 it is not. If either amount is not drawable the
  // comparison is skipped and the row is drawn.
  const refundable = expense.refundable_cost;
  // Also decides the separators of the rows above, so that no line is drawn under them when no
  // description follows.
  const hasDescription = typeof expense.description === 'string' && expense.description !== '';
  return (
    <ScrollView testID="expense-preview-record">
      {attachments.length > 0 ? (
        <AttachmentThumbnailList attachments={attachmentsInDisplayOrder(attachments)} kind={AttachmentKind.EXPENSE} />
      ) : null}
      <ExpenseStatusBox expense={expense} />
      <Header label={Strings.expense_information} />
      <OneLiner label={Strings.date} data={day(expense.date)} hasSeparator />
      {!isDrawableAmount(refundable) || !isDrawableAmount(cost) || refundable < cost ? (
        <OneLiner
          label={Strings.refundable_cost}
          renderCustomData={() => <CurrencyItem amount={refundable} isNetMontlyTotal />}
          hasSeparator={hasDescription}
        />
      ) : null}
      <OneLiner
        label={Strings.category}
        data={expense.category?.name ?? Strings.without_category}
        hasSeparator={hasDescription}
      />
      {hasDescription ? <OneLiner label={Strings.description} data={expense.description ?? ''} /> : null}
      {expense.transfer ? (
        <TransferReferenceRow title={expense.transfer.title} disabled={isTransferDisabled} onPress={onTransferPressed} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Built once as the module loads, so `missingTitle` is read at that moment and each render passes
 * the same object on.
 */
const EXPENSE_PREVIEW: RecordPreviewKind<'expense', ExpenseRecord> = {
  name: 'expense',
  screenName: 'ExpensePreview',
  View: ExpenseRecordView,
  missingTitle: Strings.empty_set_expense_not_found,
  readOnOpen: (token) => readExpenseCategories(token),
  read: (token, id) => readExpense(token, id, true),
  selectRead: getExpenseReadFromId,
  selectIsReading: isLoadingExpense,
  selectDeletedId: getExpenseDeletedId,
  selectUpdated: getUpdatedExpense,
  isOfFamily: isExpenseRecord,
  clearDeleted: clearExpenseDeleteState,
  clearUpdated: clearExpenseUpdateState,
  actions: {
    overlay: OverlayKeys.expenseOverlay,
    editParam: 'onEditExpensePressed',
    opened: FirebaseKeys.EXPENSE_ACTIONS_MODAL_OPENED,
  },
  edit: { screen: ScreenKeys.expenseDetail },
};

/** One expense, read-only, with its actions for a pending record of an active employee. */
export function ExpensePreview() {
  return <RecordPreviewScreen kind={EXPENSE_PREVIEW} />;
}

export const expensePreviewOptions = previewHeaderOptions(ScreenKeys.expensePreview, 'expense-preview');
