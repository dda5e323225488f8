import { useCallback, useState } from 'react';
import type { AttachmentFile } from './useAttachmentFile';

/**
 * Whether a view draws the file as a PDF: its bytes are one, and the PDF view has not failed to
 * draw them. A PDF it cannot draw shows the file's icon instead, as a file that could not be had.
 */
export function usePdfFailure(file: AttachmentFile): { drawsPdf: boolean; onPdfError: () => void } {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onPdfError = useCallback(() => setFailedUrl(file.url), [file.url]);
  return { drawsPdf: file.kind === 'application/pdf' && (file.url === null || file.url !== failedUrl), onPdfError };
}
