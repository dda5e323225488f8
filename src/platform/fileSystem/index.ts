import { registerTestControls } from '../testControls';
import type { FileSystem, FileSystemControls, StoredFile } from './types';
import { base64FromBytes, bytesFromBase64 } from '../../utils/base64';

export type { DownloadResult, FileEncoding, FileSystem, StoredFile } from './types';

interface Entry {
  /** Absent while a picked file has not been read yet: its bytes stay in the browser's file. */
  bytes?: Uint8Array;
  blob?: Blob;
  type: string;
}

// The browser has no device directories: files live in memory for the page's life, under paths
// shaped like the phone's so every path rule can be exercised.
const files = new Map<string, Entry>();
let downloadsFail = false;
let writesFail = false;

function guardWrite(path: string) {
  if (writesFail) throw new Error(`file system: cannot write ${path}`);
}

// A path may come as a "file://" address, and a path cut out of one may keep extra leading
// slashes ("///data/tmp/x"); both name the same file as the bare path. Other schemes (a picker's
// "content://" address) are keys of their own.
function key(path: string): string {
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  return bare.startsWith('/') ? bare.replace(/^\/+/, '/') : bare;
}

function get(path: string): Entry {
  const entry = files.get(key(path));
  if (!entry) throw new Error(`file system: no file at ${path}`);
  return entry;
}

function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => fail(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function bytesOf(entry: Entry): Promise<Uint8Array> {
  entry.bytes ??= await blobBytes(entry.blob!);
  return entry.bytes;
}

function sizeOf(entry: Entry): number {
  return entry.bytes ? entry.bytes.length : (entry.blob?.size ?? 0);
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
    files.set(key(toFile), { bytes, type: res.headers.get('content-type') ?? 'application/octet-stream' });
    return { statusCode: res.status, bytesWritten: bytes.length };
  },
  async writeFile(path, contents, encoding) {
    guardWrite(path);
    const bytes = encoding === 'base64' ? bytesFromBase64(contents) : new TextEncoder().encode(contents);
    files.set(key(path), { bytes, type: 'application/octet-stream' });
  },
  async readFile(path, encoding) {
    const bytes = await bytesOf(get(path));
    return encoding === 'base64' ? base64FromBytes(bytes) : new TextDecoder().decode(bytes);
  },
  async exists(path) {
    return files.has(key(path));
  },
  async moveFile(from, to) {
    const entry = get(from);
    guardWrite(to);
    files.delete(key(from));
    files.set(key(to), entry);
  },
  async unlink(path) {
    if (!files.delete(key(path))) throw new Error(`file system: no file at ${path}`);
  },
};

/** The bytes behind a path, for the browser's own file viewer; null when there is no file. */
export function browserFileAt(path: string): { bytes: Uint8Array; type: string } | null {
  const entry = files.get(key(path));
  return entry?.bytes ? { bytes: entry.bytes, type: entry.type } : null;
}

/**
 * Puts a file the browser handed over (a pick of a file input) at a path, as a phone's picker
 * leaves its file on the device. Nothing is read until the app reads the path, so a file that is
 * refused for its size never enters memory.
 */
export function holdBrowserFile(path: string, file: Blob): void {
  files.set(key(path), { blob: file, type: file.type || 'application/octet-stream' });
}

/** Puts bytes at a path (fixtures of the stand-ins: a scanned page, a library photo). */
export function holdBytes(path: string, base64: string, type: string): void {
  files.set(key(path), { bytes: bytesFromBase64(base64), type });
}

export const fileSystemControls: FileSystemControls = {
  files: (): StoredFile[] => [...files].map(([path, e]) => ({ path, type: e.type, size: sizeOf(e) })),
  readText(path) {
    const entry = files.get(key(path));
    return entry?.bytes ? new TextDecoder().decode(entry.bytes) : null;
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
