import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { withBottomSheet, type BottomSheetContentProps } from '../BottomSheet';
import { Knob } from '../Knob';
import { palette } from '../palette';
import { texts } from '../texts';
import { Body, TalFlatButton, TitleTwo } from '../ui';

export interface IConfirmOperationOverlayNavigationParams {
  onConfirm: () => void;
  title?: string;
  description?: string;
  /** A ready-made view shown in place of the description. */
  descriptionView?: React.ReactNode;
  confirmButtonText?: string;
  cancelButtonText?: string;
}

function ConfirmOperationContent({ route, dismissOverlay }: BottomSheetContentProps<IConfirmOperationOverlayNavigationParams>) {
  const { width } = useWindowDimensions();
  const { onConfirm, title, description, descriptionView, confirmButtonText, cancelButtonText } = route.params ?? {
    onConfirm: undefined,
  };
  const buttonWidth = width / 2 - 24;
  return (
    <View testID="confirm-operation-overlay">
      <View style={styles.sheet}>
        <Knob light={false} containerStyle={styles.knob} />
        {title ? <TitleTwo>{title}</TitleTwo> : null}
        {descriptionView ?? (description ? <Body style={styles.description}>{description}</Body> : null)}
      </View>
      <View style={styles.footer}>
        <TalFlatButton
          title={cancelButtonText ?? texts.cancel}
          titleColor={palette.BLUE_500}
          style={[styles.button, styles.cancel, { width: buttonWidth }]}
          onPress={() => dismissOverlay()}
          testID="confirm-operation-cancel"
        />
        <TalFlatButton
          title={confirmButtonText ?? texts.delete}
          titleColor={palette.WHITE}
          style={[styles.button, styles.confirm, { width: buttonWidth }]}
          onPress={() => dismissOverlay(typeof onConfirm === 'function' ? onConfirm : undefined)}
          testID="confirm-operation-confirm"
        />
      </View>
    </View>
  );
}

/** Asks to confirm a destructive operation; `onConfirm` runs once the sheet has gone. */
export const ConfirmOperationOverlay = withBottomSheet(ConfirmOperationContent);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.WHITE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  knob: { marginBottom: 22 },
  description: { color: palette.GRAY_600, marginTop: 8 },
  footer: {
    backgroundColor: palette.GRAY_200,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: { height: 48 },
  cancel: { backgroundColor: palette.GRAY_200 },
  confirm: { backgroundColor: palette.RED_500 },
});
