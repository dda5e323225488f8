/*
 * Draws one presence entry as a row, with its duration text on the left and either a status pill
 * or a withdrawal control beside it. The row keeps no state: the entry's status, the edit flag and
 * the platform together pick the controls. In edit mode an inserted entry gets a minus on iOS and
 * a trash icon elsewhere, while an edited or deleted one gets the cancel control on either
 * platform. All three controls end in onAskDelete.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { Colors } from '../../../theme';
import { ReasonStatus } from '../../../utils/ReasonStatus';
import type { DurationEntry } from '../../../utils/utils';
import { durationChange } from '../shared/entryDurations';
import { CancelControl, DurationLine, IconControl, MinusButton, rowStyles } from '../shared/RowControls';
import { StatusPill } from '../StatusPill';

export interface PresenceListItemProps {
  presence: DurationEntry;
  isEditMode: boolean;
  /** Asks to withdraw the pending presence request. */
  onAskDelete: () => void;
}

function PresenceListItemComponent({ presence, isEditMode, onAskDelete }: PresenceListItemProps) {
  const { status } = presence;
  const isIos = Platform.OS === 'ios';
  const isNew = status === ReasonStatus.insert;
  // Any status other than insert, delete or edit leaves both flags false, so edit mode then shows
  // neither a control nor a pill.
  const isChange = status === ReasonStatus.delete || status === ReasonStatus.edit;
  // Tests for null and undefined rather than truthiness, so a status with the value 0 would still
  // get its pill.
  const hasStatus = status !== null && status !== undefined;
  return (
    <View style={rowStyles.row} testID="presence-list-item">
      <View style={rowStyles.start}>
        {isEditMode && isIos && isNew ? <MinusButton onPress={onAskDelete} testID="presence-minus" /> : null}
        <DurationLine change={durationChange(presence)} suffix={` ${Strings.worked}`} testID="presence-duration" />
      </View>
      <View style={rowStyles.end}>
        {isEditMode && !isIos && isNew ? (
          <IconControl
            icon="trash"
            color={Colors.BLUE_500}
            onPress={onAskDelete}
            testID="presence-trash"
            label={Strings.cancel}
          />
        ) : null}
        {!isEditMode && hasStatus ? <StatusPill status={status} kind="presence" /> : null}
        {isEditMode && isChange ? <CancelControl onPress={onAskDelete} testID="presence-cancel" /> : null}
      </View>
    </View>
  );
}

/** The row of a day's presence: its hours, their pending change and approval state, and in edit mode its withdrawal. */
export const PresenceListItem = memo(PresenceListItemComponent);
