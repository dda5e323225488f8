/*
 * Draws a pressable row with a box image and optional content on either side. It keeps no state:
 * isChecked picks both the image and the accessibility state, and a press only calls onClick, so
 * the tick changes when the parent passes a new isChecked. The forwarded ref points at the whole
 * pressable row, not at the image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import { Colors } from '../../styles/Colors';

export interface CheckBoxProps {
  isChecked?: boolean;
  onClick?: () => void;
  checkBoxColor?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Takes the place of rightText when both are given, and is drawn without the mandatory asterisk.
   */
  rightTextView?: React.ReactNode;
  isMandatory?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The check-box control: a tinted box with a text on either side. */
export const CheckBox = React.forwardRef<View, CheckBoxProps>(function CheckBox(
  {
    isChecked = false,
    onClick,
    checkBoxColor = Colors.SECONDARY_BLUE,
    leftText,
    rightText,
    rightTextView,
    isMandatory,
    style,
    testID,
  },
  ref,
) {
  // Goes inside the text elements, after leftText and after rightText alike, so a row with neither
  // text shows no asterisk even when mandatory.
  const mark = isMandatory ? <Text style={styles.mandatory}> *</Text> : null;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      // Said in the browser too, unchecked included: a check box always tells its state.
      aria-checked={isChecked === true}
      onPress={onClick}
      style={[styles.row, style]}
    >
      {leftText ? (
        <Text style={[styles.text, styles.left]}>
          {leftText}
          {mark}
        </Text>
      ) : null}
      <Image
        source={isChecked ? Images.ic_check_box : Images.ic_check_box_outline_blank}
        style={[styles.box, { tintColor: checkBoxColor }]}
      />
      {rightTextView ? (
        <View style={styles.right}>{rightTextView}</View>
      ) : rightText ? (
        <Text style={[styles.text, styles.right]}>
          {rightText}
          {mark}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 15, color: Colors.BLACK },
  left: { flex: 1, marginRight: 8 },
  right: { flex: 1, marginLeft: 8 },
  box: { width: 24, height: 24 },
  mandatory: { color: Colors.RED },
});
