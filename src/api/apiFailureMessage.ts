import type { ApiErrorResponse } from './responses';

const NOT_FOUND = 'Risorsa non trovata';
/** The text for a failure that brings no message of its own. */
export const NETWORK_ERROR = 'Errore di rete';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first usable text among the values of a field-to-message map (a value may be a list). */
function firstFieldMessage(map: unknown): string | undefined {
  if (typeof map === 'string') return text(map);
  if (typeof map !== 'object' || map === null) return undefined;
  for (const value of Object.values(map)) {
    const found = Array.isArray(value) ? value.map(text).find(Boolean) : text(value);
    if (found) return found;
  }
  return undefined;
}

/**
 * The text of the error toast for a failed call. Every source that gives no usable text falls
 * through to the next, so the toast is never empty.
 */
export function apiFailureMessage(response: ApiErrorResponse): string {
  const alert = text(response.extra?.alert?.message);
  if (alert) return alert;
  const status = Number(response.status_code);
  const error = response.error;
  if (status >= 400 && status <= 599 && error) {
    const found = firstFieldMessage(error.validation_result) ?? firstFieldMessage(error.extra?.errors) ?? text(error.message);
    if (found) return found;
  }
  if (status === 404) return NOT_FOUND;
  return text(error?.message) ?? NETWORK_ERROR;
}
