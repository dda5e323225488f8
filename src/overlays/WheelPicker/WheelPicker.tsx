/*
 * Shows a vertical list that snaps row by row and reports the value in the middle. Drags arrive as
 * scroll offsets, which are turned into a row index; taps give the index directly. Both end in one
 * select function, which drops repeats, updates the highlighted row and calls the owner back. On
 * mount the first row is reported at once, and a different starting value is scrolled to after a
 * short delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Body } from '../../components';
import { Colors } from '../../theme';

export const PICKER_HEIGHT = 216;
/**
 * Offsets, snapping and the row style all use this height; a row drawn at another height would no
 * longer match the index worked out for it.
 */
export const ITEM_HEIGHT = 42;
/**
 * The padding above and below the rows, (216 - 42) / 2 = 87, lets the first and last rows reach
 * the middle and puts row i there at offset i * 42.
 */
const SPACER = (PICKER_HEIGHT - ITEM_HEIGHT) / 2;
const INITIAL_SCROLL_DELAY_MS = 250;

export interface WheelPickerItem<V> {
  /**
   * Must differ as text from the other values, since String(value) is the row's React key.
   */
  value: V;
  label: string;
}

export interface WheelPickerProps<V> {
  data: WheelPickerItem<V>[];
  /** The unit shown beside the values. */
  label?: string;
  /**
   * Looked up with === on mount only; a value not in the list leaves the wheel on its first row.
   */
  initialValue?: V;
  onValueChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row nearest the middle of the wheel at a scroll offset, held within the list. */
export function selectedIndexAt(offset: number, count: number): number {
  // An empty list would otherwise give -1. With 5 rows, offset 100 gives 2.38 and so row 2, while
  // 378 gives 9 and is held at row 4.
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / ITEM_HEIGHT)));
}

/** A snapping wheel of values, turned by a drag or a tap on a value; reports the row in the middle whenever it changes. */
export function WheelPicker<V>({
  data,
  label = '',
  initialValue,
  onValueChange,
  style,
  itemContainerStyle,
  testID,
}: WheelPickerProps<V>) {
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);
  // Holds the last reported row outside React state, so that scroll events within one row are
  // dropped without waiting for a render. It starts at -1 so that the first select(0) counts as a
  // change and is reported.
  const selectedRef = useRef(-1);
  // Refreshed on each render, so a select kept from an earlier render still reads the current data
  // and callback.
  const latest = useRef({ data, onValueChange });
  latest.current = { data, onValueChange };

  const select = (index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    const item = latest.current.data[index];
    if (item) latest.current.onValueChange?.(item.value);
  };

  useEffect(() => {
    select(0);
    // Both "not found" (-1) and the first row (0) need no scroll.
    const target = initialValue !== undefined && initialValue !== 0 ? data.findIndex((d) => d.value === initialValue) : -1;
    if (target <= 0) return;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: target * ITEM_HEIGHT, animated: true }),
      INITIAL_SCROLL_DELAY_MS,
    );
    // Unmounting before the delay ends cancels the pending scroll.
    return () => clearTimeout(timer);
    // Only the first display chooses the starting row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(selectedIndexAt(e.nativeEvent.contentOffset.y, data.length));

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToOffsets={data.map((_d, i) => i * ITEM_HEIGHT)}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {data.map((item, i) => (
          // A tap on a value turns the wheel to it, as a phone's wheel does; a drag still scrolls.
          <Pressable
            key={String(item.value)}
            style={styles.row}
            onPress={() => {
              // Selecting first reports the tapped value at once instead of waiting for the scroll
              // events that follow.
              select(i);
              scroll.current?.scrollTo({ y: i * ITEM_HEIGHT, animated: true });
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            testID={testID ? `${testID}-item-${i}` : undefined}
          >
            <Body
              text={item.label}
              color={i === selected ? Colors.BLACK_100 : Colors.GREY_300}
              testID={testID && i === selected ? `${testID}-selected` : undefined}
            />
            <Body text={` ${label}`} style={styles.invisible} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.unitLayer, itemContainerStyle]} pointerEvents="none">
        <Body text={label} color={Colors.GREY_700} style={styles.unit} />
      </View>
    </View>
  );
}

/**
 * The invisible unit in each row takes up width beside the value, which moves the centred value
 * left and leaves room for the visible unit laid over the wheel.
 */
const styles = StyleSheet.create({
  box: { height: PICKER_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: SPACER },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  unitLayer: { position: 'absolute', top: 0, bottom: 0, left: 50, right: 0, alignItems: 'center', justifyContent: 'center' },
  unit: { marginLeft: 24 },
});
