import { useEffect, useState } from 'react';
import { useObjectUrl } from '../../platform/objectUrl';
import { isSavedAttachment, type Attachment } from '../../utils/attachmentTypes';
import { fileKindOf, type ShownFileKind } from '../../utils/fileKind';
import { readAttachmentBytes } from '../../utils/files';

/** What a view draws of an attachment, decided by the file's own first bytes. */
export interface AttachmentFile {
  /** True until the bytes are in, or could not be had. */
  loading: boolean;
  /** The kind the bytes show; null for any other file, and when they could not be had. */
  kind: ShownFileKind | null;
  /** An address of the bytes typed as their kind, once there is one; null for any other file. */
  url: string | null;
}

interface Read {
  key: string;
  bytes: Uint8Array | null;
  kind: ShownFileKind | null;
}

/**
 * The attachment's bytes, fetched like a download (a saved one) or decoded (a local one), and
 * what they are. A view draws a PDF or a picture only from these bytes, never from the server's
 * address: a file that is neither is drawn as its icon, whatever its name says.
 */
export function useAttachmentFile(attachment: Attachment): AttachmentFile {
  const key = isSavedAttachment(attachment) ? `url:${attachment.url}` : `content:${attachment.content}`;
  const [read, setRead] = useState<Read | null>(null);
  useEffect(() => {
    let live = true;
    readAttachmentBytes(attachment).then(
      (bytes) => {
        if (live) setRead({ key, bytes, kind: fileKindOf(bytes) });
      },
      () => {
        if (live) setRead({ key, bytes: null, kind: null });
      },
    );
    return () => {
      live = false;
    };
    // The key names the file: a new record object for the same file reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const current = read?.key === key ? read : null;
  const url = useObjectUrl(current?.kind ? current.bytes : null, current?.kind ?? null);
  return { loading: current === null, kind: current?.kind ?? null, url };
}
