import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { Body, KeyboardHandledScrollView, TitleThree } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import {
  withBottomSheet,
  type BottomSheetContentProps,
  type IBottomSheetOverlayNavigationParams,
} from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { keyboard } from '../../../platform/keyboard';
import { keyboardMode } from '../../../platform/keyboardMode';
import { notch } from '../../../platform/notch';
import { Platform } from '../../../platform/os';
import type { StampingClosing, StampingSession } from '../../../store/stampings/stampingsTypes';
import { Colors, FontWeight, IPHONE_BOTTOM_PADDING } from '../../../theme';
import { capitalize, DATE_LOCALE } from '../../../utils/dateFormatters';
import type { IStampingCancelConfirmOverlayNavigationParams } from '../StampingCancelConfirmOverlay';
import { StampingRecapCard } from './StampingRecapCard';
import { PlainButton } from '../stampingButtons';

export interface IStampingRecapOverlayNavigationParams extends IBottomSheetOverlayNavigationParams {
  /** Today's sessions in the order shown; the last one is the session being closed. */
  stampings?: StampingSession[];
  /** Runs once the sheet has closed after a send in normal mode. */
  onSendPressed?: (sessionId: number, closing: StampingClosing) => void;
  /** Runs once the sheet has closed after a send in onboarding mode. */
  onClosed?: () => void;
  isOnboarding?: boolean;
}

const CLOSE_DELAY = 250;

/** Listens to the keyboard while mounted: whether it is up, and its height. */
export function useKeyboardHeight(): { visible: boolean; height: number } {
  const [state, setState] = useState({ visible: false, height: 0 });
  useEffect(() => {
    const [shown, hidden] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subs = [
      keyboard.addListener(shown, (e) => setState({ visible: true, height: e?.endCoordinates?.height ?? 0 })),
      keyboard.addListener(hidden, () => setState((s) => ({ ...s, visible: false }))),
    ];
    if (Platform.OS === 'android') keyboardMode.setAdjustPan();
    return () => {
      subs.forEach((s) => s.remove());
      if (Platform.OS === 'android') keyboardMode.setAdjustResize();
    };
  }, []);
  return state;
}

/** Today's date as the recap's title: "Martedì 4 marzo". */
export function recapTitle(now: Date = new Date()): string {
  return capitalize(dayjs(now).locale(DATE_LOCALE).format('dddd D MMMM').toLowerCase());
}

function StampingRecapContent({
  route,
  navigation,
  dismissOverlay,
}: BottomSheetContentProps<IStampingRecapOverlayNavigationParams>) {
  const params = route.params ?? {};
  const stampings = Array.isArray(params.stampings) ? params.stampings : [];
  const isOnboarding = params.isOnboarding === true;
  const { height: windowHeight } = useWindowDimensions();
  const { visible: keyboardVisible, height: keyboardHeight } = useKeyboardHeight();
  const [inputField, setInputField] = useState<unknown>(undefined);
  const [deleted, setDeleted] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => timers.current.push(setTimeout(run, CLOSE_DELAY));

  // A recap restored without its opener's callback has nothing it could send: it closes.
  const orphaned = !isOnboarding && typeof params.onSendPressed !== 'function';
  useEffect(() => {
    if (orphaned) dismissOverlay();
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(
    (sessionId: number, closing: StampingClosing) => {
      keyboard.dismiss();
      later(() => {
        if (isOnboarding) {
          dismissOverlay(typeof params.onClosed === 'function' ? params.onClosed : undefined);
          return;
        }
        const onSendPressed = params.onSendPressed;
        dismissOverlay(typeof onSendPressed === 'function' ? () => onSendPressed(sessionId, closing) : undefined);
      });
    },

    [isOnboarding, params.onClosed, params.onSendPressed, dismissOverlay],
  );

  const startedByMistake = useCallback(
    (stamping: StampingSession) => {
      const confirmParams: IStampingCancelConfirmOverlayNavigationParams = {
        stamping,
        onStampingDeleted: () => {
          setDeleted(true);
          later(() => dismissOverlay());
        },
      };
      navigation.navigate(OverlayKeys.stampingCancelConfirm, confirmParams);
    },

    [navigation, dismissOverlay],
  );

  const height = windowHeight * 0.94 - (notch.isNotchedIphone() ? IPHONE_BOTTOM_PADDING : 0);
  const bottomMargin = Platform.OS === 'android' && keyboardVisible ? keyboardHeight : 0;

  return (
    <View style={[styles.sheet, { height }]} testID="stamping-recap-overlay">
      {isOnboarding ? (
        <View style={styles.band} testID="stamping-recap-onboarding-band">
          <Body color={Colors.BLACK_100} style={styles.bandText}>
            {Strings.send_test_timestamp_part_1}
            <Body color={Colors.BLUE_500} weight={FontWeight.SEMIBOLD}>
              {Strings.send_test_timestamp_part_2}
            </Body>
            {Strings.send_test_timestamp_part_3}
          </Body>
        </View>
      ) : (
        <Knob light={false} containerStyle={styles.knob} />
      )}
      <View style={[styles.body, { marginBottom: bottomMargin }]}>
        <TitleThree text={recapTitle()} color={Colors.BLACK_100} style={styles.title} testID="stamping-recap-title" />
        <KeyboardHandledScrollView autoScrollBottom inputField={inputField} style={styles.list} testID="stamping-recap-list">
          <View style={styles.cards}>
            {stampings.map((stamping, i) => (
              <StampingRecapCard
                key={`${stamping.id ?? 'practice'}-${i}`}
                stamping={stamping}
                onSendTimestamp={send}
                onStartedByMistakePressed={startedByMistake}
                setInputField={setInputField}
                isLastItem={i === stampings.length - 1}
                isOnboarding={isOnboarding}
                disabled={deleted}
              />
            ))}
          </View>
        </KeyboardHandledScrollView>
        <PlainButton
          title={Strings.go_back}
          disabled={isOnboarding}
          onPress={() => dismissOverlay()}
          containerStyle={styles.back}
          testID="stamping-recap-back"
        />
      </View>
    </View>
  );
}

/** Today's sessions at check-out, with the note and the send of the session being closed. */
export const StampingRecapOverlay = withBottomSheet(StampingRecapContent);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  knob: { marginBottom: 16 },
  band: { backgroundColor: Colors.GREY_100, paddingVertical: 12, paddingHorizontal: 24 },
  bandText: { textAlign: 'center' },
  body: { flex: 1 },
  title: { marginHorizontal: 24, marginTop: 16, marginBottom: 16 },
  list: { flexGrow: 0, flexShrink: 1 },
  cards: { paddingHorizontal: 24 },
  back: { marginHorizontal: 24, marginVertical: 12 },
});
