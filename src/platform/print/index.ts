import { registerTestControls } from '../testControls';
import type { Print, PrintControls, PrintJob } from './types';

export type { Print, PrintJob } from './types';

let printed: PrintJob[] = [];
let failNext = false;

const FRAME_ID = 'ordavo-print-frame';
const WEB_ADDRESS = /^https?:\/\//i;

function inBrowser(): boolean {
  return typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom') && typeof URL.createObjectURL === 'function';
}

// A hidden frame that holds the document while the browser's print dialog shows it. A page is
// sandboxed without scripts, so what it embeds can only be shown, never executed; a PDF cannot
// be sandboxed (the viewer would not start), so it is always typed as a PDF, never as a page.
function printInFrame(load: (frame: HTMLIFrameElement) => void, sandboxed: boolean, release?: () => void): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('data-testid', 'print-frame');
  if (sandboxed) frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  return new Promise((done, fail) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          done();
        } catch (error) {
          fail(error);
        } finally {
          // The dialog has its own copy once it is open; the frame may go with the next job.
          setTimeout(() => release?.(), 60_000);
        }
      },
      { once: true },
    );
    load(frame);
    document.body.append(frame);
  });
}

/** The browser's print dialog, over a PDF or image fetched without credentials, or an HTML page. */
export const print: Print = {
  async print(job) {
    printed.push({ ...job });
    if (failNext) {
      failNext = false;
      throw new Error('print: the document could not be loaded');
    }
    if (job.filePath !== undefined && !WEB_ADDRESS.test(job.filePath.trim())) {
      throw new Error('print: only web addresses are printed');
    }
    if (!inBrowser()) return;
    if (job.html !== undefined) {
      const html = job.html;
      await printInFrame((frame) => (frame.srcdoc = html), true);
      return;
    }
    // The file comes as it would to any viewer: a plain GET with no cookie or token. Its copy
    // lives under an address of this page, where the frame may be printed from.
    const res = await fetch(job.filePath, { credentials: 'omit' });
    if (!res.ok) throw new Error(`print: the document answered ${res.status}`);
    const url = URL.createObjectURL(new Blob([await res.blob()], { type: 'application/pdf' }));
    await printInFrame(
      (frame) => (frame.src = url),
      false,
      () => URL.revokeObjectURL(url),
    );
  },
};

export const printControls: PrintControls = {
  printed: () => printed.map((j) => ({ ...j })),
  failNext() {
    failNext = true;
  },
  clear() {
    printed = [];
    failNext = false;
  },
};

registerTestControls('print', printControls as unknown as Record<string, unknown>);
