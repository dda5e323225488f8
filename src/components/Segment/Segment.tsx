/*
 * Draws a row of equal-width segments and holds the selection itself, starting from
 * activeItemIndex. A press moves the selection at once and then reports it through onChange, while
 * a changed activeItemIndex moves it silently. The caller may therefore either ignore the reported
 * index or pass it back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { Subhead } from '../Typography';

export interface SegmentItem {
  label: string;
  key?: string;
}

export interface SegmentProps {
  data: SegmentItem[];
  containerStyle?: StyleProp<ViewStyle>;
  activeItemIndex?: number;
  onChange?: (index: number) => void;
  activeItemColor?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
}

const defaultActiveText: TextStyle = { color: Colors.WHITE };
const defaultInactiveText: TextStyle = { color: Colors.BLACK };

/** A segmented control. Its items answer every press: switching segments is never gated. */
export function Segment({
  data,
  containerStyle = {},
  activeItemIndex = 0,
  onChange,
  activeItemColor = Colors.BLUE_500,
  activeTextStyle = defaultActiveText,
  inactiveTextStyle = defaultInactiveText,
  backgroundColor = Colors.WHITE,
  borderColor = Colors.GRAY_500,
  testID,
}: SegmentProps) {
  const [selected, setSelected] = useState(activeItemIndex);
  // The last index received from the caller, kept apart from the selection to tell a new index
  // from a user's choice. With 0 passed and segment 2 pressed, a re-render with 0 leaves 2
  // selected, while passing 1 selects 1.
  const [seenIndex, setSeenIndex] = useState(activeItemIndex);
  // A new index from the caller moves the selection without reporting it back.
  if (activeItemIndex !== seenIndex) {
    // Setting state during render makes React render again at once, and recording the index here
    // is what ends that repetition.
    setSeenIndex(activeItemIndex);
    if (activeItemIndex !== selected) setSelected(activeItemIndex);
  }

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    onChange?.(index);
  };

  return (
    <View testID={testID} style={[styles.container, { borderColor, backgroundColor }, containerStyle]}>
      {data.map((item, index) => {
        const isActive = index === selected;
        const content = (
          <View style={[styles.item, { backgroundColor: isActive ? activeItemColor : backgroundColor }]}>
            <Subhead text={item.label} style={isActive ? activeTextStyle : inactiveTextStyle} numberOfLines={1} />
          </View>
        );
        // Falls back to the position, so reordered items without a key of their own reuse each
        // other's elements.
        const key = item.key ?? String(index);
        // The key stays out of this object because React wants it passed directly, not through a
        // spread.
        const common = {
          disabled: isActive,
          onPress: () => select(index),
          style: styles.touch,
          testID: testID ? `${testID}-${index}` : undefined,
          role: 'tab' as const,
          'aria-selected': isActive,
        };
        // On iOS a pressed segment fades to 0.7 opacity; elsewhere Pressable adds no visual
        // feedback of its own here.
        return Platform.OS === 'ios' ? (
          <TouchableOpacity key={key} {...common} activeOpacity={0.7}>
            {content}
          </TouchableOpacity>
        ) : (
          <Pressable key={key} {...common}>
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', minHeight: 32, padding: 2, borderRadius: 4, borderWidth: 1 },
  touch: { flex: 1 },
  item: { flex: 1, minHeight: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
