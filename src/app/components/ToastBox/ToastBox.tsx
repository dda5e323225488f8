/*
 * Draws a single toast and owns its whole life on screen: one animated offset drives both position
 * and opacity, and one timer decides when it leaves. Timer, swipe and button all end in the same
 * hide function, which reports to the parent only after the closing animation. Refs hold the
 * timer, the closing flag and the newest callback, so redraws by the parent do not disturb a
 * running countdown. The button also hands the payload to navigation, along with a way to mark a
 * notification as read.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../rootReducer';
import { Strings } from '../../../i18n';
import { handleNavigationForToast, NavigatorContext } from '../../../navigation/handleNavigationForToast';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { notificationsMarkAsRead } from '../../../store/notifications/notificationsActions';
import { ToastType, type ToastPayload } from '../../../store/notifications/notificationsTypes';
import { shouldHandleDeepLink } from '../../../store/rootPath/rootPathActions';
import { Colors, FontWeight } from '../../../theme';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Body, Subhead } from '../../../components/Typography';

export interface ToastBoxProps {
  type: ToastType;
  message: string;
  title?: string;
  /**
   * Its presence alone selects the layout with the button beside the text.
   */
  payload?: ToastPayload;
  /** Milliseconds; absent or 0 means the default display time. */
  dismissDuration?: number;
  /**
   * Called when the slide-out has ended, not when it begins, so the parent can unmount the box
   * then.
   */
  onDismissed: () => void;
}

export const TOAST_SHOWN_OFFSET = 60;
export const TOAST_ANIMATION_MS = 250;
export const TOAST_DEFAULT_DURATION_MS = 3000;
/**
 * Upward distance of a drag at which letting go dismisses the toast.
 */
export const TOAST_SWIPE_DISMISS_THRESHOLD = 30;
const CTA_WIDTH = 64;
const SIDE_MARGIN = 12;

const BACKGROUNDS: Record<ToastType, Colors> = {
  [ToastType.SUCCESS]: Colors.GREEN_500,
  [ToastType.ERROR]: Colors.RED_500,
  [ToastType.WARNING]: Colors.YELLOW_500,
  [ToastType.INFO]: Colors.WHITE,
};

const DEFAULT_TITLES: Record<ToastType, string> = {
  [ToastType.SUCCESS]: Strings.ok,
  [ToastType.ERROR]: Strings.error,
  [ToastType.WARNING]: Strings.warning,
  [ToastType.INFO]: Strings.info,
};

