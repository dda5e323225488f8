/*
 * A bottom sheet that shows the files of one record as thumbnails and prints the one pressed. The
 * record arrives in the route params, recordAttachments turns it into the list, and a press goes
 * on to printAttachment. withBottomSheet wraps the content and supplies the route and the dismiss
 * function, which here only the cancel row calls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { ATTACHMENT_THUMBNAIL_LIST_HEIGHT } from '../../../components/attachmentFiles/attachmentSizes';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { AttachmentKind, isSavedAttachment } from '../../../utils/attachmentTypes';
import { Colors } from '../../../theme';
import { SheetCancelRow, recordAttachments, type RecordWithAttachments } from '../DocumentDetailOverlay/attachmentSheetActions';
import { printAttachment } from '../shareAndPrint';

export interface IDocumentPrintPickerOverlayNavigationParams {
  /** A document or a communication. */
  document: RecordWithAttachments;
}

function DocumentPrintPickerContent({
  route,
  dismissOverlay,
}: BottomSheetContentProps<IDocumentPrintPickerOverlayNavigationParams>) {
  // Without a record the list is empty, yet the sheet still opens with its heading and cancel row.
  const attachments = route.params?.document ? recordAttachments(route.params.document) : [];
  return (
    <View style={styles.sheet} testID="document-print-picker">
      <View style={styles.header}>
        <Body text={Strings.pick_an_attachment_to_print} color={Colors.BLACK} />
      </View>
      <View style={styles.strip}>
        <AttachmentThumbnailList
          attachments={attachments}
          isEditMode={false}
          kind={AttachmentKind.DOCUMENT}
          // The picker stays open: another file may be printed after this one.
          onAttachmentPressed={(attachment) => {
            // A file that is not a saved attachment is ignored when pressed. The handler does not
            // wait for printing, so the sheet stays responsive meanwhile.
            if (isSavedAttachment(attachment)) void printAttachment(attachment);
          }}
        />
      </View>
      <SheetCancelRow onPress={() => dismissOverlay()} testID="document-print-picker-cancel" />
    </View>
  );
}

/** Over a record's sheet: which of its files to print. */
export const DocumentPrintPickerOverlay = withBottomSheet(DocumentPrintPickerContent);

/**
 * overflow 'hidden' is what makes the rounded top corners show: the header has its own white
 * background and would otherwise paint square corners over them.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  header: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, backgroundColor: Colors.WHITE },
  strip: { height: ATTACHMENT_THUMBNAIL_LIST_HEIGHT, backgroundColor: Colors.WHITE },
});
