/*
 * Gives the app one picked file, taken from a queue of scripted outcomes or, when that queue is
 * empty, from the browser's file input. Either way the file is held in the in-memory file system
 * under a plain path, and the caller gets an encoded address built from that path, so a reader
 * must decode the path before looking the file up.
 */
import { chooseBrowserFile } from '../browserFileInput';
import { fileSystem, holdBrowserFile } from '../fileSystem';
import { Platform } from '../os';
import { registerTestControls } from '../testControls';
import type { DocumentPicker, DocumentPickerControls, PickedDocument, ScriptedDocument } from './types';
import { bytesFromBase64 } from '../../utils/base64';

export type { DocumentPicker, PickedDocument, ScriptedDocument } from './types';

export const ALL_FILES = '*/*';

const CANCELLED = 'DOCUMENT_PICKER_CANCELED';

type Scripted = ScriptedDocument | 'cancel' | 'error';
let scripted: Scripted[] = [];
let picks: string[][] = [];

// The picked file is left where each system's picker hands it over, under the address form that
// system uses: Android's downloads provider with the raw path inside, iOS's percent-encoded file
// address of the app's inbox.
function leaveOnDevice(name: string, file: Blob): string {
  // Keeps the name a single path segment: "a/b.pdf" is held as "a_b.pdf" and an empty name as
  // "file". The reported name stays as given.
  const safe = name.replace(/[/\\]/g, '_') || 'file';
  if (Platform.OS === 'android') {
    const path = `${fileSystem.DownloadDirectoryPath}/${safe}`;
    holdBrowserFile(path, file);
    return `content://com.android.providers.downloads.documents/document/raw%3A${encodeURIComponent(path)}`;
  }
  const path = `${fileSystem.TemporaryDirectoryPath}/com.orv.ordavo-Inbox/${safe}`;
  holdBrowserFile(path, file);
  return `file://${encodeURI(path)}`;
}

function scriptedFile(file: ScriptedDocument): Blob {
  if ('size' in file) return new Blob([new Uint8Array(file.size)], { type: file.type });
  return new Blob([bytesFromBase64(file.base64)], { type: file.type });
}

function picked(name: string, file: Blob): PickedDocument {
  // A blob of unknown type has an empty string there, reported as null.
  return { uri: leaveOnDevice(name, file), name, type: file.type || null, size: file.size };
}

export const documentPicker: DocumentPicker = {
  async pickSingle(options) {
    // Recorded before the outcome is known, so cancelled and failed picks count too.
    picks.push([...options.type]);
    const next = scripted.shift();
    if (next === 'cancel') throw Object.assign(new Error('User canceled document picker'), { code: CANCELLED });
    if (next === 'error') throw new Error('The document picker failed');
    if (next) return picked(next.name, scriptedFile(next));
    // ALL_FILES anywhere in the list lifts the filter; otherwise two types become
    // "application/pdf,image/png".
    const accept = options.type.includes(ALL_FILES) ? undefined : options.type.join(',');
    const file = await chooseBrowserFile({ accept });
    if (!file) throw Object.assign(new Error('User canceled document picker'), { code: CANCELLED });
    return picked(file.name, file);
  },
  // The error of `failNext` carries no code, so it doesn't count as a cancel.
  isCancel: (error) => (error as { code?: unknown } | null)?.code === CANCELLED,
};

export const documentPickerControls: DocumentPickerControls = {
  pickNext(file) {
    scripted.push(file);
  },
  cancelNext() {
    scripted.push('cancel');
  },
  failNext() {
    scripted.push('error');
  },
  picks: () => picks.map((p) => [...p]),
  clear() {
    scripted = [];
    picks = [];
  },
};

registerTestControls('documentPicker', documentPickerControls as unknown as Record<string, unknown>);
