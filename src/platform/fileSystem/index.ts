import { registerTestControls } from '../testControls';
import type { FileSystem, FileSystemControls, StoredFile } from './types';

export type { DownloadResult, FileEncoding, FileSystem, StoredFile } from './types';

interface Entry {
  bytes: Uint8Array;
  type: string;
}

// The browser has no device directories: files live in memory for the page's life, under paths
// shaped like the phone's so every path rule can be exercised.
const files = new Map<string, Entry>();
let downloadsFail = false;
let writesFail = false;

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function guardWrite(path: string) {
  if (writesFail) throw new Error(`file system: cannot write ${path}`);
}

function get(path: string): Entry {
  const entry = files.get(path);
  if (!entry) throw new Error(`file system: no file at ${path}`);
  return entry;
}

export const fileSystem: FileSystem = {
  DocumentDirectoryPath: '/data/Documents',
  DownloadDirectoryPath: '/storage/emulated/0/Download',
  CachesDirectoryPath: '/data/Caches',
  TemporaryDirectoryPath: '/data/tmp',

  async downloadFile({ fromUrl, toFile, headers }) {
    if (downloadsFail) throw new TypeError('Network request failed');
    // `credentials: 'omit'` keeps cookies out too: the file address is all the server gets.
    const res = await fetch(fromUrl, { headers: headers ?? {}, credentials: 'omit' });
    const bytes = new Uint8Array(await res.arrayBuffer());
    guardWrite(toFile);
    files.set(toFile, { bytes, type: res.headers.get('content-type') ?? 'application/octet-stream' });
    return { statusCode: res.status, bytesWritten: bytes.length };
  },
  async writeFile(path, contents, encoding) {
    guardWrite(path);
    const bytes = encoding === 'base64' ? fromBase64(contents) : new TextEncoder().encode(contents);
    files.set(path, { bytes, type: 'application/octet-stream' });
  },
  async readFile(path, encoding) {
    const { bytes } = get(path);
    return encoding === 'base64' ? toBase64(bytes) : new TextDecoder().decode(bytes);
  },
  async exists(path) {
    return files.has(path);
  },
  async moveFile(from, to) {
    const entry = get(from);
    guardWrite(to);
    files.delete(from);
    files.set(to, entry);
  },
  async unlink(path) {
    if (!files.delete(path)) throw new Error(`file system: no file at ${path}`);
  },
};

/** The bytes behind a path, for the browser's own file viewer; null when there is no file. */
export function browserFileAt(path: string): { bytes: Uint8Array; type: string } | null {
  return files.get(path) ?? null;
}

export const fileSystemControls: FileSystemControls = {
  files: (): StoredFile[] => [...files].map(([path, e]) => ({ path, type: e.type, size: e.bytes.length })),
  readText(path) {
    const entry = files.get(path);
    return entry ? new TextDecoder().decode(entry.bytes) : null;
  },
  failDownloads(fail) {
    downloadsFail = fail;
  },
  failWrites(fail) {
    writesFail = fail;
  },
  clear() {
    files.clear();
    downloadsFail = false;
    writesFail = false;
  },
};

registerTestControls('fileSystem', fileSystemControls as unknown as Record<string, unknown>);
