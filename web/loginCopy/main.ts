import { readKeyAhead } from '../../src/platform/secureStore/vault';
import { LOGIN_COPY_CLASS, holdsTokens, showsLoginCopy } from './choose';

let storage: Storage | undefined;
try {
  storage = window.localStorage;
} catch {
  storage = undefined;
}
if (storage && showsLoginCopy(storage, window.location.pathname)) document.documentElement.classList.add(LOGIN_COPY_CLASS);
// With tokens stored, the app's restore needs the secure store's key first: its read starts now,
// while the app's script is still on its way, and waits for nothing of it.
if (storage && holdsTokens(storage)) readKeyAhead();
