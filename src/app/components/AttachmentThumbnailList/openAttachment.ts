/*
 * Turns an attachment into a file on the device, opens it in the viewer and then reports the
 * opening to analytics. The steps run strictly in that order, and a failure in one ends the call
 * before the next.
 */
import { keyboard } from '../../../platform/keyboard';
import { fileViewer } from '../../../platform/fileViewer';
import { hideFullscreenLoader, showFullscreenLoader } from '../../../store/notifications/notificationsActions';
import { FirebaseKeys, sendAnalytics } from '../../../utils/analytics';
import { AttachmentKind, isSavedAttachment, type Attachment } from '../../../utils/attachmentTypes';
import { downloadFileToPath, writeFileToPath } from '../../../utils/files';
import type { AppDispatch } from '../../../store/types';

/**
 * The `Record` type makes the compiler demand an event for each `AttachmentKind`, so a new kind
 * cannot be added without one.
 */
export const ATTACHMENT_OPENED_EVENTS: Record<AttachmentKind, FirebaseKeys> = {
  [AttachmentKind.PAYROLL]: FirebaseKeys.DOWNLOAD_PAYROLL_ATTACHMENT,
  [AttachmentKind.COMMUNICATION]: FirebaseKeys.DOWNLOAD_COMMUNICATION_ATTACHMENT,
  [AttachmentKind.DOCUMENT]: FirebaseKeys.DOWNLOAD_DOCUMENT_ATTACHMENT,
  [AttachmentKind.EXPENSE]: FirebaseKeys.DOWNLOAD_EXPENSE_ATTACHMENT,
};

/**
 * Puts the file on the device (again, every time) and hands it to the file viewer, with the
 * full-screen loader while it waits. Every failure ends silently with the loader gone.
 */
export async function openAttachment(attachment: Attachment, kind: AttachmentKind | undefined, dispatch: AppDispatch) {
  keyboard.dismiss();
  dispatch(showFullscreenLoader());
  let path: string;
  try {
    path = isSavedAttachment(attachment) ? await downloadFileToPath(attachment) : await writeFileToPath(attachment);
  } catch {
    return;
  } finally {
    // Runs on success and also before the `return` in the catch takes effect, so the loader is
    // gone before the viewer opens.
    dispatch(hideFullscreenLoader());
  }
  try {
    await fileViewer.open(path, { showOpenWithDialog: true, showAppsSuggestions: true });
  } catch {
    return;
  }
  // Reached only once the viewer has opened the file. The `in` test also stops a kind outside the
  // map at runtime, which would otherwise send an undefined event.
  if (kind !== undefined && kind in ATTACHMENT_OPENED_EVENTS) sendAnalytics(ATTACHMENT_OPENED_EVENTS[kind]);
}
