import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, useStoreChange } from '../../../store/hooks';
import type { RootState } from '../../../app/rootReducer';
import { EmptySetImageId } from '../../../components';
import { Strings, formatString } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { useSetParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';
import {
  ComposableForm,
  type ComposableFormHandle,
  type ComposableFormProps,
  type FormModel,
  type FormStructure,
  type InputHandle,
} from '../../../plexform';
import { keyboard } from '../../../platform/keyboard';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType, type ToastIds } from '../../../store/notifications/notificationsTypes';
import { readTransfers } from '../../../store/transfers/transfersActions';
import { getCreatedTransfer, getTransfers } from '../../../store/transfers/transfersSlice';
import type { TransferRecord } from '../../../store/transfers/transfersTypes';
import type { AppDispatch, OrvAction } from '../../../store/types';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { amountFormatted } from '../../../utils/amountFormatters';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { formattedDate } from '../../../utils/utils';
import { ADD_ANOTHER_DELAY_MS, DetailFormBox, DetailFormScreen, SendButtons } from './DetailFormScreen';
import { DETAIL_FORM_STYLE } from './detailFormStyle';
import type { FormHeaderParams } from './formHeaderOptions';
import { pickerEmptySet } from './PickerEmptySet';
import { isAmount } from './recordFields';
import { useFormBackHandler } from './useFormBackHandler';
import { useSaveFlow } from './useSaveFlow';

type RecordName = 'expense' | 'movement';
type Dispatched = Parameters<AppDispatch>[0];

interface SavedRecord {
  id?: unknown;
  preview_title?: unknown;
  cost?: unknown;
  date?: string | null;
}

/** The route params of a record's form: the record itself travels under the record's name. */
export type RecordDetailParams<N extends RecordName, R> = FormHeaderParams & {
  isEditMode?: boolean;
  transfer?: TransferRecord | null;
  fromScreen?: string;
} & { [key in N]?: R };

/**
 * What an expense's form and a mileage reimbursement's form say differently about the one flow
 * they share: open, fill, leave (asking first), save, and say so.
 */
export interface RecordDetailKind<N extends RecordName, R extends SavedRecord> {
  /** The record's name: its route param, and the start of its test ids ("expense-detail-send", "expense-cost"). */
  name: N;
  /** The screen's own name, as its root's test id ("screen-ExpenseDetail"). */
  screenName: string;
  structure: FormStructure;
  /** Where "aggiungi un altro" opens a fresh form. */
  screenKey: ScreenKeys.expenseDetail | ScreenKeys.movementDetail;
  /** Read as the screen opens, before the trips. */
  readOnOpen: (token: string, employeeId: number | undefined) => Dispatched;
  save: (token: string, record: R) => Dispatched;
  update: (token: string, id: number, record: R, isFromSearchScreen: boolean) => Dispatched;
  /** Whether the create (or, editing, the update) is on its way. */
  isSaving: (state: RootState, isEditMode: boolean) => boolean | undefined;
  /** The record the create (or the update) has just saved. */
  savedRecord: (state: RootState, isEditMode: boolean) => R | null | undefined;
  /** Dispatched once a save has ended, after its toast. */
  afterSave?: () => OrvAction;
  editModel: (record: R) => FormModel;
  /** Fields of a new record beside its employee, trip and type. */
  newFields?: FormModel;
  /** A record being edited starts as filled, before the form has said so. */
  filledWhenEditing?: boolean;
  /** Both must be numbers before the form can be sent. */
  amountFields: readonly [string, string];
  /** Whether leaving would lose what was entered. */
  hasData: (model: FormModel) => boolean;
  toast: { id: ToastIds.EXPENSE_PREVIEW | ToastIds.MOVEMENT_PREVIEW; title: string; message: string };
  analytics: { created: FirebaseKeys; updated: FirebaseKeys; tripAdded: FirebaseKeys; tripFromScreen: string };
  /** The titles of the question asked before leaving with data. */
  cancelTitles: { edit: string; create: string };
  /** The footer's title while editing. */
  editTitle: string;
}

/**
 * The state and the save of a record's form. The model changes through `setModel`, which builds on
 * the latest model at once: changes that land one after another in one tick each see the last.
 */
