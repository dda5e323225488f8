import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../store/hooks';
import { Footnote, Icon } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Platform } from '../../../../platform/os';
import { vibration } from '../../../../platform/vibration';
import { getStartedTimestamp, isStartingTimestamp } from '../../../../store/stampings/stampingsSlice';
import { Colors, FontWeight } from '../../../../theme';
import { animateTo, type DrivenValue } from '../../../../utils/animation';
import { BadgeMode } from '../BadgeMode';
import { BADGE_HEIGHT, POPUP_ANIMATION_DURATION, POPUP_PERSISTENCE } from '../constants';

// The browser's touchable would start a press 50 ms late; the hold is timed from the touch.
const NO_PRESS_DELAY = { delayPressIn: 0, delayPressOut: 0 } as object;

/** How long the button must be held for a stamping. */
export const HOLD_DURATION = 2000;
/** How long the practice check-in shows its check mark. */
export const PRACTICE_CONFIRMATION_DURATION = 1500;

export interface BadgeButtonProps {
  mode: BadgeMode;
  /** The hold's progress, 0 to 1, drawn by the bar as the line along its top edge. */
  progressAnimation: DrivenValue;
  onCheckIn: () => void;
  onCheckOut: () => void;
  /** The finger lifted before the hold completed. */
  onShortPress?: () => void;
  isOnboarding?: boolean;
}

/**
 * The press-and-hold stamping button: held for two seconds it vibrates once and arms, and the
 * release stamps; an earlier release only reports a short press. After a stamping it shows a
 * green check for a while.
 */
export function BadgeButton({
  mode,
  progressAnimation,
  onCheckIn,
  onCheckOut,
  onShortPress,
  isOnboarding = false,
}: BadgeButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const armed = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ mode, onCheckIn, onCheckOut, onShortPress });
  latest.current = { mode, onCheckIn, onCheckOut, onShortPress };

  const confirmFor = useCallback((ms: number) => {
    clearTimeout(confirmTimer.current);
    setConfirming(true);
    confirmTimer.current = setTimeout(() => setConfirming(false), ms);
  }, []);
  const endConfirmation = useCallback(() => {
    clearTimeout(confirmTimer.current);
    setConfirming(false);
  }, []);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      clearTimeout(confirmTimer.current);
    },
    [],
  );

  // A start result counts once: the one the store holds at mount has been confirmed already.
  const started = useAppSelector(getStartedTimestamp);
  const starting = useAppSelector(isStartingTimestamp);
  const confirmedStart = useRef(started);
  useEffect(() => {
    if (isOnboarding || starting || started === confirmedStart.current) return;
    confirmedStart.current = started;
    if (started) confirmFor(POPUP_PERSISTENCE + POPUP_ANIMATION_DURATION);
  }, [started, starting, isOnboarding, confirmFor]);

  // The mode of the previous render; at mount the current one, so mounting changes nothing.
  const previousMode = useRef(mode);
  useEffect(() => {
    const previous = previousMode.current;
    previousMode.current = mode;
    if (previous === BadgeMode.CHECK_OUT && mode === BadgeMode.CHECK_IN) endConfirmation();
    else if (isOnboarding && previous === BadgeMode.CHECK_IN && mode === BadgeMode.CHECK_OUT) {
      confirmFor(PRACTICE_CONFIRMATION_DURATION);
    }
  }, [mode, isOnboarding, confirmFor, endConfirmation]);

  const pressIn = () => {
    setPressed(true);
    animateTo(progressAnimation, 1, { duration: HOLD_DURATION, easing: Easing.linear });
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      armed.current = true;
      vibration.cancel();
      vibration.vibrate(Platform.select<number | number[]>({ android: 160, ios: [0] }));
    }, HOLD_DURATION);
  };

  const pressOut = () => {
    setPressed(false);
    animateTo(progressAnimation, 0, { duration: 200 });
    clearTimeout(holdTimer.current);
    const wasArmed = armed.current;
    armed.current = false;
    const { mode: current, onCheckIn: checkIn, onCheckOut: checkOut, onShortPress: shortPress } = latest.current;
    if (!wasArmed) shortPress?.();
    else if (current === BadgeMode.CHECK_IN) checkIn();
    else checkOut();
  };

  if (confirming) {
    return (
      <View style={[styles.button, styles.confirmed]} pointerEvents="none" testID="stamping-badge-confirmed">
        <Icon name="check" size={22} color={Colors.WHITE} />
      </View>
    );
  }
  const checkOut = mode === BadgeMode.CHECK_OUT;
  return (
    <Pressable
      {...NO_PRESS_DELAY}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[styles.button, { backgroundColor: checkOut ? Colors.RED_500 : Colors.BLUE_500 }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="stamping-badge-button"
    >
      <Footnote
        text={checkOut ? Strings.check_out : Strings.check_in}
        color={Colors.WHITE}
        weight={FontWeight.SEMIBOLD}
        style={styles.label}
        selectable={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 100, height: BADGE_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  confirmed: { backgroundColor: Colors.GREEN_500 },
  pressed: { opacity: 0.9 },
  label: { textAlign: 'center', userSelect: 'none' },
});
