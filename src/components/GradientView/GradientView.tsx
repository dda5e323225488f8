import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../Svg/Svg';

export interface GradientViewProps {
  /** Two or more colours, evenly spaced from top to bottom; one colour fills the view. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view whose background is a vertical gradient, its children drawn over it. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  // Every gradient on the page needs its own id: the page resolves "url(#id)" to the first match.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((color, i) => (
              <Stop key={i} offset={String(i / (stops.length - 1))} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
