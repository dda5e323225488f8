/*
 * Stacks a cover image, a nearly opaque gradient and the children, or just the children when the
 * pattern is disabled. The order in the tree matters: the gradient must follow the image to fade
 * it, and the children must follow both to stay readable.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { emptySetImages } from '../../img/emptySets';
import { GradientView } from '../GradientView';

/**
 * With a lowest alpha of 0.93, at most 7% of the pattern shows through.
 */
export const DEFAULT_PATTERN_COLORS = ['rgba(255, 255, 255, 0.98)', 'rgba(255, 255, 255, 0.93)', 'rgba(255, 255, 255, 1)'];

export interface PatternBackgroundProps {
  children?: ReactNode;
  pattern?: ImageSourcePropType;
  /**
   * An empty array is replaced by the default colours, so the gradient does not receive an empty
   * list.
   */
  colors?: string[];
  isCentered?: boolean;
  /**
   * Has an effect only together with isCentered; left out it becomes 64, while an explicit 0 is
   * kept.
   */
  paddingHorizontal?: number;
  disabledPatternBackground?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the view that holds the children, not the gradient itself.
   */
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
  return (
    <View style={[styles.fill, contentContainerStyle]} testID="pattern-background">
      <Image source={pattern} resizeMode="cover" style={StyleSheet.absoluteFill} testID="pattern-image" />
      <GradientView colors={colors.length > 0 ? colors : DEFAULT_PATTERN_COLORS} style={StyleSheet.absoluteFill} />
      <View style={[styles.fill, layout, gradientContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
