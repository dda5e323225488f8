/*
 * Puts an optional error line under a CheckBox and hands color on as checkBoxColor. Remaining
 * props pass straight through, so the checked state stays with the parent.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../styles/Colors';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export interface CheckBoxFieldProps extends Omit<CheckBoxProps, 'checkBoxColor'> {
  color?: string;
  error?: string;
  /**
   * The error isn't passed on to the check box, so with this set nothing of it shows.
   */
  disableErrorMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used as a callback ref: it gets the pressable row on mount and null on detach, and a new
   * function passed on a later render is called again.
   */
  onRef?: (control: View | null) => void;
}

export function CheckBoxField({
  color = Colors.SECONDARY_BLUE,
  error,
  disableErrorMessage,
  containerStyle,
  onRef,
  testID,
  ...rest
}: CheckBoxFieldProps) {
  return (
    <View style={containerStyle}>
      <CheckBox {...rest} testID={testID} checkBoxColor={color} ref={onRef} />
      {error && !disableErrorMessage ? (
        // Pure red, unlike the other fields' errors.
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12, marginTop: 8, marginStart: 4 },
});
