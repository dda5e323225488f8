import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { TouchableHighlight, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { usePressGate } from '../PlatformTouchable';
import { RippleTouchable } from '../RippleTouchable';

export interface ListTouchableProps {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  elevationStyle?: StyleProp<ViewStyle>;
  forceNativeTouchable?: boolean;
  testID?: string;
  /** The name a screen reader says, for a row drawn without a text of its own (a thumbnail). */
  accessibilityLabel?: string;
}

/** The touchable of list rows: ripple on Android, a grey underlay on iOS, and the press gate. */
export function ListTouchable({
  onPress,
  children,
  style,
  disabled,
  elevationStyle,
  testID,
  accessibilityLabel,
}: ListTouchableProps) {
  const gatedPress = usePressGate(onPress);
  if (Platform.OS === 'ios') {
    const only = Children.count(children) === 1 && isValidElement(children);
    return (
      <TouchableHighlight
        onPress={gatedPress}
        disabled={disabled}
        underlayColor={Colors.GRAY_300}
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {only ? (children as ReactElement) : <View>{children}</View>}
      </TouchableHighlight>
    );
  }
  return (
    <RippleTouchable
      onPress={gatedPress}
      disabled={disabled}
      style={elevationStyle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      rippleColor={Colors.GRAY_200}
    >
      <View style={style}>{children}</View>
    </RippleTouchable>
  );
}
