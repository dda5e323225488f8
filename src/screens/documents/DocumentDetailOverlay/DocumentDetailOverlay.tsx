/*
 * Content of the bottom sheet with the share and print actions for one document, taken from the
 * route params. Sharing closes the sheet and sends all the files, while printing is left to
 * printFromSheet, which either opens a picker above the sheet or closes it and prints the single
 * file. The file helpers and the cancel row are common to this sheet and the one for
 * communications.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Callout, InlineFlatButton } from '../../../components';
import { Strings, formatString } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import type { DocumentRecord } from '../../../store/documents/documentsTypes';
import { Colors } from '../../../theme';
import { formattedDate } from '../../../utils/utils';
import { shareAttachments } from '../shareAndPrint';
import { SheetCancelRow, printFromSheet, recordAttachments } from './attachmentSheetActions';

export interface IDocumentDetailOverlayNavigationParams {
  document: DocumentRecord;
}

function DocumentDetailContent({
  route,
  navigation,
  dismissOverlay,
}: BottomSheetContentProps<IDocumentDetailOverlayNavigationParams>) {
  const document = route.params?.document;
  // Without a document the content is empty; the code below depends on this check.
  if (!document) return null;
  // An empty string stands for no usable date and also hides the date line, since the header tests
  // this value before drawing it.
  const date = typeof document.date === 'string' && document.date !== '' ? formattedDate(document.date) : '';
  // The files are collected inside the callback, when sharing actually starts. The title fills the
  // placeholder, so "Contratto" gives "Documento Contratto".
  const share = () =>
    dismissOverlay(() => void shareAttachments(recordAttachments(document), formatString('Documento {0}', document.title)));
  // Both actions are shown whether or not the document has files. With none, printing just closes
  // the sheet, because printFromSheet finds no first file.
  return (
    <View style={styles.sheet} testID="document-detail-overlay">
      <View style={styles.header}>
        <Knob color={Colors.BLUE_300} />
        <View style={styles.titles}>
          {date ? <Body text={date} color={Colors.WHITE} /> : null}
          <Callout text={document.title} color={Colors.WHITE} numberOfLines={2} style={styles.title} />
        </View>
      </View>
      <InlineFlatButton
        title={Strings.share}
        iconName="share-alt"
        color={Colors.BLACK}
        onPress={share}
        testID="document-detail-share"
      />
      <InlineFlatButton
        title={Strings.print}
        iconName="print"
        color={Colors.BLACK}
        onPress={() => printFromSheet(document, navigation, dismissOverlay)}
        testID="document-detail-print"
      />
      <SheetCancelRow onPress={() => dismissOverlay()} testID="document-detail-cancel" />
    </View>
  );
}

/** The actions of one document row: share its files, print one of them. */
export const DocumentDetailOverlay = withBottomSheet(DocumentDetailContent);

/**
 * The header has a fixed height of 104, so it doesn't grow with its text; the two-line limit on
 * the title belongs with that number.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  header: { height: 104, backgroundColor: Colors.BLUE_500, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  titles: { margin: 16, marginTop: 12 },
  title: { marginTop: 4 },
});
