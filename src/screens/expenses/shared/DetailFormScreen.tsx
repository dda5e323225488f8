import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardHandledScrollView, PatternBackground, SingleActionFooter, TextButton } from '../../../components';
import { Strings } from '../../../i18n';
import type { InputHandle } from '../../../plexform';
import { notch } from '../../../platform/notch';
import { Colors } from '../../../theme';

/** A fresh form opens this long after "Invia richiesta e aggiungi un altro" has closed this one. */
export const ADD_ANOTHER_DELAY_MS = 600;

/** The body of a form screen: the pattern, and a scroll view that keeps the focused field in view. */
export function DetailFormScreen({
  testID,
  focusedField,
  children,
}: {
  testID: string;
  focusedField?: InputHandle;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <PatternBackground>
        <KeyboardHandledScrollView inputField={focusedField}>{children}</KeyboardHandledScrollView>
      </PatternBackground>
    </View>
  );
}

/** The form between its top and bottom borders. */
export function DetailFormBox({ children }: { children: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

export interface SendButtonsProps {
  /** The footer's title; a create form also offers "Invia richiesta e aggiungi un altro". */
  title: string;
  isEditMode: boolean;
  canSend: boolean;
  isSaving: boolean;
  onSend: () => void;
  onSendAndAddAnother: () => void;
  testIDPrefix: string;
}

/** "Invia richiesta" (or the edit title) and, when creating, "Invia richiesta e aggiungi un altro". */
export function SendButtons({
  title,
  isEditMode,
  canSend,
  isSaving,
  onSend,
  onSendAndAddAnother,
  testIDPrefix,
}: SendButtonsProps) {
  return (
    <>
      <SingleActionFooter
        title={title}
        isTopBorderVisible={false}
        isLoading={isSaving}
        disabled={!canSend}
        onActionPressed={() => onSend()}
        style={isEditMode ? styles.editFooter : styles.createFooter}
        testID={`${testIDPrefix}-send`}
      />
      {isEditMode ? null : (
        <TextButton
          title={Strings.send_request_and_add_more}
          color={canSend ? Colors.GREEN_500 : Colors.GREY_200}
          disabled={!canSend}
          onPress={() => onSendAndAddAnother()}
          style={[styles.addAnother, { marginBottom: notch.isNotchedIphone() ? 42 : 24 }]}
          testID={`${testIDPrefix}-send-and-add`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.GREY_100 },
  editFooter: { backgroundColor: Colors.TRANSPARENT },
  createFooter: { marginTop: 24, marginBottom: 16, backgroundColor: Colors.TRANSPARENT },
  addAnother: { alignSelf: 'center' },
});
