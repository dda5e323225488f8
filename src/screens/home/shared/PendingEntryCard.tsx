import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Body, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import {
  isApprovingReceivedReasonRequests,
  isLoadingEmployeeTimesheet,
  isRejectingReceivedReasonRequests,
} from '../../../store/receivedRequests/receivedRequestsSlice';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { hasPermission, PermissionType } from '../../../utils/permissions';
import type { DurationEntry } from '../../../utils/utils';
import { durationChange } from '../../attendance/shared/entryDurations';
import { DurationLine } from '../../attendance/shared/RowControls';
import { StatusPill, type StatusPillKind } from '../../attendance/StatusPill';

export interface PendingEntryCardProps {
  entry: DurationEntry & { status?: unknown };
  /** What follows the new duration (" lavorate", " di Ferie"). */
  suffix: string;
  pillKind: StatusPillKind;
  showPill: boolean;
  /** Drawn before the line (the reason's colour bar). */
  leading?: React.ReactNode;
  onApprovePressed: () => void;
  onDeclinePressed: () => void;
  testID: string;
}

const spinnerColor = Platform.OS === 'android' ? Colors.BLUE_500 : undefined;

/**
 * An entry that waits for a decision, with "Rifiuta" and "Approva". Every card of the screen is out
 * of use while any decision or the re-read of the month is under way.
 */
export function PendingEntryCard({
  entry,
  suffix,
  pillKind,
  showPill,
  leading,
  onApprovePressed,
  onDeclinePressed,
  testID,
}: PendingEntryCardProps) {
  const canProcess = hasPermission(PermissionType.timesheetProcess, useAppSelector(getSafeCompanyInfo));
  const isApproving = useAppSelector(isApprovingReceivedReasonRequests);
  const isRejecting = useAppSelector(isRejectingReceivedReasonRequests);
  const isReading = useAppSelector(isLoadingEmployeeTimesheet);
  const disabled = !canProcess || isApproving || isRejecting || isReading;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        {leading}
        <View style={styles.text}>
          <DurationLine change={durationChange(entry)} suffix={suffix} testID={`${testID}-line`} />
        </View>
        {showPill ? <StatusPill status={entry.status} kind={pillKind} /> : null}
      </View>
      <View style={styles.buttons}>
        <PlatformTouchable
          onPress={onDeclinePressed}
          disabled={disabled}
          containerStyle={styles.slot}
          style={styles.button}
          testID={`${testID}-decline`}
        >
          {isRejecting ? (
            <ActivityIndicator color={spinnerColor} />
          ) : (
            <Body text={Strings.decline} color={disabled ? Colors.GREY_500 : Colors.RED_500} />
          )}
        </PlatformTouchable>
        <View style={styles.verticalDivider} />
        <PlatformTouchable
          onPress={onApprovePressed}
          disabled={disabled}
          containerStyle={styles.slot}
          style={styles.button}
          testID={`${testID}-approve`}
        >
          {isApproving ? (
            <ActivityIndicator color={spinnerColor} />
          ) : (
            <Body text={Strings.approve} weight={FontWeight.SEMIBOLD} color={disabled ? Colors.GREY_500 : Colors.GREEN_500} />
          )}
        </PlatformTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_300,
    backgroundColor: Colors.GRAY_050,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The line and its pill share the row while they fit; otherwise the pill moves below the line,
  // and a line too long for the row takes a second line: what the request is about stays whole.
  line: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_200,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginRight: 8 },
  buttons: { flexDirection: 'row', height: 48 },
  slot: { flex: 1 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  verticalDivider: { width: 1, backgroundColor: Colors.GRAY_200 },
});
