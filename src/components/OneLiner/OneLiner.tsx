/*
 * Draws one row with a grey label on the left and a value on the right, the value being either
 * plain text or whatever renderCustomData returns.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { Body } from '../Typography';

export interface OneLinerProps {
  label: string;
  data?: string;
  /**
   * Takes precedence over data whenever it is given, even if it returns nothing.
   */
  renderCustomData?: () => ReactNode;
  hasSeparator?: boolean;
}

/** A label-and-value row of a detail screen. */
export function OneLiner({ label, data, renderCustomData, hasSeparator }: OneLinerProps) {
  return (
    <View style={[styles.row, hasSeparator && styles.separator]}>
      <Body text={label} weight={FontWeight.REGULAR} color={Colors.GRAY_600} style={styles.label} />
      <View style={styles.value}>
        {renderCustomData ? (
          renderCustomData()
        ) : (
          <Body text={data} weight={FontWeight.REGULAR} color={Colors.BLACK} style={styles.data} />
        )}
      </View>
    </View>
  );
}

/**
 * Label and value share the row 2.3 to 2.7, the same ratio as in LoaderLiner. The value column
 * aligns its content to the start, so a custom element keeps its own width instead of stretching.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY_200 },
  label: { flex: 2.3, paddingRight: 8 },
  value: { flex: 2.7, alignItems: 'flex-start' },
  // Held to the column's width, a long word without breaks wraps instead of running off the row.
  data: { maxWidth: '100%' },
});
