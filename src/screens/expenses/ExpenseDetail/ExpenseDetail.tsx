import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptySetImageId } from '../../../components';
import { Strings, formatString } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import {
  ComposableForm,
  type ComposableFormHandle,
  type DynamicValidations,
  type FormModel,
  type InputHandle,
} from '../../../plexform';
import { keyboard } from '../../../platform/keyboard';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { readExpenseCategories, saveExpense, updateExpense } from '../../../store/expenses/expensesActions';
import {
  getCreatedExpense,
  getExpensesCategories,
  getUpdatedExpense,
  isCreatingExpense,
  isUpdatingExpense,
} from '../../../store/expenses/expensesSlice';
import type { ExpenseRecord } from '../../../store/expenses/expensesTypes';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastIds, ToastType } from '../../../store/notifications/notificationsTypes';
import { readTransfers } from '../../../store/transfers/transfersActions';
import { getCreatedTransfer, getTransfers } from '../../../store/transfers/transfersSlice';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import type { RootState } from '../../../app/rootReducer';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { DETAIL_FORM_STYLE } from '../shared/detailFormStyle';
import { amountFormatted } from '../../../utils/amountFormatters';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import type { Attachment } from '../../../utils/attachmentTypes';
import { formattedDate } from '../../../utils/utils';
import { ADD_ANOTHER_DELAY_MS, DetailFormBox, DetailFormScreen, SendButtons } from '../shared/DetailFormScreen';
import { formHeaderOptions, type FormHeaderParams } from '../shared/formHeaderOptions';
import { PickerEmptySet } from '../shared/PickerEmptySet';
import { useFormBackHandler } from '../shared/useFormBackHandler';
import { useHandOver, useSaveFlow } from '../shared/useSaveFlow';
import { REFUNDABLE_ABOVE_COST, expenseForm } from './expenseForm';
import { ReceiptAttachments } from './ReceiptAttachments';
import { useReceipts, type AttachmentsUpdate } from './useReceipts';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface ExpenseDetailParams extends FormHeaderParams {
  isEditMode?: boolean;
  expense?: ExpenseRecord;
  transfer?: TransferRecord | null;
  fromScreen?: string;
}

const FIELDS_WITH_DATA = ['date', 'transfer', 'category', 'cost', 'refundable_cost', 'description'] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function initialModel(params: ExpenseDetailParams, employeeId: number | undefined): FormModel {
  if (params.isEditMode && params.expense) {
    const { transfer, ...record } = params.expense as ExpenseRecord & { transfer?: TransferRecord | null };
    return transfer ? { ...record, transfer } : { ...record };
  }
  return { employee: { id: employeeId }, ...(params.transfer ? { transfer: params.transfer } : {}), type: 'expense' };
}

/** Whether leaving would lose what was entered: a field holds a value, or receipts were touched. */
function hasData(model: FormModel): boolean {
  return FIELDS_WITH_DATA.some((id) => !isBlank(model[id])) || Array.isArray(model.attachments);
}

function refundableRule(cost: unknown): DynamicValidations {
  return isAmount(cost) ? ['shape', { refundable_cost: [['number'], ['max', cost, REFUNDABLE_ABOVE_COST]] }] : [];
}

