import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';

export interface RippleTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A Material-style touch surface: while pressed, a bounded wash of the ripple colour lies over the
 * content. It has no press gate; callers that need one use PlatformTouchable.
 */
export function RippleTouchable({ style, rippleColor = Colors.GRAY_200, disabled, children, ...handlers }: RippleTouchableProps) {
  return (
    <Pressable
      {...handlers}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.clip, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && !disabled ? (
            <View
              pointerEvents="none"
              testID="ripple"
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor, opacity: 0.6 }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
