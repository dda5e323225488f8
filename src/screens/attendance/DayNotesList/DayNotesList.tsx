import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Body, Footnote, Icon, PlatformTouchable, SmallHeader, TitleTwo } from '../../../components';
import { Strings } from '../../../i18n';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';
import { localizedFormattedDifferenceFromNow } from '../../../utils/dateFormatters';
import { hasPermission, PermissionType } from '../../../utils/permissions';

/** A comment on a day, as the day read answers it. */
export interface DayNoteLike {
  id?: number | string | null;
  text?: string | null;
  created_at?: string | null;
  creator?: { name?: string | null; picture?: string | null } | null;
}

export interface DayNotesListProps {
  /** The day's detail; nothing while it has not been read. */
  day?: { notes?: readonly DayNoteLike[] | null } | null;
  /** Shown as "Aggiungi un commento" where the company lets the user write. */
  onAddCommentPressed?: () => void;
}

const INSTANT = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Avatar({ name, picture }: { name: string; picture: string }) {
  // A picture that fails to load gives way to the initial, as a missing one does.
  const [failed, setFailed] = useState(false);
  if (picture && !failed) {
    return (
      <View style={[styles.avatar, styles.pictureFrame]} testID="day-note-picture">
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} onError={() => setFailed(true)} />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, styles.initialFrame]} testID="day-note-initial">
      <TitleTwo text={name.charAt(0).toUpperCase()} color={Colors.WHITE} />
    </View>
  );
}

function DayNoteRow({ note }: { note: DayNoteLike }) {
  const name = text(note.creator?.name);
  const createdAt = text(note.created_at);
  return (
    <View style={styles.note} testID="day-note">
      <Avatar name={name} picture={text(note.creator?.picture)} />
      <View style={styles.noteTexts}>
        {INSTANT.test(createdAt) ? (
          <Footnote text={localizedFormattedDifferenceFromNow(createdAt)} color={Colors.ORV_BLACK_100_048} />
        ) : null}
        <Body text={name} color={Colors.ORV_BLACK_100} />
        <Body text={text(note.text)} color={Colors.ORV_BLACK_100_080} />
      </View>
    </View>
  );
}

function DayNotesListComponent({ day, onAddCommentPressed }: DayNotesListProps) {
  const companyInfo = useAppSelector(getSafeCompanyInfo);
  const canWrite = hasPermission(PermissionType.timesheetWrite, companyInfo);
  const notes = Array.isArray(day?.notes) ? day.notes.filter((note) => note && typeof note === 'object') : [];
  return (
    <View testID="day-notes-list">
      <SmallHeader label={Strings.notes_and_comments} />
      {canWrite && onAddCommentPressed ? (
        <PlatformTouchable onPress={onAddCommentPressed} style={styles.add} testID="add-comment">
          <Icon name="plus" size={16} color={Colors.BLUE_500} />
          <Body text={Strings.add_a_comment} weight={FontWeight.SEMIBOLD} color={Colors.BLUE_500} style={styles.addText} />
        </PlatformTouchable>
      ) : null}
      {notes.length === 0 ? (
        <Body text={Strings.no_comments} color={Colors.ORV_BLACK_100_048} style={styles.empty} testID="no-comments" />
      ) : (
        notes.map((note, index) => <DayNoteRow key={String(note.id ?? `index-${index}`)} note={note} />)
      )}
    </View>
  );
}

/**
 * The comments of a day under "Note e commenti", in the order the server gives them, with the
 * add-comment action where the company lets the user write. Shared by the day preview and the
 * administrator's request preview.
 */
export const DayNotesList = memo(DayNotesListComponent);

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  addText: { marginLeft: 10 },
  empty: { fontStyle: 'italic', paddingHorizontal: 16, paddingVertical: 12 },
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 16, overflow: 'hidden' },
  pictureFrame: { backgroundColor: Colors.GRAY_200 },
  picture: { width: 32, height: 32 },
  initialFrame: { backgroundColor: Colors.BLUE_500, alignItems: 'center', justifyContent: 'center' },
  noteTexts: { flexShrink: 1 },
});
