import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';

export interface KnobProps {
  light?: boolean;
  color?: string;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The drag handle at the top of a sheet. The bar keeps its 32 points whatever the row's width. */
export function Knob({ light = true, color, width = 32, containerStyle }: KnobProps) {
  const barColor = color ?? (light ? Colors.WHITE_OPACITY_BACKGROUND : Colors.GRAY_400);
  return (
    <View style={[styles.row, containerStyle, { width }]} testID="knob">
      <View style={[styles.bar, { backgroundColor: barColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  bar: { width: 32, height: 4, borderRadius: 4, marginTop: 8 },
});
