/*
 * Shows one received expense or mileage request and offers the decision sheet while it is pending.
 * The record comes either straight from the route params or, when the params carry an id, from a
 * read through the expenses slice. Whichever it is ends up in the local state shown, which feeds
 * the whole screen and is handed back to the params. Decisions are made in the overlay; this
 * screen learns of them from the received-requests slice and changes the status of its own record.
 * Until there is a record to show, and without the permission, the shared gate takes its place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useAppSelector } from '../../../store/hooks';
import { Body, OneLiner, PatternBackground, SingleActionFooter, SmallHeader } from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { positiveId } from '../../../navigation/deepLinkParams';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { readExpense } from '../../../store/expenses/expensesActions';
import { getExpenseReadFromId, isLoadingExpense } from '../../../store/expenses/expensesSlice';
import { ExpenseStatus } from '../../../store/expenses/expensesTypes';
import {
  getApprovedReceivedExpenseRequests,
  getRejectedReceivedExpenseRequests,
  isApprovingReceivedExpenseRequests,
  isRejectingReceivedExpenseRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { Colors } from '../../../theme';
import { AttachmentKind } from '../../../utils/attachmentTypes';
import { localizedFormattedCost } from '../../../utils/amountFormatters';
import { DATE_LOCALE } from '../../../utils/dateFormatters';
import { expenseHasAttachments } from '../../../utils/utils';
import { ExpenseStatusBox } from '../../expenses/components/ExpenseStatusBox';
import { setParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';
import { RECEIVED_EXPENSES } from '../shared/receivedKinds';
import { EmployeeLine, framedPreview, ReceivedPreviewGate, useReceivedPreview } from '../shared/ReceivedRequestPreviewFrame';
import { receivedPreviewOptions, type ReceivedPreviewParams, type ReceivedPreviewProps } from '../shared/receivedPreviewOptions';

/**
 * Either field is enough to open the screen. A usable id wins: the expense is then not taken as
 * the starting record, and the screen reads its own.
 */
export interface IReceivedExpenseRequestPreviewNavigationParams extends ReceivedPreviewParams {
  expense?: ReceivedExpenseRequest;
  id?: number | string;
}

export type ReceivedExpenseRequestPreviewProps = ReceivedPreviewProps<IReceivedExpenseRequestPreviewNavigationParams>;

/**
 * Cuts a timestamp to its calendar day before parsing, so the time and zone cannot move it to a
 * neighbouring day: "2024-03-05T23:30:00Z" becomes "2024-03-05" and shows as the 5th. Anything
 * that does not start like a date gives an empty text.
 */
const day = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
    ? dayjs(value.slice(0, 10)).locale(DATE_LOCALE).format('D MMMM YYYY')
    : '';

/**
 * Prefers the record's own title and falls back to the general one when it is missing, empty or
 * not a string, as it can be while a record opened by id is still being read.
 */
export const receivedExpenseRequestPreviewOptions = receivedPreviewOptions<IReceivedExpenseRequestPreviewNavigationParams>(
  RECEIVED_EXPENSES,
  ({ expense }) =>
    typeof expense?.preview_title === 'string' && expense.preview_title ? expense.preview_title : Strings.requests,
);

/** A decision that ended for this very record turns its status; the record is not read again. */
function useDecidedStatus(shown: ReceivedExpenseRequest | undefined, setShown: (record: ReceivedExpenseRequest) => void) {
  const isApproving = useAppSelector(isApprovingReceivedExpenseRequests);
  const approvedId = useAppSelector(getApprovedReceivedExpenseRequests);
  const isRejecting = useAppSelector(isRejectingReceivedExpenseRequests);
  const rejectedId = useAppSelector(getRejectedReceivedExpenseRequests);

  useEffect(() => {
    // Acts once the approval is over and its id is that of the record shown. The undefined check
    // keeps a record without an id from matching when nothing was approved. The status check ends
    // the cycle: setShown makes a new object, which triggers this effect again.
    if (!isApproving && shown && approvedId !== undefined && approvedId === shown.id && shown.status !== ExpenseStatus.APPROVED) {
      setShown({ ...shown, status: ExpenseStatus.APPROVED });
    }
  }, [isApproving, approvedId, shown, setShown]);
  // The same steps for a rejection. Once the status has left PENDING, the footer that opens the
  // decision sheet disappears.
  useEffect(() => {
    if (!isRejecting && shown && rejectedId !== undefined && rejectedId === shown.id && shown.status !== ExpenseStatus.REJECTED) {
      setShown({ ...shown, status: ExpenseStatus.REJECTED });
    }
  }, [isRejecting, rejectedId, shown, setShown]);
}