/** The form of a new expense, or of a pending one being edited, with its receipts. */
export function ExpenseDetail() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const setOwnParams = useSetParamsWhileOpen();
  const route = useRoute();
  const params = (route.params ?? {}) as ExpenseDetailParams;
  const isEditMode = params.isEditMode === true && !!params.expense;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const categories = useAppSelector(getExpensesCategories);
  const transfers = useAppSelector(getTransfers);
  const createdTransfer = useAppSelector(getCreatedTransfer);
  const isSaving = useAppSelector(isEditMode ? isUpdatingExpense : isCreatingExpense) === true;
  const savedRecord = useAppSelector(isEditMode ? getUpdatedExpense : getCreatedExpense) as ExpenseRecord | undefined;

  const form = useRef<ComposableFormHandle>(null);
  const left = useRef(false);
  const [model, setModel] = useState<FormModel>(() => initialModel(params, employeeId));
  const modelRef = useRef(model);
  modelRef.current = model;
  const [isFormFilled, setFormFilled] = useState(isEditMode);
  const [focusedField, setFocusedField] = useState<InputHandle | undefined>();
  const addAnother = useRef(false);

  const amountsSet = isAmount(model.cost) && isAmount(model.refundable_cost);
  const canSend = !isSaving && isFormFilled && amountsSet;

  useEffect(() => {
    dispatch(readExpenseCategories(token));
    dispatch(readTransfers(token));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = useCallback(
    (id: string, value: unknown) =>
      setModel((current) => {
        if (id === 'cost' && !isEditMode) return { ...current, cost: value, refundable_cost: value };
        if (id === 'refundable_cost') return { ...current, refundable_cost: value };
        return { ...current, [id]: isBlank(value) ? null : value };
      }),
    [isEditMode],
  );

  const updateAttachments = useCallback<AttachmentsUpdate>(
    (next) => setModel((current) => ({ ...current, attachments: next(current.attachments as Attachment[] | undefined) })),
    [],
  );
  const { openUploadMethods, confirmRemoval } = useReceipts(updateAttachments);

  const trySend = useSaveFlow(savedRecord, isSaving, (record) => {
    left.current = true;
    navigation.goBack();
    if (!isEditMode) {
      dispatch(
        showToast({
          type: ToastType.SUCCESS,
          title: Strings.added_expense,
          message: formatString(
            Strings.added_expense_notification,
            String(record.preview_title ?? ''),
            amountFormatted(Number(record.cost ?? 0)),
            record.date ? formattedDate(record.date) : '',
          ),
          toastPayload: { id: ToastIds.EXPENSE_PREVIEW, resourceId: record.id as number },
        }),
      );
    }
    if (addAnother.current) {
      const next = { isEditMode: false, ...(params.transfer ? { transfer: params.transfer } : {}) };
      setTimeout(() => navigation.navigate(ScreenKeys.expenseDetail, next), ADD_ANOTHER_DELAY_MS);
    }
    sendAnalytics(isEditMode ? FirebaseKeys.EXPENSE_UPDATED : FirebaseKeys.EXPENSE_CREATED);
  });

  const send = useCallback(async () => {
    keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    const record = modelRef.current as unknown as ExpenseRecord;
    trySend(
      () =>
        dispatch(
          isEditMode
            ? updateExpense(token, Number(params.expense!.id), record, params.fromScreen === ScreenKeys.expensesSearch)
            : saveExpense(token, record),
        ),
      (isEditMode ? isUpdatingExpense : isCreatingExpense)(store.getState()) === true,
    );
  }, [dispatch, isEditMode, params.expense, params.fromScreen, store, token, trySend]);

  const sendAndAddAnother = useCallback(() => {
    addAnother.current = true;
    void send();
  }, [send]);

  const onClose = useFormBackHandler(
    () => hasData(modelRef.current),
    isEditMode
      ? {
          title: 'Annullare la modifica della spesa?',
          description: Strings.you_will_lose_inserted_data,
          confirmBackTitle: Strings.confirm_cancel_edit,
          dismissTitle: Strings.continue_editing,
        }
      : {
          title: Strings.cancel_create_expense,
          description: Strings.you_will_lose_inserted_data,
          confirmBackTitle: Strings.confirm_cancel_request,
          dismissTitle: Strings.continue_inserting,
        },
  );

  // Once the screen has gone back its route is gone: its header is not written any more.
  useEffect(() => {
    if (left.current) return;
    setOwnParams({
      onSavePressed: () => void send(),
      onClosePressed: onClose,
      isFormFilled: isFormFilled && amountsSet,
      isSaving,
    } satisfies FormHeaderParams);
  }, [amountsSet, isFormFilled, isSaving, model, navigation, onClose, send, setOwnParams]);

  useHandOver(createdTransfer, (transfer) => {
    setModel((current) => ({ ...current, transfer }));
    sendAnalytics(FirebaseKeys.ADDED_TRANSFER_TO_EXPENSE);
  });

  const startTripCreation = useCallback(() => {
    navigation.navigate(ScreenKeys.transferDetail);
    sendAnalytics(FirebaseKeys.CREATE_NEW_TRANSFER, {
      [FirebaseParameterKeys.CREATE_NEW_TRANSFER_FROM_SCREEN]: 'expense detail',
    });
  }, [navigation]);

  const pickerMapper = useMemo(() => ({ category: categories ?? [], transfer: transfers ?? [] }), [categories, transfers]);
  const createNewItemMapper = useMemo(
    (): Record<string, { label?: string | null; callback?: () => void }> =>
      params.fromScreen
        ? {}
        : { category: { label: null }, transfer: { label: Strings.create_new_transfer, callback: startTripCreation } },
    [params.fromScreen, startTripCreation],
  );
  const emptySetMapper = useMemo(
    () => ({
      transfer: function NoTransfers() {
        return (
          <PickerEmptySet
            source={EmptySetImageId.NO_TRANSFERS}
            title={Strings.empty_set_transfers_picker}
            actionTitle={Strings.create_a_transfer}
            onActionPressed={startTripCreation}
            testID="expense-detail-no-transfers"
          />
        );
      },
    }),
    [startTripCreation],
  );
  const dynamicValidations = useMemo(() => refundableRule(model.cost), [model.cost]);

  return (
    <DetailFormScreen testID="screen-ExpenseDetail" focusedField={focusedField}>
      <ReceiptAttachments
        attachments={model.attachments as Attachment[] | undefined}
        onChooseUploadMethodPressed={openUploadMethods}
        onDeleteAttachmentPressed={confirmRemoval}
      />
      <DetailFormBox>
        <ComposableForm
          ref={form}
          structure={expenseForm}
          model={model}
          onChange={onChange}
          onFocus={setFocusedField}
          onFormFilled={setFormFilled}
          pickerMapper={pickerMapper}
          createNewItemMapper={createNewItemMapper}
          emptySetMapper={emptySetMapper}
          dynamicValidations={dynamicValidations}
          customStyle={DETAIL_FORM_STYLE}
          testIDPrefix="expense-"
        />
      </DetailFormBox>
      <SendButtons
        title={isEditMode ? Strings.edit_expense : Strings.send_request}
        isEditMode={isEditMode}
        canSend={canSend}
        isSaving={isSaving}
        onSend={() => void send()}
        onSendAndAddAnother={sendAndAddAnother}
        testIDPrefix="expense-detail"
      />
    </DetailFormScreen>
  );
}

export const expenseDetailOptions = formHeaderOptions<ExpenseDetailParams>(
  (params) => (params.isEditMode ? Strings.edit_expense : Strings.new_expense),
  'expense-detail',
);
