/*
 * Draws a row of equally wide buttons with one of them selected. The selected index lives in the
 * component's own state; a press goes through `press`, which updates that state and then reports
 * the index to `onChange`. Each item's colours follow from whether the control is disabled and
 * whether the item is the selected one.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../../platform/os';
import { Colors } from '../../styles/Colors';

export interface SegmentProps {
  data?: string[];
  activeItemIndex?: number;
  onChange?: (index: number) => void;
  disabled?: boolean;
  activeItemColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  disabledActiveItemColor?: string;
  disabledBackgroundColor?: string;
  disabledBorderColor?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The engine's segmented control: it takes its selection from props only when first drawn. */
export function Segment({
  data = [],
  activeItemIndex,
  onChange,
  disabled = false,
  activeItemColor = Colors.PRIMARY_BLUE,
  backgroundColor = Colors.WHITE,
  borderColor = Colors.GRAY_500,
  disabledActiveItemColor = Colors.GRAY_600,
  disabledBackgroundColor = Colors.GRAY_200,
  disabledBorderColor = Colors.GRAY_200,
  activeTextStyle = { color: Colors.WHITE },
  inactiveTextStyle = { color: Colors.BLACK },
  containerStyle,
  testID,
}: SegmentProps) {
  // Without a number the first segment starts out selected, and `onChange` is not called for it.
  // To impose another selection later, the parent has to remount the control, for example with a
  // new `key`. An index outside `data` highlights nothing.
  const [selected, setSelected] = useState<number>(typeof activeItemIndex === 'number' ? activeItemIndex : 0);

  const press = (i: number) => {
    // Keeps `onChange` to real changes; pressing the selected segment reports nothing.
    if (i === selected) return;
    setSelected(i);
    onChange?.(i);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.control,
        {
          borderColor: disabled ? disabledBorderColor : borderColor,
          backgroundColor: disabled ? disabledBackgroundColor : backgroundColor,
        },
        containerStyle,
      ]}
    >
      {data.map((label, i) => {
        const isSelected = i === selected;
        // Disabled is tested first, so a custom `activeItemColor` has no effect on a disabled
        // control; the selected item then takes `disabledActiveItemColor`.
        const bg = disabled
          ? isSelected
            ? disabledActiveItemColor
            : disabledBackgroundColor
          : isSelected
            ? activeItemColor
            : backgroundColor;
        // The gap goes after each item but the last: with three labels, items 0 and 1 get it and
        // item 2 does not.
        const itemStyle = [styles.item, { backgroundColor: bg }, i < data.length - 1 ? styles.gap : null];
        const content = <Text style={isSelected ? activeTextStyle : inactiveTextStyle}>{label}</Text>;
        // The index keeps keys distinct when two labels are equal, as in "A-0" and "A-1".
        const key = `${label}-${i}`;
        const common = {
          testID: testID ? `${testID}-${i}` : undefined,
          accessibilityRole: 'button' as const,
          accessibilityState: { selected: isSelected, disabled: disabled || isSelected },
          disabled: disabled || isSelected,
          onPress: () => press(i),
          style: itemStyle,
        };
        // Only Android draws the ripple; elsewhere `TouchableOpacity` gives the press its feedback
        // by fading.
        return Platform.OS === 'android' ? (
          <Pressable key={key} {...common} android_ripple={{ color: Colors.GRAY_300 }}>
            {content}
          </Pressable>
        ) : (
          <TouchableOpacity key={key} {...common}>
            {content}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', flex: 1, minHeight: 32, padding: 2, borderRadius: 3, borderWidth: 1 },
  item: { flex: 1, minHeight: 28, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 1 },
});
