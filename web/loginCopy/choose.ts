// Decides, before any of the app's script has loaded, whether the page shows its drawn copy of
// the login: only for the person the app will open on the login, one who has been through the
// welcome before, holds no session on this device and opens the app's start address.
// Kept free of the app's imports: it becomes a tiny script of its own that the page runs first.
import { SECRET_PREFIX } from '../../src/platform/secureStore/vault';

export { SECRET_PREFIX };

/** Where the saved state lives (the app's persisted root) and where its tokens are kept apart. */
export const SAVED_STATE_KEY = 'orv.root';
/** The class the page's root element gets when the copy shows. */
export const LOGIN_COPY_CLASS = 'login-copy-shown';

/** Whether the saved state has tokens kept apart: a session, or an unfinished registration. */
export function holdsTokens(storage: Pick<Storage, 'getItem'>): boolean {
  try {
    return storage.getItem(SECRET_PREFIX + SAVED_STATE_KEY) !== null;
  } catch {
    return false;
  }
}

export function showsLoginCopy(storage: Pick<Storage, 'getItem'>, pathname: string): boolean {
  if (pathname !== '/') return false;
  try {
    // Tokens of any kind (a session, an unfinished registration) lead elsewhere.
    if (holdsTokens(storage)) return false;
    const text = storage.getItem(SAVED_STATE_KEY);
    if (!text) return false;
    const saved = JSON.parse(text) as Record<string, unknown> | null;
    const member = saved?.onboarding;
    const onboarding = (typeof member === 'string' ? JSON.parse(member) : member) as { completed?: unknown } | null;
    return onboarding?.completed === true;
  } catch {
    // Unreadable storage or state: the app decides on its own, under the splash.
    return false;
  }
}
