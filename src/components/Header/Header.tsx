/*
 * Draws a section heading as a white padded row holding one semibold black headline; the caller's
 * style comes after the row's own, so it can override the background or the padding.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { Headline } from '../Typography';

export interface HeaderProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The heading of a section of a detail screen. */
export function Header({ label, style }: HeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Headline text={label} weight={FontWeight.SEMIBOLD} color={Colors.BLACK} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
});
