// Where the browser's secure store keeps its device key, and the one way to read it. Free of
// imports, since the page's first tiny script uses it too: with a session stored, it starts
// reading the key while the app's own script is still arriving, so the restore finds it there.

/** Local storage's prefix for the sealed secrets, apart from the app's preferences. */
export const SECRET_PREFIX = 'ordavo.secure.';
export const SECURE_STORE_DATABASE = 'ordavo.secure';
const KEYS = 'keys';
export const KEY_ID = 'secrets';

function settled<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error);
  });
}

export async function inVault<T>(mode: IDBTransactionMode, work: (keys: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const opening = indexedDB.open(SECURE_STORE_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  const db = await settled(opening);
  try {
    return await settled(work(db.transaction(KEYS, mode).objectStore(KEYS)));
  } finally {
    db.close();
  }
}

export const storedKey = () => inVault<CryptoKey | undefined>('readonly', (keys) => keys.get(KEY_ID));

// The read started ahead, handed from the first script to the app's through the page's global
// object (two bundles share no module). Taken once: later reads go to the database itself.
const AHEAD = Symbol.for('ordavo.secureStore.keyAhead');
type Holder = { [AHEAD]?: Promise<CryptoKey | undefined> };

export function readKeyAhead(): void {
  const holder = globalThis as Holder;
  if (holder[AHEAD] || typeof indexedDB === 'undefined') return;
  const reading = storedKey();
  // A failed read ahead is only a lost head start: the app reads the key again.
  reading.catch(() => undefined);
  Object.defineProperty(holder, AHEAD, { value: reading, configurable: true });
}

export function takeKeyReadAhead(): Promise<CryptoKey | undefined> | undefined {
  const holder = globalThis as Holder;
  const reading = holder[AHEAD];
  if (reading) delete holder[AHEAD];
  return reading;
}
