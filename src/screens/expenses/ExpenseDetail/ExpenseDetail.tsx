/*
 * Draws the screen that creates an expense or edits one, as a thin layer over the shared record
 * form. EXPENSE tells `useRecordDetail` how to read, save, fill and judge an expense, and the hook
 * hands back one `model`. Field edits and receipt changes both land in that model through
 * functional updates, so neither overwrites the other with a stale copy. The model's cost and
 * attachments then flow back out as the refundable limit and the receipt count.
 */
import React, { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { useScreenParams } from '../../../navigation/paramLists';
import { ScreenKeys } from '../../../navigation/routeKeys';
import type { DynamicValidations, FormModel } from '../../../plexform';
import { readExpenseCategories, saveExpense, updateExpense } from '../../../store/expenses/expensesActions';
import {
  getCreatedExpense,
  getExpensesCategories,
  getUpdatedExpense,
  isCreatingExpense,
  isUpdatingExpense,
} from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { ToastIds } from '../../../store/notifications/notificationsTypes';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import { FirebaseKeys } from '../../../utils/analytics';
import type { Attachment } from '../../../utils/attachmentTypes';
import { formHeaderOptions } from '../shared/formHeaderOptions';
import { anyFilled, isAmount, isBlank } from '../shared/recordFields';
import { RecordDetailForm, useRecordDetail, type RecordDetailKind, type RecordDetailParams } from '../shared/useRecordDetail';
import { REFUNDABLE_ABOVE_COST, expenseForm } from './expenseForm';
import { AMOUNT } from '../shared/formFields';
import { ReceiptAttachments } from './ReceiptAttachments';
import { useReceipts, type AttachmentsUpdate } from './useReceipts';

export type ExpenseDetailParams = RecordDetailParams<'expense', ExpenseRecord>;

/**
 * `attachments` is left out because `hasData` judges it apart: an array counts there even when
 * empty, which is what removing the last receipt leaves.
 */
const FIELDS_WITH_DATA = ['date', 'transfer', 'category', 'cost', 'refundable_cost', 'description'] as const;

const EXPENSE: RecordDetailKind<'expense', ExpenseRecord> = {
  name: 'expense',
  screenName: 'ExpenseDetail',
  structure: expenseForm,
  screenKey: ScreenKeys.expenseDetail,
  readOnOpen: (token) => readExpenseCategories(token),
  save: saveExpense,
  update: updateExpense,
  // The flag picks the selector first, and only that one is then called with the state.
  isSaving: (state, isEditMode) => (isEditMode ? isUpdatingExpense : isCreatingExpense)(state),
  savedRecord: (state, isEditMode) => (isEditMode ? getUpdatedExpense : getCreatedExpense)(state),
  // A null or absent trip leaves the model without a `transfer` key instead of with a null one.
  // The spread also gives the form its own top-level object rather than the stored record.
  editModel: (expense) => {
    const { transfer, ...record } = expense as ExpenseRecord & { transfer?: TransferRecord | null };
    return transfer ? { ...record, transfer } : { ...record };
  },
  filledWhenEditing: true,
  amountFields: ['cost', 'refundable_cost'],
  // Receipts that were touched count as entered data too.
  hasData: (model) => anyFilled(model, FIELDS_WITH_DATA) || Array.isArray(model.attachments),
  toast: { id: ToastIds.EXPENSE_PREVIEW, title: Strings.added_expense, message: Strings.added_expense_notification },
  analytics: {
    created: FirebaseKeys.EXPENSE_CREATED,
    updated: FirebaseKeys.EXPENSE_UPDATED,
    tripAdded: FirebaseKeys.ADDED_TRANSFER_TO_EXPENSE,
    tripFromScreen: 'expense detail',
  },
  cancelTitles: { edit: 'Annullare la modifica della spesa?', create: Strings.cancel_create_expense },
  editTitle: Strings.edit_expense,
};

/**
 * Kept outside the component so that every render passes the same object.
 */
const CREATE_NEW = { category: { label: null } };

/**
 * With a cost of 50, `refundable_cost` gets the AMOUNT rules plus a `max` of 50 and its message.
 * While the cost is not an amount there is nothing to compare with, so the list is empty.
 */
function refundableRule(cost: unknown): DynamicValidations {
  return isAmount(cost) ? ['shape', { refundable_cost: [...AMOUNT, ['max', cost, REFUNDABLE_ABOVE_COST]] }] : [];
}

/** The form of a new expense, or of a pending one being edited, with its receipts. */
export function ExpenseDetail() {
  const params: ExpenseDetailParams = useScreenParams(ScreenKeys.expenseDetail);
  const { detail, isEditMode, model, setModel } = useRecordDetail(EXPENSE, params);
  const categories = useAppSelector(getExpensesCategories);

  // A new expense's refundable cost follows its cost until it is set apart.
  const onChange = useCallback(
    (id: string, value: unknown) =>
      setModel((current): FormModel => {
        // Typing a cost of 80 for a new expense writes 80 into both fields. In edit mode the cost
        // takes the last line and `refundable_cost` stays as saved.
        if (id === 'cost' && !isEditMode) return { ...current, cost: value, refundable_cost: value };
        if (id === 'refundable_cost') return { ...current, refundable_cost: value };
        // Blank input is stored as null here, whereas the two branches above keep the value as it
        // came.
        return { ...current, [id]: isBlank(value) ? null : value };
      }),
    [isEditMode, setModel],
  );

  // `next` receives the list held at the moment of the update, not the one of the last render,
  // which matters because uploads finish asynchronously.
  const updateAttachments = useCallback<AttachmentsUpdate>(
    (next) => setModel((current) => ({ ...current, attachments: next(current.attachments as Attachment[] | undefined) })),
    [setModel],
  );
  const receiptCount = Array.isArray(model.attachments) ? model.attachments.length : 0;
  const { openUploadMethods, confirmRemoval } = useReceipts(updateAttachments, receiptCount);

  // Without the memo, the `[]` fallback would be a new array on each render.
  const pickers = useMemo(() => ({ category: categories ?? [] }), [categories]);
  const formProps = useMemo(() => ({ dynamicValidations: refundableRule(model.cost) }), [model.cost]);

  return (
    <RecordDetailForm detail={detail} onChange={onChange} pickers={pickers} createNew={CREATE_NEW} formProps={formProps}>
      <ReceiptAttachments
        attachments={model.attachments as Attachment[] | undefined}
        onChooseUploadMethodPressed={openUploadMethods}
        onDeleteAttachmentPressed={confirmRemoval}
      />
    </RecordDetailForm>
  );
}

export const expenseDetailOptions = formHeaderOptions(
  ScreenKeys.expenseDetail,
  (params) => (params.isEditMode ? Strings.edit_expense : Strings.new_expense),
  'expense-detail',
);
