import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

const GROW_MS = 250;
const FADE_MS = 200;
const RIPPLE_OPACITY = 0.6;

/**
 * A Material-style touch surface: a bounded ripple grows from the touch point over the content
 * and fades when the finger lifts. It has no press gate; callers that need one use
 * PlatformTouchable.
 */
export function RippleTouchable({
  style,
  rippleColor = Colors.GRAY_200,
  disabled,
  children,
  onPressIn,
  onPressOut,
  ...handlers
}: RippleTouchableProps) {
  const size = useRef({ width: 0, height: 0 });
  const [origin, setOrigin] = useState<{ x: number; y: number; radius: number } | undefined>(undefined);
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // A surface that is disabled (a button that waits included) takes no touch, so its ripple ends
  // there: the view would otherwise go with its animation stopped half-way, and come back with the
  // surface frozen as it stood. The next press draws a fresh one.
  if (disabled && origin) setOrigin(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };

  const pressIn = (event: GestureResponderEvent) => {
    const { width, height } = size.current;
    const x = Number.isFinite(event.nativeEvent?.locationX) ? event.nativeEvent.locationX : width / 2;
    const y = Number.isFinite(event.nativeEvent?.locationY) ? event.nativeEvent.locationY : height / 2;
    setOrigin({ x, y, radius: Math.hypot(Math.max(x, width - x), Math.max(y, height - y)) });
    scale.setValue(0);
    opacity.setValue(RIPPLE_OPACITY);
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
    onPressIn?.(event);
  };

  const pressOut = (event: GestureResponderEvent) => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    onPressOut?.(event);
  };

  return (
    <Pressable
      {...handlers}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.clip, style]}
    >
      {children}
      {origin ? (
        <Animated.View
          pointerEvents="none"
          testID={handlers.testID ? `${handlers.testID}-ripple` : undefined}
          style={{
            position: 'absolute',
            left: origin.x - origin.radius,
            top: origin.y - origin.radius,
            width: origin.radius * 2,
            height: origin.radius * 2,
            borderRadius: origin.radius,
            backgroundColor: rippleColor,
            opacity,
            transform: [{ scale }],
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
