/*
 * Turns a picker's content component into a navigation route drawn as a bottom sheet. One animated
 * value between 0 and 1 drives both the backdrop's opacity and the sheet's vertical offset, so the
 * two stay in step. Mounting runs it up; the backdrop, the cancel button and the content itself
 * share one dismiss function that runs it down, leaves the route and then calls the follow-up. The
 * route's params serve twice: the frame reads its own keys, and the content receives all of them
 * plus the dismiss function.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Platform } from '../../platform/os';
import { TextButton } from '../components/TextButton';
import { Colors } from '../styles/Colors';

/** The params the sheet frame reads from every overlay route. */
export interface BottomOverlayFrameParams {
  headerBackgroundColor?: string;
  renderCustomBackground?: () => React.ReactNode;
  knobColor?: string;
  /**
   * Any value here, even the default 44, also removes the cancel button; leave it undefined to
   * keep the button.
   */
  headerHeight?: number;
  /**
   * Switches the keyboard avoidance on; without it the sheet stays where it is when the keyboard
   * opens.
   */
  hasTextInput?: boolean;
  minHeight?: number;
  /**
   * A tap on the backdrop closes the sheet only when this is true; otherwise the backdrop has no
   * press handler.
   */
  isBackDropMode?: boolean;
  disabledInteraction?: boolean;
  renderCustomCancelButton?: () => React.ReactNode;
}

export interface OverlayProps {
  /** Closes the sheet and removes the route, then runs `then` once. */
  dismissOverlay: (then?: () => void) => void;
}

interface RouteLike {
  route: { params?: object };
  navigation: { goBack: () => void; canGoBack?: () => boolean };
}

const DEFAULT_HEADER = 44;

/** Wraps an overlay's content into a route that rises as a sheet over a dimmed backdrop. */
export function withBottomOverlay<P extends object>(Content: React.ComponentType<P & OverlayProps>) {
  function BottomOverlayRoute({ route, navigation }: RouteLike) {
    const params = (route.params ?? {}) as P & BottomOverlayFrameParams;
    const { height: windowHeight } = useWindowDimensions();
    const progress = useRef(new Animated.Value(0)).current;
    // A ref and not state: the change is visible to a second call at once, before any re-render.
    // It is not reset, because closing ends with the route's removal.
    const closing = useRef(false);

    useEffect(() => {
      Animated.timing(progress, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    }, [progress]);

    const dismissOverlay = useCallback(
      (then?: () => void) => {
        // A second tap during the 180 ms exit is dropped together with its `then`; otherwise
        // goBack would run twice and could also pop the screen beneath.
        if (closing.current) return;
        closing.current = true;
        Animated.timing(progress, { toValue: 0, duration: 180, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(
          () => {
            // The route goes before `then` runs, so a follow-up that navigates does not have its
            // new route popped by this goBack. A navigation object without canGoBack counts as
            // able to go back.
            if (navigation.canGoBack?.() ?? true) navigation.goBack();
            then?.();
          },
        );
      },
      [navigation, progress],
    );
    // The wrapper drops the press event, which would otherwise arrive as `then` and be called like
    // a function.
    const cancel = useCallback(() => dismissOverlay(), [dismissOverlay]);

    const headerHeight = params.headerHeight ?? DEFAULT_HEADER;
    const headerColor = params.headerBackgroundColor ?? Colors.PRIMARY_BLUE;
    // At 0 the sheet sits a whole window height below its resting place, so it is out of sight
    // whatever its own height. In a window 800 high, a progress of 0.25 leaves it 600 below.
    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
    const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    // A header of its own size carries the cancel button; a thin strip (the duration wheels draw
    // their own buttons) only the knob.
    const withCancel = params.headerHeight === undefined;

    return (
      <KeyboardAvoidingView
        style={styles.root}
        testID="plexform-overlay"
        enabled={!!params.hasTextInput}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID="plexform-overlay-backdrop"
            accessibilityLabel="Chiudi"
            style={StyleSheet.absoluteFill}
            onPress={params.isBackDropMode ? cancel : undefined}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { maxHeight: windowHeight - 40, minHeight: params.minHeight, transform: [{ translateY }] }]}
        >
          {params.renderCustomBackground ? <View style={StyleSheet.absoluteFill}>{params.renderCustomBackground()}</View> : null}
          <View style={[styles.header, { minHeight: headerHeight, backgroundColor: headerColor }]}>
            <View style={[styles.knob, { backgroundColor: params.knobColor ?? Colors.WHITE_TEXT }]} />
            {withCancel && params.renderCustomCancelButton ? (
              <Pressable testID="plexform-overlay-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
                {params.renderCustomCancelButton()}
              </Pressable>
            ) : withCancel ? (
              <View style={styles.cancel}>
                <TextButton
                  testID="plexform-overlay-cancel"
                  title="Annulla"
                  color={Colors.WHITE}
                  fontWeight="400"
                  onPress={cancel}
                  style={styles.cancelText}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.content}>
            <Content {...params} dismissOverlay={dismissOverlay} />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    );
  }
  BottomOverlayRoute.displayName = `withBottomOverlay(${Content.displayName ?? Content.name ?? 'Overlay'})`;
  return BottomOverlayRoute;
}

/** Screen options of the picker routes: a transparent card, so the screen beneath stays visible. */
export const bottomSheetOptions = {
  headerShown: false,
  presentation: 'transparentModal' as const,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  animation: 'none' as const,
  gestureEnabled: false,
};

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Colors.OVERLAY_OPACITY },
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { justifyContent: 'center', alignItems: 'stretch' },
  knob: { position: 'absolute', top: 5, alignSelf: 'center', width: 36, height: 4, borderRadius: 2 },
  cancel: { alignSelf: 'flex-start' },
  cancelText: { paddingHorizontal: 16 },
  content: { flexShrink: 1 },
});
