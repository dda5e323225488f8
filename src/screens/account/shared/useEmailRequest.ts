import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import type { ComposableFormHandle, DynamicValidations, FormModel, FormStructure } from '../../../plexform';
import { clearAuth } from '../../../store/auth/authActions';
import type { AppDispatch } from '../../../store/types';
import { useChangeEffect } from './useChangeEffect';

/** What the auth slice records of a request sent to an e-mail address. */
export interface EmailRequestState {
  email?: string;
  error?: unknown;
  isLoading: boolean;
}

/** Every address breaks a one-character maximum, so the field shows the not-found message. */
const NOT_FOUND_RULES: DynamicValidations = ['shape', { email: [['string'], ['max', 1, Strings.email_not_found]] }];
const NO_RULES: DynamicValidations = [];

/** The one-field form of an e-mail request. */
export function emailRequestForm(title: string, label: string, model?: string): FormStructure {
  return {
    title,
    ...(model ? { model } : {}),
    fields: [
      {
        id: 'email',
        label,
        type: 'text',
        autoFocus: true,
        keyboard: 'email-address',
        validation: [['string'], ['required', 'Inserisci un indirizzo email'], ['email', 'Inserisci un indirizzo email valido']],
      },
    ],
  };
}

/**
 * An address typed, checked and sent (`send` makes the request's action). Typing clears an earlier
 * failure; a failure marks the field as an unknown address; `onSent` runs once the request came
 * back without one.
 */
export function useEmailRequest(
  request: EmailRequestState,
  send: (email: string) => Parameters<AppDispatch>[0],
  onSent: () => void,
) {
  const dispatch = useAppDispatch();
  const ref = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ email: '' });
  const [formFilled, setFormFilled] = useState(false);
  const hasError = request.error !== undefined;

  const onChange = useCallback(
    (id: string, value: unknown) => {
      dispatch(clearAuth());
      setModel((m) => ({ ...m, [id]: value }));
    },
    [dispatch],
  );

  useChangeEffect(() => {
    if (!formFilled) return;
    void ref.current?.isValid();
    if (!request.isLoading && request.error === undefined && request.email) onSent();
  }, [hasError, request.isLoading]);

  const submit = async () => {
    keyboard.dismiss();
    if (!(await ref.current?.isValid())) return;
    dispatch(send(String(model.email ?? '')));
  };

  return {
    hasError,
    form: { ref, model, onChange, onFormFilled: setFormFilled, dynamicValidations: hasError ? NOT_FOUND_RULES : NO_RULES },
    canSend: formFilled,
    submit: () => void submit(),
  };
}
