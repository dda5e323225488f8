/*
 * Builds a button 40 high by default from a layered style and one of two contents: a spinner while
 * loading, otherwise an optional icon beside the title. Loading blocks presses just as disabled
 * does, but only disabled changes the colours and drops the shadow.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, NO_SHADOW, raisedShadow } from '../../theme';
import { ButtonTitle } from '../ButtonTitle';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';

export interface TalFlatButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Colours the title, the icon and the spinner; when disabled, only the title changes to
   * disabledColor.
   */
  color?: string;
  backgroundColor?: string;
  disabled?: boolean;
  disabledBackgroundColor?: string;
  disabledColor?: string;
  isLoading?: boolean;
  hideShadow?: boolean;
  isLeftAligned?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  leftIconName?: string;
  iconSize?: number;
  iconPaddingLeft?: number;
  iconPaddingRight?: number;
  /**
   * Handed to PlatformTouchable as its isFixed prop.
   */
  forceNativeTouchable?: boolean;
  testID?: string;
}

/** The raised button of most actions. */
export function TalFlatButton({
  title,
  onPress,
  color = Colors.GREEN_500,
  backgroundColor,
  disabled,
  disabledBackgroundColor = Colors.GREY_50,
  disabledColor = Colors.GREY_200,
  isLoading = false,
  hideShadow,
  isLeftAligned,
  containerStyle,
  borderRadius,
  leftIconName,
  iconSize = 22,
  iconPaddingLeft = 0,
  iconPaddingRight = 0,
  forceNativeTouchable = false,
  testID,
}: TalFlatButtonProps) {
  // Later entries win, so the order matters. The disabled background replaces the backgroundColor
  // prop, and NO_SHADOW has to follow raisedShadow to cancel it. The radius uses ?? so that 0
  // counts as a value: borderRadius 0 with 12 in containerStyle gives 0, and no prop gives 4.
  const style: StyleProp<ViewStyle> = [
    styles.base,
    raisedShadow(0.32),
    containerStyle,
    // The radius prop always wins over one in containerStyle.
    { borderRadius: borderRadius ?? 4 },
    backgroundColor ? { backgroundColor } : null,
    disabled ? [NO_SHADOW, { backgroundColor: disabledBackgroundColor }] : null,
    hideShadow ? NO_SHADOW : null,
  ];
  // The label stays the title even while the spinner has replaced the text. The spinner's layer is
  // positioned absolutely and adds nothing to the layout, so the height still comes from the style
  // above.
  return (
    <PlatformTouchable
      style={style}
      onPress={onPress}
      disabled={isLoading || disabled}
      isFixed={forceNativeTouchable}
      testID={testID}
      accessibilityLabel={title}
    >
      {isLoading ? (
        <View style={styles.spinnerLayer}>
          <ActivityIndicator color={color} testID={testID ? `${testID}-spinner` : undefined} />
        </View>
      ) : (
        <View style={[styles.row, isLeftAligned && styles.leftAligned]}>
          {leftIconName ? (
            <Icon
              name={leftIconName}
              size={iconSize}
              color={color}
              iconStyle="light"
              style={{ marginLeft: iconPaddingLeft, marginRight: iconPaddingRight }}
            />
          ) : null}
          <ButtonTitle text={title} color={disabled ? disabledColor : color} />
        </View>
      )}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center', height: 40, backgroundColor: Colors.WHITE, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  leftAligned: { justifyContent: 'flex-start', alignSelf: 'stretch', width: '100%' },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
});
