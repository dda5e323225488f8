/*
 * Draws the box that the picker fields share: a pressable area around a read-only floating label,
 * an icon, and an error line below. The caller hands in the finished text, a flag saying whether a
 * value is set, and the icon. The only state here is the focus flag, set by the label's focus and
 * blur callbacks, and the halo and border colours are worked out from it on each render. A press
 * goes straight out through `onPress`, so the value is chosen elsewhere and comes back as new
 * props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../styles/Colors';
import { globalStyles } from '../../styles/globalStyles';
import type { InputHandle } from '../../types';
import { FloatingLabel, type FloatingLabelProps } from '../FloatingLabel';
import { fieldCleanStyle, fieldDirtyStyle } from '../TextField';

/** Props every picker field reads; the rest go to the inner read-only label. */
export interface PickerFieldProps extends Omit<
  FloatingLabelProps,
  'children' | 'value' | 'onRef' | 'onFocusLabel' | 'onBlurLabel' | 'style' | 'inputStyle'
> {
  label?: string;
  onPress?: () => void;
  error?: string;
  /**
   * Hides only the message line; the error still colours the border and the halo.
   */
  disableErrorMessage?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onRef?: (input: InputHandle) => void;
  onFocusLabel?: () => void;
  onBlurLabel?: () => void;
}

interface FrameProps extends PickerFieldProps {
  text: string;
  /**
   * Kept apart from `text` because a value can be set while its text is empty, such as a place
   * without a formatted address. Here it affects only the border colour.
   */
  hasValue: boolean;
  /** Only the select and date fields honour it. */
  disabledField?: boolean;
  icon: React.ReactNode;
}

/** The shared look of the picker fields: the text field's box, read-only, with an icon. */
export function PickerFieldFrame({
  label,
  onPress,
  error,
  disableErrorMessage,
  placeholderStyle,
  inputStyle,
  containerStyle,
  onRef,
  onFocusLabel,
  onBlurLabel,
  text,
  hasValue,
  disabledField = false,
  icon,
  testID,
  ...labelProps
}: FrameProps) {
  const [focused, setFocused] = useState(false);
  // An empty string counts as no error.
  const inError = !!error;
  const halo = focused ? Colors.LIGHT_THIRD_BLUE : inError ? Colors.LIGHT_RED : Colors.TRANSPARENT;
  // The order is the rule: disabled beats focus, focus beats error, and error beats filled. A
  // filled field in error is therefore RED, not GRAY_500.
  const border = disabledField
    ? Colors.GRAY_200
    : focused
      ? Colors.PRIMARY_BLUE
      : inError
        ? Colors.RED
        : hasValue
          ? Colors.GRAY_500
          : Colors.GRAY_400;
  // `labelProps` is spread before the fixed props, so a caller cannot make the label editable or
  // replace its text.
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID ? `${testID}-field` : undefined}
        // No button role: the icons inside are buttons of their own, and buttons do not nest.
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabledField }}
        disabled={disabledField}
        onPress={onPress}
        style={[globalStyles.inputContainer, { borderColor: halo }]}
      >
        <FloatingLabel
          {...labelProps}
          testID={testID}
          value={text}
          editable={false}
          isSelectField
          cleanStyle={fieldCleanStyle}
          dirtyStyle={fieldDirtyStyle}
          style={[
            globalStyles.input,
            { borderColor: border, paddingRight: 28 },
            disabledField ? { backgroundColor: Colors.GRAY_200 } : null,
          ]}
          labelStyle={[styles.label, placeholderStyle]}
          inputStyle={[styles.text, inputStyle]}
          onFocusLabel={() => {
            // The frame's own flag and the caller's callback both need this event, which is why
            // the callback was taken out of `labelProps`.
            setFocused(true);
            onFocusLabel?.();
          }}
          onBlurLabel={() => {
            setFocused(false);
            onBlurLabel?.();
          }}
          onRef={(input) => {
            // An empty handle is dropped, so the caller receives only real inputs and is not told
            // when one goes away.
            if (input) onRef?.(input);
          }}
        >
          {label}
        </FloatingLabel>
        {icon}
      </Pressable>
      {inError && !disableErrorMessage ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: Colors.TRANSPARENT, color: Colors.GRAY_600 },
  text: { borderWidth: 0, fontSize: 17, color: 'black' },
  error: { color: Colors.RED, fontSize: 12, marginTop: 8, marginStart: 4 },
});
