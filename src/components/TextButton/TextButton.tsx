/*
 * Shows a title as tappable body text, or a spinner in its place while loading. The two are
 * separate trees, so the touchable is unmounted during the wait and no press can reach onPress.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontWeight, platformSpinnerColor } from '../../theme';
import { PlatformTouchable } from '../PlatformTouchable';
import { Body } from '../Typography';

export interface TextButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  fontWeight?: FontWeight;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable text. */
export function TextButton({ title, onPress, color, fontWeight, disabled, isLoading, style, testID }: TextButtonProps) {
  // In this state the test id exists only with its "-spinner" suffix, and the caller's style is
  // not applied.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={testID ? `${testID}-spinner` : undefined}>
        <ActivityIndicator color={platformSpinnerColor()} />
      </View>
    );
  }
  // A colour from the caller wins even when disabled; grey and blue are only defaults, so a caller
  // with its own colour must show the disabled state itself.
  const textColor = color ?? (disabled ? Colors.GRAY_400 : Colors.BLUE_500);
  return (
    <PlatformTouchable style={[styles.base, style]} onPress={onPress} disabled={disabled} testID={testID}>
      <Body text={title} weight={fontWeight} color={textColor} />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: Colors.TRANSPARENT },
  loading: { minWidth: 100, justifyContent: 'center', alignItems: 'center' },
});
