/*
 * Draws a labelled, one-line row for a trip and hands presses to the caller, so navigation stays
 * outside it. The `disabled` flag alone drives the grey text, the missing chevron and the ignored
 * press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Header, Icon, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';

export interface TransferReferenceRowProps {
  /**
   * Null or absent becomes an empty text, so the row keeps its 48-point height.
   */
  title?: string | null;
  /** Shown but inert: grey, without chevron (a record opened from its own trip). */
  disabled?: boolean;
  onPress: () => void;
}

/** "Viaggio di riferimento" and the trip's row, which opens the trip. */
export function TransferReferenceRow({ title, disabled = false, onPress }: TransferReferenceRowProps) {
  return (
    <View testID="transfer-reference">
      <Header label={Strings.reference_transfer} />
      <ListTouchable onPress={() => onPress()} disabled={disabled} style={styles.touchable} testID="transfer-reference-row">
        <View style={styles.row}>
          <Body text={title ?? ''} color={disabled ? Colors.GRAY_600 : Colors.GRAY_900} numberOfLines={1} style={styles.title} />
          {disabled ? null : <Icon name="chevron-right" size={16} color={Colors.GRAY_600} testID="transfer-reference-chevron" />}
        </View>
      </ListTouchable>
    </View>
  );
}

/**
 * The title's `flex: 1` leaves the chevron its own space: a long title is cut to one line, 8
 * points before the icon.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%' },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  title: { flex: 1, marginRight: 8 },
});
