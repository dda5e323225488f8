/*
 * Lets the user choose a duration on two wheels, hours and five-minute steps, inside a bottom
 * sheet. The held amount in minutes is split once into starting values, the wheels report changes
 * into local state, and the confirm button joins the two back into minutes. Nothing reaches the
 * caller until that press; cancelling just dismisses the sheet.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Colors } from '../../theme';
import { texts } from '../texts';
import { TextButton } from '../../components';
import { FontWeight } from '../../theme';
import { ITEM_HEIGHT, PICKER_HEIGHT, WheelPicker } from '../WheelPicker';

export interface IDurationPickerNavigationParams {
  /** The held duration in minutes; absent means 0. */
  pickedAmount?: number;
  /**
   * Receives the total in minutes, never 0, because the button is disabled while both wheels stand
   * at zero.
   */
  onConfirm?: (minutes: number) => void;
  /**
   * The three header colours are optional and fall back to white, light blue and blue from the
   * theme.
   */
  headerButtonColor?: string;
  headerButtonDisabledColor?: string;
  headerBackgroundColor?: string;
}

/**
 * Rows 0 to 8; with the last minutes row the longest duration that can be picked is 8 * 60 + 55 =
 * 535 minutes.
 */
const HOURS = Array.from({ length: 9 }, (_v, h) => ({ value: h, label: String(h) }));
/**
 * Twelve rows from 0 to 55, with labels padded to two digits, so 5 reads "05".
 */
const MINUTES = Array.from({ length: 12 }, (_v, i) => ({ value: i * 5, label: String(i * 5).padStart(2, '0') }));

/** Splits a held duration into the wheels' starting hours and minutes. */
export function splitDuration(pickedAmount: number | undefined): { hours: number; minutes: number } {
  // Anything that is not a positive finite number counts as 0, and fractions of a minute are cut
  // off.
  const total =
    typeof pickedAmount === 'number' && Number.isFinite(pickedAmount) && pickedAmount > 0 ? Math.floor(pickedAmount) : 0;
  // 150 gives 2 and 30. The minutes are not rounded to a wheel step, so 127 gives 2 and 7.
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

function DurationPickerContent({ route, dismissOverlay }: BottomSheetContentProps<IDurationPickerNavigationParams>) {
  const params = route.params ?? {};
  const buttonColor = params.headerButtonColor ?? Colors.WHITE;
  const disabledColor = params.headerButtonDisabledColor ?? Colors.BLUE_300;
  const initial = useMemo(() => splitDuration(params.pickedAmount), [params.pickedAmount]);
  // The state is seeded from the held duration on mount and afterwards follows the wheels'
  // onValueChange; a later change of pickedAmount does not reset it.
  const [hours, setHours] = useState(initial.hours);
  const [minutes, setMinutes] = useState(initial.minutes);
  const disabled = hours === 0 && minutes === 0;

  return (
    <View style={styles.sheet} testID="duration-picker">
      <View style={[styles.header, { backgroundColor: params.headerBackgroundColor ?? Colors.BLUE_500 }]}>
        <TextButton
          title={texts.cancel}
          color={buttonColor}
          fontWeight={FontWeight.REGULAR}
          onPress={() => dismissOverlay()}
          testID="duration-picker-cancel"
        />
        <TextButton
          title={texts.confirm}
          color={disabled ? disabledColor : buttonColor}
          fontWeight={FontWeight.SEMIBOLD}
          disabled={disabled}
          testID="duration-picker-confirm"
          onPress={() => {
            // For example 2 and 30 give 150. The callback runs before the sheet is asked to close,
            // so the picker's route is still on the stack while it runs.
            params.onConfirm?.(60 * hours + minutes);
            dismissOverlay();
          }}
        />
      </View>
      <View style={styles.wheels}>
        <View style={styles.band} pointerEvents="none" />
        <WheelPicker
          data={HOURS}
          label={texts.hours.toLowerCase()}
          initialValue={initial.hours}
          onValueChange={setHours}
          style={styles.wheel}
          testID="duration-picker-hours"
        />
        <WheelPicker
          data={MINUTES}
          label={texts.minutes.toLowerCase()}
          initialValue={initial.minutes}
          onValueChange={setMinutes}
          style={styles.wheel}
          testID="duration-picker-minutes"
        />
      </View>
    </View>
  );
}

/** Picks a duration in hours and minutes and hands it back in minutes to `onConfirm`. */
export const DurationPicker = withBottomSheet(DurationPickerContent);

/**
 * The sheet's height is the 52-point header plus the wheels, so both uses of 52 must change
 * together. The band is centred over the wheels to frame the selected row, and it ignores touches
 * so that they reach the wheels.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, height: 52 + PICKER_HEIGHT },
  header: {
    height: 52,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  wheels: { flexDirection: 'row', height: PICKER_HEIGHT },
  wheel: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (PICKER_HEIGHT - ITEM_HEIGHT) / 2,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_200,
  },
});
