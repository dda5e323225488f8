import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch } from '../../../store/hooks';
import { Strings, formatString } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import type { IConfirmOperationOverlayNavigationParams } from '../../../overlays/ConfirmOperationOverlay';
import { keyboard } from '../../../platform/keyboard';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import type { Attachment } from '../../../utils/attachmentTypes';
import { BOUND_MESSAGES, MAX_FILES_PER_RECORD } from '../../../utils/recordBounds';
import type { UploadMethodOverlayParams } from '../UploadMethodOverlay';
import { withNewUpload, withoutAttachment } from './receiptList';
import { addGalleryImage, addNewestPhoto, addPickedDocument, addScannedDocument, type ReceiptOutcome } from './receiptSources';

export type AttachmentsUpdate = (next: (list: Attachment[] | undefined) => Attachment[]) => void;

/**
 * The receipts of a form: the source sheet and its four sources, and the removal after a
 * confirmation. Each change is applied to the form's list as it stands when the change lands, so
 * an upload that finishes while another is read keeps both. A record holds as many files as the
 * service keeps (`count` is how many it holds now): past that the sheet does not open and a late
 * upload is not added, each with the service's message.
 */
export function useReceipts(update: AttachmentsUpdate, count: number) {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const dispatch = useAppDispatch();
  const held = useRef(count);
  held.current = count;

  const warn = useCallback((message: string) => dispatch(showToast({ type: ToastType.WARNING, message })), [dispatch]);

  const land = useCallback(
    (outcome: ReceiptOutcome) => {
      if (!outcome) return;
      if ('warning' in outcome) warn(outcome.warning);
      else if (held.current >= MAX_FILES_PER_RECORD) warn(BOUND_MESSAGES.files);
      else update((list) => withNewUpload(list, outcome.upload));
    },
    [warn, update],
  );

  const openUploadMethods = useCallback(() => {
    keyboard.dismiss();
    if (held.current >= MAX_FILES_PER_RECORD) return void warn(BOUND_MESSAGES.files);
    const run = (source: () => Promise<ReceiptOutcome>) => () => void source().then(land);
    const params: UploadMethodOverlayParams = {
      onLastPhotoTakenPressed: run(addNewestPhoto),
      onTakePhotoPressed: run(addScannedDocument),
      onOpenGalleryPressed: run(addGalleryImage),
      onOpenFileManagerPressed: run(addPickedDocument),
    };
    navigation.navigate(OverlayKeys.uploadMethodOverlay, params);
  }, [land, navigation, warn]);

  const confirmRemoval = useCallback(
    (shownIndex: number, attachment: Attachment) => {
      keyboard.dismiss();
      const params: IConfirmOperationOverlayNavigationParams = {
        title: Strings.attention,
        description: formatString(Strings.confirm_delete_attachment, String(attachment.filename ?? '')),
        onConfirm: () => update((list) => withoutAttachment(list ?? [], shownIndex, attachment)),
      };
      navigation.navigate(OverlayKeys.confirmOperationOverlay, params);
    },
    [navigation, update],
  );

  return { openUploadMethods, confirmRemoval };
}
