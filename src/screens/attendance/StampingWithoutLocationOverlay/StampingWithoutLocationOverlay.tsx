/*
 * Shows a bottom sheet that warns that the position could not be found and lets the employee clock
 * in anyway, with an optional note. The session to start arrives in the route parameters; checkIn
 * adds the typed note to it, dispatches startTimestamp and closes the sheet, handing over the
 * caller's callback. Cancelling closes the sheet without dispatching anything. The sheet also
 * follows the keyboard height, so that its content keeps clear of the keyboard.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import dayjs from 'dayjs';
import { Body, Icon } from '../../../components';
import { Strings } from '../../../i18n';
import {
  withBottomSheet,
  type BottomSheetContentProps,
  type IBottomSheetOverlayNavigationParams,
} from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import { keyboard } from '../../../platform/keyboard';
import { notch } from '../../../platform/notch';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { startTimestamp } from '../../../store/stampings/stampingsActions';
import type { StampingOpening } from '../../../store/stampings/stampingsTypes';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { Colors, FontWeight, IPHONE_BOTTOM_PADDING } from '../../../theme';
import { useKeyboardHeight } from '../StampingRecapOverlay';
import { StampingNoteField, useStampingNote } from '../StampingRecapOverlay/StampingNoteField';
import { PlainButton, SolidButton } from '../stampingButtons';

export interface IStampingWithoutLocationOverlayNavigationParams extends IBottomSheetOverlayNavigationParams {
  /** The session to start, without a location. */
  stamping?: StampingOpening;
  /** Runs once the sheet has closed after the start was sent. */
  onStampingSent?: () => void;
}

/** No position could be read at check-in: the employee may still clock in without it. */
function StampingWithoutLocationContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<IStampingWithoutLocationOverlayNavigationParams>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const employeeId = useAppSelector(getCurrentEmployeeId);
  // The empty default lets a route without parameters reach the mount effect below, which closes
  // the sheet, instead of failing here.
  const { stamping, onStampingSent } = route.params ?? {};
  const { height: windowHeight } = useWindowDimensions();
  const { visible: keyboardVisible, height: keyboardHeight } = useKeyboardHeight();
  // The note's model: a record of the day-comment shape, to which the field adds the note.
  const { model, onChange, note } = useStampingNote(() => ({
    employee_id: employeeId,
    date: dayjs().format('YYYY-MM-DD'),
    text: '',
  }));
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already reads true and sends nothing.
  const sent = useRef(false);

  // A sheet restored without the session it was opened for has nothing to start.
  useEffect(() => {
    // A session without an opening date counts as missing too, so the sheet closes by itself and
    // onStampingSent is not passed on.
    if (!stamping?.in?.date) dismissOverlay();
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkIn = () => {
    if (!stamping || sent.current) return;
    // Set before the dispatch and not reset here, so one mounted sheet sends at most one start,
    // even while its closing is still in progress.
    sent.current = true;
    keyboard.dismiss();
    // The note typed here travels with the stamping, as the note of a closing does.
    const typed = note();
    // The spread makes a new object, so the session held in the route parameters is not altered.
    // When note() gives undefined the session goes out as it came, without a note key added by
    // this sheet.
    const opening: StampingOpening = typed !== undefined ? { ...stamping, note: typed } : stamping;
    dispatch(startTimestamp(token, opening));
    // The callback goes to dismissOverlay instead of being called here, since it has to wait for
    // the sheet to close. Anything that is not a function is replaced by undefined.
    dismissOverlay(typeof onStampingSent === 'function' ? onStampingSent : undefined);
  };

  // The padding is taken off the keyboard height on notched iPhones. With a keyboard of 300 and a
  // padding of 34, the margin is 266; a keyboard lower than the padding gives 0 rather than a
  // negative value, and so does a hidden keyboard.
  const notchPadding = notch.isNotchedIphone() ? IPHONE_BOTTOM_PADDING : 0;
  const bottomMargin = keyboardVisible ? Math.max(0, keyboardHeight - notchPadding) : 0;

  return (
    <View
      style={[styles.sheet, { height: windowHeight * 0.94, paddingBottom: bottomMargin }]}
      onTouchMove={() => keyboard.dismiss()}
      testID="stamping-without-location-overlay"
    >
      <Knob light={false} containerStyle={styles.knob} />
      <View style={styles.warning}>
        <Icon name="exclamation-triangle" size={14} color={Colors.YELLOW_500} />
        <Body
          text={Strings.cannot_find_position}
          weight={FontWeight.SEMIBOLD}
          color={Colors.BLACK_100}
          style={styles.warningText}
        />
      </View>
      <Body text={Strings.cannot_find_position_message} color={Colors.GREY_500} style={styles.message} />
      <StampingNoteField model={model} onChange={onChange} testIDPrefix="stamping-without-location-" />
      <SolidButton
        title={Strings.check_in}
        onPress={checkIn}
        containerStyle={styles.checkIn}
        testID="stamping-without-location-check-in"
      />
      <PlainButton
        title={Strings.cancel}
        onPress={() => dismissOverlay()}
        containerStyle={styles.cancel}
        testID="stamping-without-location-cancel"
      />
    </View>
  );
}

/**
 * The wrapper supplies the dismissOverlay prop through which the content closes itself, so the
 * content is exported only in its wrapped form.
 */
export const StampingWithoutLocationOverlay = withBottomSheet(StampingWithoutLocationContent);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 24 },
  knob: { marginBottom: 16 },
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningText: { marginLeft: 8 },
  message: { marginTop: 8, marginBottom: 8 },
  checkIn: { marginTop: 16 },
  cancel: { marginTop: 8 },
});
