/*
 * Draws the stamping bar and decides what a completed hold leads to. BadgeButton calls
 * handleCheckIn or handleCheckOut, which may first wait for a position from `locate`. A check-in
 * then goes through openSession to the store, or to the sheet for stamping without a position; a
 * check-out opens the recap sheet and is sent when that sheet calls back. The answer to a start
 * returns through useStartResult, which raises the cancel pop-up. These steps can outlast the
 * render they began in, so they read the `latest` ref instead of captured values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import dayjs from 'dayjs';
import { Body, CaptionOne, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { closeTimestamp, deleteTimestamp, startTimestamp } from '../../../store/stampings/stampingsActions';
import { isLoadingTodayStampings } from '../../../store/stampings/stampingsSlice';
import {
  type StampingClosing,
  type StampingLocation,
  type StampingOpening,
  type StampingSession,
} from '../../../store/stampings/stampingsTypes';
import { getCurrentEmployeeId, isStampingLocationRequired } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { animateTo, DrivenValue } from '../../../utils/animation';
import { DATE_LOCALE } from '../../../utils/dateFormatters';
import type { IStampingRecapOverlayNavigationParams } from '../StampingRecapOverlay';
import type { IStampingWithoutLocationOverlayNavigationParams } from '../StampingWithoutLocationOverlay';
import { BadgeButton } from './BadgeButton';
import { BadgeMode } from './BadgeMode';
import { CancelPopup } from './CancelPopup';
import { BADGE_HEIGHT, POPUP_ANIMATION_DURATION, POPUP_PERSISTENCE } from './constants';
import { EnableLocationButton } from './EnableLocationButton';
import { HelperPopup } from './HelperPopup';
import { LocationLoader } from './LocationLoader';
import { StampingListItem } from './StampingListItem';
import { stampingInstant } from './stampingTimes';
import { closingList, isOpen, type BadgeSession } from './badgeSessions';
import { useLocatingSweep } from './useLocatingSweep';
import { useLocationReadiness } from './useLocationReadiness';
import { useStartResult } from './useStartResult';
import { useTodaySessions } from './useTodaySessions';

export { POPUP_ANIMATION_DURATION, POPUP_PERSISTENCE } from './constants';
export { LOCATION_MAXIMUM_AGE, LOCATION_TIMEOUT, MINIMUM_LOCATING_TIME, PRACTICE_LOCATING_TIME } from './useLocatingSweep';

export type { BadgeSession } from './badgeSessions';

export interface StampingBadgeProps {
  /** Practice mode only: called after a practice check-in with the bar's new list. */
  onCheckIn?: (stampings: BadgeSession[]) => void;
  /** Practice mode only: called after a practice check-out with the bar's new list. */
  onCheckOut?: (stampings: BadgeSession[]) => void;
  /**
   * Practice also leaves out the cancel pop-up and does not require a location permission.
   */
  isOnboarding?: boolean;
  /** The host has already sent the reads this piece makes when it first shows: it leaves them out. */
  firstReadsSent?: boolean;
}

/**
 * The hide timer starts together with the slide-in, so the animation's duration is added to leave
 * the full persistence at rest.
 */
const POPUP_HIDE_AFTER = POPUP_PERSISTENCE + POPUP_ANIMATION_DURATION;
const POPUP_RISE = 72;
const SEGMENT_WIDTH = 40;

/**
 * Maps progress 0 to 1 onto a rise of 72 and a late fade-in. At 0.7 the pop-up has risen 50.4 and
 * is still invisible, at 0.85 its opacity is 0.5, and at 1 it is fully shown. Hiding runs the same
 * path backwards.
 */
function popupMotion(progress: DrivenValue) {
  return {
    translateY: progress.animated.interpolate({ inputRange: [0, 1], outputRange: [0, -POPUP_RISE] }),
    opacity: progress.animated.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
  };
}

/** Shows a pop-up while `shown`, sliding it in and out, and hides it again after its time. */
function usePopup(shown: boolean, hide: () => void) {
  // The ref keeps the first DrivenValue for the life of the component, so a render never resets a
  // running animation.
  const progress = useRef(new DrivenValue(0)).current;
  // Callers pass a new arrow function at each render. Reading it through a ref keeps it out of the
  // effect's dependencies; otherwise each render would restart the timer.
  const hideRef = useRef(hide);
  hideRef.current = hide;
  useEffect(() => {
    animateTo(progress, shown ? 1 : 0, { duration: POPUP_ANIMATION_DURATION });
    if (!shown) return;
    const timer = setTimeout(() => hideRef.current(), POPUP_HIDE_AFTER);
    // Runs when the pop-up is hidden early or unmounted, so an old timer cannot cut short a later
    // showing.
    return () => clearTimeout(timer);
  }, [shown, progress]);
  useEffect(() => () => progress.stop(), [progress]);
  return useMemo(() => popupMotion(progress), [progress]);
}

