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

function hiddenFrame(sandboxed: boolean): HTMLIFrameElement {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('data-testid', 'print-frame');
  // A page never runs scripts: what it embeds can only be shown. A PDF cannot be sandboxed (its
  // viewer would not start), so it is always typed as a PDF, never as a page.
  if (sandboxed) frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  return frame;
}

function printFrame(frame: HTMLIFrameElement, release?: () => void) {
  try {
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
  } finally {
    // The dialog has its own copy once it is open; the frame may go with the next job.
    setTimeout(() => release?.(), 60_000);
  }
}

function settled(img: HTMLImageElement): Promise<void> | undefined {
  if (img.complete) return undefined;
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });
}

// What a print page is made of: a layout box and its pictures and text.
const PAGE_ELEMENTS = new Set(['div', 'span', 'p', 'img', 'br']);
const PAGE_ATTRIBUTES = new Set(['src', 'alt', 'width', 'height']);

/**
 * Rebuilds the page's markup as elements of the frame's document. The page's policy lets no style
 * attribute apply from markup, so the markup is read as XML (where a style attribute is only
 * text) and each style moves to the element's style interface, which the policy leaves alone.
 * Anything but a few plain elements and attributes is left out.
 */
function rebuild(source: Node, doc: Document): Node | null {
  if (source.nodeType === Node.TEXT_NODE) return doc.createTextNode(source.textContent ?? '');
  if (source.nodeType !== Node.ELEMENT_NODE) return null;
  const element = source as Element;
  const name = element.localName.toLowerCase();
  if (!PAGE_ELEMENTS.has(name)) return null;
  const made = doc.createElement(name);
  for (const attribute of element.attributes) {
    if (attribute.name === 'style') made.style.cssText = attribute.value;
    else if (PAGE_ATTRIBUTES.has(attribute.name)) made.setAttribute(attribute.name, attribute.value);
  }
  for (const child of element.childNodes) {
    const next = rebuild(child, doc);
    if (next) made.append(next);
  }
  return made;
}

async function printPage(html: string): Promise<void> {
  const parsed = new DOMParser().parseFromString(`<page>${html}</page>`, 'text/xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('print: the page is not well formed');
  const frame = hiddenFrame(true);
  document.body.append(frame);
  const doc = frame.contentDocument;
  if (!doc) throw new Error('print: the frame has no document');
  Object.assign(doc.documentElement.style, { height: '100%' });
  Object.assign(doc.body.style, { height: '100%', margin: '0' });
  for (const node of parsed.documentElement.childNodes) {
    const made = rebuild(node, doc);
    if (made) doc.body.append(made);
  }
  // The dialog shows what is drawn: the images first have to arrive, or fail.
  await Promise.all([...doc.images].map(settled));
  printFrame(frame);
}

function printPdf(url: string, release: () => void): Promise<void> {
  const frame = hiddenFrame(false);
  return new Promise((done, fail) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          printFrame(frame, release);
          done();
        } catch (error) {
          fail(error);
        }
      },
      { once: true },
    );
    frame.src = url;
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
      await printPage(job.html);
      return;
    }
    // The file comes as it would to any viewer: a plain GET with no cookie or token. Its copy
    // lives under an address of this page, where the frame may be printed from.
    const res = await fetch(job.filePath, { credentials: 'omit' });
    if (!res.ok) throw new Error(`print: the document answered ${res.status}`);
    const url = URL.createObjectURL(new Blob([await res.blob()], { type: 'application/pdf' }));
    await printPdf(url, () => URL.revokeObjectURL(url));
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
