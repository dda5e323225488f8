import { base64FromBytes, bytesFromBase64 } from '../../utils/base64';
import { registerTestControls } from '../testControls';
import type { SecureStore, SecureStoreControls } from './types';
import { KEY_ID, SECRET_PREFIX as PREFIX, inVault, storedKey, takeKeyReadAhead } from './vault';

export type { SecureStore } from './types';
export { SECURE_STORE_DATABASE } from './vault';

// The browser has no keychain. Each secret is sealed with AES-GCM under one key made on this
// device as non-extractable and kept in IndexedDB, where the page can use it but nothing can read
// it out; local storage, under its own prefix apart from the app's preferences, holds only the
// nonce and the ciphertext. A copy that cannot be opened (the key gone, the text altered, a plain
// value of an older build) is no secret: it reads as absent and is removed.
const FORMAT = 1;

interface Sealed {
  v: typeof FORMAT;
  iv: string;
  data: string;
}

const memory = new Map<string, string>();
let failing = new Set<string>();

function backing(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const slots = {
  get(name: string): string | null {
    const store = backing();
    return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  },
  set(name: string, text: string) {
    const store = backing();
    if (store) store.setItem(PREFIX + name, text);
    else memory.set(name, text);
  },
  remove(name: string) {
    const store = backing();
    if (store) store.removeItem(PREFIX + name);
    else memory.delete(name);
  },
};

function guard(kind: 'get' | 'set' | 'remove') {
  if (failing.has(kind)) throw new Error(`secure store: ${kind} failed`);
}

async function makeKey(): Promise<CryptoKey> {
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` refuses when another tab stored its key first; that key is the one to use.
    await inVault('readwrite', (keys) => keys.add(made, KEY_ID));
    return made;
  } catch (e) {
    const other = await storedKey();
    if (!other) throw e;
    return other;
  }
}

let known: CryptoKey | undefined;
let making: Promise<CryptoKey> | undefined;

/** The device's key; only a write makes one, once, when there is none. */
async function deviceKey(create: boolean): Promise<CryptoKey | undefined> {
  if (known) return known;
  if (making) return making;
  if (!create) return (known = await (takeKeyReadAhead()?.catch(storedKey) ?? storedKey()));
  making = (async () => (known = (await storedKey()) ?? (await makeKey())))();
  try {
    return await making;
  } finally {
    making = undefined;
  }
}

// The slot's name is bound into each seal, so a sealed value moved to another slot opens nowhere.
const boundTo = (name: string) => new TextEncoder().encode(PREFIX + name);

async function seal(name: string, value: string): Promise<string> {
  const key = (await deviceKey(true))!;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(name) },
    key,
    new TextEncoder().encode(value),
  );
  const sealed: Sealed = { v: FORMAT, iv: base64FromBytes(iv), data: base64FromBytes(new Uint8Array(data)) };
  return JSON.stringify(sealed);
}

function parseSealed(text: string): Sealed | undefined {
  try {
    const value = JSON.parse(text) as Partial<Sealed> | null;
    if (value?.v === FORMAT && typeof value.iv === 'string' && typeof value.data === 'string') return value as Sealed;
  } catch {
    // Not a sealed value.
  }
  return undefined;
}

/** The secret, or nothing when the copy cannot be opened. Failures to reach the key throw. */
async function open(name: string, text: string): Promise<string | null> {
  const sealed = parseSealed(text);
  const key = sealed ? await deviceKey(false) : undefined;
  if (sealed && key) {
    try {
      const iv = bytesFromBase64(sealed.iv);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        key,
        bytesFromBase64(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Altered, or sealed under another key.
    }
  }
  slots.remove(name);
  return null;
}

export const secureStore: SecureStore = {
  async getSecret(key) {
    guard('get');
    const text = slots.get(key);
    return text === null ? null : open(key, text);
  },
  async setSecret(key, value) {
    guard('set');
    slots.set(key, await seal(key, value));
  },
  async removeSecret(key) {
    guard('remove');
    slots.remove(key);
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
  async forgetKey() {
    known = undefined;
    takeKeyReadAhead();
    await inVault('readwrite', (keys) => keys.delete(KEY_ID));
  },
};

registerTestControls('secureStore', secureStoreControls as unknown as Record<string, unknown>);
