import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { drawnText, typographyStyle } from '../../../../components';
import { Colors, FontWeight, typeScale } from '../../../../theme';

export interface HighlightedSentenceProps extends Omit<TextProps, 'style' | 'children'> {
  initialText?: string;
  boldText?: string;
  finalText?: string;
  /** The colour of the first and last part. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One sentence that wraps as one text, its middle part in black semibold. */
export function HighlightedSentence({
  initialText,
  boldText,
  finalText,
  color = Colors.GRAY_600,
  style,
  ...rest
}: HighlightedSentenceProps) {
  return (
    <Text {...rest} style={typographyStyle(typeScale.body, FontWeight.REGULAR, color, style)}>
      {drawnText(initialText)}
      <Text style={typographyStyle(typeScale.body, FontWeight.SEMIBOLD, Colors.BLACK)}>{drawnText(boldText)}</Text>
      {drawnText(finalText)}
    </Text>
  );
}
