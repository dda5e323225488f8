/*
 * Renders one received request about a day as a sentence inside a pressable row. Two exported
 * helpers work out its variable parts: the amount, from the current and the requested duration,
 * and the reason's name, from the catalogue in the store. Values of the wrong type become 0 or an
 * empty text before formatting, so an incomplete request still gives a row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { AnimatedListItem, Body, Footnote, Icon } from '../../../components';
import { formatString, Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { getReasons } from '../../../store/reasons/reasonsSlice';
import { ORDINARY_PRESENCE_REASON_ID } from '../../../store/reasons/reasonsTypes';
import type { ReceivedReasonRequest } from '../../../store/receivedRequests/receivedRequestsTypes';
import { Colors, FontWeight } from '../../../theme';
import { capitalize, localizedFormattedDayOfMonth, localizedFormattedHeaderDate } from '../../../utils/dateFormatters';
import { shortHours } from '../../attendance/shared/entryDurations';

export interface ReceivedReasonRequestListItemProps {
  index: number;
  receivedRequest: ReceivedReasonRequest;
  onReceivedRequestPressed: () => void;
}

/**
 * Turns null, text, NaN and infinite values into 0, which requestedAmount treats as no hours.
 */
const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Checks only how the text begins, so a full timestamp passes as well as a plain day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/** What is asked: a deletion, a change, or new hours, in the short hours form. */
export function requestedAmount(request: Pick<ReceivedReasonRequest, 'duration' | 'duration_pending'>): string {
  const duration = minutes(request.duration);
  // A current 480 with a requested 0 is a deletion of 480. The raw value is compared, not the
  // converted one, so a missing requested duration does not count as a deletion.
  if (duration !== 0 && request.duration_pending === 0) return formatString(Strings.delete_hours, shortHours(duration));
  // A current 480 with a requested 240 is a change from 480 to 240.
  if (duration !== 0)
    return formatString(Strings.edit_from_to_hours, shortHours(duration), shortHours(minutes(request.duration_pending)));
  // With no current hours the request is for new ones: 0 and 240 give just the 240.
  return shortHours(minutes(request.duration_pending));
}

/** The name of the reason asked for: "Presenza" for worked hours, else the catalogue's name, else nothing. */
export function requestedReason(reasonId: unknown, reasons: readonly { id?: unknown; name?: unknown }[] | undefined): string {
  // Worked hours have their own wording, so they are answered before the catalogue is searched and
  // need no entry in it.
  if (reasonId === ORDINARY_PRESENCE_REASON_ID) return Strings.worked_hours;
  // The ids must match in type as well as in value. An undefined catalogue or an unknown id leads
  // to the empty text.
  const name = reasons?.find((reason) => reason.id === reasonId)?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * Used as a minimum height, so a sentence of several lines can still stretch the row.
 */
const ROW_HEIGHT = Platform.OS === 'ios' ? 64 : 68;

/**
 * The memo wrapper compares the props shallowly: a parent that passes a new
 * onReceivedRequestPressed each time makes the row render again. A change of the reasons in the
 * store gets through regardless, because the row selects them itself.
 */
function ReceivedReasonRequestListItemComponent({
  index,
  receivedRequest,
  onReceivedRequestPressed,
}: ReceivedReasonRequestListItemProps) {
  const reasons = useAppSelector(getReasons);
  // Decides whether the line with the sending date appears at all, and makes the later cast to
  // string hold.
  const created = typeof receivedRequest.creation_date === 'string' && DAY.test(receivedRequest.creation_date);
  // An unusable date becomes empty, which keeps it from the formatter; the sentence then ends
  // without a day.
  const day = typeof receivedRequest.date === 'string' && DAY.test(receivedRequest.date) ? receivedRequest.date : '';
  const name = receivedRequest.employee?.full_name ?? '';
  return (
    <AnimatedListItem
      index={index}
      onItemPressed={onReceivedRequestPressed}
      testID={`received-reason-request-${receivedRequest.id}`}
    >
      <View style={[styles.row, { minHeight: ROW_HEIGHT }]}>
        <View style={styles.texts}>
          {created ? (
            <Footnote
              text={capitalize(localizedFormattedHeaderDate(receivedRequest.creation_date as string))}
              color={Colors.GRAY_600}
              testID="received-reason-request-created"
            />
          ) : null}
          {/* Never cut: a long name or reason takes another line, and the row grows with it. */}
          <Text testID="received-reason-request-sentence">
            <Body text={name} weight={FontWeight.BOLD} />
            <Body text={` ${Strings.has_requested} `} />
            <Body text={requestedAmount(receivedRequest)} weight={FontWeight.BOLD} />
            <Body text={formatString(Strings.of_parameter, '')} />
            <Body text={requestedReason(receivedRequest.reason_id, reasons)} weight={FontWeight.BOLD} />
            <Body text={` ${Strings.for_the_day} `} />
            <Body text={day ? capitalize(localizedFormattedDayOfMonth(day)) : ''} weight={FontWeight.BOLD} />
          </Text>
        </View>
        <Icon name="chevron-right" size={16} color={Colors.GRAY_600} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
      </View>
    </AnimatedListItem>
  );
}

/** One pending request about a day: when it was sent and who asked for what on which day. */
export const ReceivedReasonRequestListItem = memo(ReceivedReasonRequestListItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.WHITE },
  texts: { flex: 1, marginRight: 12, justifyContent: 'center' },
});
