/*
 * Draws one attendance reason as a row: a colour bar, the hours with any pending change, the
 * reason's name and, at the end, controls or a status pill. The entry's status and the edit mode
 * decide which controls appear, the platform their shape and side. The row keeps no state and
 * dispatches nothing; presses go to the host's callbacks. The minus, trash and cancel controls
 * share one callback, so a host that must tell them apart has to look at the entry's status.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Icon, ListTouchable, PlatformTouchable, Subhead } from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { Colors, FontWeight } from '../../../theme';
import { ReasonStatus } from '../../../utils/ReasonStatus';
import { formattedDate, type DurationEntry } from '../../../utils/utils';
import { durationChange } from '../shared/entryDurations';
import { reasonColor } from '../shared/reasonColor';
import { CancelControl, DurationLine, IconControl, MinusButton, rowStyles } from '../shared/RowControls';
import { StatusPill } from '../StatusPill';

/** The sickness reason, whose requests may carry the sick-note protocol number. */
const SICKNESS_REASON_ID = 2;

/** What the row reads of a reason entry of a timesheet day. */
export interface ReasonListEntry extends DurationEntry {
  id?: number | string | null;
  reason?: { id?: number | null; name?: string | null; color?: string | null } | null;
  /**
   * Reaches the screen only under the sickness reason; for other reasons the row ignores it.
   */
  description?: string | null;
}

export interface ReasonListItemProps {
  /** The row's key. */
  id: string;
  reasonEntry: ReasonListEntry;
  isEditMode?: boolean;
  /** The administrator's wording of the status pill. */
  isAdminMode?: boolean;
  /** A day "YYYY-MM-DD" shown above the hours. */
  date?: string;
  /** Makes the row touchable, with a chevron at its end. */
  onPressed?: () => void;
  /**
   * Called by the edit control, which only an approved reason shows.
   */
  onEditReason?: () => void;
  onAskDeleteReason?: () => void;
}

/**
 * One shared function, so an omitted callback keeps the same identity from render to render.
 */
const noop = () => undefined;

/**
 * The memo below compares props by identity: a new arrow function or a rebuilt reasonEntry redraws
 * the row, while an entry changed in place does not.
 */
function ReasonListItemComponent({
  id,
  reasonEntry,
  isEditMode = false,
  isAdminMode = false,
  date,
  onPressed,
  onEditReason = noop,
  onAskDeleteReason = noop,
}: ReasonListItemProps) {
  const { status, reason, description } = reasonEntry;
  const isIos = Platform.OS === 'ios';
  const isApproved = status === ReasonStatus.approved;
  // An approved or inserted reason can be withdrawn, and only the approved one edited. A pending
  // deletion or edit gets the cancel control instead, so cancel never stands beside minus or
  // trash. A status outside these four shows no control in edit mode.
  const isWithdrawable = isApproved || status === ReasonStatus.insert;
  const isChange = status === ReasonStatus.delete || status === ReasonStatus.edit;
  const name = typeof reason?.name === 'string' ? reason.name : '';
  // The id is compared strictly, so a text "2" would not count as sickness.
  const showsDescription = reason?.id === SICKNESS_REASON_ID && typeof description === 'string' && description.length > 0;

  const content = (
    <>
      <View style={[styles.colorBar, { backgroundColor: reasonColor(reason?.color) }]} testID="reason-color-bar" />
      <View style={styles.info}>
        {date ? <Subhead text={formattedDate(date)} color={Colors.GRAY_600} testID="reason-date" /> : null}
        <View style={rowStyles.start}>
          {isEditMode && isIos && isWithdrawable ? <MinusButton onPress={onAskDeleteReason} testID="reason-minus" /> : null}
          <View style={styles.texts}>
            <DurationLine
              change={durationChange(reasonEntry)}
              suffix={formatString(Strings.of_parameter, name)}
              testID="reason-duration"
            />
            {showsDescription ? <Subhead text={description} color={Colors.GREY_600} testID="reason-description" /> : null}
          </View>
        </View>
      </View>
      <View style={rowStyles.end}>
        {isEditMode && isChange ? <CancelControl onPress={onAskDeleteReason} testID="reason-cancel" /> : null}
        {isEditMode && isApproved ? (
          isIos ? (
            <PlatformTouchable onPress={onEditReason} testID="reason-edit" style={styles.editText}>
              <Body text={Strings.edit} weight={FontWeight.SEMIBOLD} color={Colors.BLUE_500} />
            </PlatformTouchable>
          ) : (
            <View style={styles.pen}>
              <IconControl icon="pen" color={Colors.BLACK_100} onPress={onEditReason} testID="reason-edit" label={Strings.edit} />
            </View>
          )
        ) : null}
        {isEditMode && !isIos && isWithdrawable ? (
          <IconControl
            icon="trash"
            color={Colors.RED_500}
            onPress={onAskDeleteReason}
            testID="reason-trash"
            label={Strings.cancel}
          />
        ) : null}
        {!isEditMode ? <StatusPill status={status} kind={isAdminMode ? 'adminReason' : 'reason'} /> : null}
        {!isEditMode && onPressed ? (
          <Icon name="chevron-right" size={18} color={Colors.GRAY_600} iconStyle="light" style={styles.chevron} />
        ) : null}
      </View>
    </>
  );

  const testID = `reason-list-item-${id}`;
  // The row stays touchable in edit mode too when a callback is given, although the chevron then
  // gives way to the controls. Both branches carry the same testID.
  if (onPressed) {
    return (
      <ListTouchable onPress={onPressed} testID={testID}>
        <View style={rowStyles.row}>{content}</View>
      </ListTouchable>
    );
  }
  return (
    <View style={rowStyles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The row of one reason: its hours with their pending change, its name and colour, its approval
 * state; in edit mode the edit and withdrawal controls. The day preview, the dashboard's recap
 * and the administrator's request preview all draw their reasons with it.
 */
export const ReasonListItem = memo(ReasonListItemComponent);

/**
 * The colour bar is positioned absolutely, so it takes no width from the texts: it covers 4 points
 * at the left edge, from 16 down to 48.
 */
const styles = StyleSheet.create({
  colorBar: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: 4,
    height: 32,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  info: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  texts: { flexShrink: 1 },
  editText: { marginLeft: 8 },
  pen: { marginLeft: 8, marginRight: 16 },
  chevron: { marginLeft: 16 },
});
