/*
 * Shows an expense's receipts as a thumbnail strip, or a single button while there are none. It
 * holds no state: the list comes in from the form's model, is sorted for display only, and both
 * actions go back to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TalOutlineButton } from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';
import { AttachmentKind, type Attachment } from '../../../utils/attachmentTypes';
import { attachmentsInDisplayOrder } from './receiptList';

export interface ReceiptAttachmentsProps {
  attachments?: Attachment[] | null;
  onChooseUploadMethodPressed: () => void;
  /**
   * `shownIndex` counts in the sorted list drawn here, which can differ from the order of the
   * `attachments` prop.
   */
  onDeleteAttachmentPressed: (shownIndex: number, attachment: Attachment) => void;
}

/** The receipts above the expense form: the strip in edit mode, or the button that adds the first. */
export function ReceiptAttachments({
  attachments,
  onChooseUploadMethodPressed,
  onDeleteAttachmentPressed,
}: ReceiptAttachmentsProps) {
  // An empty list counts as none, so the button returns once the last receipt is removed.
  if (attachments && attachments.length > 0) {
    return (
      <AttachmentThumbnailList
        attachments={attachmentsInDisplayOrder(attachments)}
        kind={AttachmentKind.EXPENSE}
        isEditMode
        onChooseUploadMethodPressed={onChooseUploadMethodPressed}
        onDeleteAttachmentPressed={onDeleteAttachmentPressed}
      />
    );
  }
  return (
    <View style={styles.box}>
      <TalOutlineButton
        title={Strings.photo_and_documents}
        icon="camera"
        backgroundColor={Colors.WHITE}
        color={Colors.BLUE_500}
        containerStyle={styles.button}
        onPress={() => onChooseUploadMethodPressed()}
        testID="receipts-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.TRANSPARENT, padding: 16 },
  button: { height: 40 },
});
