import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long the list must stay still before it counts as settled on a cell. */
export const SETTLE_DELAY_MS = 120;

/** How far a finger may move and still tap the control under it rather than swipe the list. */
export const TAP_SLOP = 10;

type TouchPoint = { pageX: number; pageY: number };
const firstTouch = (event: { nativeEvent: { touches?: ArrayLike<TouchPoint> } }) => event.nativeEvent.touches?.[0];

export interface SnapCarouselHandle {
  /** Scrolls so that the cell at the index is centred. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one cell; the neighbours show at full size beside the centred one. */
  itemWidth: number;
  /** Width of the whole carousel. */
  sliderWidth: number;
  /** The cell centred at first. */
  firstItem: number;
  /** The cell it came to rest on, once after every move that ends on another cell. */
  onSnapToItem: (index: number) => void;
  /** A finger begins to drag the list (not a tap, a wheel or a move asked through `snapToItem`). */
  onDragStart?: () => void;
  /** The finger that dragged the list has lifted (the list may still glide to its cell). */
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the browser's scroll node offers (the phone's list has none of it). */
interface ScrollableNode {
  scrollLeft: number;
  addEventListener?(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

const clamp = (value: number, last: number) => Math.min(Math.max(value, 0), Math.max(last, 0));

/**
 * A horizontal list that rests with one cell centred: on the phone through the list's own snapping,
 * in the browser through scroll snapping. It reports where it settles as soon as the list says it
 * has stopped (or, failing that, after a short stillness), so programmatic and user moves end the
 * same way.
 */
function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    itemWidth,
    sliderWidth,
    firstItem,
    onSnapToItem,
    onDragStart,
    onDragEnd,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(clamp(firstItem, data.length - 1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(settled.current * itemWidth);
  const dragging = useRef(false);
  const touchedAt = useRef<TouchPoint | undefined>(undefined);
  const latest = useRef({ onSnapToItem, onDragStart, onDragEnd });
  latest.current = { onSnapToItem, onDragStart, onDragEnd };
  const last = data.length - 1;

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      scroll.current?.scrollTo({ x: clamp(index, last) * itemWidth, y: 0, animated });
    },
    [itemWidth, last],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  // Starts on the first cell, without animation.
  useEffect(() => {
    snapToItem(settled.current, false);
    return () => clearTimeout(timer.current);
    // Only at mount: later positions come from `snapToItem` and the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reportSettled = useCallback(() => {
    const index = clamp(Math.round(offset.current / itemWidth), last);
    if (index !== settled.current) {
      settled.current = index;
      latest.current.onSnapToItem(index);
    }
  }, [itemWidth, last]);

  // Once the list has been still for a moment it has settled, and a new cell is reported.
  const settleSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(reportSettled, SETTLE_DELAY_MS);
  }, [reportSettled]);

  // Where the list says itself that it has stopped (the browser's `scrollend`, the end of the
  // phone's momentum), it has settled at once: a control that acts on the cell in view (the month
  // bar's arrows) then knows it as soon as the person sees the list rest.
  const settleNow = useCallback(
    (x: number) => {
      clearTimeout(timer.current);
      offset.current = x;
      reportSettled();
    },
    [reportSettled],
  );
  useEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => ScrollableNode | null } | null)?.getScrollableNode?.();
    if (!node?.addEventListener) return;
    const onScrollEnd = () => settleNow(node.scrollLeft);
    node.addEventListener('scrollend', onScrollEnd);
    return () => node.removeEventListener('scrollend', onScrollEnd);
  }, [settleNow]);

  // A drag is a finger (or, on the phone, the list's own drag) moving the list: it starts when the
  // finger travels past the slop and ends when it lifts, whatever the list does after. A finger that
  // stays within the slop is a tap on the control under it, even while the list still glides, and no
  // stillness is waited for: the controls a drag holds back answer again as soon as it ends. A wheel
  // moves the list without holding anything down, so it is no drag. Moves asked through
  // `snapToItem` do not count.
  const dragStarts = useCallback(() => {
    if (dragging.current) return;
    dragging.current = true;
    latest.current.onDragStart?.();
  }, []);
  const dragEnds = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    latest.current.onDragEnd?.();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settleSoon();
    },
    [settleSoon],
  );

  const onTouchStart = useCallback((event: { nativeEvent: { touches?: ArrayLike<TouchPoint> } }) => {
    const touch = firstTouch(event);
    touchedAt.current = touch ? { pageX: touch.pageX, pageY: touch.pageY } : undefined;
  }, []);
  const onTouchMove = useCallback(
    (event: { nativeEvent: { touches?: ArrayLike<TouchPoint> } }) => {
      const from = touchedAt.current;
      const touch = firstTouch(event);
      if (!from || !touch) return;
      if (Math.hypot(touch.pageX - from.pageX, touch.pageY - from.pageY) > TAP_SLOP) {
        touchedAt.current = undefined;
        dragStarts();
      }
    },
    [dragStarts],
  );
  const onTouchEnd = useCallback(
    (event: { nativeEvent: { touches?: ArrayLike<TouchPoint> } }) => {
      touchedAt.current = undefined;
      if (!event.nativeEvent.touches?.length) dragEnds();
      settleSoon();
    },
    [dragEnds, settleSoon],
  );

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={dragStarts}
      onScrollEndDrag={dragEnds}
      onMomentumScrollEnd={(event) => settleNow(event.nativeEvent.contentOffset.x)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={[{ width: sliderWidth }, styles.snapping, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={[styles.cell, { width: itemWidth }]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselInner>;

// The browser's scroll snapping; the phone's list ignores these and snaps by `snapToInterval`.
const styles = StyleSheet.create({
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
  cell: { scrollSnapAlign: 'center' } as ViewStyle,
});
