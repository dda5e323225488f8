/*
 * Draws a 64-high pressable row with an optional icon before its title. One tint, the given colour
 * or green, serves both icon and text, and disabled changes the background and the text colour as
 * well as blocking the press.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';
import { Body } from '../Typography';

export interface InlineFlatButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  backgroundColor?: string;
  color?: string;
  disabled?: boolean;
  isCenteredText?: boolean;
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width row with an icon and a text. */
export function InlineFlatButton({
  title,
  onPress,
  backgroundColor,
  color,
  disabled,
  isCenteredText,
  iconName,
  containerStyle,
  testID,
}: InlineFlatButtonProps) {
  const tint = color ?? Colors.GREEN_500;
  return (
    <PlatformTouchable
      style={[styles.base, containerStyle, backgroundColor ? { backgroundColor } : null, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <View style={[styles.row, isCenteredText && styles.centered]}>
        {iconName ? (
          <View style={styles.iconBox}>
            <Icon name={iconName} size={24} color={tint} iconStyle={Platform.OS === 'ios' ? 'light' : 'default'} />
          </View>
        ) : null}
        <Body text={title} color={disabled ? Colors.GRAY_400 : tint} />
      </View>
    </PlatformTouchable>
  );
}

/**
 * The icon box keeps its width whatever the glyph's shape, so titles of rows with icons line up: 8
 * padding, 40 box and 8 margin start the text at 56 when it is not centred.
 */
const styles = StyleSheet.create({
  base: { height: 64, justifyContent: 'center', backgroundColor: Colors.WHITE },
  disabled: { backgroundColor: Colors.GRAY_100 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 8 },
  centered: { justifyContent: 'center' },
  iconBox: { width: 40, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
