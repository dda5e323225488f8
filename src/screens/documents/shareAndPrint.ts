import { mimeTypes } from '../../platform/mimeTypes';
import { print } from '../../platform/print';
import { share } from '../../platform/share';
import type { SavedAttachment } from '../../utils/attachmentTypes';
import { downloadFileToPath } from '../../utils/files';
import { generateAttachmentHTML } from '../../utils/utils';

/**
 * Downloads every attachment again (all at once), then opens the share sheet with the message
 * and the local files in the attachments' order. A failed download ends it without a sheet and
 * without a message; a sheet closed without a choice is no failure. `onDownloadsEnded` runs once
 * every download has ended, whatever its outcome, before the sheet opens; the answer tells
 * whether the sheet was opened.
 */
export async function shareAttachments(
  attachments: readonly SavedAttachment[],
  message: string,
  options: { onDownloadsEnded?: () => void } = {},
): Promise<boolean> {
  let paths: string[];
  try {
    paths = await Promise.allSettled(attachments.map((a) => downloadFileToPath(a))).then((all) => {
      const failed = all.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;
      return all.map((r) => (r as PromiseFulfilledResult<string>).value);
    });
  } catch {
    return false;
  } finally {
    options.onDownloadsEnded?.();
  }
  try {
    await share.open({ message, urls: paths.map((p) => `file://${p}`), showAppsToView: true, failOnCancel: false });
  } catch {
    // The sheet's own failures are the sheet's to show.
  }
  return true;
}

/**
 * Prints one saved attachment: a PDF by its address, anything else as a page of one image at
 * that address. The type is read from the address, not the file name; nothing is downloaded first.
 */
export async function printAttachment(attachment: SavedAttachment): Promise<void> {
  try {
    if (mimeTypes.lookup(attachment.url) === 'application/pdf') await print.print({ filePath: attachment.url });
    else await print.print({ html: generateAttachmentHTML(attachment.url) });
  } catch {
    // Printing errors are the print service's own.
  }
}
