import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { emptySetImages } from '../../img/emptySets';

export const DEFAULT_PATTERN_COLORS = ['rgba(255, 255, 255, 0.98)', 'rgba(255, 255, 255, 0.93)', 'rgba(255, 255, 255, 1)'];

export interface PatternBackgroundProps {
  children?: ReactNode;
  pattern?: ImageSourcePropType;
  colors?: string[];
  isCentered?: boolean;
  paddingHorizontal?: number;
  disabledPatternBackground?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
}

/** The faint patterned background behind empty states and forms. */
export function PatternBackground({
  children,
  pattern = emptySetImages.pattern_background,
  colors = DEFAULT_PATTERN_COLORS,
  isCentered,
  paddingHorizontal,
  disabledPatternBackground,
  contentContainerStyle,
  gradientContainerStyle,
}: PatternBackgroundProps) {
  const layout = isCentered ? [styles.centered, { paddingHorizontal: paddingHorizontal ?? 64 }] : null;
  if (disabledPatternBackground) {
    return (
      <View style={[styles.fill, contentContainerStyle]} testID="pattern-background">
        <View style={[styles.fill, layout, gradientContainerStyle]}>{children}</View>
      </View>
    );
  }
  const stops = colors.length > 1 ? colors : [colors[0] ?? DEFAULT_PATTERN_COLORS[0], colors[0] ?? DEFAULT_PATTERN_COLORS[0]];
  return (
    <View style={[styles.fill, contentContainerStyle]} testID="pattern-background">
      <Image source={pattern} resizeMode="cover" style={StyleSheet.absoluteFill} testID="pattern-image" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id="patternFade" x1="0" y1="0" x2="0" y2="1">
            {stops.map((color, i) => (
              <Stop key={i} offset={String(i / (stops.length - 1))} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#patternFade)" />
      </Svg>
      <View style={[styles.fill, layout, gradientContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
