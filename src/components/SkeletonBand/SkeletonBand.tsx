import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../Svg/Svg';

// The skeleton's own greys: the ground and the lighter band that sweeps across it.
export const SKELETON_GROUND = '#eeeeee';
const SKELETON_BAND = '#dddddd';

export const DEFAULT_SWEEP_MS = 1000;

/**
 * The sweep loop of a skeleton: the offset runs from -width to +width in `duration` ms at an even
 * pace, waits `delay` ms and jumps back, for as long as the loader is shown.
 */
export function useSkeletonSweep(windowWidth: number, duration?: number, delay = 0): Animated.Value {
  const offset = useRef(new Animated.Value(-windowWidth)).current;
  const sweep = duration || DEFAULT_SWEEP_MS;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: windowWidth,
          duration: sweep,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.delay(delay),
        Animated.timing(offset, { toValue: -windowWidth, duration: 0, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
    // The loop starts once, at first drawing, with the width read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return offset;
}

export interface SkeletonBandProps {
  offset: Animated.Value;
  width: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** The lighter band, a horizontal gradient shifted sideways by the sweep offset. */
export function SkeletonBand({ offset, width, style }: SkeletonBandProps) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="skeleton-band"
      style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width, transform: [{ translateX: offset }] }, style]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="skeletonBand" x1="1" y1="0" x2="0" y2="0">
            <Stop offset="0" stopColor={SKELETON_GROUND} />
            <Stop offset="0.5" stopColor={SKELETON_BAND} />
            <Stop offset="1" stopColor={SKELETON_GROUND} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#skeletonBand)" />
      </Svg>
    </Animated.View>
  );
}
