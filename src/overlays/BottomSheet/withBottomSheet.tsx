import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyboard } from '../../platform/keyboard';
import { notch } from '../../platform/notch';
import { Platform } from '../../platform/os';
import { Colors, globalStyles } from '../../theme';
import {
  CLOSING_THRESHOLD,
  DEFAULT_BACKGROUND_OPACITY,
  computeSnapPoints,
  openingSnapIndex,
  snapPointHeight,
  type IBottomSheetOverlayNavigationParams,
} from './snapPoints';

export type DismissOverlay = (callback?: () => void) => void;

/** What an overlay route receives from the overlay stack. */
export interface OverlayRouteProps<P extends object = object> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, (P & IBottomSheetOverlayNavigationParams) | undefined>, string>;
}

/** What the frame hands its content beside the route's own props. */
export type BottomSheetContentProps<P extends object = object> = OverlayRouteProps<P> & {
  dismissOverlay: DismissOverlay;
  isScrollEnabled: boolean;
};

const MOTION_MS = 250;

/**
 * Wraps an overlay's content as a bottom sheet over a dimmed backdrop. The content is laid out
 * once off screen to learn its height, then slides up to its resting point; it closes itself
 * through `dismissOverlay`, whose callback runs once the route has been popped.
 */
export function withBottomSheet<P extends object = object>(
  Content: ComponentType<BottomSheetContentProps<P>>,
): ComponentType<OverlayRouteProps<P>> {
  function BottomSheetOverlay(props: OverlayRouteProps<P>) {
    return <BottomSheetFrame Content={Content} routeProps={props} />;
  }
  BottomSheetOverlay.displayName = `withBottomSheet(${Content.displayName ?? Content.name ?? 'Content'})`;
  return BottomSheetOverlay;
}

interface FrameProps<P extends object> {
  Content: ComponentType<BottomSheetContentProps<P>>;
  routeProps: OverlayRouteProps<P>;
}

