/*
 * Draws the two icon buttons of a picker field, one that opens the picker and one that clears the
 * value. Both take the same absolutely positioned place at the right end, so a field should show
 * one at a time, and each only passes its press on to the callback it was given.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../assets';
import { Colors } from '../../styles/Colors';

export function OpenPickerFieldIcon({
  onOpenPickerIconClicked,
  testID,
}: {
  onOpenPickerIconClicked?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Apri"
      style={styles.icon}
      onPress={onOpenPickerIconClicked}
    >
      <Image source={Images.chevron_down} style={styles.image} />
    </TouchableOpacity>
  );
}

export function ClearPickerFieldIcon({
  onClearPickerIconClicked,
  disabled = false,
  testID,
}: {
  onClearPickerIconClicked?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cancella"
      disabled={disabled}
      style={styles.icon}
      onPress={onClearPickerIconClicked}
    >
      <Image source={Images.android_clear_input} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * `top: 0` with `bottom: 0` stretches the touch area over the parent's height, and the 20 by 20
 * image is centred within it.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
  image: { width: 20, height: 20 },
});
