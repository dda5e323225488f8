/*
 * Shows the attachment strip with one file, with several and in edit mode, plus a button that
 * opens the review popup. The sample records are settled once, when the module loads, and feed all
 * three strips. Only the edited strip and the popup's visibility are state of the page, so
 * deleting a file there leaves the other strips as they are.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SAMPLE_PNG_BASE64 } from '../../devserver/samplePicture';
import { API_SERVER_URL } from '../app/config';
import { createAppStore } from '../app/createAppStore';
import { AttachmentThumbnailList } from '../app/components/AttachmentThumbnailList';
import { NotificationProvider } from '../app/components/NotificationProvider';
import { TalFlatButton } from '../components/TalFlatButton';
import { Subhead } from '../components/Typography';
import { ReviewAppPopup } from '../app/overlays/ReviewAppPopup';
import { Colors } from '../theme';
import { AttachmentKind, type Attachment, type SavedAttachment } from '../utils/attachmentTypes';

/**
 * Checks only the type of the three members; the leading test keeps null from being read as an
 * object.
 */
const isSavedFile = (value: unknown): value is SavedAttachment =>
  !!value &&
  typeof (value as SavedAttachment).id === 'number' &&
  typeof (value as SavedAttachment).filename === 'string' &&
  typeof (value as SavedAttachment).url === 'string';

/**
 * The stand-in's sample files (a payslip, a receipt, a document), whose addresses hold keys of
 * the running server: a test hands their records over in `?files=` (JSON, in that order).
 */
function sampleFiles(): SavedAttachment[] {
  // With no window or no parameter, the text parsed below is '[]', which fails the length check
  // and leads to the placeholder records.
  const given = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('files') : null;
  try {
    const list: unknown = JSON.parse(given ?? '[]');
    // All or nothing: two good records, or three with one malformed, are dropped together, because
    // the caller takes the files by position.
    if (Array.isArray(list) && list.length === 3 && list.every(isSavedFile)) return list;
  } catch {
    // No usable records: the page shows files that cannot be fetched.
  }
  const unknown = (id: number, filename: string) => ({ id, filename, url: `${API_SERVER_URL}/attachments/0/${filename}` });
  return [unknown(7, 'busta paga marzo.pdf'), unknown(8, 'scontrino pranzo.png'), unknown(9, 'Regolamento aziendale.docx')];
}

/**
 * Taken apart by position: payslip, receipt, document. This runs at module load, so other records
 * in the address need a page reload.
 */
const [PAYSLIP, RECEIPT, RULES] = sampleFiles();
/**
 * Mixes both forms of attachment: three saved records with an id and url, and a local picture that
 * carries its content as base64 and has neither.
 */
const STRIP: Attachment[] = [
  RECEIPT,
  PAYSLIP,
  RULES,
  { filename: 'foto ricevuta.png', extension: 'image/png', content: SAMPLE_PNG_BASE64 },
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Subhead text={title} color={Colors.GREY_600} style={styles.title} />
      {children}
    </View>
  );
}

/** The attachment views and the review popup on a real store, with the app's global layers. */
export default function AttachmentsPage() {
  // Memoised so that opening the popup or editing the strip, which re-render the page, do not swap
  // in a new store and lose its state.
  const { store } = useMemo(() => createAppStore(), []);
  // The popup is mounted only while this is true. It gets a minimal navigation object whose goBack
  // sets this to false, so going back unmounts it.
  const [showReview, setShowReview] = useState(false);
  // Deleting filters by index into a new array and leaves STRIP untouched, so pressing the upload
  // choice can bring back all four files. No file is really picked here.
  const [edited, setEdited] = useState<Attachment[]>(STRIP);
  return (
    <Provider store={store as never}>
      <NotificationProvider>
        <ScrollView style={styles.page} testID="attachments-page">
          <Section title="Un allegato salvato">
            <AttachmentThumbnailList attachments={[PAYSLIP]} kind={AttachmentKind.PAYROLL} />
          </Section>
          <Section title="Più allegati">
            <AttachmentThumbnailList attachments={STRIP} kind={AttachmentKind.EXPENSE} />
          </Section>
          <Section title="Modifica">
            <AttachmentThumbnailList
              attachments={edited}
              isEditMode
              onDeleteAttachmentPressed={(index) => setEdited((list) => list.filter((_a, i) => i !== index))}
              onChooseUploadMethodPressed={() => setEdited(STRIP)}
            />
          </Section>
          <View style={styles.section}>
            <TalFlatButton title="Valuta l'app" onPress={() => setShowReview(true)} testID="open-review-popup" />
          </View>
        </ScrollView>
        {showReview ? <ReviewAppPopup navigation={{ goBack: () => setShowReview(false) }} /> : null}
      </NotificationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_50 },
  section: { paddingVertical: 8 },
  title: { marginHorizontal: 16, marginBottom: 4 },
});
