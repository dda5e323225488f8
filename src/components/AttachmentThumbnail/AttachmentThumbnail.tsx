/*
 * Draws one attachment, saved or still local, as a fixed-size square that can carry a delete
 * badge. The attachment is resolved by useAttachmentFile, and usePdfFailure then decides whether
 * the square holds a PDF view or ImagePlaceholder. The PDF view reads the resolved file's address,
 * while the placeholder also gets the address built by thumbnailSource. Opening and deleting are
 * left to the caller's handlers, so this code changes no list itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Platform } from '../../platform/os';
import { PdfView } from '../../platform/pdfView';
import { Colors } from '../../theme';
import { isSavedAttachment, type Attachment } from '../../utils/attachmentTypes';
import { ATTACHMENT_THUMBNAIL_SIZE } from '../attachmentFiles/attachmentSizes';
import { useAttachmentFile } from '../attachmentFiles/useAttachmentFile';
import { usePdfFailure } from '../attachmentFiles/usePdfFailure';
import { usePdfSourceRefresh } from '../attachmentFiles/usePdfSourceRefresh';
import { Icon } from '../Icon';
import { ImagePlaceholder } from '../ImagePlaceholder';

import { ListTouchable } from '../ListTouchable';
import { RippleTouchable } from '../RippleTouchable';
import { AccessibleNames } from '../../i18n';

export interface AttachmentThumbnailProps {
  attachment: Attachment;
  isEditMode?: boolean;
  onShowAttachmentPressed: () => void;
  /**
   * Optional even in edit mode: without it the badge is still drawn and a press on it does
   * nothing.
   */
  onDeleteAttachmentPressed?: () => void;
  testID?: string;
}

/** Where a thumbnail's file comes from: the server's address, or the local file's bytes. */
export function thumbnailSource(attachment: Attachment): string {
  // For a local file, extension is used as the media type of a data address, so it has to be a
  // value such as image/jpeg and not jpg. With that type and content /9j/4AAQ the result is
  // data:image/jpeg;base64,/9j/4AAQ.
  return isSavedAttachment(attachment) ? attachment.url : `data:${attachment.extension};base64,${attachment.content}`;
}

function PdfThumbnail({ uri, onError }: { uri: string | null; onError: () => void }) {
  // Kept out of AttachmentThumbnail so that the hook is mounted only with the PDF branch. No
  // address yet means a null source.
  const source = usePdfSourceRefresh(uri);
  return (
    <PdfView
      source={source ? { uri: source, cache: true } : null}
      fitPolicy="width"
      singlePage
      onError={onError}
      style={styles.fill}
      testID="attachment-thumbnail-pdf"
    />
  );
}

/** One square of the attachment strip, with a delete badge in edit mode. */
export function AttachmentThumbnail({
  attachment,
  isEditMode,
  onShowAttachmentPressed,
  onDeleteAttachmentPressed,
  testID,
}: AttachmentThumbnailProps) {
  // Used by the placeholder branch alone; the PDF branch takes file.url instead.
  const uri = thumbnailSource(attachment);
  // What the square draws is what the bytes are: a PDF's first page, a picture, or an icon.
  const file = useAttachmentFile(attachment);
  const { drawsPdf, onPdfError } = usePdfFailure(file);
  return (
    <View style={styles.cell}>
      <ListTouchable
        onPress={onShowAttachmentPressed}
        style={styles.square}
        elevationStyle={styles.androidRaise}
        testID={testID}
        accessibilityLabel={attachment.filename || AccessibleNames.attachment}
      >
        {drawsPdf ? (
          <PdfThumbnail uri={file.url} onError={onPdfError} />
        ) : (
          <ImagePlaceholder attachment={attachment} uri={uri} file={file} style={styles.rounded} />
        )}
      </ListTouchable>
      {isEditMode ? (
        <RippleTouchable
          style={styles.badge}
          onPress={() => onDeleteAttachmentPressed?.()}
          rippleColor={Colors.WHITE_016}
          testID={testID ? `${testID}-delete` : 'attachment-thumbnail-delete'}
          accessibilityLabel={AccessibleNames.delete}
        >
          <Icon name="times" size={16} color={Colors.WHITE} />
        </RippleTouchable>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned against the cell, as a sibling of the square, so pressing it is not a
 * press inside the square's touchable. Its radius of 12 is half its side of 24, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  cell: { marginHorizontal: 8, marginVertical: 16, width: ATTACHMENT_THUMBNAIL_SIZE, height: ATTACHMENT_THUMBNAIL_SIZE },
  square: {
    width: ATTACHMENT_THUMBNAIL_SIZE,
    height: ATTACHMENT_THUMBNAIL_SIZE,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    ...Platform.select({
      ios: { shadowColor: Colors.BLACK, shadowOpacity: 0.16, shadowRadius: 10, shadowOffset: { width: 0, height: 8 } },
      android: {},
    }),
  },
  androidRaise: Platform.select({ ios: {}, android: { elevation: 14, backgroundColor: Colors.WHITE, borderRadius: 8 } }),
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.BLACK,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
