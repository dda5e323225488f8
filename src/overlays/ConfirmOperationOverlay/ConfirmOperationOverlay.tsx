/*
 * Builds the content of a sheet with a cancel and a confirm button, and wraps it in the
 * bottom-sheet frame. The content never touches navigation itself: both buttons call
 * dismissOverlay, and the confirm button passes onConfirm along for the frame to run after the
 * route is popped. Cancelling passes nothing, so the operation is dropped.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Knob } from '../Knob';
import { Colors } from '../../theme';
import { texts } from '../texts';
import { Body, TalFlatButton, TitleTwo } from '../../components';

export interface IConfirmOperationOverlayNavigationParams {
  onConfirm: () => void;
  title?: string;
  /**
   * Used only when descriptionView is null or undefined; an empty text draws nothing.
   */
  description?: string;
  /** A ready-made view shown in place of the description. */
  descriptionView?: React.ReactNode;
  /**
   * Absent button texts fall back to the shared cancel and delete texts, but an empty string is
   * kept as given.
   */
  confirmButtonText?: string;
  cancelButtonText?: string;
}

function ConfirmOperationContent({ route, dismissOverlay }: BottomSheetContentProps<IConfirmOperationOverlayNavigationParams>) {
  const { width } = useWindowDimensions();
  // Without route params the content still renders, and its confirm button then simply closes the
  // sheet.
  const { onConfirm, title, description, descriptionView, confirmButtonText, cancelButtonText } = route.params ?? {
    onConfirm: undefined,
  };
  // Half the window less 24 leaves a 16-point gap between the buttons inside the footer's 16-point
  // side padding: at width 360 each is 156, and 328 - 312 = 16.
  const buttonWidth = width / 2 - 24;
  return (
    <View testID="confirm-operation-overlay">
      <View style={styles.sheet}>
        <Knob light={false} containerStyle={styles.knob} />
        {title ? <TitleTwo text={title} /> : null}
        {descriptionView ?? (description ? <Body text={description} color={Colors.GRAY_600} style={styles.description} /> : null)}
      </View>
      <View style={styles.footer}>
        <TalFlatButton
          title={cancelButtonText ?? texts.cancel}
          color={Colors.BLUE_500}
          backgroundColor={Colors.GRAY_200}
          hideShadow
          containerStyle={[styles.button, { width: buttonWidth }]}
          onPress={() => dismissOverlay()}
          testID="confirm-operation-cancel"
        />
        <TalFlatButton
          title={confirmButtonText ?? texts.delete}
          color={Colors.WHITE}
          backgroundColor={Colors.RED_500}
          hideShadow
          containerStyle={[styles.button, { width: buttonWidth }]}
          onPress={() => dismissOverlay(typeof onConfirm === 'function' ? onConfirm : undefined)}
          testID="confirm-operation-confirm"
        />
      </View>
    </View>
  );
}

/** Asks to confirm a destructive operation; `onConfirm` runs once the sheet has gone. */
export const ConfirmOperationOverlay = withBottomSheet(ConfirmOperationContent);

/**
 * No overall height is set, because the frame measures the content and sizes the sheet from that.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  knob: { marginBottom: 22 },
  description: { marginTop: 8 },
  footer: {
    backgroundColor: Colors.GRAY_200,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: { height: 48 },
});
