import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body } from '../../components/Typography';
import { Colors, FontWeight } from '../../theme';
import { Knob } from '../Knob';
import { texts } from '../texts';

export interface SheetHeaderProps {
  /** Closes the sheet with no choice. */
  onCancel: () => void;
  testID?: string;
  /** A confirming action on the right ("Conferma"), where the sheet has one. */
  confirm?: { title: string; onPress: () => void; testID?: string };
}

/**
 * The blue head of a picking sheet: the drag handle centred on top, "Annulla" 16 points in on the
 * left and, where the sheet has one, its confirming action 16 points in on the right.
 */
export function SheetHeader({ onCancel, testID, confirm }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Knob color={Colors.BLUE_300} />
      <Pressable onPress={onCancel} style={[styles.action, styles.left]} accessibilityRole="button" testID={testID}>
        <Body text={texts.cancel} color={Colors.WHITE} />
      </Pressable>
      {confirm ? (
        <Pressable
          onPress={confirm.onPress}
          style={[styles.action, styles.right]}
          accessibilityRole="button"
          testID={confirm.testID}
        >
          <Body text={confirm.title} color={Colors.WHITE} weight={FontWeight.SEMIBOLD} />
        </Pressable>
      ) : null}
    </View>
  );
}

const SHEET_HEADER_HEIGHT = 52;

const styles = StyleSheet.create({
  header: {
    height: SHEET_HEADER_HEIGHT,
    backgroundColor: Colors.BLUE_500,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  action: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
});
