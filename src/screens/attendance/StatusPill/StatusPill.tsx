import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptionOne } from '../../../components';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { Colors, FontWeight } from '../../../theme';
import { ReasonStatus } from '../../../utils/ReasonStatus';

/** Whose pill: a day's presence, or a reason as its employee or an administrator sees it. */
export type StatusPillKind = 'presence' | 'reason' | 'adminReason';

type Look = Record<StatusPillKind, { color: Colors; text: string }>;

const LOOKS: Record<ReasonStatus, Look> = {
  [ReasonStatus.insert]: {
    presence: { color: Colors.GREY_500, text: Strings.pending },
    reason: { color: Colors.YELLOW_500, text: Strings.pending },
    adminReason: { color: Colors.YELLOW_500, text: Strings.admin_pending },
  },
  [ReasonStatus.edit]: {
    presence: { color: Colors.YELLOW_500, text: Strings.edit_pending },
    reason: { color: Colors.YELLOW_500, text: Strings.edit_pending },
    adminReason: { color: Colors.YELLOW_500, text: Strings.admin_edit_pending },
  },
  [ReasonStatus.approved]: {
    presence: { color: Colors.GREEN_500, text: Strings.presence_approved },
    reason: { color: Colors.GREEN_500, text: Strings.reason_approved },
    adminReason: { color: Colors.GREEN_500, text: Strings.admin_reason_approved },
  },
  [ReasonStatus.delete]: {
    presence: { color: Colors.RED_500, text: Strings.delete_pending },
    reason: { color: Colors.RED_500, text: Strings.delete_pending },
    adminReason: { color: Colors.RED_500, text: Strings.admin_delete_pending },
  },
};

/** The colour and text of a status; a status the app does not know reads as a new request. */
export function statusPillLook(status: unknown, kind: StatusPillKind) {
  const known = Object.prototype.hasOwnProperty.call(LOOKS, status as string) ? (status as ReasonStatus) : ReasonStatus.insert;
  return LOOKS[known][kind];
}

export interface StatusPillProps {
  status: unknown;
  kind: StatusPillKind;
}

function StatusPillComponent({ status, kind }: StatusPillProps) {
  const { color, text } = statusPillLook(status, kind);
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="status-pill">
      <CaptionOne text={text.toUpperCase()} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} numberOfLines={1} />
    </View>
  );
}

/** The approval state of a presence or reason, in capitals on its colour. */
export const StatusPill = memo(StatusPillComponent);

const styles = StyleSheet.create({
  pill: { borderRadius: 6, marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, flexShrink: 0 },
});
