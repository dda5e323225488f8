/*
 * Draws the hint pill and its close icon from props alone. The host owns visibility: it passes the
 * animated offset and opacity, and the close press does nothing but call back. The pill stays
 * mounted at opacity 0, so hiding it means animating the opacity down.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Footnote, Icon, PlatformTouchable } from '../../../../components';
import { AccessibleNames, Strings } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { BadgeMode } from '../BadgeMode';
import { popupStyles } from '../popupStyles';
import { usePopupBottom } from '../usePopupBottom';

export interface HelperPopupProps {
  mode: BadgeMode;
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  onCancelPressed: () => void;
  isOnboarding?: boolean;
}

/** The hint shown after a press too short to stamp: hold the button for two seconds. */
export function HelperPopup({ mode, translateY, opacity, onCancelPressed, isOnboarding = false }: HelperPopupProps) {
  const bottom = usePopupBottom(isOnboarding);
  // Any mode other than CHECK_OUT gets the check-in wording.
  const checkOut = mode === BadgeMode.CHECK_OUT;
  // With `box-none` the anchor itself takes no touches, so presses beside the pill reach what lies
  // beneath, while the pill and its close icon still receive theirs.
  return (
    <Animated.View
      style={[popupStyles.anchor, { bottom, opacity, transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="stamping-helper-popup"
    >
      <Animated.View style={[popupStyles.pill, { backgroundColor: Colors.BLUE_50 }]}>
        <Footnote color={Colors.BLUE_400} style={popupStyles.text}>
          {Strings.popup_helper_message_part_1}
          <Footnote color={Colors.BLUE_500}>
            {checkOut ? Strings.popup_helper_checkout_message_part_2 : Strings.popup_helper_message_part_2}
          </Footnote>
          {checkOut ? Strings.popup_helper_checkout_message_part_3 : Strings.popup_helper_message_part_3}
        </Footnote>
        <PlatformTouchable
          onPress={onCancelPressed}
          style={{ marginLeft: 8, padding: 4 }}
          testID="stamping-helper-close"
          accessibilityLabel={AccessibleNames.close}
        >
          <Icon name="times" size={12} color={Colors.BLUE_500} />
        </PlatformTouchable>
      </Animated.View>
    </Animated.View>
  );
}
