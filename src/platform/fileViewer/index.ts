import { readableFileName } from '../browserDownload';
import { browserFileAt } from '../fileSystem';
import { hardwareBack } from '../hardwareBack';
import { drawPdfPages, screenPixelRatio } from '../pdfView/pdfPages';
import { registerTestControls } from '../testControls';
import type { FileViewer, FileViewerControls, OpenFileOptions } from './types';
import { fileKindOf } from '../../utils/fileKind';

export type { FileViewer, OpenFileOptions } from './types';

const VIEWER_ID = 'ordavo-file-viewer';

let opened: { path: string; options?: OpenFileOptions }[] = [];
let failing = false;
let objectUrl: string | undefined;
let backPress: { remove(): void } | undefined;
let drawing: AbortController | undefined;

const PAGE_GAP = 8;

function onKey(event: KeyboardEvent) {
  if (event.key === 'Escape') closeViewer();
}

function closeViewer() {
  drawing?.abort();
  drawing = undefined;
  document.removeEventListener('keydown', onKey);
  backPress?.remove();
  backPress = undefined;
  document.getElementById(VIEWER_ID)?.remove();
  if (objectUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(objectUrl);
  objectUrl = undefined;
}

/** The file's content in the viewer's body. */
function asContent<T extends HTMLElement>(element: T, background = '#fff'): T {
  element.setAttribute('data-testid', 'file-viewer-content');
  Object.assign(element.style, { flex: '1', minHeight: '0', border: 'none', background, width: '100%' });
  return element;
}

/** The file offered for download only, as opaque bytes. */
function downloadLink(name: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.href = objectUrl ?? '';
  link.download = name;
  link.textContent = name;
  Object.assign(link.style, { color: '#0052cc', margin: 'auto', fontSize: '16px', padding: '24px' });
  return asContent(link);
}

/**
 * A PDF's pages drawn by the PDF library, the viewer's width each, one under the other in a column
 * that scrolls. A document that cannot be drawn is offered for download instead.
 */
function pdfPages(bytes: Uint8Array, instead: () => HTMLElement): HTMLElement {
  const column = asContent(document.createElement('div'), '#525659');
  column.setAttribute('role', 'document');
  Object.assign(column.style, {
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: `${PAGE_GAP}px`,
    padding: `${PAGE_GAP}px`,
    boxSizing: 'border-box',
  });
  drawing = new AbortController();
  const { signal } = drawing;
  // Drawn once the column stands in the layer: its width is the pages'.
  queueMicrotask(() => {
    const width = Math.floor(column.clientWidth - 2 * PAGE_GAP);
    drawPdfPages(bytes, {
      box: { width: Math.max(width, 1) },
      pixelRatio: screenPixelRatio(),
      signal,
      onPage(canvas, pageNumber) {
        canvas.setAttribute('data-testid', `file-viewer-page-${pageNumber}`);
        canvas.style.flex = 'none';
        canvas.style.background = '#fff';
        column.append(canvas);
      },
    }).catch(() => {
      if (!signal.aborted) column.replaceWith(instead());
    });
  });
  return column;
}

// The page's own viewer: a layer over the app with the file and a close button, built here so
// the app's tree never knows whether a system viewer or this one shows the file.
function showInPage(path: string, bytes: Uint8Array) {
  closeViewer();
  // Only a PDF, a PNG or a JPEG is shown: a picture from an address of its bytes typed as what
  // they are, a PDF drawn from the bytes themselves. Anything else (a page, a script, whatever its
  // name says), and a PDF that cannot be drawn, is only offered as a download of opaque bytes.
  const kind = fileKindOf(bytes);
  const isPicture = kind === 'image/png' || kind === 'image/jpeg';
  objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: isPicture ? kind : 'application/octet-stream' }));
  const name = readableFileName(path);

  const layer = document.createElement('div');
  layer.id = VIEWER_ID;
  layer.setAttribute('data-testid', 'file-viewer');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', name);
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#1f2328',
    fontFamily: 'Roboto, sans-serif',
  });

  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px', color: '#fff' });
  const title = document.createElement('span');
  title.textContent = name;
  title.setAttribute('data-testid', 'file-viewer-name');
  Object.assign(title.style, { flex: '1', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: '15px' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Chiudi');
  close.setAttribute('data-testid', 'file-viewer-close');
  Object.assign(close.style, { background: 'none', border: 'none', color: '#fff', fontSize: '20px', cursor: 'pointer' });
  close.addEventListener('click', closeViewer);
  bar.append(title, close);

  let body: HTMLElement;
  if (kind === 'application/pdf') body = pdfPages(bytes, () => downloadLink(name));
  else if (isPicture) {
    // A picture is an image element, which never runs anything of what it shows.
    const img = document.createElement('img');
    img.src = objectUrl;
    img.alt = name;
    img.style.objectFit = 'contain';
    body = asContent(img);
  } else body = downloadLink(name);
  layer.append(bar, body);
  document.body.append(layer);
  document.addEventListener('keydown', onKey);
  // The viewer stands over every screen, so a back press closes it before anything below it moves.
  backPress = hardwareBack.addEventListener('hardwareBackPress', () => {
    closeViewer();
    return true;
  });
  close.focus();
}

export const fileViewer: FileViewer = {
  async open(path, options) {
    opened.push({ path, options });
    const file = browserFileAt(path);
    if (failing || !file) throw new Error(`No app can open ${path}`);
    // jsdom has no object URLs: there the opening is only recorded.
    if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') showInPage(path, file.bytes);
  },
};

export const fileViewerControls: FileViewerControls = {
  opened: () => [...opened],
  failOpening(fail) {
    failing = fail;
  },
  close() {
    if (typeof document !== 'undefined') closeViewer();
  },
  clear() {
    opened = [];
    failing = false;
    if (typeof document !== 'undefined') closeViewer();
  },
};

registerTestControls('fileViewer', fileViewerControls as unknown as Record<string, unknown>);