/** One message pinned to the top of the window: slides in, waits, slides out by timer, swipe or "Vai". */
export function ToastBox({ type, message, title, payload, dismissDuration, onDismissed }: ToastBoxProps) {
  // A type outside the table falls back to SUCCESS, so the colour and title lookups below always
  // find an entry.
  const known = type in BACKGROUNDS ? type : ToastType.SUCCESS;
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, because the token is needed only at the moment of a
  // press and should not cause redraws.
  const store = useStore();
  const navigatorContext = useContext(NavigatorContext);
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once and never reset: a box that has started to close cannot be shown again.
  const hiding = useRef(false);
  const duration = dismissDuration || TOAST_DEFAULT_DURATION_MS;
  const onDismissedRef = useRef(onDismissed);
  // The parent may pass a new function at each render. Were hide to depend on it, startTimer would
  // change too, the effect would run again and the countdown would restart.
  onDismissedRef.current = onDismissed;

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // The flag makes later calls do nothing, so a swipe during a timed close cannot report the
  // dismissal twice.
  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    clearTimer();
    Animated.timing(offset, { toValue: 0, duration: TOAST_ANIMATION_MS, easing: Easing.ease, useNativeDriver: false }).start(() =>
      onDismissedRef.current(),
    );
  }, [offset]);

  // Clears first, so at most one countdown runs, and it always gives the full duration, not what
  // was left.
  const startTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(hide, duration);
  }, [duration, hide]);

  // The display time starts when this toast shows; the provider gives every toast a box of its own,
  // so a redraw for any other reason (the loader switching on, say) never stretches it.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: TOAST_SHOWN_OFFSET,
      duration: TOAST_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    // The countdown runs alongside the slide-in: with the default 3000 ms the toast starts to
    // leave at 3000 and is gone at about 3250.
    startTimer();
    return clearTimer;
  }, [offset, startTimer]);

  const panResponder = useMemo(() => {
    // A drag of -30 or further up hides the toast; -29, or any downward drag, puts it back at 60
    // with a fresh countdown, as touching it had cleared the old one.
    const release = (dy: number) => {
      if (hiding.current) return;
      if (dy <= -TOAST_SWIPE_DISMISS_THRESHOLD) {
        hide();
      } else {
        offset.setValue(TOAST_SHOWN_OFFSET);
        startTimer();
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: clearTimer,
      // Once the finger is on the toast, nothing else (a text selection in the browser) takes it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        // Only upward movement is followed: dy of -20 gives offset 40 and opacity of about 0.67.
        // While closing, setting the value would stop the running animation, hence the flag.
        if (g.dy < 0 && !hiding.current) offset.setValue(TOAST_SHOWN_OFFSET + g.dy);
      },
      onPanResponderRelease: (_e, g) => release(g.dy),
      // A gesture taken away by the system ends like a release; otherwise the toast would stay
      // with no timer running.
      onPanResponderTerminate: (_e, g) => release(g.dy),
    });
  }, [hide, offset, startTimer]);

  // Passed to the navigation handler, which supplies the id. The token is read at call time, and
  // without one neither the request nor the analytics event is sent.
  const markAsRead = (notificationId: number) => {
    const token = getCompanyAccessToken(store.getState() as RootState);
    if (!token) return;
    dispatch(notificationsMarkAsRead(token, [notificationId]) as never);
    sendAnalytics(FirebaseKeys.NOTIFICATION_OPENED);
  };

  const onGoPressed = () => {
    hide();
    dispatch(shouldHandleDeepLink(true));
    const navigator = navigatorContext.navigator;
    // A navigator without an isReady method counts as ready. If there is no navigator, or it is
    // not ready, the press just closes the toast.
    if (payload && navigator && (navigator.isReady?.() ?? true)) handleNavigationForToast(payload, markAsRead, navigator);
  };

  const isInfo = known === ToastType.INFO;
  // An info toast is white: its texts must be dark to be read at all.
  const textColor = isInfo ? Colors.ORV_BLACK_100 : Colors.WHITE;
  // An empty title falls back to the default, just like a missing one.
  const heading = title || DEFAULT_TITLES[known];
  const animated = {
    transform: [{ translateY: offset }],
    opacity: offset.interpolate({ inputRange: [0, TOAST_SHOWN_OFFSET], outputRange: [0, 1], extrapolate: 'clamp' }),
  };

  return (
    <Animated.View style={[styles.strip, { width }, animated]} testID="toast-box">
      <View style={[styles.card, { backgroundColor: BACKGROUNDS[known] }, payload && styles.row]}>
        <View
          {...panResponder.panHandlers}
          style={payload ? [styles.textBlock, { width: width - CTA_WIDTH - 2 * SIDE_MARGIN }] : styles.textBlock}
          testID="toast-box-body"
        >
          {payload ? (
            <>
              <Body text={heading} weight={FontWeight.BOLD} color={textColor} style={styles.title} />
              <Body text={message} color={textColor} />
            </>
          ) : (
            <>
              <Subhead text={heading} weight={FontWeight.BOLD} color={textColor} style={styles.title} />
              <Subhead text={message} color={textColor} />
            </>
          )}
        </View>
        {payload ? (
          <View style={[styles.ctaBox, { borderLeftColor: isInfo ? Colors.BLACK_008 : Colors.WHITE_016 }]}>
            <PlatformTouchable isFixed onPress={onGoPressed} style={styles.cta} testID="toast-box-go">
              <Body text={Strings.go} color={textColor} />
            </PlatformTouchable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The button is one unit narrower than its box because the separating border takes that unit: 64 -
 * 1 = 63.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 1,
  },
  // The card grows with its texts: a title or a message is never cut, however many lines it takes.
  card: { marginHorizontal: SIDE_MARGIN, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  textBlock: { paddingHorizontal: 12, paddingVertical: 8, userSelect: 'none' } as object,
  title: { marginBottom: 4 },
  // The box draws the separating line over the card's full height; the touchable fills it.
  ctaBox: { width: CTA_WIDTH, alignSelf: 'stretch', justifyContent: 'center', borderLeftWidth: 1 },
  cta: { width: CTA_WIDTH - 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
