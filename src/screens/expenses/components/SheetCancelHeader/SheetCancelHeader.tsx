/*
 * Draws the top of a picking sheet, a knob with a cancel text laid over the same strip. It only
 * reports the press; closing is the caller's task.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Knob } from '../../../../overlays/Knob';
import { Colors } from '../../../../theme';

/** The blue head of a picking sheet: its knob and "Annulla", which closes the sheet with no choice. */
export function SheetCancelHeader({ onCancel, testID }: { onCancel: () => void; testID?: string }) {
  return (
    <View style={styles.header}>
      <Knob color={Colors.BLUE_300} />
      <Pressable onPress={onCancel} style={styles.cancel} accessibilityRole="button" testID={testID}>
        <Body text={Strings.cancel} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the cancel text from shifting the knob. With top and bottom at 0 its
 * press area spans the header's full height of 52.
 */
const styles = StyleSheet.create({
  header: { height: 52, backgroundColor: Colors.BLUE_500, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cancel: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