/** Whole seconds left, from `seconds` down to zero, counting while `running`; a new run starts again from the top. */
function useCountdown(running: boolean, seconds: number) {
  // With 5 seconds the value goes to 4 after the first 1000 ms and reaches 0 after 5000 ms. It
  // stays there if the interval ticks again, because of the `Math.max`. When `running` ends, the
  // last value is kept, so a pop-up that is sliding out does not jump back to the top.
  const [remaining, setRemaining] = useState(seconds);
  useEffect(() => {
    if (!running) return;
    setRemaining(seconds);
    const timer = setInterval(() => setRemaining((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, seconds]);
  return remaining;
}

function useClock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Ticks each second although minutes are shown, so the display follows a new minute within
    // about a second. Each tick also renders the bar again.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Sets the locale on this one value and leaves dayjs's global locale alone.
  const day = dayjs(now).locale(DATE_LOCALE);
  return { time: day.format('HH:mm'), date: day.format('ddd D MMM') };
}

/**
 * The clock-in and clock-out bar at the foot of its host: the clock, today's sessions as chips
 * and the press-and-hold button, with the position read at each stamping where the company asks
 * for it. In practice mode it keeps its sessions to itself and sends nothing.
 */
export function StampingBadge({ onCheckIn, onCheckOut, isOnboarding = false, firstReadsSent = false }: StampingBadgeProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  const locationRequired = useAppSelector(isStampingLocationRequired);
  const loadingToday = useAppSelector(isLoadingTodayStampings);
  const { width: windowWidth } = useWindowDimensions();

  const clock = useClock();
  const [hintShown, setHintShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [barWidth, setBarWidth] = useState(windowWidth);

  const hint = usePopup(hintShown, () => setHintShown(false));
  const cancel = usePopup(cancelShown, () => setCancelShown(false));

  // Practice never counts as requiring a position, even where the company does; handleCheckIn only
  // imitates the wait.
  const live = !isOnboarding;
  const required = live && locationRequired;
  const { permissionReady, servicesReady, enableMode, enableLocation } = useLocationReadiness(locationRequired, required);

  // In practice `setShown` and `setMode` are the sole record of what happened, as no server answer
  // will update them.
  const { mode, setMode, shown, setShown, listRef } = useTodaySessions(live, firstReadsSent, token, employeeId);

  // What the callbacks of timers and sheets read: the values of the latest render.
  const latest = useRef({ token, employeeId, shown, locationRequired, isOnboarding, onCheckIn, onCheckOut });
  // Assigned during the render, so a callback that fires later sees current values, and the
  // handlers need not be rebuilt when one of these changes.
  latest.current = { token, employeeId, shown, locationRequired, isOnboarding, onCheckIn, onCheckOut };

  // Called once a start has been answered. The hint goes down first so that the two pop-ups are
  // not up together, and the button then offers the check-out. The returned ref holds the id that
  // cancelStarted may delete.
  const startedId = useStartResult(live, () => {
    setHintShown(false);
    setCancelShown(true);
    setMode(BadgeMode.CHECK_OUT);
  });

  // --- pop-ups ---------------------------------------------------------------------------------
  const secondsRemaining = useCountdown(cancelShown, 5);

  const showHint = useCallback(() => {
    setCancelShown(false);
    setHintShown(true);
  }, []);

  // An undefined id means there is nothing to cancel, for instance while a newer start is
  // unanswered. The id is cleared before the dispatch, so a second press cannot delete twice.
  const cancelStarted = useCallback(() => {
    const id = startedId.current;
    if (id === undefined) return;
    startedId.current = undefined;
    setCancelShown(false);
    dispatch(deleteTimestamp(latest.current.token, id));
    sendAnalytics(FirebaseKeys.STAMPING_CANCELED_FROM_POPUP);
  }, [dispatch, startedId]);

  const { locating, linePosition, lineScale, locate, practiceLocating } = useLocatingSweep();

  // --- check-in and check-out -----------------------------------------------------------------
  const openSession = useCallback(
    (location?: StampingLocation) => {
      // Read at the moment of opening, since the wait for a position may have taken many seconds.
      const {
        token: companyToken,
        employeeId: id,
        shown: sessions,
        isOnboarding: practice,
        onCheckIn: practiced,
      } = latest.current;
      // The date is taken here, after any locating, not when the button was released. Without a
      // position the `location` key is left out altogether instead of being sent as undefined.
      const opening: StampingOpening = {
        employee: { id: id as number },
        in: { date: stampingInstant(), ...(location ? { location } : {}) },
      };
      // Practice changes the mode on the spot because no reply will come. The live path below
      // leaves the mode alone until useStartResult reports the answer.
      if (practice) {
        const next: BadgeSession[] = [...sessions, { ...opening, out: { date: null } }];
        setShown(next);
        practiced?.(next);
        setMode(BadgeMode.CHECK_OUT);
        return;
      }
      dispatch(startTimestamp(companyToken, opening));
      sendAnalytics(FirebaseKeys.STAMPING_CHECK_IN);
    },
    [dispatch, setMode, setShown],
  );

  const handleCheckIn = useCallback(async () => {
    const { isOnboarding: practice, locationRequired: needsPosition, employeeId: id } = latest.current;
    if (practice) {
      // Only the wait is imitated; openSession is called without a location.
      if (needsPosition) await practiceLocating();
      openSession();
      return;
    }
    if (!needsPosition) {
      openSession();
      return;
    }
    // Without a position the check-in is not dropped: the sheet takes over with a stamping dated
    // now, and sending is left to it.
    const location = await locate('check_in');
    if (location) {
      openSession(location);
      return;
    }
    const params: IStampingWithoutLocationOverlayNavigationParams = {
      stamping: { employee: { id: id as number }, in: { date: stampingInstant() } },
      // Raises the same pop-up as a start made from the bar, so a stamping sent by the sheet can
      // be cancelled too.
      onStampingSent: () => {
        setHintShown(false);
        setCancelShown(true);
      },
      hasTextInput: true,
    };
    navigation.navigate(OverlayKeys.stampingWithoutLocation, params);
  }, [locate, navigation, openSession, practiceLocating]);

  const handleCheckOut = useCallback(async () => {
    const { isOnboarding: practice, locationRequired: needsPosition } = latest.current;
    // Unlike the check-in, a practice check-out does not imitate the wait for a position.
    const location = !practice && needsPosition ? await locate('check_out') : undefined;
    // Read again after the wait, because the sessions may have changed while the position was
    // being found.
    const { shown: sessions, onCheckOut: practiced, token: companyToken } = latest.current;
    const closing = closingList(sessions, stampingInstant(), location);
    if (practice) {
      setShown(closing);
      practiced?.(closing);
      setMode(BadgeMode.CHECK_IN);
      return;
    }
    // The sessions this check-out closes: all that were open, each with the same closing point.
    const openIds = sessions.filter(isOpen).flatMap((s) => (typeof s.id === 'number' ? [s.id] : []));
    const params: IStampingRecapOverlayNavigationParams = {
      stampings: closing as StampingSession[],
      // Closes all the open sessions with one `out`, but the full record, with its note, goes only
      // to the one the sheet names. With open ids 7 and 9 and a note on 9, session 7 gets `{ out
      // }` and 9 the whole record. If no open session has a numeric id, the sheet's id is used.
      onSendPressed: (sessionId: number, record: StampingClosing) => {
        const ids = openIds.length > 0 ? openIds : [sessionId];
        for (const id of ids) dispatch(closeTimestamp(companyToken, id, id === sessionId ? record : { out: record.out }));
        sendAnalytics(FirebaseKeys.STAMPING_CHECK_OUT, { [FirebaseParameterKeys.STAMPING_WITH_NOTE]: record.note !== undefined });
      },
      isScrollEnabled: false,
      hasTextInput: true,
      middleSnapPoint: sessions.length > 1 ? '94%' : 440,
    };
    navigation.navigate(OverlayKeys.stampingRecap, params);
  }, [dispatch, locate, navigation, setMode, setShown]);

  // --- drawing ---------------------------------------------------------------------------------
  const onBarLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is ignored, so the line keeps its last usable measure.
    if (width > 0) setBarWidth(width);
  };
  const lineColor = mode === BadgeMode.CHECK_OUT ? Colors.RED_500 : Colors.BLUE_500;
  // On a bar 360 wide, position 0 puts the line just off the left edge, 1 across the whole bar and
  // 2 shifted right by 180. Scale 1 shrinks it about its centre to 40, a factor of about 0.11. The
  // translation has to come first, or the scale would shrink the shift as well. `Math.max` avoids
  // a division by zero and keeps the factor at 1 or below on a narrow bar.
  const lineTransform = [
    {
      translateX: linePosition.animated.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [-barWidth, 0, barWidth / 2],
        extrapolate: 'clamp',
      }),
    },
    {
      scaleX: lineScale.animated.interpolate({
        inputRange: [0, 1],
        outputRange: [1, SEGMENT_WIDTH / Math.max(barWidth, SEGMENT_WIDTH)],
        extrapolate: 'clamp',
      }),
    },
  ];

  // `linePosition` is also handed to the button as its progress, so button and line share one
  // value. While locating, the loader replaces list and button, which keeps a second hold from
  // starting. The pop-ups sit outside the bar and stay mounted through these changes, so they can
  // still slide out.
  return (
    <View style={styles.host} testID="stamping-badge">
      <HelperPopup
        mode={mode}
        translateY={hint.translateY}
        opacity={hint.opacity}
        onCancelPressed={() => setHintShown(false)}
        isOnboarding={isOnboarding}
      />
      {live ? (
        <CancelPopup
          translateY={cancel.translateY}
          opacity={cancel.opacity}
          secondsRemaining={secondsRemaining}
          onCancelPressed={cancelStarted}
          isOnboarding={isOnboarding}
        />
      ) : null}
      <View style={styles.bar} onLayout={onBarLayout}>
        <View style={styles.lineTrack} pointerEvents="none">
          <Animated.View
            style={[styles.line, { backgroundColor: lineColor, transform: lineTransform }]}
            testID="stamping-badge-line"
          />
        </View>
        {permissionReady && servicesReady ? (
          <>
            <View style={styles.clock}>
              <Body text={clock.time} color={Colors.BLACK_100} testID="stamping-badge-clock" />
              <Subhead text={clock.date} color={Colors.GREY_300} />
            </View>
            {locating ? (
              <LocationLoader />
            ) : (
              <>
                <View style={styles.listArea}>
                  {live && loadingToday ? (
                    <View style={styles.spinner}>
                      <ActivityIndicator color={Platform.OS === 'android' ? Colors.BLUE_500 : undefined} />
                    </View>
                  ) : (
                    <ScrollView
                      ref={listRef}
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      contentContainerStyle={styles.list}
                      testID="stamping-badge-list"
                    >
                      {shown.map((session, i) => (
                        <StampingListItem
                          key={`${session.id ?? 'practice'}-${i}`}
                          stamping={session as StampingSession}
                          style={i === shown.length - 1 ? styles.lastChip : undefined}
                        />
                      ))}
                    </ScrollView>
                  )}
                </View>
                <BadgeButton
                  mode={mode}
                  progressAnimation={linePosition}
                  onCheckIn={() => void handleCheckIn()}
                  onCheckOut={() => void handleCheckOut()}
                  onShortPress={showHint}
                  isOnboarding={isOnboarding}
                />
              </>
            )}
          </>
        ) : (
          <>
            <CaptionOne
              text={servicesReady ? Strings.to_stamp_enable_location : Strings.to_stamp_enable_gps}
              color={Colors.BLACK_100}
              style={styles.message}
              testID="stamping-badge-message"
            />
            <EnableLocationButton mode={enableMode} onPress={() => void enableLocation()} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The track's top of -5 and height of 4 place it right above the bar's 1-wide border, and its
 * hidden overflow clips the line as it slides past the edges. `flexGrow` with `flex-end` keeps a
 * few chips to the right, yet lets a longer list scroll.
 */
const styles = StyleSheet.create({
  host: { height: BADGE_HEIGHT },
  bar: {
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREY_50,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  lineTrack: { position: 'absolute', left: 0, right: 0, top: -5, height: 4, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 4 },
  clock: { marginHorizontal: 24 },
  listArea: { flex: 1, height: BADGE_HEIGHT },
  list: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lastChip: { marginRight: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, marginLeft: 24, marginRight: 8 },
});
