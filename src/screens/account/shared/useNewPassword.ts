import { useCallback, useRef, useState } from 'react';
import type { ComposableFormHandle, FormModel, FormStructure } from '../../../plexform';
import { passwordsMatch } from './passwordsMatch';

/** A new password and its confirmation; `label` names the first field. */
export function newPasswordPairForm(title: string, label: string): FormStructure {
  return {
    title,
    fields: [
      {
        id: 'password',
        label,
        type: 'text',
        isPassword: true,
        autoFocus: true,
        isMandatory: true,
        nextField: 'confirm',
        validation: [['string'], ['required', 'Campo obbligatorio']],
      },
      {
        id: 'confirm',
        label: 'Conferma password',
        type: 'text',
        isPassword: true,
        isMandatory: true,
        validation: [['string'], ['required', 'Campo obbligatorio']],
      },
    ],
  };
}

/**
 * Whether the confirmation says plainly that it is not the password: typed as long as the password
 * or longer, or no more the start of it. While it is a start of the password, the person is still
 * typing it and hears nothing.
 */
export function confirmationDiffers(password: string, confirm: string): boolean {
  if (confirm === '' || password === '') return false;
  return confirm !== password && (confirm.length >= password.length || !password.startsWith(confirm));
}

/**
 * The state of a new-password form: it may be sent once the strength meter accepts the password
 * (`onStrength` is its callback) and the confirmation matches it; `mismatch` tells why it may not
 * when the two differ.
 */
export function useNewPassword() {
  const ref = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ password: '', confirm: '' });
  const [isStrong, setStrong] = useState(false);
  const onChange = useCallback((id: string, value: unknown) => setModel((m) => ({ ...m, [id]: value })), []);
  return {
    form: { ref, model, onChange },
    password: String(model.password ?? ''),
    confirm: String(model.confirm ?? ''),
    onStrength: setStrong,
    ready: isStrong && passwordsMatch(model.password, model.confirm),
    mismatch: confirmationDiffers(String(model.password ?? ''), String(model.confirm ?? '')),
    isValid: async () => (await ref.current?.isValid()) === true,
  };
}
