/*
 * Checks which text the error toast takes from a parsed failure, one row for each rule of
 * precedence. The sources are tried in order: alert, validation texts, extra errors, message, and
 * then the fixed texts for 404 and for the network.
 */
import { describe, expect, it } from 'vitest';
import { apiFailureMessage } from './apiFailureMessage';
import type { ApiErrorResponse } from './responses';

describe('apiFailureMessage', () => {
  // Field maps count only for a status from 400 to 599, so the 302 row reaches its message through
  // the last fallback. Field order is the order of the keys as received: b stands before a, so "B"
  // wins. For the 404 with a list holding one empty string, that string is unusable and there is
  // no message, so the fixed 404 text is given.
  it.each<[string, ApiErrorResponse, string]>([
    [
      'an alert first, whatever the status',
      { status_code: 200, error: { message: 'm' }, extra: { alert: { message: 'Avviso' } } },
      'Avviso',
    ],
    [
      'the first validation text, in the order received',
      { status_code: 422, error: { message: 'm', validation_result: { b: ['B'], a: ['A'] } } },
      'B',
    ],
    [
      'a validation text given as plain text',
      { status_code: 422, error: { validation_result: { a: 'Solo testo' } } },
      'Solo testo',
    ],
    ['the first extra error', { status_code: 400, error: { message: 'm', extra: { errors: { x: ['Errore X'] } } } }, 'Errore X'],
    ['the message', { status_code: 500, error: { message: 'Server giù' } }, 'Server giù'],
    ['the 404 text without an error', { status_code: 404, is_json: false, raw_res: '' }, 'Risorsa non trovata'],
    [
      'the network text for any other body that is not JSON',
      { status_code: 502, is_json: false, raw_res: '<html>' },
      'Errore di rete',
    ],
    ['the message outside 400 to 599', { status_code: 302, error: { message: 'Spostato' } }, 'Spostato'],
    ['the network text for an empty message', { status_code: 500, error: { message: '' } }, 'Errore di rete'],
    // Never an empty toast: empty sources fall through to the next one.
    [
      'the message past empty validation results',
      { status_code: 422, error: { message: 'Dati', validation_result: {} } },
      'Dati',
    ],
    [
      'the message past an empty validation list',
      { status_code: 422, error: { message: 'Dati', validation_result: { a: [] } } },
      'Dati',
    ],
    ['the message past empty extra errors', { status_code: 422, error: { message: 'Dati', extra: { errors: {} } } }, 'Dati'],
    ['the 404 text past empty sources', { status_code: 404, error: { validation_result: { a: [''] } } }, 'Risorsa non trovata'],
    [
      'the network text past an empty alert',
      { status_code: 500, extra: { alert: { message: '' } }, error: {} },
      'Errore di rete',
    ],
  ])('gives %s', (_name, response, text) => {
    // The whole text is compared, so a fall-through that stops one source too early or too late
    // shows up.
    expect(apiFailureMessage(response)).toBe(text);
  });
});
