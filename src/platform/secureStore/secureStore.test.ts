/*
 * Drives the secure store through its public calls while reading local storage and IndexedDB
 * directly, so that what is kept at rest is checked apart from what the store says. A device key
 * is dropped before each test, and the cases then write, spoil or read ahead as they need. The
 * last group loads a second copy of the modules, which shares the browser's storage and the global
 * object with the first but none of its module variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECURE_STORE_DATABASE, secureStore, secureStoreControls } from '.';

const SLOT = 'ordavo.secure.orv.root';
const raw = (slot = SLOT) => localStorage.getItem(slot);

/**
 * Reads the key without the store's own helpers. The upgrade step matters if this open is the one
 * that creates the database: without it version 1 would exist with no object store, and later
 * opens would not upgrade it.
 */
function deviceKey(): Promise<CryptoKey | undefined> {
  return new Promise((done, fail) => {
    const opening = indexedDB.open(SECURE_STORE_DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('secrets');
      req.onsuccess = () => {
        db.close();
        done(req.result as CryptoKey | undefined);
      };
    };
  });
}

// Clears the key held in module memory as well as the one in the database. The promise is returned
// so that the test waits for the deletion.
beforeEach(() => secureStoreControls.forgetKey());

describe('the browser secure store', () => {
  it('keeps only a nonce and ciphertext in local storage, under a key that cannot be read out', async () => {
    const token = 'utk-103-5f1c9a77e2';
    await secureStore.setSecret('orv.root', token);
    const stored = raw()!;
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(btoa(token));
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual(['data', 'iv', 'v']);
    await expect(secureStore.getSecret('orv.root')).resolves.toBe(token);

    const key = (await deviceKey())!;
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A fresh nonce each time: the same secret never gives the same text.
    await secureStore.setSecret('orv.root', token);
    expect(raw()).not.toBe(stored);
  });

  it('makes its key on the first write only', async () => {
    await expect(secureStore.getSecret('orv.root')).resolves.toBeNull();
    await secureStore.removeSecret('orv.root');
    expect(await deviceKey()).toBeUndefined();
    // Both writes start while no key exists and have to share the one being made: a value sealed
    // under a second, discarded key could not be opened by the reads below.
    await Promise.all([secureStore.setSecret('a', '1'), secureStore.setSecret('b', '2')]);
    expect(await deviceKey()).toBeDefined();
    await expect(Promise.all([secureStore.getSecret('a'), secureStore.getSecret('b')])).resolves.toEqual(['1', '2']);
  });

  // Each case spoils the slot after a good write. The first swaps the leading base64 character,
  // 'A' for 'B' and anything else for 'A', so the text is sure to change. The older text is valid
  // JSON but an array, so it has no version field and fails before decryption.
  it.each<[string, () => Promise<void> | void]>([
    [
      'its text was altered',
      () =>
        localStorage.setItem(
          SLOT,
          raw()!.replace(/"data":"(.)/, (_m, c) => `"data":"${c === 'A' ? 'B' : 'A'}`),
        ),
    ],
    ['it was moved from another slot', () => localStorage.setItem(SLOT, raw('ordavo.secure.other')!)],
    ['it is the plain text of an older build', () => localStorage.setItem(SLOT, '[[["auth","token"],"utk-plain"]]')],
    ['the device key is gone', () => secureStoreControls.forgetKey()],
  ])('reads a copy as absent, and removes it, when %s', async (_name, spoil) => {
    await secureStore.setSecret('orv.root', 'utk-103');
    await secureStore.setSecret('other', 'utk-999');
    await spoil();
    await expect(secureStore.getSecret('orv.root')).resolves.toBeNull();
    expect(raw()).toBeNull();
    // A new secret is sealed and read back as usual, under a new key if need be.
    await secureStore.setSecret('orv.root', 'utk-104');
    await expect(secureStore.getSecret('orv.root')).resolves.toBe('utk-104');
  });

  describe('with the key read ahead by the page', () => {
    afterEach(() => vi.restoreAllMocks());

    // A page that has just loaded: a store that knows no key yet.
    async function freshPage() {
      // Emptying the module registry makes the imports below run afresh, with no key in memory.
      // Both imports come from the same new registry, so the store uses the very vault module
      // returned here.
      vi.resetModules();
      const vault = await import('./vault');
      const store = await import('.');
      return { ...vault, store: store.secureStore };
    }

    it.each([
      ['uses it and opens the database no second time', false, 1],
      ['reads the key itself when the read ahead failed', true, 2],
    ])('%s', async (_name, aheadFails, opened) => {
      await secureStore.setSecret('orv.root', 'utk-103');
      const { readKeyAhead, takeKeyReadAhead, store } = await freshPage();
      // Watched only from here, so the opens made by the write above are not counted. The read
      // ahead is the first open; when it throws, the store's own read is the second.
      const open = vi.spyOn(indexedDB, 'open');
      if (aheadFails)
        open.mockImplementationOnce(() => {
          throw new DOMException('blocked', 'InvalidStateError');
        });
      readKeyAhead();
      await expect(store.getSecret('orv.root')).resolves.toBe('utk-103');
      expect(open).toHaveBeenCalledTimes(opened);
      // Handed over once: nothing is left for another reader to take.
      expect(takeKeyReadAhead()).toBeUndefined();
    });

    it('does not hand over a key the device has forgotten since', async () => {
      await secureStore.setSecret('orv.root', 'utk-103');
      const { readKeyAhead, store } = await freshPage();
      readKeyAhead();
      // This call belongs to the first copy of the modules, yet it withdraws the read started by
      // the second, since both find it under the same global symbol.
      await secureStoreControls.forgetKey();
      await expect(store.getSecret('orv.root')).resolves.toBeNull();
    });
  });
});
