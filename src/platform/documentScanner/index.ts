import { chooseBrowserFile, freshFileName, hasBrowserCaptureInput } from '../browserFileInput';
import { fileSystem, holdBrowserFile, holdBytes } from '../fileSystem';
import { mimeTypes } from '../mimeTypes';
import { registerTestControls } from '../testControls';
import type { DocumentScanner, DocumentScannerControls, ScanAnswer, ScanResult } from './types';

export type { DocumentScanner, ScanAnswer, ScannedPage, ScanResult } from './types';

let answers: ScanAnswer[] = [];
let started: Record<string, unknown>[] = [];

/**
 * The extension follows the MIME type, with "jpeg" for a type that has none known. The address
 * must be built from the same path the bytes are held under, so callers compute it once.
 */
function pagePath(type: string): string {
  return `${fileSystem.TemporaryDirectoryPath}/scans/${freshFileName('scan', mimeTypes.extension(type) ?? 'jpeg')}`;
}

function onePage(path: string): ScanResult {
  return { scans: [{ enhancedUrl: `file://${path}` }] };
}

/**
 * Built on each call, so each rejection has an error object and stack of its own.
 */
const cancelled = () => Object.assign(new Error('The scan was cancelled'), { code: 'CANCELLED' });

// A phone's browser opens its camera through a capture input: the photo taken is the page. A
// desktop has no camera flow, so the stand-in "scans" a sample receipt, as a test would.
async function scanInBrowser(): Promise<ScanResult> {
  if (hasBrowserCaptureInput()) {
    const photo = await chooseBrowserFile({ accept: 'image/*', capture: 'environment' });
    if (!photo) throw cancelled();
    const path = pagePath(photo.type || 'image/jpeg');
    holdBrowserFile(path, photo);
    return onePage(path);
  }
  // Imported on demand, so the sample's data is loaded only when a scan falls back to it.
  const { SAMPLE_SCAN_JPEG_BASE64 } = await import('./sampleScan');
  const path = pagePath('image/jpeg');
  holdBytes(path, SAMPLE_SCAN_JPEG_BASE64, 'image/jpeg');
  return onePage(path);
}

export const documentScanner: DocumentScanner = {
  async scanWithConfiguration(configuration) {
    started.push(configuration);
    // Each scan uses up one answer, oldest first; an empty queue gives undefined and falls through
    // to the browser.
    const next = answers.shift();
    if (next === 'cancel') throw cancelled();
    if (next === 'error') throw new Error('The scanner failed');
    if (next) {
      const path = pagePath(next.type);
      holdBytes(path, next.base64, next.type);
      return onePage(path);
    }
    return scanInBrowser();
  },
};

export const documentScannerControls: DocumentScannerControls = {
  answerNext(answer) {
    answers.push(answer);
  },
  scans: () => started.map((c) => ({ ...c })),
  clear() {
    answers = [];
    started = [];
  },
};

registerTestControls('documentScanner', documentScannerControls as unknown as Record<string, unknown>);
