/*
 * Stacks a 32 by 32 round touchable and, when there is a title, a caption 6 below it. Presses, the
 * disabled state and the test id belong to the touchable, while containerStyle goes to the column
 * around both.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { iconButtonName } from '../../i18n';
import { Platform } from '../../platform/os';
import { Colors, raisedShadow } from '../../theme';
import { Icon } from '../Icon';
import { RippleTouchable } from '../RippleTouchable';
import { Footnote } from '../Typography';

export interface TalCircleButtonProps {
  icon: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  disabled?: boolean;
  /**
   * Serves as both the caption and the accessibility label; when it is left out, the label comes
   * from the icon's name.
   */
  title?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small round icon button with an optional caption under it. */
export function TalCircleButton({
  icon,
  onPress,
  color = Colors.BLUE_500,
  disabled,
  title,
  backgroundColor,
  containerStyle,
  testID,
}: TalCircleButtonProps) {
  // The background prop follows the base style and so replaces its white. The icon keeps its
  // colour when the button is disabled.
  return (
    <View style={[styles.column, containerStyle]}>
      <RippleTouchable
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={title ?? iconButtonName(icon)}
        style={[styles.circle, raisedShadow(0.16), backgroundColor ? { backgroundColor } : null]}
      >
        <Icon name={icon} size={20} color={color} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
      </RippleTouchable>
      {title ? <Footnote text={title} color={Colors.GRAY_600} style={styles.caption} /> : null}
    </View>
  );
}

/**
 * A radius of 20 exceeds half of 32, which gives a full circle; padding of 4 leaves 24 for the
 * icon of 20.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 20,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  caption: { marginTop: 6 },
});
