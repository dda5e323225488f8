import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../theme';
import type { PullToRefreshBinding, PullToRefreshOptions, UsePullToRefresh } from './types';

export type { PullToRefreshBinding, PullToRefreshOptions, UsePullToRefresh } from './types';

/** How far the list must be pulled down before letting go asks for a refresh. */
export const PULL_THRESHOLD = 64;
const INDICATOR_SIZE = 40;

interface PointLike {
  pageY?: number;
  touches?: ArrayLike<{ pageY: number }>;
  pointerType?: string;
}

const yOf = (event: { nativeEvent: PointLike }) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

// The framework's refresh control draws nothing in the browser, so the pull is followed here: a
// press at the list's very top that moves down (a finger, or the mouse's drag) pulls the indicator
// with it, and letting go past the threshold asks for the refresh.
export const usePullToRefresh: UsePullToRefresh = ({ refreshing, onRefresh, color, topInset = 0 }: PullToRefreshOptions) => {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  const begin = useCallback((y: number | undefined) => {
    if (y === undefined || offset.current > 0 || latest.current.refreshing) return;
    start.current = y;
    distance.current = 0;
  }, []);
  const move = useCallback((y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    const pulled = Math.max(0, Math.min(y - start.current, PULL_THRESHOLD * 1.5));
    distance.current = pulled;
    setPull(pulled);
  }, []);
  const end = useCallback(() => {
    if (start.current === undefined) return;
    start.current = undefined;
    const pulled = distance.current;
    distance.current = 0;
    setPull(0);
    if (pulled >= PULL_THRESHOLD) latest.current.onRefresh();
  }, []);

  const listProps: PullToRefreshBinding['listProps'] = {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onTouchStart: (event) => begin(yOf(event as never)),
    onTouchMove: (event) => move(yOf(event as never)),
    onTouchEnd: end,
    onTouchCancel: end,
    // Touches already arrive above; the pointer handlers follow the mouse alone.
    ...({
      onPointerDown: (event: { nativeEvent: PointLike }) => event.nativeEvent.pointerType === 'mouse' && begin(yOf(event)),
      onPointerMove: (event: { nativeEvent: PointLike }) => event.nativeEvent.pointerType === 'mouse' && move(yOf(event)),
      onPointerUp: (event: { nativeEvent: PointLike }) => event.nativeEvent.pointerType === 'mouse' && end(),
      onPointerLeave: (event: { nativeEvent: PointLike }) => event.nativeEvent.pointerType === 'mouse' && end(),
    } as object),
  };

  const shown = refreshing || pull > 0;
  const indicator = shown ? (
    <View
      pointerEvents="none"
      testID={refreshing ? 'pull-to-refresh-spinner' : 'pull-to-refresh-pull'}
      style={[
        styles.indicator,
        {
          top: topInset + (refreshing ? 12 : Math.max(0, pull - INDICATOR_SIZE)),
          opacity: refreshing ? 1 : pull / PULL_THRESHOLD,
        },
      ]}
    >
      <ActivityIndicator color={color} animating={refreshing || pull >= PULL_THRESHOLD} />
    </View>
  ) : null;

  return { listProps, indicator };
};

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    zIndex: 2,
  },
});
