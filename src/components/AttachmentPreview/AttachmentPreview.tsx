/*
 * Draws one saved attachment as a large pressable box with rounded top corners. The attachment
 * goes to useAttachmentFile, and the file that comes back goes to usePdfFailure, whose drawsPdf
 * picks between the PDF frame and ImagePlaceholder. An error from the PDF view returns to that
 * hook through onPdfError. A press is handed to the caller, and nothing is opened here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Platform } from '../../platform/os';
import { PdfView } from '../../platform/pdfView';
import { Colors } from '../../theme';
import type { SavedAttachment } from '../../utils/attachmentTypes';
import { ATTACHMENT_PREVIEW_HEIGHT } from '../attachmentFiles/attachmentSizes';
import { useAttachmentFile } from '../attachmentFiles/useAttachmentFile';
import { usePdfFailure } from '../attachmentFiles/usePdfFailure';
import { usePdfSourceRefresh } from '../attachmentFiles/usePdfSourceRefresh';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { ListTouchable } from '../ListTouchable';
import { AccessibleNames } from '../../i18n';

export interface AttachmentPreviewProps {
  attachment: SavedAttachment;
  onShowAttachmentPressed: () => void;
}

function PdfPreview({ url, onError }: { url: string | null; onError: () => void }) {
  // The hook sits in its own component so that it runs only while a PDF is drawn; calling it in
  // one branch of AttachmentPreview would break React's rule that hooks keep their order. When it
  // gives no address, PdfView gets a null source and the frame still renders.
  const source = usePdfSourceRefresh(url);
  return (
    <View style={styles.pdfFrame}>
      <PdfView
        source={source ? { uri: source, cache: true } : null}
        fitPolicy="width"
        singlePage
        onError={onError}
        style={styles.fill}
        testID="attachment-preview-pdf"
      />
    </View>
  );
}

/**
 * The large preview of a record's one saved file: the top of a PDF's first page, or the picture,
 * each drawn from the file's own bytes; any other file shows its icon, whatever its name.
 */
export function AttachmentPreview({ attachment, onShowAttachmentPressed }: AttachmentPreviewProps) {
  const file = useAttachmentFile(attachment);
  const { drawsPdf, onPdfError } = usePdfFailure(file);
  return (
    <ListTouchable
      onPress={onShowAttachmentPressed}
      style={styles.box}
      elevationStyle={styles.androidRaise}
      testID="attachment-preview"
      accessibilityLabel={attachment.filename || AccessibleNames.attachment}
    >
      {drawsPdf ? (
        <PdfPreview url={file.url} onError={onPdfError} />
      ) : (
        <ImagePlaceholder attachment={attachment} uri={attachment.url} file={file} style={styles.rounded} />
      )}
    </ListTouchable>
  );
}

/**
 * Hiding the overflow clips the content to the rounded corners. The raise is a separate style
 * because it holds an elevation on Android and nothing on iOS.
 */
const styles = StyleSheet.create({
  box: {
    height: ATTACHMENT_PREVIEW_HEIGHT,
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  androidRaise: Platform.select({ ios: {}, android: { elevation: 14 } }),
  pdfFrame: {
    flex: 1,
    borderWidth: 2,
    borderColor: Colors.GREY_200,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 4 },
});
