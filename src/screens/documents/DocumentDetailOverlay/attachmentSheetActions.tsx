import React from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { InlineFlatButton } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { STACKED_BACKGROUND_OPACITY, type DismissOverlay } from '../../../overlays/BottomSheet';
import type { SavedAttachment } from '../../../utils/attachmentTypes';
import { Colors } from '../../../theme';
import { printAttachment } from '../shareAndPrint';

/** A record whose saved files a sheet shares or prints: a document or a communication. */
export interface RecordWithAttachments {
  attachments?: SavedAttachment[] | null;
}

const filesOf = (record: RecordWithAttachments) => (Array.isArray(record.attachments) ? record.attachments : []);

/**
 * "Stampa" of a record's sheet: with several files, the picker opens over the sheet, which stays;
 * otherwise the sheet closes and its only file, if any, prints.
 */
export function printFromSheet(
  record: RecordWithAttachments,
  navigation: NavigationProp<ParamListBase>,
  dismissOverlay: DismissOverlay,
): void {
  const files = filesOf(record);
  if (files.length > 1) {
    navigation.navigate(OverlayKeys.documentPrintPickerOverlay, {
      document: record,
      isScrollEnabled: false,
      backgroundOpacity: STACKED_BACKGROUND_OPACITY,
    });
    return;
  }
  dismissOverlay(() => {
    if (files[0]) void printAttachment(files[0]);
  });
}

export { filesOf as recordAttachments };

/** The centred "Annulla" row that ends every sheet of these records. */
export function SheetCancelRow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <InlineFlatButton
      title={Strings.cancel}
      onPress={onPress}
      isCenteredText
      color={Colors.BLACK}
      backgroundColor={Colors.GRAY_200}
      containerStyle={styles.cancel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ cancel: { height: 60 } });
