/*
 * Draws a text input whose label moves between a resting place and a floated one. Typing updates a
 * local text state and tells the parent through onChangeText; an effect then brings that text in
 * line with the value prop, treating numbers that read the same as equal so the user's spelling
 * survives. Focus is kept twice, in a ref for checks inside handlers and the effect, and in state
 * for rendering. Both the effect and the focus handlers move the label, through two Animated
 * values kept for the component's life.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../../platform/os';
import { Images } from '../../assets';
import { SharedOptions } from '../../SharedOptions';
import { Colors } from '../../styles/Colors';
import type { InputHandle } from '../../types';
import { readNumber } from '../../utils/numberFormat';

export interface LabelPosition {
  fontSize: number;
  top: number;
}

/**
 * The top values are offsets added to the label box's own top of 22: at rest the label sits at 22
 * + 7 = 29, floated at 22 - 17 = 5.
 */
export const defaultCleanStyle: LabelPosition = { fontSize: 17, top: 7 };
export const defaultDirtyStyle: LabelPosition = { fontSize: 12, top: -17 };

export interface FloatingLabelProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  children?: React.ReactNode;
  placeholder?: string;
  isMandatory?: boolean;
  isPassword?: boolean;
  currency?: string;
  /** A number whose field writes it its own way (an amount's two decimals) shows so once the focus leaves. */
  settlesText?: boolean;
  isPercentage?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  /**
   * For a picker's display text: the input's column takes no touches, and the input is neither
   * focusable nor exposed to screen readers.
   */
  isSelectField?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  cleanStyle?: LabelPosition;
  dirtyStyle?: LabelPosition;
  onFocusLabel?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlurLabel?: (event: NativeSyntheticEvent<unknown>) => void;
  onRef?: (input: InputHandle | undefined) => void;
  /** Never passed on: the label owns focus handling and the box style. */
  onFocus?: unknown;
  onBlur?: unknown;
  testID?: string;
}

/** The plain text of a label given as a string or a number, for the input's accessible name. */
const textOf = (node: React.ReactNode): string | undefined =>
  typeof node === 'string' || typeof node === 'number' ? String(node) : undefined;

const isEmptyText = (v: string | undefined | null) => v === undefined || v === null || v === '';

export function isNumericKeyboard(keyboardType: unknown): boolean {
  return keyboardType === 'decimal-pad' || keyboardType === 'numeric';
}

/** Cleans a typed number: the accepted text, or undefined to refuse the keystroke. */
export function cleanNumberText(text: string): string | undefined {
  // Clearing the field is a valid edit, so it returns empty text and not the undefined that means
  // refusal.
  if (text === '') return '';
  // A lone separator gets a leading zero, ',' becoming '0,', and is accepted without asking
  // readNumber.
  if (text === '.' || text === ',') return '0' + text;
  if (SharedOptions.getCustomLocale() === 'it-IT') {
    // A string pattern replaces the first dot only: '1.5' becomes '1,5', but '1.2.3' becomes
    // '1,2.3' and readNumber decides whether it stands.
    const replaced = text.replace('.', ',');
    return readNumber(replaced) !== undefined ? replaced : undefined;
  }
  return readNumber(text) !== undefined ? text : undefined;
}