/** One pending expense or mileage reimbursement of an employee, read only, with its decision. */
function ReceivedExpenseRequestPreviewContent({ navigation, route }: ReceivedExpenseRequestPreviewProps) {
  const { dispatch, token, canProcess } = useReceivedPreview(RECEIVED_EXPENSES);
  const params = route.params ?? {};
  const read = useAppSelector(getExpenseReadFromId);
  const isReading = useAppSelector(isLoadingExpense);
  const id = positiveId(params.id);
  // With an id this starts empty, so a record passed beside it does not flash up before the read
  // has answered.
  const [shown, setShown] = useState<ReceivedExpenseRequest | undefined>(id === undefined ? params.expense : undefined);
  // Starts as true when a read is about to begin, because the first render comes before the effect
  // that dispatches it; otherwise the gate would first be told that nothing is loading. Without
  // the permission no read starts, so it must not wait for one.
  const [isLoading, setLoading] = useState(id !== undefined && canProcess);
  const [hasError, setError] = useState(false);
  // Tells whether the loading flag has been seen up since the last dispatch. It is a ref because a
  // change must not cause a render; only the effect below consults it.
  const sawRead = useRef(false);

  useEffect(() => {
    if (id === undefined || !canProcess) return;
    // Cleared before each dispatch, so that a new id has to see its own read start before an
    // answer counts.
    sawRead.current = false;
    setLoading(true);
    dispatch(readExpense(token, id));
    // The id is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, canProcess]);

  useEffect(() => {
    if (id === undefined) return;
    if (isReading) {
      sawRead.current = true;
      return;
    }
    // What the slice held before this screen's own read is not this screen's answer.
    if (!sawRead.current) return;
    // Reached only after the flag has gone up and come down, so this read has ended, well or not.
    setLoading(false);
    // Compares the ids, since the slice may still hold another record: asked for 7 and finding 3,
    // the screen reports an error instead of showing the wrong expense. Both sides go through
    // positiveId, so a text id in the params can match a numeric one.
    if (read && positiveId(read.id) === id) {
      setShown(read as ReceivedExpenseRequest);
      setError(false);
    } else {
      setError(true);
    }
  }, [id, read, isReading]);

  useEffect(() => {
    // Does nothing while the record is the very object from the params. A record that was read, or
    // one whose status turned, is a new object and is handed on.
    if (shown && shown !== params.expense) setParamsWhileOpen(navigation, route.key, { expense: shown });
    // The shown record is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Stays above the early return below, as hooks must run in the same order on each render.
  useDecidedStatus(shown, setShown);

  // The gate is told about the permission and the loading but not about the error, so a failed
  // read reaches it as neither loading nor forbidden. An error hides a record that was already
  // shown, too.
  if (!canProcess || isLoading || !shown || hasError) {
    return (
      <ReceivedPreviewGate
        kind={RECEIVED_EXPENSES}
        canProcess={canProcess}
        isLoading={isLoading}
        unavailableTitle={Strings.empty_set_received_expense_request}
      />
    );
  }

  // The two flags are not opposites: a record of some third type gets the movement heading but
  // none of the rows that belong to an expense or a movement alone.
  const isExpense = shown.type === 'expense';
  const isMovement = shown.type === 'movement';
  // Sorts by id, highest first, with a missing id counted as 0: 3, none, 12 become 12, 3, none.
  // The list is copied first because sort works in place and would change the array of the record
  // held in the state, the params or the store.
  const attachments = expenseHasAttachments({ attachments: shown.attachments ?? [] })
    ? [...(shown.attachments ?? [])].sort((a, b) => Number(b.id ?? 0) - Number(a.id ?? 0))
    : [];
  return (
    <PatternBackground>
      <ScrollView style={styles.screen} testID="ReceivedExpenseRequestPreview-content">
        {attachments.length > 0 ? <AttachmentThumbnailList attachments={attachments} kind={AttachmentKind.EXPENSE} /> : null}
        <ExpenseStatusBox expense={shown} />
        <SmallHeader label={isExpense ? Strings.expense_information : Strings.movement_information} />
        <EmployeeLine employee={shown.employee} />
        <OneLiner label={Strings.cost} data={localizedFormattedCost(shown.cost)} />
        <OneLiner label={Strings.refundable_cost} data={localizedFormattedCost(shown.refundable_cost)} />
        <OneLiner label={Strings.date} data={day(shown.date)} />
        {isExpense && shown.category ? <OneLiner label={Strings.category} data={shown.category.name ?? ''} /> : null}
        {isMovement && shown.gps_from ? (
          <OneLiner label={Strings.departure} data={shown.gps_from.formatted_address ?? ''} />
        ) : null}
        {isMovement && shown.gps_to ? <OneLiner label={Strings.arrival} data={shown.gps_to.formatted_address ?? ''} /> : null}
        {isMovement && typeof shown.distance === 'number' && shown.distance !== 0 ? (
          <OneLiner label={Strings.distance_covered} data={`${shown.distance} km`} />
        ) : null}
        {shown.description ? <OneLiner label={Strings.description} data={shown.description} /> : null}
        {shown.transfer ? (
          <View style={styles.gap}>
            <SmallHeader label={Strings.reference_transfer} />
            <Body text={shown.transfer.title ?? ''} style={styles.line} />
          </View>
        ) : null}
        {isMovement && shown.vehicle ? (
          <View style={styles.gap}>
            <SmallHeader label={Strings.used_vehicle} />
            <Body text={shown.vehicle.preview ?? ''} style={styles.line} />
          </View>
        ) : null}
        {shown.status === ExpenseStatus.PENDING ? (
          <SingleActionFooter
            title={Strings.manage_request}
            onActionPressed={() => navigation.navigate(OverlayKeys.receivedExpenseRequestOverlay, { expense: shown })}
            isTopBorderVisible={false}
            style={styles.footer}
            testID="expense-request-manage"
          />
        ) : null}
      </ScrollView>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { marginTop: 8 },
  line: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.WHITE },
  footer: { backgroundColor: 'transparent' },
});

export const ReceivedExpenseRequestPreview = framedPreview('ReceivedExpenseRequestPreview', ReceivedExpenseRequestPreviewContent);
