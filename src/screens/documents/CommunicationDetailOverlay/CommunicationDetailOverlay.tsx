/*
 * Content of the bottom sheet with the actions for one communication, which arrives in the route
 * params. Each action ends the sheet through dismissOverlay and hands over its real work as a
 * callback; printing goes through printFromSheet, which may keep the sheet open instead. Share and
 * print both depend on the record's file list, so a communication without files offers neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, InlineFlatButton } from '../../../components';
import { Strings, formatString } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Knob } from '../../../overlays/Knob';
import type { CommunicationRecord } from '../../../store/noticeBoard/noticeBoardTypes';
import { Colors } from '../../../theme';
import { SheetCancelRow, printFromSheet, recordAttachments } from '../DocumentDetailOverlay/attachmentSheetActions';
import { shareAttachments } from '../shareAndPrint';

export interface ICommunicationDetailOverlayNavigationParams {
  communication: CommunicationRecord;
  /**
   * Set by the preview screen's own header button, where the communication is already open behind
   * the sheet.
   */
  shouldHideViewButton?: boolean;
}

function CommunicationDetailContent({
  route,
  navigation,
  dismissOverlay,
}: BottomSheetContentProps<ICommunicationDetailOverlayNavigationParams>) {
  const communication = route.params?.communication;
  // With no record there is nothing to title or act on. The handlers below rely on this check and
  // use the record without testing it again.
  if (!communication) return null;
  // A missing or null attachments field comes back as an empty array, so the length can be read
  // directly below.
  const files = recordAttachments(communication);
  // The whole record travels in the params, not just its id, because the preview builds its header
  // title and files button from it.
  const view = () => dismissOverlay(() => navigation.navigate(ScreenKeys.communicationPreview, { communication }));
  // Sharing passes all the files in one call, whereas printing handles a single file and needs a
  // picker when there are several.
  const share = () =>
    dismissOverlay(() => void shareAttachments(files, formatString(Strings.attachment_of, communication.title)));
  return (
    <View style={styles.sheet} testID="communication-detail-overlay">
      <View style={styles.header}>
        <Knob color={Colors.BLUE_300} />
        <Body text={communication.title} color={Colors.WHITE} numberOfLines={2} style={styles.title} />
      </View>
      {route.params?.shouldHideViewButton ? null : (
        <InlineFlatButton
          title={Strings.view}
          iconName="eye"
          color={Colors.BLACK}
          onPress={view}
          testID="communication-detail-view"
        />
      )}
      {files.length > 0 ? (
        <>
          <InlineFlatButton
            title={Strings.share}
            iconName="share-alt"
            color={Colors.BLACK}
            onPress={share}
            testID="communication-detail-share"
          />
          <InlineFlatButton
            title={Strings.print}
            iconName="print"
            color={Colors.BLACK}
            onPress={() => printFromSheet(communication, navigation, dismissOverlay)}
            testID="communication-detail-print"
          />
        </>
      ) : null}
      <SheetCancelRow onPress={() => dismissOverlay()} testID="communication-detail-cancel" />
    </View>
  );
}

/** The actions of one communication: open it, share its files, print one of them. */
export const CommunicationDetailOverlay = withBottomSheet(CommunicationDetailContent);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  header: { backgroundColor: Colors.BLUE_500, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingBottom: 16 },
  title: { marginHorizontal: 16, marginTop: 16 },
});
