import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../store/hooks';
import { Subhead, TalFlatButton } from '../../../../components';
import { Strings } from '../../../../i18n';
import { keyboard } from '../../../../platform/keyboard';
import type { StampingClosing, StampingSession } from '../../../../store/stampings/stampingsTypes';
import { getSafeCompanyInfo } from '../../../../store/users/usersSlice';
import { Colors } from '../../../../theme';
import { StampingNoteField, useStampingNote } from '../StampingNoteField';
import { StampingTimeLine } from '../StampingTimeLine';
import { SolidButton } from '../../stampingButtons';

export interface StampingRecapCardProps {
  stamping: StampingSession;
  onSendTimestamp: (sessionId: number, closing: StampingClosing) => void;
  onStartedByMistakePressed: (stamping: StampingSession) => void;
  setInputField: (input: unknown) => void;
  isLastItem?: boolean;
  isOnboarding?: boolean;
  disabled?: boolean;
}

/** The text of the person's own latest note on a session, if any. */
export function ownLatestNote(stamping: Pick<StampingSession, 'notes'>, personId: number | undefined): string | undefined {
  if (personId === undefined || !Array.isArray(stamping.notes)) return undefined;
  const own = stamping.notes.filter((n) => n?.creator?.id === personId && typeof n.text === 'string');
  // A stable sort by the date texts: of equal dates the later in the list stays last.
  own.sort((a, b) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0));
  return own.at(-1)?.text;
}

/**
 * One of today's sessions in the recap: a compact line for an earlier closed session, the full
 * card with the note and the send button for the one being closed.
 */
export function StampingRecapCard({
  stamping,
  onSendTimestamp,
  onStartedByMistakePressed,
  setInputField,
  isLastItem = false,
  isOnboarding = false,
  disabled = false,
}: StampingRecapCardProps) {
  const personId = useAppSelector(getSafeCompanyInfo)?.access?.employee?.person_id;
  const { model, onChange, note: typedNote } = useStampingNote(() => ({ ...stamping }));
  const outDate = stamping.out?.date ?? null;

  if (!isLastItem && outDate) {
    const note = ownLatestNote(stamping, personId);
    return (
      <View style={styles.card} testID="stamping-recap-card-compact">
        <StampingTimeLine inDate={stamping.in?.date} outDate={outDate} testID="stamping-recap-time" />
        {note ? <Subhead text={note} color={Colors.GREY_500} style={styles.note} testID="stamping-recap-own-note" /> : null}
      </View>
    );
  }

  const closing = (): StampingClosing => {
    const typed = typedNote();
    return { out: stamping.out as StampingClosing['out'], ...(typed !== undefined ? { note: typed } : {}) };
  };

  return (
    <View style={styles.card} testID="stamping-recap-card-full">
      <StampingTimeLine inDate={stamping.in?.date} outDate={outDate} testID="stamping-recap-time" />
      <StampingNoteField model={model} onChange={onChange} onFocus={setInputField} testIDPrefix="stamping-recap-" />
      <SolidButton
        title={isOnboarding ? Strings.send_test_timestamp : Strings.send_timestamp}
        disabled={disabled}
        onPress={() => onSendTimestamp(stamping.id, closing())}
        containerStyle={styles.send}
        testID="stamping-recap-send"
      />
      <TalFlatButton
        title={Strings.started_stamping_by_mistake}
        color={Colors.RED_500}
        backgroundColor={Colors.TRANSPARENT}
        hideShadow
        disabled={disabled || isOnboarding}
        onPress={() => {
          keyboard.dismiss();
          onStartedByMistakePressed(stamping);
        }}
        containerStyle={styles.mistake}
        testID="stamping-recap-mistake"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.GREY_50, borderRadius: 8, padding: 16, marginBottom: 12 },
  note: { marginTop: 8 },
  send: { marginTop: 16 },
  mistake: { marginTop: 8 },
});
