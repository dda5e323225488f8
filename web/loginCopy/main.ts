import { LOGIN_COPY_CLASS, showsLoginCopy } from './choose';

let storage: Storage | undefined;
try {
  storage = window.localStorage;
} catch {
  storage = undefined;
}
if (storage && showsLoginCopy(storage, window.location.pathname)) document.documentElement.classList.add(LOGIN_COPY_CLASS);
