/*
 * Hands a message and local files to the browser's share sheet or to downloads, and records each
 * attempt for tests. Files are looked up first, so a missing one rejects before anything is
 * recorded and leaves a scripted outcome waiting for the next call. A scripted outcome is then
 * used up before the browser is asked for anything.
 */
import { canDownloadInBrowser, downloadInBrowser } from '../browserDownload';
import { browserFileAt } from '../fileSystem';
import { registerTestControls } from '../testControls';
import type { RecordedShare, Share, ShareControls, ShareResult } from './types';

export type { Share, ShareOptions, ShareResult } from './types';

let recorded: RecordedShare[] = [];
let next: 'cancel' | 'fail' | undefined;

const FILE_SCHEME = 'file://';

/**
 * Gives the last path segment, decoded: 'docs/a%20b.pdf' becomes 'a b.pdf'. A stray '%' makes
 * decoding throw, and the name is then kept as written.
 */
function nameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// The share sheet only ever takes files this app put on the device.
function localFiles(urls: string[]): File[] {
  return urls.map((url) => {
    const path = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url;
    const file = browserFileAt(path);
    if (!file) throw new Error(`share: no file at ${url}`);
    return new File([file.bytes as BlobPart], nameOf(path), { type: file.type });
  });
}

/**
 * The browser's own share sheet where it takes files (Web Share), else a download of each file:
 * the message then has nowhere to go, the files are what the user keeps.
 */
export const share: Share = {
  async open(options) {
    const urls = options.urls ?? [];
    const files = localFiles(urls);
    const entry: RecordedShare = {
      message: options.message,
      urls,
      showAppsToView: options.showAppsToView,
      failOnCancel: options.failOnCancel,
      via: 'none',
      files: files.map((f) => f.name),
    };
    // Recorded before the outcome is known, so failed and cancelled shares are listed too; `via`
    // is filled in later on this same object.
    recorded.push(entry);
    const scripted = next;
    next = undefined;
    // Leaving `failOnCancel` out counts as true: only an explicit false resolves instead of
    // throwing.
    const dismissed = (): ShareResult => {
      if (options.failOnCancel !== false) throw new Error('User did not share');
      return { success: false, dismissedAction: true };
    };
    if (scripted === 'fail') throw new Error('share: the sheet could not open');
    if (scripted === 'cancel') return dismissed();
    if (!canDownloadInBrowser()) return { success: true };

    const data: ShareData = { text: options.message, files };
    // Text alone needs no `canShare` check. With files, a browser lacking `canShare` goes on to
    // the downloads.
    if (typeof navigator.share === 'function' && (files.length === 0 || navigator.canShare?.({ files }))) {
      entry.via = 'webShare';
      try {
        await navigator.share(files.length === 0 ? { text: options.message } : data);
        return { success: true };
      } catch (error) {
        // Web Share reports a sheet closed by the user as an AbortError; other errors are passed
        // on.
        if (error instanceof DOMException && error.name === 'AbortError') return dismissed();
        throw error;
      }
    }
    if (files.length === 0) return dismissed();
    entry.via = 'download';
    files.forEach(downloadInBrowser);
    return { success: true };
  },
};

export const shareControls: ShareControls = {
  shared: () => recorded.map((r) => ({ ...r, urls: [...r.urls], files: [...r.files] })),
  cancelNext() {
    next = 'cancel';
  },
  failNext() {
    next = 'fail';
  },
  clear() {
    recorded = [];
    next = undefined;
  },
};

registerTestControls('share', shareControls as unknown as Record<string, unknown>);
