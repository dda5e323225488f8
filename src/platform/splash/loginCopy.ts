import type { LoginCopy, LoginCopyHandOver } from './types';

// The copy is built into the page (see scripts/loginCopy.ts); the page's first script marks the
// root element when it applies. Without that mark the copy stays hidden, and the app's start-up
// removes it before anything of the app is drawn.
const COPY_ID = 'login-copy';
const STYLE_ID = 'login-copy-style';
const SHOWN_CLASS = 'login-copy-shown';

function copyElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(COPY_ID);
}

const fieldsOf = (container: ParentNode) =>
  [...container.querySelectorAll('input[data-testid], textarea[data-testid]')] as (HTMLInputElement | HTMLTextAreaElement)[];

// Once the copy is gone, the page's only field of that test id is the app's.
const appField = (testID: string) => fieldsOf(document).find((field) => field.dataset.testid === testID);

export const loginCopy: LoginCopy = {
  isShown() {
    return Boolean(copyElement()) && document.documentElement.classList.contains(SHOWN_CLASS);
  },
  read() {
    const copy = copyElement();
    if (!copy || !loginCopy.isShown()) return null;
    const handed: LoginCopyHandOver = { values: {} };
    for (const field of fieldsOf(copy)) {
      const testID = field.dataset.testid as string;
      handed.values[testID] = field.value;
      if (document.activeElement === field) {
        handed.focused = {
          testID,
          start: field.selectionStart ?? field.value.length,
          end: field.selectionEnd ?? field.value.length,
          direction: field.selectionDirection ?? 'none',
        };
      }
    }
    return handed;
  },
  remove(handed) {
    // The copy's rules reach nothing outside it, and leave with it all the same.
    const copy = copyElement();
    if (!copy) return;
    document.getElementById(STYLE_ID)?.remove();
    copy.remove();
    document.documentElement.classList.remove(SHOWN_CLASS);
    const focused = handed?.focused;
    const field = focused && appField(focused.testID);
    if (!focused || !field) return;
    field.focus();
    try {
      field.setSelectionRange(focused.start, focused.end, focused.direction);
    } catch {
      // Some input types (e-mail) keep no selection; the caret stays where focusing put it.
    }
  },
};
