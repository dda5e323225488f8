import { useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { loginCopy, type LoginCopyHandOver } from '../../../platform/splash';
import type { FormModel } from '../../../plexform';

function typedInto(handed: LoginCopyHandOver | null, testIDPrefix: string): FormModel {
  const values: FormModel = {};
  for (const [testID, value] of Object.entries(handed?.values ?? {})) {
    if (testID.startsWith(testIDPrefix) && value !== '') values[testID.slice(testIDPrefix.length)] = value;
  }
  return values;
}

/**
 * The login form's model, which starts with whatever the person typed into the page's drawn
 * copy of the login. At the first display the copy goes and the focus and the selection move to
 * the same field of the form, before the browser draws again.
 */
export function useLoginCopyTakeOver(testIDPrefix: string, blank: FormModel): [FormModel, Dispatch<SetStateAction<FormModel>>] {
  const [model, setModel] = useState<FormModel>(() => ({ ...blank, ...typedInto(loginCopy.read(), testIDPrefix) }));
  useLayoutEffect(() => {
    const handed = loginCopy.read();
    if (!handed) return;
    // Anything typed after the first render (should the render have been split) still counts.
    const later = Object.entries(typedInto(handed, testIDPrefix)).filter(([id, value]) => model[id] !== value);
    loginCopy.remove(handed);
    if (later.length > 0) setModel((m) => ({ ...m, ...Object.fromEntries(later) }));
    // Only the first display takes the copy over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [model, setModel];
}
