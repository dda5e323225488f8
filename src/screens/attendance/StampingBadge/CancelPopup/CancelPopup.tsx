/*
 * Draws a pill with a countdown and a pressable cancel text. It keeps no state or timer: the
 * caller owns the animated values, the remaining seconds and what cancelling does. The outer view
 * places, moves and fades the whole popup, while the inner one carries the colour.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Footnote } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { popupStyles } from '../popupStyles';
import { usePopupBottom } from '../usePopupBottom';

export interface CancelPopupProps {
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Printed as given with an "s" after it, so 4 shows as "4s"; the caller must pass a new number
   * for each tick.
   */
  secondsRemaining: number;
  onCancelPressed: () => void;
  isOnboarding?: boolean;
}

/** The few seconds after a check-in in which it can be taken back. */
export function CancelPopup({ translateY, opacity, secondsRemaining, onCancelPressed, isOnboarding = false }: CancelPopupProps) {
  const bottom = usePopupBottom(isOnboarding);
  // With box-none the anchor itself takes no touches, so they pass through around the pill while
  // its children stay pressable.
  return (
    <Animated.View
      style={[popupStyles.anchor, { bottom, opacity, transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="stamping-cancel-popup"
    >
      <Animated.View style={[popupStyles.pill, { backgroundColor: Colors.GREEN_50 }]}>
        <Footnote color={Colors.GREEN_300} style={styles.countdown} testID="stamping-cancel-countdown">
          {`${secondsRemaining}s`}
        </Footnote>
        <Footnote color={Colors.GREEN_500} style={popupStyles.text} onPress={onCancelPressed} testID="stamping-cancel-press">
          {Strings.popup_cancel_message_part_1}
          <Footnote color={Colors.GREEN_500} style={styles.underlined}>
            {Strings.popup_cancel_message_part_2}
          </Footnote>
        </Footnote>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The fixed countdown width keeps the message from shifting when the number of digits changes, as
 * from 10s to 9s.
 */
const styles = StyleSheet.create({
  countdown: { width: 28, marginRight: 8 },
  underlined: { textDecorationLine: 'underline' },
});
