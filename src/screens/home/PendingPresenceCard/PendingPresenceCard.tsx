/*
 * Adapts a timesheet presence to the shared PendingEntryCard, adding the worked-hours suffix and
 * passing the two decision callbacks through unchanged.
 */
import React from 'react';
import { Strings } from '../../../i18n';
import type { TimesheetPresence } from '../../../store/timesheets/timesheetsTypes';
import { PendingEntryCard } from '../shared/PendingEntryCard';

export interface PendingPresenceCardProps {
  presence: TimesheetPresence;
  onApprovePressed: () => void;
  onDeclinePressed: () => void;
}

/** The day's worked hours that wait for a decision. */
export function PendingPresenceCard({ presence, onApprovePressed, onDeclinePressed }: PendingPresenceCardProps) {
  // The pill depends on a status being there: null and undefined hide it, any other value shows
  // it.
  return (
    <PendingEntryCard
      entry={presence}
      suffix={` ${Strings.worked}`}
      pillKind="presence"
      showPill={presence.status !== null && presence.status !== undefined}
      onApprovePressed={onApprovePressed}
      onDeclinePressed={onDeclinePressed}
      testID="pending-presence-card"
    />
  );
}