/** The bare input with a label that floats to the top edge when focused or filled. */
export function FloatingLabel(props: FloatingLabelProps) {
  const {
    value,
    onChangeText,
    children,
    placeholder,
    isMandatory = false,
    isPassword = false,
    currency,
    settlesText = false,
    isPercentage = false,
    keyboardType,
    multiline = false,
    isSelectField = false,
    style,
    inputStyle,
    labelStyle,
    currencyStyle,
    cleanStyle = defaultCleanStyle,
    dirtyStyle = defaultDirtyStyle,
    onFocusLabel,
    onBlurLabel,
    onRef,
    onEndEditing,
    onFocus: _onFocus,
    onBlur: _onBlur,
    testID,
    ...inputProps
  } = props;
  const numeric = isNumericKeyboard(keyboardType);
  const [text, setText] = useState<string>(value ?? '');
  const [focused, setFocused] = useState(false);
  // Changes at once, where the focused state is seen only on the next render.
  const focusedRef = useRef(false);
  const [hidden, setHidden] = useState(isPassword);
  const [contentHeight, setContentHeight] = useState(0);
  const inputRef = useRef<TextInput | null>(null);
  // Decides the first position only, so a field that opens filled doesn't animate on mount. The
  // refs keep their first Animated.Value, and later style changes reach the label through the next
  // animation.
  const startFloated = !isEmptyText(value) || !isEmptyText(placeholder);
  const fontSize = useRef(new Animated.Value(startFloated ? dirtyStyle.fontSize : cleanStyle.fontSize)).current;
  const top = useRef(new Animated.Value(startFloated ? dirtyStyle.top : cleanStyle.top)).current;
  const onRefRef = useRef(onRef);
  // Refreshed on each render because the unmount cleanup is set up once; it would otherwise call
  // the onRef of the first render.
  onRefRef.current = onRef;

  const animateTo = useCallback(
    (pair: LabelPosition) => {
      // Font size is a layout property, which the native driver can't animate, so these run in
      // JavaScript.
      Animated.parallel([
        Animated.timing(fontSize, { toValue: pair.fontSize, duration: 60, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(top, { toValue: pair.top, duration: 60, easing: Easing.ease, useNativeDriver: false }),
      ]).start();
    },
    [fontSize, top],
  );
  // The default styles are module constants and keep this callback stable. A style object built
  // inline by the parent makes a new callback on each render, which also reruns the sync effect
  // below.
  const floatLabel = useCallback(() => animateTo(dirtyStyle), [animateTo, dirtyStyle]);
  const restLabel = useCallback(() => animateTo(cleanStyle), [animateTo, cleanStyle]);

  useEffect(() => {
    return () => onRefRef.current?.(undefined);
  }, []);

  // Keeps the shown text in step with the value the form passes.
  useEffect(() => {
    const valueText = value ?? '';
    // Numbers are compared by what they read as, not by spelling. With '1.50' typed and '1.5'
    // passed back, equal readings leave the typed zero in place instead of rewriting the text
    // under the cursor.
    const same =
      text === valueText ||
      (numeric &&
        value !== undefined &&
        value !== null &&
        text !== '' &&
        valueText !== '' &&
        readNumber(text) !== undefined &&
        readNumber(text) === readNumber(valueText));
    if (value === undefined || value === null || same) {
      // Waits for the focus to leave: with '12.5' typed and '12.50' as the value, the field keeps
      // '12.5' until blur. That is why focused is state and a dependency; a ref alone wouldn't
      // rerun the effect.
      if (same && settlesText && !focused && text !== valueText) setText(valueText);
      // Only an undefined or null value gets in here with text still showing, and it clears the
      // field. The effect also runs when text changes, so a parent that never passes the typed
      // text back sees it erased.
      if (isEmptyText(value) && !isEmptyText(text)) {
        setText(valueText);
        if (!focusedRef.current) restLabel();
      }
      return;
    }
    // The value truly differs, so the parent wins. The label moves only when unfocused, since a
    // focused field stays floated even when emptied.
    setText(valueText);
    if (!focusedRef.current) {
      if (isEmptyText(valueText)) restLabel();
      else floatLabel();
    }
  }, [value, text, numeric, floatLabel, restLabel, settlesText, focused]);

  const handleChange = (typed: string) => {
    let accepted: string | undefined = typed;
    if (numeric) accepted = cleanNumberText(typed);
    // A refused keystroke changes nothing: the controlled input goes on showing the previous text.
    if (accepted === undefined) return;
    // Both updates happen in one event, so React batches them and the effect sees the new text and
    // value together. A parent that stores the value later makes the effect put the old text back
    // first.
    setText(accepted);
    onChangeText?.(accepted);
  };

  const handleFocus = (e: NativeSyntheticEvent<unknown>) => {
    // A repeated focus event is dropped, so onFocusLabel runs once until the next blur.
    if (focusedRef.current) return;
    floatLabel();
    focusedRef.current = true;
    setFocused(true);
    onFocusLabel?.(e);
  };

  const handleBlur = (e: NativeSyntheticEvent<unknown>) => {
    // A filled field keeps its label floated, since at rest it would lie over the text.
    if (isEmptyText(text)) restLabel();
    focusedRef.current = false;
    setFocused(false);
    onBlurLabel?.(e);
  };

  // This function is new on each render, so React detaches the old one with null and attaches this
  // one again. onRef therefore receives the input repeatedly and must tolerate that; the null is
  // not reported, and undefined comes only from the unmount cleanup.
  const setInputRef = (input: TextInput | null) => {
    inputRef.current = input;
    if (input) onRefRef.current?.(input as unknown as InputHandle);
  };

  // The symbol brings its own padding, so the input drops its left padding while this is true. A
  // given currency takes precedence over the percent sign.
  const showSymbol = (focused || text !== '') && (!!currency || isPercentage);
  const symbol = currency ?? '%';
  let height = 35;
  // The content height is 0 until first measured, so 35 is the floor: a measured 20 gives 35, a
  // measured 60 gives 60.
  if (multiline) height = Math.max(35, contentHeight);
  const verticalInset =
    Platform.OS === 'android'
      ? height > 35
        ? { paddingTop: 4, paddingBottom: 6 }
        : { paddingVertical: 0 }
      : multiline
        ? { paddingTop: 6 }
        : null;

  return (
    <View style={[styles.row, style]}>
      {showSymbol ? (
        <Text style={[styles.symbol, { marginTop: Platform.OS === 'android' ? 29 : 30 }, currencyStyle]}>{symbol}</Text>
      ) : null}
      <View style={styles.column} pointerEvents={isSelectField ? 'none' : 'auto'}>
        <TouchableWithoutFeedback
          onPress={() => {
            if (!inputRef.current?.isFocused()) inputRef.current?.focus();
          }}
        >
          <View style={styles.strip} />
        </TouchableWithoutFeedback>
        <TextInput
          {...inputProps}
          ref={setInputRef}
          testID={testID}
          // The floating label is drawn beside the input, not as its label: the input carries it
          // as its accessible name, so a screen reader says what the field is for. A picker's
          // read-only text is named by the pressable frame around it, which is what one presses.
          accessibilityLabel={inputProps.accessibilityLabel ?? (isSelectField ? undefined : textOf(children))}
          aria-hidden={isSelectField || undefined}
          focusable={!isSelectField}
          value={text}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onEndEditing={onEndEditing}
          keyboardType={keyboardType}
          multiline={multiline}
          placeholder={placeholder}
          secureTextEntry={isPassword && hidden}
          onContentSizeChange={(e) => {
            if (!multiline) return;
            const h = e.nativeEvent.contentSize.height;
            // On iOS a content height of 40 is stored as 54, while 35 or less is stored unchanged
            // and the 35 floor applies.
            setContentHeight(Platform.OS === 'ios' && h > 35 ? h + 14 : h);
          }}
          style={[styles.input, { height }, verticalInset, showSymbol ? { paddingLeft: 0 } : null, inputStyle]}
        />
      </View>
      <Animated.View pointerEvents="none" style={[styles.labelBox, { transform: [{ translateY: top }] }]}>
        <Animated.Text style={[styles.label, labelStyle, { fontSize }]} numberOfLines={1}>
          {children}
          {isMandatory ? (
            <Text>
              <Text style={styles.mandatoryGap}> </Text>
              <Text style={styles.mandatory}>*</Text>
            </Text>
          ) : null}
        </Animated.Text>
      </Animated.View>
      {isPassword ? (
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostra password' : 'Nascondi password'}
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
        >
          <Image source={hidden ? Images.eye : Images['eye-slash']} style={styles.eyeImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, flexDirection: 'column' },
  strip: { flex: 1, minHeight: 20 },
  // The field's frame shows focus in its own colour; the browser's focus outline would double it.
  input: { fontSize: 20, borderRadius: 4, paddingLeft: 10, color: 'black', outlineStyle: 'none' } as object,
  labelBox: { position: 'absolute', top: 22, left: 10, right: 10 },
  label: { color: Colors.WHITE },
  mandatoryGap: { width: 4, height: 4 },
  mandatory: { color: Colors.RED },
  symbol: { fontSize: 17, paddingLeft: 10, paddingRight: 8, color: Colors.GRAY_600 },
  eye: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
  eyeImage: { width: 24, height: 24 },
});
