/*
 * Shows one received expense in a bottom sheet and lets the user approve or decline it. A press
 * records itself in local state and dispatches the matching store action; the slice's approving
 * and rejecting flags then report the progress. When both flags are down again after a press, an
 * effect closes the sheet. The outcome itself is not read here, so a failed request closes the
 * sheet just as a successful one does.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Subhead, TalFlatButton, TextButton } from '../../../components';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import {
  approveReceivedExpenseRequest,
  rejectReceivedExpenseRequest,
} from '../../../store/receivedRequests/receivedRequestsActions';
import {
  isApprovingReceivedExpenseRequests,
  isRejectingReceivedExpenseRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import type { ReceivedExpenseRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import { ExpenseListItem } from '../../expenses/components/ExpenseListItem';

export interface ReceivedExpenseRequestOverlayParams {
  /**
   * Without an expense the sheet still opens, with an empty text in place of the row, and both
   * decisions do nothing.
   */
  expense?: ReceivedExpenseRequest;
}

/**
 * The row is there to be looked at, so a press on it has no effect.
 */
const noop = () => undefined;

function ReceivedExpenseRequestContent({ route, dismissOverlay }: BottomSheetContentProps<ReceivedExpenseRequestOverlayParams>) {
  const dispatch = useAppDispatch();
  const expense = route.params?.expense;
  const token = useAppSelector(getSafeCompanyAccessToken);
  // Disables both buttons when the company info lacks the permission; cancelling stays possible.
  const canProcess = hasPermission(PermissionType.expensesProcess, useAppSelector(getSafeCompanyInfo));
  const isApproving = useAppSelector(isApprovingReceivedExpenseRequests);
  const isRejecting = useAppSelector(isRejectingReceivedExpenseRequests);
  // Set by the first decision and not reset while the sheet is mounted, so one opening sends at
  // most one decision, and both buttons show as loading from then on.
  const [pressed, setPressed] = useState(false);
  const { width } = useWindowDimensions();
  // Two buttons share a row with 12 of padding on each side, which leaves 16 between them. At a
  // width of 376 each gets (376 - 8) / 2 - 16 = 168; the row has 376 - 24 = 352 inside, and 352 -
  // 2 * 168 = 16.
  const buttonWidth = (width - 8) / 2 - 16;

  // The decision has ended, well or not: the sheet goes.
  useEffect(() => {
    // On mount pressed is false, so nothing closes. After a press the effect runs when a flag
    // rises, which keeps the sheet open, and again when it falls, which closes it. Adding pressed
    // to the dependencies could close the sheet before the request has raised its flag.
    if (pressed && !isApproving && !isRejecting) dismissOverlay();
    // The flags are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isApproving, isRejecting]);

  const decide = (approve: boolean) => {
    // Leaves before the analytics call, so an ignored press is not counted as a decision.
    if (!expense || pressed) return;
    sendAnalytics(FirebaseKeys.RECEIVED_EXPENSE_REQUEST_ACTION, {
      [FirebaseParameterKeys.EXPENSE_REQUEST_ACTION_TYPE]: approve ? 'approve' : 'decline',
    });
    setPressed(true);
    dispatch(approve ? approveReceivedExpenseRequest(token, expense) : rejectReceivedExpenseRequest(token, expense));
  };

  return (
    <View style={styles.sheet} testID="received-expense-request-overlay">
      <View style={styles.band}>
        <View style={styles.knob} pointerEvents="none">
          <Knob color={Colors.BLUE_300} />
        </View>
        <TextButton
          title={Strings.cancel}
          color={Colors.WHITE}
          onPress={() => dismissOverlay()}
          style={styles.cancel}
          testID="received-expense-request-cancel"
        />
      </View>
      <View style={styles.body}>
        <Subhead
          text={Strings.do_you_want_to_approve_the_request}
          weight={FontWeight.SEMIBOLD}
          color={Colors.GREY_600}
          style={styles.question}
        />
        {expense ? (
          <ExpenseListItem expense={expense} index={0} disabled showEmployee onExpensePressed={noop} />
        ) : (
          <Body text="" />
        )}
        <View style={styles.buttons}>
          <TalFlatButton
            title={Strings.decline}
            color={Colors.WHITE}
            backgroundColor={Colors.RED_500}
            hideShadow
            disabled={!canProcess}
            isLoading={isRejecting || pressed}
            onPress={() => decide(false)}
            containerStyle={{ width: buttonWidth }}
            testID="received-expense-request-decline"
          />
          <TalFlatButton
            title={Strings.approve}
            color={Colors.WHITE}
            backgroundColor={Colors.GREEN_500}
            hideShadow
            disabled={!canProcess}
            isLoading={isApproving || pressed}
            onPress={() => decide(true)}
            containerStyle={{ width: buttonWidth }}
            testID="received-expense-request-approve"
          />
        </View>
      </View>
    </View>
  );
}

/** Asks whether to approve a pending expense, and sends the decision. */
export const ReceivedExpenseRequestOverlay = withBottomSheet(ReceivedExpenseRequestContent);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  band: { height: 52, backgroundColor: Colors.BLUE_500, justifyContent: 'center' },
  knob: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  cancel: { alignSelf: 'flex-start', marginLeft: 8 },
  body: { paddingBottom: 24 },
  question: { paddingHorizontal: 16, paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 16 },
});
