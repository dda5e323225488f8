import { canDownloadInBrowser, downloadInBrowser, readableFileName } from '../browserDownload';
import { drawPdfPages } from '../pdfView/pdfPages';
import { registerTestControls } from '../testControls';
import type { Print, PrintControls, PrintJob } from './types';
import { fileKindOf } from '../../utils/fileKind';

export type { Print, PrintJob } from './types';

let printed: PrintJob[] = [];
let failNext = false;

const FRAME_ID = 'ordavo-print-frame';
const WEB_ADDRESS = /^https?:\/\//i;

// A printed PDF page is drawn A4's width at 96 CSS pixels an inch, two canvas pixels to each
// (about 190 dots an inch on paper).
const PRINT_PAGE_WIDTH = 794;
const PRINT_PIXEL_RATIO = 2;

/**
 * The one frame of the app: the browser prints a whole document, and this one holds only what is
 * printed, apart from the app. It is never given an address, so it never holds a file: only the
 * elements built here (the pictures of a PDF's drawn pages, or a page of one image). Its sandbox
 * runs no script.
 */
function hiddenFrame(): HTMLIFrameElement {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('data-testid', 'print-frame');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  return frame;
}

function settled(img: HTMLImageElement): Promise<void> | undefined {
  if (img.complete) return undefined;
  return new Promise((done) => {
    img.addEventListener('load', () => done(), { once: true });
    img.addEventListener('error', () => done(), { once: true });
  });
}

/** Builds the frame's document with `fill`, waits for its pictures, and opens the print dialog over it. */
async function printInFrame(fill: (doc: Document) => void, release?: () => void): Promise<void> {
  const frame = hiddenFrame();
  document.body.append(frame);
  const doc = frame.contentDocument;
  if (!doc) throw new Error('print: the frame has no document');
  fill(doc);
  // The dialog shows what is drawn: the images first have to arrive, or fail.
  await Promise.all([...doc.images].map(settled));
  try {
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
  } finally {
    // The dialog has its own copy once it is open; the frame may go with the next job.
    setTimeout(() => release?.(), 60_000);
  }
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

function printPage(html: string): Promise<void> {
  const parsed = new DOMParser().parseFromString(`<page>${html}</page>`, 'text/xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('print: the page is not well formed');
  return printInFrame((doc) => {
    Object.assign(doc.documentElement.style, { height: '100%' });
    Object.assign(doc.body.style, { height: '100%', margin: '0' });
    for (const node of parsed.documentElement.childNodes) {
      const made = rebuild(node, doc);
      if (made) doc.body.append(made);
    }
  });
}

function pictureOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((done, fail) =>
    canvas.toBlob((blob) => (blob ? done(blob) : fail(new Error('print: a page could not be drawn'))), 'image/png'),
  );
}

/** The PDF's pages drawn by the PDF library, as pictures, in order. */
async function drawnPages(bytes: Uint8Array): Promise<Blob[]> {
  const canvases: HTMLCanvasElement[] = [];
  await drawPdfPages(bytes, {
    box: { width: PRINT_PAGE_WIDTH },
    pixelRatio: PRINT_PIXEL_RATIO,
    onPage: (canvas) => canvases.push(canvas),
  });
  return Promise.all(canvases.map(pictureOf));
}

function printPictures(pages: Blob[]): Promise<void> {
  const urls = pages.map((page) => URL.createObjectURL(page));
  return printInFrame(
    (doc) => {
      doc.body.style.margin = '0';
      urls.forEach((url, i) => {
        const img = doc.createElement('img');
        img.src = url;
        img.alt = '';
        Object.assign(img.style, { display: 'block', width: '100%', breakAfter: i < urls.length - 1 ? 'page' : 'auto' });
        doc.body.append(img);
      });
    },
    () => urls.forEach((url) => URL.revokeObjectURL(url)),
  );
}

/**
 * The browser's print dialog over the pages of a PDF fetched without credentials and drawn by the
 * PDF library, or over an HTML page. A file that cannot be drawn (no PDF, whatever its address
 * says, or one the library cannot read) is handed to the browser as a download instead: no viewer
 * of the browser's ever opens on it.
 */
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
    if (!canDownloadInBrowser()) return;
    if (job.html !== undefined) {
      await printPage(job.html);
      return;
    }
    // The file comes as it would to any viewer: a plain GET with no cookie or token.
    const res = await fetch(job.filePath, { credentials: 'omit' });
    if (!res.ok) throw new Error(`print: the document answered ${res.status}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    let pages: Blob[] | undefined;
    if (fileKindOf(bytes) === 'application/pdf') pages = await drawnPages(bytes).catch(() => undefined);
    if (pages) await printPictures(pages);
    else
      downloadInBrowser(
        new File([bytes as BlobPart], readableFileName(job.filePath) || 'documento.pdf', { type: 'application/octet-stream' }),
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
