/*
 * Draws one communication as a row with three separate touch targets: the dot that toggles read
 * and unread, the row itself, and a button for more that appears only with attachments. Opening is
 * left to the host through callbacks, while the dot dispatches to the store directly. The row
 * keeps no state: the read mark comes from the record, and the spinner from the store's marking
 * flags and ids. A toggle therefore shows as a spinner first, and as a changed dot once the record
 * passed in has changed.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AnimatedListItem, Body, Footnote, Icon, RippleTouchable } from '../../../components';
import { Platform } from '../../../platform/os';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { markCommunicationAsRead, markCommunicationAsUnread } from '../../../store/noticeBoard/noticeBoardActions';
import {
  getCommunicationMarkAsReadId,
  getCommunicationMarkAsUnreadId,
  isMarkingCommunicationAsRead,
  isMarkingCommunicationAsUnread,
} from '../../../store/noticeBoard/noticeBoardSlice';
import type { CommunicationRecord } from '../../../store/noticeBoard/noticeBoardTypes';
import { Colors } from '../../../theme';
import { communicationHasAttachments, formattedDate } from '../../../utils/utils';

/**
 * Both callbacks receive the whole record, so a host can give the same functions to all its rows.
 */
export interface CommunicationListItemProps {
  index: number;
  communication: CommunicationRecord;
  onCommunicationPressed: (communication: CommunicationRecord) => void;
  onMoreDetailPressed: (communication: CommunicationRecord) => void;
}

/** The first line of a row: the date, and who published it when known. */
export function communicationByline(communication: CommunicationRecord): string {
  // A date that is missing, empty or not a string becomes an empty text and does not reach the
  // formatter.
  const date =
    typeof communication.created_at === 'string' && communication.created_at ? formattedDate(communication.created_at) : '';
  const name = communication.creator?.full_name;
  // Empty parts are dropped before joining, so the dash appears only between two texts: a date
  // alone gives just the date, a name alone just the name, and neither gives an empty line.
  return [date, name].filter(Boolean).join(' – ');
}

function CommunicationListItemComponent({
  index,
  communication,
  onCommunicationPressed,
  onMoreDetailPressed,
}: CommunicationListItemProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  // Each kind of marking has one flag and one id for the whole list. The flag alone would put a
  // spinner on all rows, and the id alone could leave one on after the marking has ended, so both
  // are compared below.
  const isMarkingRead = useAppSelector(isMarkingCommunicationAsRead);
  const markReadId = useAppSelector(getCommunicationMarkAsReadId);
  const isMarkingUnread = useAppSelector(isMarkingCommunicationAsUnread);
  const markUnreadId = useAppSelector(getCommunicationMarkAsUnreadId);
  // Only the latest mark of each kind shows its spinner, on its own row.
  const marking = (isMarkingRead && markReadId === communication.id) || (isMarkingUnread && markUnreadId === communication.id);
  // Only an explicit true counts as read; a record without the field is shown as unread.
  const read = communication.read === true;
  // An important communication is only marked read by confirming it on its screen.
  const dotLocked = communication.important === true && !read;
  const toggle = () => {
    // The lock holds only while the communication is unread. An important one that has been read
    // can still be set back to unread here, and from then on its dot is locked again.
    if (!token || dotLocked) return;
    dispatch(read ? markCommunicationAsUnread(token, communication.id) : markCommunicationAsRead(token, communication.id));
  };
  // Brings a missing or malformed field to an empty array, so the check for the more button gets a
  // list in every case.
  const attachments = Array.isArray(communication.attachments) ? communication.attachments : [];

  // The unread tint is applied to the dot box, the text row and the more button one by one, as
  // they are separate views side by side; leaving one out would break the coloured band. In the
  // style arrays it comes after the white background and so replaces it. While a mark is under way
  // the spinner takes the place of the touchable dot, so the row cannot be toggled a second time.
  return (
    <AnimatedListItem
      index={index}
      forceNativeTouchable
      onItemPressed={() => onCommunicationPressed(communication)}
      testID={`communication-row-${communication.id}`}
      // The dot and the "..." are touch targets of their own, beside the row's, never inside it.
      leading={
        <View style={[styles.dotBox, !read && styles.unread]}>
          {marking ? (
            <ActivityIndicator size="small" color={Colors.BLUE_500} testID="communication-row-marking" />
          ) : (
            <RippleTouchable
              onPress={toggle}
              disabled={dotLocked}
              style={styles.dotTouch}
              testID={`communication-row-dot-${communication.id}`}
              accessibilityLabel={read ? 'Segna come non letta' : 'Segna come letta'}
            >
              <View
                style={[styles.dot, read ? styles.ring : styles.filled]}
                testID={read ? 'communication-dot-read' : 'communication-dot-unread'}
              />
            </RippleTouchable>
          )}
        </View>
      }
      accessory={
        communicationHasAttachments({ attachments }) ? (
          <RippleTouchable
            onPress={() => onMoreDetailPressed(communication)}
            style={[styles.more, !read && styles.unread]}
            testID={`communication-row-more-${communication.id}`}
            accessibilityLabel="Altro"
          >
            <Icon name="ellipsis-h" size={24} color={Colors.GRAY_600} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
          </RippleTouchable>
        ) : undefined
      }
    >
      <View style={[styles.row, !read && styles.unread]}>
        <View style={styles.texts}>
          <Footnote text={communicationByline(communication)} color={Colors.GRAY_600} />
          <Body text={communication.title} numberOfLines={1} ellipsizeMode="tail" />
        </View>
      </View>
    </AnimatedListItem>
  );
}

/** One communication of a list: its read dot, date, author and title, and its sheet when it has files. */
export const CommunicationListItem = memo(CommunicationListItemComponent);

/**
 * The dot is 8 wide with 8 of padding around it, a touch target of 24 centred in the box of 40.
 * Its radius of 4 is half its size, which makes it round. The ring's border is drawn inside those
 * 8, so a read dot and an unread one are equally large.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16, backgroundColor: Colors.WHITE },
  unread: { backgroundColor: Colors.BLUE_50 },
  dotBox: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dotTouch: { padding: 8, borderRadius: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  filled: { backgroundColor: Colors.BLUE_500 },
  ring: { borderWidth: 1, borderColor: Colors.BLUE_500 },
  texts: { flex: 1 },
  more: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
