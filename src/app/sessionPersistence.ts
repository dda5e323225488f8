import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore, type SecureStore } from '../platform/secureStore';
import type { RootState } from './rootReducer';
import { SAVED_SLICES } from './sliceTable';

export const PERSIST_KEY = 'orv.root';

// Members that hold an access token anywhere in a saved slice: the user's, the company's, an
// invite's, and each company's `access_token`. They live in the secure credential store only.
const SECRET_MEMBERS = new Set([
  'token',
  'companyToken',
  'access_token',
  'user_access_token',
  'company_access_token',
  'userAccessToken',
]);

type Path = (string | number)[];
type Secret = [Path, string];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function withoutSecrets(value: unknown, path: Path, secrets: Secret[]): unknown {
  if (Array.isArray(value)) return value.map((item, i) => withoutSecrets(item, [...path, i], secrets));
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_MEMBERS.has(key) && typeof member === 'string') secrets.push([[...path, key], member]);
    else out[key] = withoutSecrets(member, [...path, key], secrets);
  }
  return out;
}

// Signed out, the saved copy keeps no token but those an unfinished registration still needs
// (the invite's, until the employee exists and onboarding is over): what the slices still hold
// of the last user (the companies' tokens until they are cleared, a finished invite's) stays in
// memory only, so closing the app right after a logout leaves no session behind.
function stillNeeded(state: Record<string, unknown>, [path]: Secret): boolean {
  const auth = state.auth as { token?: unknown } | undefined;
  if (typeof auth?.token === 'string') return true;
  const onboarding = state.onboarding as { completed?: unknown } | undefined;
  return path[0] === 'auth' && path[1] === 'onboardingUseCode' && onboarding?.completed !== true;
}

function putBack(state: Record<string, unknown>, [path, secret]: Secret): void {
  let node: unknown = state;
  for (const step of path.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return;
    node = (node as Record<string | number, unknown>)[step];
  }
  if (typeof node === 'object' && node !== null) (node as Record<string | number, unknown>)[path[path.length - 1]] = secret;
}

/**
 * The saved copy is one JSON text whose members are the JSON texts of the saved slices; the
 * tokens are taken out of it and kept in the secure store under the same key. Writes run one
 * after the other so the two halves never come from different states.
 */
export function createSessionStorage(plain: KeyValueStore = keyValueStore, secure: SecureStore = secureStore): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    setItem(key: string, state: Record<string, unknown>) {
      const secrets: Secret[] = [];
      const copy: Record<string, string> = {};
      for (const [slice, value] of Object.entries(state)) copy[slice] = JSON.stringify(withoutSecrets(value, [slice], secrets));
      const text = JSON.stringify(copy);
      const kept = secrets.filter((secret) => stillNeeded(state, secret));
      const write = queue.then(async () => {
        if (kept.length > 0) await secure.setSecret(key, JSON.stringify(kept));
        else await secure.removeSecret(key);
        await plain.setItem(key, text);
      });
      // A failed write keeps the last good copy; the next change of the state tries again.
      queue = write.catch(() => undefined);
      return queue;
    },
    async getItem(key: string) {
      let state: Record<string, unknown>;
      try {
        const text = await plain.getItem(key);
        if (!text) return null;
        const outer = JSON.parse(text) as Record<string, unknown>;
        state = {};
        for (const [slice, member] of Object.entries(outer))
          state[slice] = typeof member === 'string' ? JSON.parse(member) : member;
      } catch {
        // An unreadable copy is no copy: the app starts signed out rather than not at all.
        return null;
      }
      try {
        const saved = await secure.getSecret(key);
        const secrets = saved ? (JSON.parse(saved) as Secret[]) : [];
        if (Array.isArray(secrets)) for (const secret of secrets) if (Array.isArray(secret?.[0])) putBack(state, secret);
      } catch {
        // Without its tokens the session cannot be resumed; the root switch shows the login.
      }
      return state;
    },
    async removeItem(key: string) {
      await secure.removeSecret(key);
      await plain.removeItem(key);
    },
  };
}

// A restart ends every request that was under way: no spinner may keep turning and no stale
// error may show, and no failed-request policy is left to lower the silent check's flag.
function settled(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(settled);
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'isLoading' || key === 'shouldIgnoreError') out[key] = false;
    else if (key === 'error') out[key] = undefined;
    else out[key] = settled(member);
  }
  return out;
}

export const settleRestoredRequests = createTransform(
  (inbound) => inbound,
  (outbound) => settled(outbound),
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: createSessionStorage(),
  // Named, not left out: a new slice, which may hold a person's data, stays out of plain storage.
  whitelist: [...SAVED_SLICES],
  timeout: 0,
  serialize: false,
  deserialize: false,
  stateReconciler: autoMergeLevel2,
  transforms: [settleRestoredRequests],
} as PersistConfig<RootState>;
