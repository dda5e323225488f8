import { browserFileAt } from '../fileSystem';
import { hardwareBack } from '../hardwareBack';
import { registerTestControls } from '../testControls';
import type { FileViewer, FileViewerControls, OpenFileOptions } from './types';
import { fileKindOf } from '../../utils/fileKind';
import { neutraliseBidi } from '../../utils/bidi';

export type { FileViewer, OpenFileOptions } from './types';

const VIEWER_ID = 'ordavo-file-viewer';

let opened: { path: string; options?: OpenFileOptions }[] = [];
let failing = false;
let objectUrl: string | undefined;
let backPress: { remove(): void } | undefined;

// Android paths arrive percent-encoded; the viewer shows the name as the user would read it, with
// no control character that could turn its letters around ("evil.exe" drawn as "exe.live").
function readableName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Not percent-encoding after all: the name as it is.
  }
  return neutraliseBidi(decoded);
}

function onKey(event: KeyboardEvent) {
  if (event.key === 'Escape') closeViewer();
}

function closeViewer() {
  document.removeEventListener('keydown', onKey);
  backPress?.remove();
  backPress = undefined;
  document.getElementById(VIEWER_ID)?.remove();
  if (objectUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(objectUrl);
  objectUrl = undefined;
}

// The page's own viewer: a layer over the app with the file and a close button, built here so
// the app's tree never knows whether a system viewer or this one shows the file.
function showInPage(path: string, bytes: Uint8Array) {
  closeViewer();
  // Only a PDF, a PNG or a JPEG is shown, typed as what its bytes are; anything else (a page, a
  // script, whatever its name says) is only offered as a download of opaque bytes.
  const kind = fileKindOf(bytes);
  objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: kind ?? 'application/octet-stream' }));
  const name = readableName(path.slice(path.lastIndexOf('/') + 1));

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
  if (kind === 'application/pdf') {
    // The browser's PDF viewer does not start in a sandboxed frame; the object URL's type keeps
    // the bytes a PDF, which no browser runs as a page.
    const frame = document.createElement('iframe');
    frame.src = objectUrl;
    frame.title = name;
    body = frame;
  } else if (kind) {
    // A picture is an image element, which never runs anything of what it shows.
    const img = document.createElement('img');
    img.src = objectUrl;
    img.alt = name;
    Object.assign(img.style, { objectFit: 'contain', minHeight: '0' });
    body = img;
  } else {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = name;
    link.textContent = name;
    Object.assign(link.style, { color: '#0052cc', margin: 'auto', fontSize: '16px', padding: '24px' });
    body = link;
  }
  body.setAttribute('data-testid', 'file-viewer-content');
  Object.assign(body.style, { flex: '1', border: 'none', background: '#fff', width: '100%' });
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
