import { registerTestControls } from '../testControls';
import type { SecureStore, SecureStoreControls } from './types';

export type { SecureStore } from './types';

// The browser has no keychain. The stand-in keeps secrets in local storage under its own
// prefix, apart from the app's key-value store, so a secret never sits beside plain preferences;
// the README says what this means for the web build.
const PREFIX = 'ordavo.secure.';
const memory = new Map<string, string>();
let failing = new Set<string>();

function backing(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function guard(kind: 'get' | 'set' | 'remove') {
  if (failing.has(kind)) throw new Error(`secure store: ${kind} failed`);
}

export const secureStore: SecureStore = {
  async getSecret(key) {
    guard('get');
    const store = backing();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setSecret(key, value) {
    guard('set');
    const store = backing();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeSecret(key) {
    guard('remove');
    const store = backing();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

export const secureStoreControls: SecureStoreControls = {
  failOperations(kinds) {
    failing = new Set(kinds);
  },
  clear() {
    memory.clear();
    const store = backing();
    if (!store) return;
    for (const key of Object.keys(store)) if (key.startsWith(PREFIX)) store.removeItem(key);
  },
  keys() {
    const store = backing();
    if (!store) return [...memory.keys()];
    return Object.keys(store)
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  },
};

registerTestControls('secureStore', secureStoreControls as unknown as Record<string, unknown>);
