import { registerTestControls } from '../testControls';
import type { FileSystem, FileSystemControls } from './types';

export type { FileSystem } from './types';

// The browser has no file system for the app: files live in the page's local storage under their
// own prefix, so a cache file survives a reload as it survives a restart on a phone.
const PREFIX = 'ordavo.file.';
const memory = new Map<string, string>();
let failing = new Set<string>();

function backing(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function guard(kind: 'write' | 'read' | 'unlink') {
  if (failing.has(kind)) throw new Error(`file system: ${kind} failed`);
}

function get(path: string): string | null {
  const store = backing();
  return store ? store.getItem(PREFIX + path) : (memory.get(path) ?? null);
}

export const fileSystem: FileSystem = {
  cacheDirectory: '/cache',
  async writeFileBase64(path, content) {
    guard('write');
    const store = backing();
    if (store) store.setItem(PREFIX + path, content);
    else memory.set(path, content);
  },
  async readFileBase64(path) {
    guard('read');
    const content = get(path);
    if (content === null) throw new Error(`file system: no file ${path}`);
    return content;
  },
  async exists(path) {
    return get(path) !== null;
  },
  async unlink(path) {
    guard('unlink');
    const store = backing();
    if (store) store.removeItem(PREFIX + path);
    else memory.delete(path);
  },
};

export const fileSystemControls: FileSystemControls = {
  paths() {
    const store = backing();
    if (!store) return [...memory.keys()];
    return Object.keys(store)
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  },
  failOperations(kinds) {
    failing = new Set(kinds);
  },
  reset() {
    failing = new Set();
    memory.clear();
    const store = backing();
    if (store) for (const k of Object.keys(store)) if (k.startsWith(PREFIX)) store.removeItem(k);
  },
};

registerTestControls('fileSystem', fileSystemControls as unknown as Record<string, unknown>);
