import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ListTouchable } from '../ListTouchable';

export const FADE_MS = 200;
export const STAGGER_MS = 50;

export interface AnimatedListItemProps {
  index: number;
  onItemPressed: () => void;
  disabled?: boolean;
  forceNativeTouchable?: boolean;
  shouldBeRemoved?: boolean;
  onRemove?: () => void;
  height?: number;
  children?: ReactNode;
  /** A control of its own at the row's start, beside the row's touchable rather than inside it. */
  leading?: ReactNode;
  /** A control of its own at the row's end, beside the row's touchable rather than inside it. */
  accessory?: ReactNode;
  testID?: string;
}

/** A list row that fades in after the rows above it and fades out before it is removed. */
export function AnimatedListItem({
  index,
  onItemPressed,
  disabled,
  forceNativeTouchable = false,
  shouldBeRemoved,
  onRemove,
  children,
  leading,
  accessory,
  testID,
}: AnimatedListItemProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: STAGGER_MS * index, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
    // The row fades in once, on its first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRemoveRef = useRef(onRemove);
  onRemoveRef.current = onRemove;
  const hasOnRemove = !!onRemove;
  useEffect(() => {
    if (!shouldBeRemoved || !hasOnRemove) return;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      if (finished) onRemoveRef.current?.();
    });
    return () => fadeOut.stop();
  }, [shouldBeRemoved, hasOnRemove, opacity]);

  return (
    <Animated.View style={[{ opacity }, leading || accessory ? styles.withAccessory : null]} testID={testID}>
      {leading}
      <ListTouchable
        onPress={() => onItemPressed()}
        disabled={disabled}
        forceNativeTouchable={forceNativeTouchable}
        // Each platform's touchable puts a different element outermost: both take the room left.
        style={leading || accessory ? styles.fill : undefined}
        elevationStyle={leading || accessory ? styles.fill : undefined}
      >
        <View style={styles.row}>{children}</View>
      </ListTouchable>
      {accessory}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  withAccessory: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
