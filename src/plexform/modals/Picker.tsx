/*
 * Shows a wheel of values in a FlatList, with a blank row at either end so that the first and last
 * values can reach the middle band. Scrolling reaches the component through the viewability
 * callback and a tap through the row's press handler; both end in one setter that recolours the
 * middle row and reports its value. Indexes come in two kinds: positions in the padded rows, where
 * the first value is 1, and positions in `data`, where it is 0. Scroll offsets follow the second
 * kind, so value k rests at k times the row height.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { Colors } from '../styles/Colors';

/**
 * Row style, snap offsets, `getItemLayout` and the scroll arithmetic all use this height, so a row
 * of another height would stop off the band.
 */
export const ITEM_HEIGHT = 42;
const WHEEL_HEIGHT = 216;

export interface WheelItem {
  value: number;
  label: string;
}

export interface PickerProps {
  data: WheelItem[];
  label?: string;
  /**
   * Read on mount alone: a later change of this prop does not turn the wheel.
   */
  selectedValue?: number;
  onValueChange?: (value: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Row extends WheelItem {
  blank?: boolean;
}

interface State {
  /**
   * Index into `rows()`, not into `data`: 1 is the first value.
   */
  middle: number;
}

/** A wheel of values, turned by a drag or a tap on a value: the row in the middle band is the chosen one. */
export class Picker extends React.Component<PickerProps, State> {
  state: State = { middle: 1 };
  private list = React.createRef<FlatList<Row>>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The row index last handed to `onValueChange`. It starts undefined, apart from `middle`, so the
   * first settling on row 1 is still reported although the state does not change.
   */
  private reported: number | undefined;
  /**
   * Kept on the instance, like the handler below, because FlatList does not support changing
   * either between renders.
   */
  private viewabilityConfig = { itemVisiblePercentThreshold: 50 };

  componentDidMount() {
    const { selectedValue, data } = this.props;
    // At offset 0 the first value is already in the band, so neither a missing value nor 0 starts
    // a scroll.
    if (selectedValue === undefined || selectedValue === 0) return;
    const index = data.findIndex((d) => d.value === selectedValue);
    if (index < 0) return;
    // Uses the `data` index directly: the value at index 3 goes to offset 126. The timer is kept
    // so that unmounting can cancel it.
    this.startTimer = setTimeout(() => this.list.current?.scrollToOffset({ offset: ITEM_HEIGHT * index, animated: false }), 250);
  }

  componentWillUnmount() {
    clearTimeout(this.scrollTimer);
    clearTimeout(this.startTimer);
  }

  private rows(): Row[] {
    return [{ value: 0, label: '', blank: true }, ...this.props.data, { value: 0, label: '', blank: true }];
  }

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 0) return;
    const first = viewableItems[0];
    const leadingBlank = first.index === 0;
    // `getItemLayout` counts the leading blank as one row, so the second viewable row is normally
    // the middle one. At offset 84 the viewable rows are 2 to 6, and row 3, the value at `data`
    // index 2, is chosen.
    const middle = viewableItems.length === 4 && leadingBlank ? first.index : viewableItems[1]?.index;
    if (middle === null || middle === undefined) return;
    this.setMiddle(middle);
  };

  private setMiddle(index: number) {
    const row = this.rows()[index];
    if (!row) return;
    if (this.state.middle !== index) this.setState({ middle: index });
    // Scroll callbacks may name the same row again after a tap; comparing indexes keeps the
    // listener from hearing it twice in a row.
    if (this.reported !== index) {
      this.reported = index;
      this.props.onValueChange?.(row.value);
    }
  }

  /** Picks the row at `index` of `rows()` and turns the wheel until it sits in the middle band. */
  private pick(index: number) {
    // Set before scrolling, so the colour and the reported value change at once instead of waiting
    // for the wheel to arrive.
    this.setMiddle(index);
    this.list.current?.scrollToOffset({ offset: (index - 1) * ITEM_HEIGHT, animated: true });
  }

  // The web has no snapping of its own: settle on the nearest row once scrolling stops.
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      // At y = 100, 100 / 42 rounds to 2 and the wheel settles at 84. The clamp keeps k within
      // `data`, and gives 0 when `data` is empty.
      const k = Math.max(0, Math.min(this.props.data.length - 1, Math.round(y / ITEM_HEIGHT)));
      // The 1-point tolerance ends the cycle: the settling scroll fires `onScroll` too, and on
      // arrival finds nothing left to correct.
      if (Math.abs(y - k * ITEM_HEIGHT) > 1) this.list.current?.scrollToOffset({ offset: k * ITEM_HEIGHT, animated: true });
    }, 120);
  };

  render() {
    const {
      data,
      label,
      activeColor = Colors.BLACK,
      inactiveColor = Colors.GRAY_500,
      containerStyle,
      itemContainerStyle,
      testID,
    } = this.props;
    const rows = this.rows();
    // The unit is drawn once over the wheel, in a layer that lets touches through; the transparent
    // copy in each row takes up the same width beside the value.
    return (
      <View style={[styles.wheel, containerStyle]} testID={testID}>
        <FlatList
          ref={this.list}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          snapToOffsets={data.map((_d, k) => k * ITEM_HEIGHT)}
          getItemLayout={(_d, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
          viewabilityConfig={this.viewabilityConfig}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) =>
            item.blank ? (
              <View style={styles.spacer} />
            ) : (
              // A tap on a value turns the wheel to it, as a phone's wheel does; a drag still scrolls.
              <Pressable
                style={[styles.row, itemContainerStyle]}
                onPress={() => this.pick(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === this.state.middle }}
                testID={testID ? `${testID}-row-${item.value}` : undefined}
              >
                <Text
                  style={[styles.value, { color: index === this.state.middle ? activeColor : inactiveColor }]}
                  testID={index === this.state.middle && testID ? `${testID}-selected` : undefined}
                >
                  {item.label}
                </Text>
                {label ? <Text style={[styles.value, styles.hiddenUnit]}> {label}</Text> : null}
              </Pressable>
            )
          }
        />
        {label ? (
          <View pointerEvents="none" style={[styles.unitLayer, itemContainerStyle]}>
            <Text style={styles.unit}>{label}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The spacer is two rows high, so at offset 42k value k spans 84 to 126 of the 216-high wheel,
 * about its centre.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flexDirection: 'row' },
  spacer: { height: ITEM_HEIGHT * 2 },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 17, textAlign: 'center' },
  hiddenUnit: { color: Colors.TRANSPARENT },
  unitLayer: { position: 'absolute', left: 50, right: 0, top: 0, bottom: 2, flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: 17, color: Colors.BLACK, textAlign: 'center', flex: 1 },
});
