import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  CurrencyItem,
  EmptySet,
  EmptySetImageId,
  Header,
  OneLiner,
  PatternBackground,
  PurlColors,
  PurlLoader,
} from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { OverlayKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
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
import { isUserEmployeeActive } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { AttachmentKind, type Attachment } from '../../../utils/attachmentTypes';
import { formattedDate } from '../../../utils/utils';
import { ExpenseStatusBox } from '../components/ExpenseStatusBox';
import { attachmentsInDisplayOrder } from '../ExpenseDetail/receiptList';
import { previewHeaderOptions, type PreviewHeaderParams } from '../shared/previewHeaderOptions';
import { TransferReferenceRow } from '../shared/TransferReferenceRow';
import { isExpenseRecord, usePreviewRecord } from '../shared/usePreviewRecord';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface ExpensePreviewParams extends PreviewHeaderParams {
  expense?: ExpenseRecord;
  id?: number | string;
  fromScreen?: string;
  isTransferDisabled?: boolean;
}

const day = (date: unknown) => (typeof date === 'string' && date !== '' ? formattedDate(date) : '');

/** What the preview shows of an expense: receipts, state, day, amounts, category, description, trip. */
export function ExpenseRecordView({
  expense,
  isTransferDisabled,
  onTransferPressed,
}: {
  expense: ExpenseRecord;
  isTransferDisabled?: boolean;
  onTransferPressed: () => void;
}) {
  const attachments = (Array.isArray(expense.attachments) ? expense.attachments : []) as Attachment[];
  const cost = Number(expense.cost ?? 0);
  const refundable = Number(expense.refundable_cost ?? 0);
  const hasDescription = typeof expense.description === 'string' && expense.description !== '';
  return (
    <ScrollView testID="expense-preview-record">
      {attachments.length > 0 ? (
        <AttachmentThumbnailList attachments={attachmentsInDisplayOrder(attachments)} kind={AttachmentKind.EXPENSE} />
      ) : null}
      <ExpenseStatusBox expense={expense} />
      <Header label={Strings.expense_information} />
      <OneLiner label={Strings.date} data={day(expense.date)} hasSeparator />
      {refundable < cost ? (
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

/** One expense, read-only, with its actions for a pending record of an active employee. */
export function ExpensePreview() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const params = (useRoute().params ?? {}) as ExpensePreviewParams;
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const isEmployeeActive = useAppSelector(isUserEmployeeActive) === true;
  const { shown, display } = usePreviewRecord<ExpenseRecord>({
    handed: params.expense,
    id: params.id,
    readResult: useAppSelector(getExpenseReadFromId) as ExpenseRecord | undefined,
    isReading: useAppSelector(isLoadingExpense) === true,
    deletedId: useAppSelector(getExpenseDeletedId),
    updated: useAppSelector(getUpdatedExpense) as ExpenseRecord | undefined,
    isOfFamily: isExpenseRecord,
    read: (id) => dispatch(readExpense(token, id, true)),
    clearDeleted: () => dispatch(clearExpenseDeleteState()),
    clearUpdated: () => dispatch(clearExpenseUpdateState()),
  });
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const onEditExpensePressed = useCallback(
    (expense: ExpenseRecord) =>
      navigation.navigate(ScreenKeys.expenseDetail, { isEditMode: true, fromScreen: params.fromScreen, expense }),
    [navigation, params.fromScreen],
  );

  const onMoreButtonPressed = useCallback(() => {
    const expense = shownRef.current;
    if (!expense) return;
    navigation.navigate(OverlayKeys.expenseOverlay, { expense, onEditExpensePressed, fromScreen: params.fromScreen });
    sendAnalytics(FirebaseKeys.EXPENSE_ACTIONS_MODAL_OPENED);
  }, [navigation, onEditExpensePressed, params.fromScreen]);

  useEffect(() => {
    dispatch(readExpenseCategories(token));
    setOwnParams({ onMoreButtonPressed, isEmployeeActive });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown) setOwnParams({ expense: shown, onMoreButtonPressed });
  }, [navigation, onMoreButtonPressed, shown, setOwnParams]);

  const openTransfer = () => {
    if (shown?.transfer && !params.isTransferDisabled)
      navigation.navigate(ScreenKeys.transferPreview, { transfer: shown.transfer });
  };

  return (
    <View style={styles.screen} testID="screen-ExpensePreview">
      {display === 'loading' ? (
        <View style={styles.loader} testID="expense-preview-loading">
          <PurlLoader color={PurlColors.BLUE} />
        </View>
      ) : display === 'record' && shown ? (
        <PatternBackground>
          <ExpenseRecordView expense={shown} isTransferDisabled={params.isTransferDisabled} onTransferPressed={openTransfer} />
        </PatternBackground>
      ) : display === 'waiting' ? (
        <PatternBackground />
      ) : (
        <EmptySet
          source={EmptySetImageId.GENERIC_ERROR}
          title={Strings.empty_set_expense_not_found}
          testID="expense-preview-missing"
        />
      )}
    </View>
  );
}

export const expensePreviewOptions = previewHeaderOptions('expense', 'expense-preview');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1, backgroundColor: Colors.WHITE },
});
