/*
 * Lets the user set a duration on two wheels, hours and minutes, inside a bottom overlay. The
 * amount comes in as total minutes, is split for the wheels, and is joined again when the user
 * confirms. Each wheel reports its value into state, which decides whether the confirm button is
 * enabled and what it sends. Cancelling closes the overlay without calling onConfirm.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Platform } from '../../platform/os';
import { TextButton } from '../components/TextButton';
import { Colors } from '../styles/Colors';
import { globalStyles } from '../styles/globalStyles';
import type { DurationPickerConfiguration, FormOptions } from '../types';
import { ITEM_HEIGHT, Picker, type WheelItem } from './Picker';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface IDurationPickerOverlayNavigationParams extends BottomOverlayFrameParams, DurationPickerConfiguration {
  /**
   * Total minutes, not hours: 95 opens the wheels at 1 and 35.
   */
  pickedAmount?: number;
  onConfirm?: (minutes: number) => void;
  headerButtonColor?: string;
  headerButtonDisabledColor?: string;
  customFormOptions?: FormOptions;
}

/**
 * Builds the rows of one wheel, from 0 up to the last multiple of interval that does not pass max.
 * A max of 50 with an interval of 15 gives 0, 15, 30 and 45; the default minutes, 55 and 5, give
 * twelve rows from "00" to "55". The interval must be above zero, or the loop would not end.
 * Padding changes only the label, so value stays a number.
 */
export function wheelItems(max: number, interval: number, pad: boolean): WheelItem[] {
  const items: WheelItem[] = [];
  for (let n = 0; n <= max / interval; n++) {
    const value = n * interval;
    items.push({ value, label: pad ? String(value).padStart(2, '0') : String(value) });
  }
  return items;
}

function DurationPickerContent({
  pickedAmount = 0,
  onConfirm,
  headerButtonColor = Colors.WHITE,
  headerButtonDisabledColor = Colors.LIGHT_PRIMARY_BLUE,
  headerBackgroundColor = Colors.PRIMARY_BLUE,
  maxHours = 8,
  hoursInterval = 1,
  maxMinutes = 55,
  minutesInterval = 5,
  disableZeroDuration = true,
  dismissOverlay,
}: IDurationPickerOverlayNavigationParams & OverlayProps) {
  // A null or non-numeric amount counts as 0, which keeps NaN out of the two states below.
  const start = Number(pickedAmount) || 0;
  // Holds what the wheels last reported. The wheels' selectedValue is derived from start instead,
  // so turning a wheel does not change the value passed back down to it.
  const [hours, setHours] = useState(Math.floor(start / 60));
  const [minutes, setMinutes] = useState(start % 60);
  // Memoised so that the state change after each turn does not hand the wheels a newly built
  // array.
  const hourItems = useMemo(() => wheelItems(maxHours, hoursInterval, false), [maxHours, hoursInterval]);
  const minuteItems = useMemo(() => wheelItems(maxMinutes, minutesInterval, true), [maxMinutes, minutesInterval]);
  // Zero is refused only when both wheels stand at 0 and disableZeroDuration is on; 0 hours and 5
  // minutes can be confirmed.
  const zero = disableZeroDuration && hours === 0 && minutes === 0;
  // The band layer covers the area below its top offset and centres the two lines there. It takes
  // no touches, so drags reach the wheels.
  return (
    <View style={globalStyles.pickerContainer} testID="plexform-duration-overlay">
      <View pointerEvents="none" style={[styles.bandLayer, { top: Platform.OS === 'ios' ? 30 : 34 }]}>
        <View style={styles.band} />
      </View>
      <View style={[styles.header, { backgroundColor: headerBackgroundColor }]}>
        <TextButton
          testID="plexform-duration-cancel"
          title="Annulla"
          color={headerButtonColor}
          fontWeight="400"
          onPress={() => dismissOverlay()}
        />
        <TextButton
          testID="plexform-duration-confirm"
          title="Conferma"
          fontWeight="600"
          disabled={zero}
          color={zero ? headerButtonDisabledColor : headerButtonColor}
          onPress={() => {
            // Reverses the split made at opening: 2 hours and 5 minutes go out as 125.
            onConfirm?.(60 * hours + minutes);
            dismissOverlay();
          }}
        />
      </View>
      <View style={styles.wheels}>
        <Picker
          testID="plexform-duration-hours"
          data={hourItems}
          label="ore"
          selectedValue={Math.floor(start / 60)}
          onValueChange={(v) => setHours(Number(v))}
          containerStyle={styles.wheel}
          itemContainerStyle={styles.hoursRow}
        />
        <Picker
          testID="plexform-duration-minutes"
          data={minuteItems}
          label="minuti"
          selectedValue={start % 60}
          onValueChange={(v) => setMinutes(Number(v))}
          containerStyle={styles.wheel}
          itemContainerStyle={styles.minutesRow}
        />
      </View>
    </View>
  );
}

export const DurationPickerOverlay = withBottomOverlay(DurationPickerContent);

/**
 * The band takes its height from ITEM_HEIGHT, the constant exported with the wheel, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  bandLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  band: { height: ITEM_HEIGHT, alignSelf: 'stretch', borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.GRAY_200 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, paddingTop: 2 },
  hoursRow: { paddingStart: 80 },
  minutesRow: { paddingEnd: 80 },
});
