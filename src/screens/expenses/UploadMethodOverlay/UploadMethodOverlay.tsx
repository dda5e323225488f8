import React from 'react';
import { View } from 'react-native';
import { Strings } from '../../../i18n';
import { withBottomSheet, type BottomSheetContentProps } from '../../../overlays/BottomSheet';
import { Platform } from '../../../platform/os';
import { ActionSheetCancelRow, ActionSheetRow, ActionSheetTitle } from '../components/ActionSheet';
import { ExpenseTexts } from '../expenseTexts';

export interface UploadMethodOverlayParams {
  onLastPhotoTakenPressed?: () => void;
  onTakePhotoPressed?: () => void;
  onOpenGalleryPressed?: () => void;
  onOpenFileManagerPressed?: () => void;
}

type Source = keyof UploadMethodOverlayParams;

// The rows in their order: title, icon, the source they run and the row's test name.
const SOURCES: [() => string, string, Source, string][] = [
  [() => Strings.last_photo_taken, 'history', 'onLastPhotoTakenPressed', 'upload-method-last-photo'],
  [() => Strings.take_photo, 'camera', 'onTakePhotoPressed', 'upload-method-camera'],
  [() => Strings.browse_gallery, 'images', 'onOpenGalleryPressed', 'upload-method-gallery'],
  [
    () => (Platform.OS === 'ios' ? Strings.browse_icloud : Strings.browse_files),
    'folder',
    'onOpenFileManagerPressed',
    'upload-method-files',
  ],
];

function UploadMethodContent({ route, dismissOverlay }: BottomSheetContentProps<UploadMethodOverlayParams>) {
  const params = route.params ?? {};
  // A source runs once the sheet has gone, so its picker opens over the form, not over the sheet.
  const choose = (source: Source) => () => {
    const run = params[source];
    dismissOverlay(typeof run === 'function' ? run : undefined);
  };
  return (
    <View testID="upload-method-overlay">
      <ActionSheetTitle title={ExpenseTexts.upload_method_title} />
      {SOURCES.map(([title, icon, source, testID]) => (
        <ActionSheetRow key={source} title={title()} icon={icon} onPress={choose(source)} testID={testID} />
      ))}
      <ActionSheetCancelRow onPress={() => dismissOverlay()} height={60} testID="upload-method-cancel" />
    </View>
  );
}

/** The four sources of a receipt: the newest photo, the scanner, the gallery and the files. */
export const UploadMethodOverlay = withBottomSheet(UploadMethodContent);
