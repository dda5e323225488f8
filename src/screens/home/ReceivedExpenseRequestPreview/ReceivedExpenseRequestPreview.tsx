import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScreenFrame } from '../shared/ScreenFrame';
import {
  Body,
  EmptySet,
  EmptySetImageId,
  HeaderButton,
  OneLiner,
  PatternBackground,
  PurlLoader,
  SingleActionFooter,
  SmallHeader,
} from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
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
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { AttachmentKind } from '../../../utils/attachmentTypes';
import { DATE_LOCALE, localizedFormattedCost } from '../../../utils/dateFormatters';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { expenseHasAttachments } from '../../../utils/utils';
import { ExpenseStatusBox } from '../../expenses/components/ExpenseStatusBox';
import { setParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

export interface IReceivedExpenseRequestPreviewNavigationParams {
  expense?: ReceivedExpenseRequest;
  id?: number | string;
  isFromReceivedRequests?: boolean;
  isFromNotifications?: boolean;
}

export interface ReceivedExpenseRequestPreviewProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: IReceivedExpenseRequestPreviewNavigationParams };
}

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

const cost = (value: unknown) => localizedFormattedCost(typeof value === 'number' && Number.isFinite(value) ? value : 0);
const day = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
    ? dayjs(value.slice(0, 10)).locale(DATE_LOCALE).format('D MMMM YYYY')
    : '';

export function receivedExpenseRequestPreviewOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const params = (route.params ?? {}) as IReceivedExpenseRequestPreviewNavigationParams;
  const title = params.expense?.preview_title;
  return {
    title: typeof title === 'string' && title ? title : Strings.requests,
    headerBackTitle: params.isFromReceivedRequests === false ? Strings.dashboard : Strings.requests,
    headerLeft: params.isFromNotifications
      ? () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="expense-request-preview-close" />
      : undefined,
  };
}

/** One pending expense or mileage reimbursement of an employee, read only, with its decision. */
function ReceivedExpenseRequestPreviewContent({ navigation, route }: ReceivedExpenseRequestPreviewProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const token = useAppSelector(getSafeCompanyAccessToken);
  const canProcess = hasPermission(PermissionType.expensesProcess, useAppSelector(getSafeCompanyInfo));
  const read = useAppSelector(getExpenseReadFromId);
  const isReading = useAppSelector(isLoadingExpense);
  const isApproving = useAppSelector(isApprovingReceivedExpenseRequests);
  const approvedId = useAppSelector(getApprovedReceivedExpenseRequests);
  const isRejecting = useAppSelector(isRejectingReceivedExpenseRequests);
  const rejectedId = useAppSelector(getRejectedReceivedExpenseRequests);
  const id = idOf(params.id);
  const [shown, setShown] = useState<ReceivedExpenseRequest | undefined>(id === undefined ? params.expense : undefined);
  const [isLoading, setLoading] = useState(id !== undefined && canProcess);
  const [hasError, setError] = useState(false);
  const sawRead = useRef(false);

  useEffect(() => {
    sendAnalytics(FirebaseKeys.RECEIVED_EXPENSE_REQUEST_OPENED);
  }, []);

  useEffect(() => {
    if (id === undefined || !canProcess) return;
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
    setLoading(false);
    if (read && idOf(read.id) === id) {
      setShown(read as ReceivedExpenseRequest);
      setError(false);
    } else {
      setError(true);
    }
  }, [id, read, isReading]);

  useEffect(() => {
    if (shown && shown !== params.expense) setParamsWhileOpen(navigation, route.key, { expense: shown });
    // The shown record is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // A decision that ended for this very record turns its status; the record is not read again.
  useEffect(() => {
    if (!isApproving && shown && approvedId !== undefined && approvedId === shown.id && shown.status !== ExpenseStatus.APPROVED) {
      setShown({ ...shown, status: ExpenseStatus.APPROVED });
    }
  }, [isApproving, approvedId, shown]);
  useEffect(() => {
    if (!isRejecting && shown && rejectedId !== undefined && rejectedId === shown.id && shown.status !== ExpenseStatus.REJECTED) {
      setShown({ ...shown, status: ExpenseStatus.REJECTED });
    }
  }, [isRejecting, rejectedId, shown]);

  if (!canProcess) {
    return (
      <EmptySet
        source={EmptySetImageId.GENERIC_ERROR}
        title={Strings.no_permissions_received_expense_requests}
        testID="expense-request-preview-no-permission"
      />
    );
  }
  if (isLoading) {
    return (
      <View style={styles.loader} testID="expense-request-preview-loader">
        <PurlLoader size={120} />
      </View>
    );
  }
  if (!shown || hasError) {
    return (
      <EmptySet
        source={EmptySetImageId.GENERIC_ERROR}
        title={Strings.empty_set_received_expense_request}
        testID="expense-request-preview-unavailable"
      />
    );
  }

  const isExpense = shown.type === 'expense';
  const isMovement = shown.type === 'movement';
  const attachments = expenseHasAttachments({ attachments: shown.attachments ?? [] })
    ? [...(shown.attachments ?? [])].sort((a, b) => Number(b.id ?? 0) - Number(a.id ?? 0))
    : [];
  const employee = shown.employee;
  return (
    <PatternBackground>
      <ScrollView style={styles.screen} testID="ReceivedExpenseRequestPreview-content">
        {attachments.length > 0 ? <AttachmentThumbnailList attachments={attachments} kind={AttachmentKind.EXPENSE} /> : null}
        <ExpenseStatusBox expense={shown} />
        <SmallHeader label={isExpense ? Strings.expense_information : Strings.movement_information} />
        {employee ? (
          <OneLiner
            label={Strings.employee}
            renderCustomData={() => (
              <View style={styles.employee}>
                {employee.picture ? <Image source={{ uri: employee.picture }} style={styles.picture} /> : null}
                <Body text={employee.full_name ?? ''} />
              </View>
            )}
          />
        ) : null}
        <OneLiner label={Strings.cost} data={cost(shown.cost)} />
        <OneLiner label={Strings.refundable_cost} data={cost(shown.refundable_cost)} />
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
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  employee: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  gap: { marginTop: 8 },
  line: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.WHITE },
  footer: { backgroundColor: 'transparent' },
});

export function ReceivedExpenseRequestPreview(props: ReceivedExpenseRequestPreviewProps) {
  return (
    <ScreenFrame name="ReceivedExpenseRequestPreview">
      <ReceivedExpenseRequestPreviewContent {...props} />
    </ScreenFrame>
  );
}
