/*
 * Draws a single-line button label in the platform's own type style, upper-cased everywhere but on
 * iOS.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors, retrieveFontFamily, typeScale, materialButtonStyle } from '../../theme';

export interface ButtonTitleProps {
  text: string;
  color?: Colors | string;
  style?: StyleProp<TextStyle>;
}

function ButtonTitleComponent({ text, color, style }: ButtonTitleProps) {
  const isIos = Platform.OS === 'ios';
  const base: TextStyle = isIos ? { ...typeScale.callout, fontWeight: '600' } : { ...materialButtonStyle, fontWeight: '500' };
  // Later styles win, so the caller's style can override the base, the colour and the font family.
  // An empty colour string falls back to black.
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[{ ...base, color: color || Colors.BLACK }, retrieveFontFamily(), style]}>
      {isIos ? text : text.toUpperCase()}
    </Text>
  );
}

/** The one-line label of the flat and outline buttons. */
export const ButtonTitle = memo(ButtonTitleComponent);
