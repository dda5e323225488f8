/*
 * Makes six single-character inputs behave as one code field. The boxes array holds the code: key
 * presses and text changes both go through setBox, which writes one character and moves the focus
 * on, and an effect reports the joined string to the parent after a change. The parent can put in
 * a whole code by changing initialCode, but it doesn't feed the typed value back.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { keyboard } from '../../../platform/keyboard';
import { Colors } from '../../../theme';

export interface VerificationCodeFieldProps {
  onChange: (code: string) => void;
  onFocus?: (index: number) => void;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the boxes at creation and again when it changes. After creation, an empty value or one
   * longer than six characters is ignored.
   */
  initialCode?: string;
}

const BOXES = [0, 1, 2, 3, 4, 5];
const LAST = 5;

/**
 * 'AB3' gives 'A', 'B', '3' and three empty strings; characters past the sixth are cut off.
 */
const boxesOf = (code: string | undefined): string[] => BOXES.map((i) => code?.[i] ?? '');

/** Six one-character boxes for an invite code, in two groups of three. */
export function VerificationCodeField({
  onChange,
  onFocus,
  error = false,
  containerStyle,
  initialCode,
}: VerificationCodeFieldProps) {
  const isFocused = useIsFocused();
  const [boxes, setBoxes] = useState<string[]>(() => boxesOf(initialCode));
  const [focusedBox, setFocusedBox] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  // A ref, so that the mount effect and the handlers read the present state. A field on a covered
  // screen must not pull the cursor to itself.
  const focusedScreen = useRef(isFocused);
  focusedScreen.current = isFocused;

  // Created on a focused screen: a prefilled code puts the cursor at its end.
  useEffect(() => {
    if (focusedScreen.current) inputs.current[initialCode ? LAST : 0]?.focus();
    // Only when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run is skipped because useState has already filled the boxes.
  const firstInitial = useRef(true);
  useEffect(() => {
    if (firstInitial.current) {
      firstInitial.current = false;
      return;
    }
    if (initialCode && initialCode.length <= BOXES.length) setBoxes(boxesOf(initialCode));
  }, [initialCode]);

  // Holding the newest onChange in a ref lets the effect depend on the boxes alone, so a parent
  // that passes a new function at each render gets no extra reports. The effect also runs on mount
  // and reports a prefilled code. Gaps close up: 'A', '', 'B' is reported as 'AB'.
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => report.current(boxes.join('')), [boxes]);

  // Only a filled box hands the focus on; clearing one leaves the cursor where it is.
  const setBox = (i: number, value: string) => {
    setBoxes((current) => current.map((v, j) => (j === i ? value : v)));
    if (i < LAST && value !== '' && focusedScreen.current) inputs.current[i + 1]?.focus();
  };

  // Empty text is ignored because erasing belongs to the Backspace branch of onKeyPress. Of
  // several characters the last one counts: 'ab' gives 'B'.
  const onChangeText = (i: number, text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setBox(i, trimmed.slice(-1).toUpperCase());
    if (i === LAST) keyboard.dismiss();
  };

  const onKeyPress = (i: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Backspace') {
      // The first Backspace empties the box itself. On an empty box it clears the one before and
      // steps back: with 'A', 'B' and the cursor in the third box, 'B' goes and the second box
      // takes the focus.
      if (boxes[i]) setBox(i, '');
      else if (i > 0) {
        setBox(i - 1, '');
        inputs.current[i - 1]?.focus();
      }
      return;
    }
    // Named keys such as 'Enter' or 'Tab' are longer than one character and keep their default
    // behaviour.
    if (key.length !== 1) return;
    // The key decides the box's character, also over one already there; the browser must not
    // insert it a second time into the box that takes the focus next.
    (event as unknown as { preventDefault?: () => void }).preventDefault?.();
    setBox(i, key.trim().toUpperCase());
    if (i === LAST) keyboard.dismiss();
  };

  // Indexes run from 0 to 5 over both groups, so the focus passes from box 2 to box 3 across the
  // dash. Boxes 0 and 3 open a group and get no divider.
  const group = (indexes: number[]) => (
    <View style={[styles.group, error && styles.groupError]}>
      {indexes.map((i) => (
        <TextInput
          key={i}
          ref={(r) => {
            inputs.current[i] = r;
          }}
          value={boxes[i]}
          maxLength={1}
          autoCapitalize="characters"
          autoCorrect={false}
          selectTextOnFocus
          selectionColor={Colors.TRANSPARENT}
          onChangeText={(text) => onChangeText(i, text)}
          onKeyPress={(e) => onKeyPress(i, e)}
          onFocus={() => {
            setFocusedBox(i);
            onFocus?.(i);
          }}
          style={[styles.box, i % 3 !== 0 && styles.boxDivider, focusedBox === i && styles.boxFocused]}
          testID={`code-box-${i}`}
          accessibilityLabel={`${i + 1}`}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.row, containerStyle]} testID="verification-code-field">
      {group([0, 1, 2])}
      <View style={styles.dash} />
      {group([3, 4, 5])}
    </View>
  );
}

/**
 * The cast lets outlineStyle through the style types; in a browser it hides the built-in focus
 * outline, and the blue border marks the box instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.GREY_200, borderRadius: 4, overflow: 'hidden' },
  groupError: { borderColor: Colors.RED_500 },
  box: {
    width: 44,
    height: 52,
    textAlign: 'center',
    fontSize: 22,
    color: Colors.BLACK,
    textTransform: 'uppercase',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.TRANSPARENT,
    outlineStyle: 'none',
  } as object,
  boxDivider: { borderLeftColor: Colors.GREY_200 },
  boxFocused: { borderColor: Colors.BLUE_500 },
  dash: { width: 12, height: 2, marginHorizontal: 8, backgroundColor: Colors.GREY_300 },
});
