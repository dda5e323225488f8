/*
 * Puts a floating-label input in a bordered box with a halo, an optional right element or spinner,
 * and a single message line below. The caller owns the value; the only state here is focus, set by
 * the label's callbacks before they are passed on. Halo, border, label colour and right padding
 * are derived on each render from focus, error, editability and value. The label positions are
 * exported so that the picker fields line up with this one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Platform } from '../../../platform/os';
import { Colors } from '../../styles/Colors';
import { globalStyles } from '../../styles/globalStyles';
import type { InputHandle } from '../../types';
import { FloatingLabel, type FloatingLabelProps, type LabelPosition } from '../FloatingLabel';
import { LoaderIcon } from '../LoaderIcon';

/** The label positions of the engine's bordered fields (text and picker fields). */
export const fieldCleanStyle: LabelPosition = { fontSize: 17, top: Platform.OS === 'ios' ? 0 : -2 };
/**
 * Compared with the clean position, the label sits 14 higher on every platform (0 to -14 on iOS,
 * -2 to -16 elsewhere) and shrinks from 17 to 15.
 */
export const fieldDirtyStyle: LabelPosition = { fontSize: 15, top: Platform.OS === 'ios' ? -14 : -16 };

/**
 * The omitted callbacks are declared again below because the field intercepts them; `style` and
 * `labelStyle` are left out because it computes them itself.
 */
export interface TextFieldProps extends Omit<
  FloatingLabelProps,
  'children' | 'onFocusLabel' | 'onBlurLabel' | 'onRef' | 'style' | 'labelStyle'
> {
  label?: string;
  value?: string;
  editable?: boolean;
  isPassword?: boolean;
  error?: string;
  disableErrorMessage?: boolean;
  description?: string;
  rightContent?: React.ReactNode;
  /**
   * Needed along with `rightContent`: the space is reserved only when both are set.
   */
  rightContentVisibility?: boolean;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  color?: string;
  disabledColor?: string;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  floatingLabelColor?: string;
  focusedFloatingLabelColor?: string;
  errorFloatingLabelColor?: string;
  disabledFloatingLabelColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  errorBorderColor?: string;
  disabledBorderColor?: string;
  errorMessageColor?: string;
  descriptionColor?: string;
  onFocusLabel?: () => void;
  onBlurLabel?: () => void;
  onRef?: (input: InputHandle) => void;
}

/** The engine's text input: a floating-label field in a bordered box with a halo and a message line. */
export function TextField(props: TextFieldProps) {
  // A default applies whenever a prop is undefined, so a caller can pass unset colour options
  // straight through. What is not named here goes to the label unchanged.
  const {
    label,
    value,
    editable = true,
    isPassword = false,
    error,
    disableErrorMessage = false,
    description,
    rightContent,
    rightContentVisibility,
    isLoading = false,
    containerStyle,
    placeholderStyle,
    inputStyle,
    color = Colors.BLACK,
    disabledColor = Colors.GRAY_600,
    backgroundColor = Colors.TRANSPARENT,
    disabledBackgroundColor = Colors.TRANSPARENT,
    floatingLabelColor = Colors.GRAY_600,
    focusedFloatingLabelColor = Colors.GRAY_600,
    errorFloatingLabelColor = Colors.RED,
    disabledFloatingLabelColor = Colors.GRAY_500,
    borderColor = Colors.GRAY_400,
    focusedBorderColor = Colors.PRIMARY_BLUE,
    errorBorderColor = Colors.RED,
    disabledBorderColor = Colors.GRAY_200,
    errorMessageColor = Colors.RED,
    descriptionColor = Colors.GRAY_600,
    onFocusLabel,
    onBlurLabel,
    onRef,
    testID,
    ...labelProps
  } = props;
  const [focused, setFocused] = useState(false);
  const inError = !!error;
  // The text "0" counts as filled; only unset and empty values do not.
  const hasValue = value !== undefined && value !== null && value !== '';

  const haloColor = focused ? Colors.LIGHT_THIRD_BLUE : inError ? Colors.LIGHT_RED : Colors.TRANSPARENT;
  // Error is tested before read-only, so a read-only field in error still gets the error border.
  // Focus beats both.
  const boxBorder = focused
    ? focusedBorderColor
    : inError
      ? errorBorderColor
      : !editable
        ? disabledBorderColor
        : hasValue
          ? Colors.GRAY_500
          : borderColor;
  // Read-only comes first here, unlike the border: a read-only field in error keeps its disabled
  // label colour.
  const labelColor = !editable
    ? disabledFloatingLabelColor
    : focused
      ? focusedFloatingLabelColor
      : inError
        ? errorFloatingLabelColor
        : floatingLabelColor;
  const hasSymbol = !!labelProps.currency || !!labelProps.isPercentage;
  // Stays true while the right element is hidden by loading, so the padding is the same before,
  // during and after it. It is 28, or 46 when a filled field also shows a currency or percent
  // sign.
  const reservesRight = !!rightContent && !!rightContentVisibility;
  const showRight = reservesRight && editable && !isLoading && !isPassword;

  return (
    <View style={containerStyle}>
      <View style={[globalStyles.inputContainer, { borderColor: haloColor }]} testID={testID ? `${testID}-halo` : undefined}>
        <FloatingLabel
          {...labelProps}
          testID={testID}
          value={value}
          editable={editable}
          isPassword={isPassword}
          cleanStyle={fieldCleanStyle}
          dirtyStyle={fieldDirtyStyle}
          style={[
            globalStyles.input,
            {
              borderColor: boxBorder,
              backgroundColor: editable ? backgroundColor : disabledBackgroundColor,
            },
            reservesRight ? { paddingRight: hasValue && hasSymbol ? 46 : 28 } : null,
          ]}
          labelStyle={[{ color: labelColor }, placeholderStyle]}
          inputStyle={[{ fontSize: 17, color: editable ? color : disabledColor }, inputStyle]}
          currencyStyle={{ color: editable ? Colors.GRAY_600 : Colors.GRAY_500 }}
          onFocusLabel={() => {
            setFocused(true);
            onFocusLabel?.();
          }}
          onBlurLabel={() => {
            setFocused(false);
            onBlurLabel?.();
          }}
          onRef={(input) => {
            // Passes on only a real input, so `onRef` never receives an empty handle.
            if (input) onRef?.(input);
          }}
        >
          {label}
        </FloatingLabel>
        {showRight ? rightContent : null}
        {isLoading ? <LoaderIcon /> : null}
      </View>
      {inError && !disableErrorMessage ? (
        <Text style={[styles.message, { color: errorMessageColor }]} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : !inError && description ? (
        <Text style={[styles.message, { color: descriptionColor }]} testID={testID ? `${testID}-description` : undefined}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 12, marginTop: 8, marginStart: 4 },
});