function BottomSheetFrame<P extends object>({ Content, routeProps }: FrameProps<P>) {
  const { navigation, route } = routeProps;
  const params: IBottomSheetOverlayNavigationParams = route.params ?? {};
  const { height: windowHeight } = useWindowDimensions();
  const dismissable = params.dismissable !== false;
  const dragEnabled = params.isScrollEnabled !== false;
  const backgroundOpacity = params.backgroundOpacity ?? DEFAULT_BACKGROUND_OPACITY;

  // Resting heights in points, highest first; fixed once the content has been measured.
  const [heights, setHeights] = useState<number[] | null>(null);
  const heightsRef = useRef<number[] | null>(null);
  const translate = useRef(new Animated.Value(0)).current;
  const pending = useRef<(() => void) | undefined>(undefined);
  const closingRequested = useRef(false);
  const armed = useRef(false);
  const fired = useRef(false);

  const fire = useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    navigation.goBack();
    const callback = pending.current;
    pending.current = undefined;
    callback?.();
  }, [navigation]);

  const animateTo = useCallback(
    (index: number, onEnd?: (finished: boolean) => void) => {
      const hs = heightsRef.current;
      if (!hs) return;
      const i = Math.max(0, Math.min(index, hs.length - 1));
      Animated.timing(translate, {
        toValue: hs[0] - hs[i],
        duration: MOTION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => onEnd?.(finished));
    },
    [translate],
  );

  const close = useCallback(() => {
    const hs = heightsRef.current;
    if (!hs) return; // not measured yet: the measurement closes at once
    animateTo(hs.length - 1, (finished) => {
      // A sheet that never left its closed point is never armed; asking to close still closes.
      if (finished && closingRequested.current) fire();
    });
  }, [animateTo, fire]);

  const dismissOverlay = useCallback<DismissOverlay>(
    (callback) => {
      pending.current = callback;
      closingRequested.current = true;
      close();
    },
    [close],
  );

  // The closing watch: follows the position on every frame of the motion.
  useEffect(() => {
    if (!heights) return;
    const top = heights[0];
    const id = translate.addListener(({ value }) => {
      const position = top > 0 ? Math.min(1, Math.max(0, value / top)) : 1;
      if (position < CLOSING_THRESHOLD) armed.current = true;
      else if (armed.current && !fired.current) fire();
    });
    return () => translate.removeListener(id);
  }, [heights, translate, fire]);

  const onMeasured = useCallback(
    (e: LayoutChangeEvent) => {
      if (heightsRef.current) return;
      const h = e.nativeEvent.layout.height;
      const hs = computeSnapPoints(params, h, windowHeight).map((p) => snapPointHeight(p, windowHeight));
      heightsRef.current = hs;
      translate.setValue(hs[0] - hs[hs.length - 1]);
      setHeights(hs);
    },
    // The snap points are fixed for the life of the route: later params or sizes change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Opens as soon as the sheet exists, or closes at once when closing was asked while measuring.
  useEffect(() => {
    if (!heights) return;
    if (closingRequested.current) fire();
    else animateTo(openingSnapIndex(params));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heights]);

  const hasTextInput = Boolean(params.hasTextInput);
  useEffect(() => {
    const [shown, hidden] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subs = [
      keyboard.addListener(shown, () => {
        if (hasTextInput && heightsRef.current && !closingRequested.current) animateTo(0);
      }),
      keyboard.addListener(hidden, () => {
        if (hasTextInput && heightsRef.current && !closingRequested.current) animateTo(1);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [hasTextInput, animateTo]);

  // Every back press is consumed while the sheet is mounted, dismissable or not.
  const dismissableRef = useRef(dismissable);
  dismissableRef.current = dismissable;
  useEffect(() => {
    const sub = hardwareBack.addEventListener('hardwareBackPress', () => {
      if (dismissableRef.current) dismissOverlay();
      return true;
    });
    return () => sub.remove();
  }, [dismissOverlay]);

  const pan = useMemo(() => {
    let start = 0;
    // Comes to rest at the point nearest where the drag would carry the sheet.
    const settle = (g: PanResponderGestureState) => {
      const hs = heightsRef.current;
      if (!hs) return;
      const projected = Math.min(hs[0], Math.max(0, start + g.dy + g.vy * 120));
      let nearest = 0;
      hs.forEach((h, i) => {
        if (Math.abs(hs[0] - h - projected) < Math.abs(hs[0] - hs[nearest] - projected)) nearest = i;
      });
      animateTo(nearest);
    };
    return PanResponder.create({
      // A press that no control inside takes (the knob, a title) may become a drag.
      onStartShouldSetPanResponder: () => dragEnabled,
      onMoveShouldSetPanResponder: (_e, g) => dragEnabled && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        translate.stopAnimation((v) => (start = v));
      },
      onPanResponderMove: (_e, g) => {
        const hs = heightsRef.current;
        if (!hs) return;
        translate.setValue(Math.min(hs[0], Math.max(0, start + g.dy)));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => settle(g),
      onPanResponderTerminate: (_e, g) => settle(g),
    });
  }, [dragEnabled, translate, animateTo]);

  const content = (
    <>
      <Content {...routeProps} dismissOverlay={dismissOverlay} isScrollEnabled />
      {/* the home-indicator spacer is measured with the content */}
      {notch.isNotchedIphone() ? <View style={globalStyles.iPhoneXBottomView} /> : null}
    </>
  );

  if (!heights) {
    return (
      <View style={[StyleSheet.absoluteFill, params.containerStyle]} pointerEvents="box-none">
        <View style={[styles.measuring, { bottom: -3 * windowHeight }]} onLayout={onMeasured} testID="bottom-sheet-measuring">
          {content}
        </View>
      </View>
    );
  }

  const top = heights[0];
  const opacity =
    top > 0 ? translate.interpolate({ inputRange: [0, top], outputRange: [backgroundOpacity, 0], extrapolate: 'clamp' }) : 0;

  return (
    <View style={[StyleSheet.absoluteFill, params.containerStyle]} testID="bottom-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="bottom-sheet-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissable ? () => dismissOverlay() : undefined}
          accessible={false}
          testID="bottom-sheet-backdrop-touch"
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: top, transform: [{ translateY: translate }] }]}
        testID="bottom-sheet-sheet"
        {...pan.panHandlers}
      >
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  backdrop: { backgroundColor: Colors.TOTAL_BLACK },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
