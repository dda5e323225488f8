/*
 * Shows a record's attachments in a box of fixed height and decides what a tap on one of them
 * does. Outside edit mode, exactly one saved file fills the box as a preview; in the other cases
 * the files form a horizontal strip, led by an add button while editing. Taps from both layouts go
 * through the same handler, which calls the caller's callback or, without one, opens the file
 * itself. The component keeps no list of its own: adding and deleting are only reported, and the
 * caller has to pass the changed `attachments` back in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { isSavedAttachment, type Attachment, type AttachmentKind } from '../../../utils/attachmentTypes';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { AttachmentThumbnail } from '../../../components/AttachmentThumbnail';
import { TalCircleButton } from '../../../components/TalCircleButton';
import { ATTACHMENT_THUMBNAIL_LIST_HEIGHT } from '../../../components/attachmentFiles/attachmentSizes';
import { openAttachment } from './openAttachment';

export interface AttachmentThumbnailListProps {
  attachments: Attachment[];
  isEditMode?: boolean;
  /**
   * Selects the analytics event of the built-in opening, so it has no effect when
   * `onAttachmentPressed` is given.
   */
  kind?: AttachmentKind;
  /**
   * Replaces the built-in opening altogether: no loader, download or analytics event comes from
   * here then.
   */
  onAttachmentPressed?: (attachment: Attachment) => void;
  /**
   * `index` is the position in `attachments`, which also identifies a local file that has no id
   * yet.
   */
  onDeleteAttachmentPressed?: (index: number, attachment: Attachment) => void;
  onChooseUploadMethodPressed?: () => void;
}

/** A record's files: one large preview for a single saved file, otherwise a strip of thumbnails. */
export function AttachmentThumbnailList({
  attachments,
  isEditMode = false,
  kind,
  onAttachmentPressed,
  onDeleteAttachmentPressed,
  onChooseUploadMethodPressed,
}: AttachmentThumbnailListProps) {
  const dispatch = useAppDispatch();
  const press = (attachment: Attachment) => {
    // The promise is deliberately not awaited, because `openAttachment` handles failed downloads
    // and failed openings itself.
    if (onAttachmentPressed) onAttachmentPressed(attachment);
    else void openAttachment(attachment, kind, dispatch);
  };

  // One saved file in edit mode gives null, so it stays in the strip where it can be deleted. A
  // single unsaved file and an empty list give null too.
  const single = !isEditMode && attachments.length === 1 && isSavedAttachment(attachments[0]) ? attachments[0] : null;

  // In the strip, saved files are keyed by id and keep their identity when the list changes. Local
  // files are keyed by position: after `local-1` is removed, the file that followed it takes over
  // that key.
  return (
    <View style={styles.box} testID="attachment-thumbnail-list">
      {single ? (
        <AttachmentPreview attachment={single} onShowAttachmentPressed={() => press(single)} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {isEditMode ? (
            <View style={styles.addCell}>
              <TalCircleButton
                icon="plus"
                color={Colors.WHITE}
                backgroundColor={Colors.BLUE_500}
                onPress={() => onChooseUploadMethodPressed?.()}
                testID="attachment-thumbnail-list-add"
              />
            </View>
          ) : null}
          {attachments.map((attachment, index) => (
            <AttachmentThumbnail
              key={isSavedAttachment(attachment) ? `id-${attachment.id}` : `local-${index}`}
              attachment={attachment}
              isEditMode={isEditMode}
              onShowAttachmentPressed={() => press(attachment)}
              onDeleteAttachmentPressed={() => onDeleteAttachmentPressed?.(index, attachment)}
              testID={`attachment-thumbnail-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ATTACHMENT_THUMBNAIL_LIST_HEIGHT, backgroundColor: Colors.WHITE },
  strip: { paddingHorizontal: 8, alignItems: 'center' },
  addCell: { width: 108, marginRight: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
