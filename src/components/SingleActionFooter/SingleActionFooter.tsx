/*
 * Lays out a bar with one full-width button, and swaps the button for a spinner while isLoading is
 * set, so the action can't be pressed again meanwhile. Platform and notch checks choose the bar's
 * height, its top edge and the spinner's colour. The caller's style is applied last and can
 * override the bar's own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { notch } from '../../platform/notch';
import { Colors, platformSpinnerColor } from '../../theme';
import { TalFlatButton } from '../TalFlatButton';

/** Nominal height of the footer bar; the notched-iPhone inset comes on top of it. */
export const SINGLE_ACTION_FOOTER_HEIGHT = 72;

export interface SingleActionFooterProps {
  title: string;
  onActionPressed?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  /**
   * Background of the button, and off iOS also the colour of the spinner.
   */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown as a thin border on iOS and as an upward shadow elsewhere.
   */
  isTopBorderVisible?: boolean;
  testID?: string;
}

/** The bottom bar of a screen or overlay with its one full-width action. */
export function SingleActionFooter({
  title,
  onActionPressed,
  isLoading,
  color = Colors.GREEN_500,
  textColor = Colors.WHITE,
  disabled = false,
  style,
  isTopBorderVisible = true,
  testID,
}: SingleActionFooterProps) {
  const isIos = Platform.OS === 'ios';
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        notch.isNotchedIphone() && styles.notched,
        isTopBorderVisible && (isIos ? styles.topBorder : styles.elevated),
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={isIos ? platformSpinnerColor() : color} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <TalFlatButton
          title={title}
          onPress={onActionPressed}
          backgroundColor={color}
          color={textColor}
          hideShadow
          disabled={disabled}
          containerStyle={styles.button}
          testID={testID ? `${testID}-button` : undefined}
        />
      )}
    </View>
  );
}

/**
 * On a notched iPhone the bar is 72 + 18 = 90 high, and the bottom padding of 18 keeps the content
 * out of the lowest strip. The notched style must follow bar in the style array for its height to
 * win.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SINGLE_ACTION_FOOTER_HEIGHT,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  notched: { height: SINGLE_ACTION_FOOTER_HEIGHT + 18, paddingBottom: 18 },
  topBorder: { borderTopWidth: 1, borderTopColor: Colors.GREY_200 },
  elevated: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)' },
  button: { width: '100%', alignSelf: 'stretch' },
});
