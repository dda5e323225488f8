/*
 * Wraps its children in a touchable suited to the platform: TouchableOpacity on iOS, a ripple
 * elsewhere. Both branches get the same handlers object, in which onPress has passed through
 * usePressGate.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { RippleTouchable } from '../RippleTouchable';
import { usePressGate } from './usePressGate';

export interface PlatformTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isFixed?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Looks at the direct entries of a style array; a plain object or a nested array gives false.
 */
function takesFullWidth(style: StyleProp<ViewStyle>): boolean {
  return (
    Array.isArray(style) &&
    style.some((entry) => !!entry && typeof entry === 'object' && 'width' in entry && entry.width === '100%')
  );
}

/** The touchable of buttons and controls: platform feedback and a gate against repeated presses. */
export function PlatformTouchable({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  children,
  style,
  containerStyle,
  disabled,
  isFixed,
  testID,
  accessibilityLabel,
}: PlatformTouchableProps) {
  // Just onPress is gated; long press, press in and press out reach their handlers directly.
  const gatedPress = usePressGate(onPress);
  const handlers = {
    onPress: gatedPress,
    onLongPress,
    onPressIn,
    onPressOut,
    delayLongPress,
    disabled,
    testID,
    accessibilityLabel,
  };
  if (Platform.OS === 'ios') {
    return (
      <TouchableOpacity {...handlers} accessibilityRole="button" style={[containerStyle, style]}>
        {children}
      </TouchableOpacity>
    );
  }
  const touchable = (
    <RippleTouchable {...handlers} rippleColor={Colors.GRAY_200}>
      <View style={style}>{children}</View>
    </RippleTouchable>
  );
  // The framework's own touchable (isFixed) has no outer container to style.
  if (isFixed) return touchable;
  // A child's 100% is measured against its parent, so the wrapper has to be full width itself for
  // such a style to fill the row.
  return <View style={[containerStyle, takesFullWidth(style) && styles.fullWidth]}>{touchable}</View>;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