export function useRecordDetail<N extends RecordName, R extends SavedRecord>(
  kind: RecordDetailKind<N, R>,
  params: RecordDetailParams<N, R>,
) {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const setOwnParams = useSetParamsWhileOpen();
  const editing = params[kind.name] as R | undefined;
  const isEditMode = params.isEditMode === true && !!editing;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId) ?? undefined;
  const transfers = useAppSelector(getTransfers);
  const isSaving = useAppSelector((state: RootState) => kind.isSaving(state, isEditMode)) === true;

  const form = useRef<ComposableFormHandle>(null);
  const left = useRef(false);
  const [model, setModelState] = useState<FormModel>(() =>
    isEditMode
      ? kind.editModel(editing!)
      : {
          employee: { id: employeeId },
          ...(params.transfer ? { transfer: params.transfer } : {}),
          type: kind.name,
          ...kind.newFields,
        },
  );
  const modelRef = useRef(model);
  const setModel = useCallback((next: (current: FormModel) => FormModel) => {
    modelRef.current = next(modelRef.current);
    setModelState(modelRef.current);
  }, []);
  const [isFormFilled, setFormFilled] = useState(isEditMode && kind.filledWhenEditing === true);
  const [focusedField, setFocusedField] = useState<InputHandle | undefined>();
  const addAnother = useRef(false);

  const amountsSet = kind.amountFields.every((id) => isAmount(model[id]));
  const canSend = !isSaving && isFormFilled && amountsSet;

  useEffect(() => {
    dispatch(kind.readOnOpen(token, employeeId));
    dispatch(readTransfers(token));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const trySend = useSaveFlow(
    (state) => kind.savedRecord(state, isEditMode),
    isSaving,
    (record) => {
      left.current = true;
      navigation.goBack();
      if (!isEditMode) {
        dispatch(
          showToast({
            type: ToastType.SUCCESS,
            title: kind.toast.title,
            message: formatString(
              kind.toast.message,
              String(record.preview_title ?? ''),
              amountFormatted(record.cost),
              record.date ? formattedDate(record.date) : '',
            ),
            toastPayload: { id: kind.toast.id, resourceId: record.id as number },
          }),
        );
      }
      if (kind.afterSave) dispatch(kind.afterSave());
      if (addAnother.current) {
        const next = { isEditMode: false, ...(params.transfer ? { transfer: params.transfer } : {}) };
        setTimeout(() => navigation.navigate(kind.screenKey, next), ADD_ANOTHER_DELAY_MS);
      }
      sendAnalytics(isEditMode ? kind.analytics.updated : kind.analytics.created);
    },
  );

  const send = useCallback(async () => {
    keyboard.dismiss();
    if (!(await form.current?.isValid())) return;
    const record = modelRef.current as unknown as R;
    trySend(
      () =>
        dispatch(
          isEditMode
            ? kind.update(token, Number(editing!.id), record, params.fromScreen === ScreenKeys.expensesSearch)
            : kind.save(token, record),
        ),
      kind.isSaving(store.getState(), isEditMode) === true,
    );
  }, [dispatch, editing, isEditMode, kind, params.fromScreen, store, token, trySend]);

  const sendAndAddAnother = useCallback(() => {
    addAnother.current = true;
    void send();
  }, [send]);

  const onClose = useFormBackHandler(() => kind.hasData(modelRef.current), {
    title: isEditMode ? kind.cancelTitles.edit : kind.cancelTitles.create,
    description: Strings.you_will_lose_inserted_data,
    confirmBackTitle: isEditMode ? Strings.confirm_cancel_edit : Strings.confirm_cancel_request,
    dismissTitle: isEditMode ? Strings.continue_editing : Strings.continue_inserting,
  });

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

  useStoreChange(getCreatedTransfer, (transfer) => {
    if (!transfer) return;
    setModel((current) => ({ ...current, transfer }));
    sendAnalytics(kind.analytics.tripAdded);
  });

  const startTripCreation = useCallback(() => {
    navigation.navigate(ScreenKeys.transferDetail);
    sendAnalytics(FirebaseKeys.CREATE_NEW_TRANSFER, {
      [FirebaseParameterKeys.CREATE_NEW_TRANSFER_FROM_SCREEN]: kind.analytics.tripFromScreen,
    });
  }, [kind, navigation]);

  const detail: RecordDetailState = {
    name: kind.name,
    screenName: kind.screenName,
    structure: kind.structure,
    editTitle: kind.editTitle,
    isEditMode,
    fromScreen: params.fromScreen,
    model,
    form,
    transfers,
    isSaving,
    canSend,
    focusedField,
    setFocusedField,
    setFormFilled,
    send,
    sendAndAddAnother,
    startTripCreation,
  };
  return { detail, isEditMode, dispatch, token, navigation, model, modelRef, setModel };
}

/** What the form's frame draws from the state of `useRecordDetail`. */
export interface RecordDetailState {
  name: RecordName;
  screenName: string;
  structure: FormStructure;
  editTitle: string;
  isEditMode: boolean;
  fromScreen?: string;
  model: FormModel;
  form: React.RefObject<ComposableFormHandle | null>;
  transfers: TransferRecord[] | undefined | null;
  isSaving: boolean;
  canSend: boolean;
  focusedField?: InputHandle;
  setFocusedField: (field: InputHandle) => void;
  setFormFilled: (filled: boolean) => void;
  send: () => Promise<void>;
  sendAndAddAnother: () => void;
  startTripCreation: () => void;
}

type CreateNewItems = NonNullable<ComposableFormProps['createNewItemMapper']>;
type EmptySets = NonNullable<ComposableFormProps['emptySetMapper']>;

export interface RecordDetailFormProps {
  detail: RecordDetailState;
  onChange: (id: string, value: unknown) => void;
  /** This form's own pickers, their "create" rows and empty states, beside the trip's that every record's form has. */
  pickers: Record<string, unknown[]>;
  createNew: CreateNewItems;
  emptySets?: EmptySets;
  /** The rest of this form's props (a field that loads, a rule between fields, the maps key). */
  formProps?: Pick<ComposableFormProps, 'loadingMapper' | 'dynamicValidations' | 'googleApiKey'>;
  /** What stands above the form (the receipts). */
  children?: ReactNode;
}

/** A record's form screen: what stands above it, the form with its trip picker, and the send buttons. */
export function RecordDetailForm({
  detail,
  onChange,
  pickers,
  createNew,
  emptySets,
  formProps,
  children,
}: RecordDetailFormProps) {
  const { name, transfers, fromScreen, startTripCreation } = detail;
  const pickerMapper = useMemo(() => ({ ...pickers, transfer: transfers ?? [] }), [pickers, transfers]);
  const createNewItemMapper = useMemo(
    (): CreateNewItems =>
      fromScreen ? {} : { ...createNew, transfer: { label: Strings.create_new_transfer, callback: startTripCreation } },
    [createNew, fromScreen, startTripCreation],
  );
  const emptySetMapper = useMemo(
    (): EmptySets => ({
      ...emptySets,
      transfer: pickerEmptySet({
        source: EmptySetImageId.NO_TRANSFERS,
        title: Strings.empty_set_transfers_picker,
        actionTitle: Strings.create_a_transfer,
        onActionPressed: startTripCreation,
        testID: `${name}-detail-no-transfers`,
      }),
    }),
    [emptySets, name, startTripCreation],
  );

  return (
    <DetailFormScreen testID={`screen-${detail.screenName}`} focusedField={detail.focusedField}>
      {children}
      <DetailFormBox>
        <ComposableForm
          ref={detail.form}
          structure={detail.structure}
          model={detail.model}
          onChange={onChange}
          onFocus={detail.setFocusedField}
          onFormFilled={detail.setFormFilled}
          pickerMapper={pickerMapper}
          createNewItemMapper={createNewItemMapper}
          emptySetMapper={emptySetMapper}
          customStyle={DETAIL_FORM_STYLE}
          testIDPrefix={`${name}-`}
          {...formProps}
        />
      </DetailFormBox>
      <SendButtons
        title={detail.isEditMode ? detail.editTitle : Strings.send_request}
        isEditMode={detail.isEditMode}
        canSend={detail.canSend}
        isSaving={detail.isSaving}
        onSend={() => void detail.send()}
        onSendAndAddAnother={detail.sendAndAddAnother}
        testIDPrefix={`${name}-detail`}
      />
    </DetailFormScreen>
  );
}
