/*
 * Draws a pending reason entry through the shared PendingEntryCard, adding a coloured bar in
 * front, the reason's name in the suffix and a pill that does not depend on the entry's status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatString, Strings } from '../../../i18n';
import type { ReasonEntry } from '../../../store/timesheets/timesheetsTypes';
import { reasonColor } from '../../attendance/shared/reasonColor';
import { PendingEntryCard } from '../shared/PendingEntryCard';

export interface PendingReasonCardProps {
  id: string;
  reasonEntry: ReasonEntry;
  onApprovePressed: () => void;
  onDeclinePressed: () => void;
}

/** An absence or permit of the day that waits for a decision. */
export function PendingReasonCard({ id, reasonEntry, onApprovePressed, onDeclinePressed }: PendingReasonCardProps) {
  // The reason may be absent or carry a name that is not a string; the suffix is then formatted
  // with an empty name, and without a reason reasonColor receives undefined.
  const name = typeof reasonEntry.reason?.name === 'string' ? reasonEntry.reason.name : '';
  return (
    <PendingEntryCard
      entry={reasonEntry}
      suffix={formatString(Strings.of_parameter, name)}
      pillKind="adminReason"
      showPill
      leading={<View style={[styles.bar, { backgroundColor: reasonColor(reasonEntry.reason?.color) }]} />}
      onApprovePressed={onApprovePressed}
      onDeclinePressed={onDeclinePressed}
      testID={`pending-reason-card-${id}`}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 4, height: 32, borderRadius: 100, marginRight: 12 },
});
