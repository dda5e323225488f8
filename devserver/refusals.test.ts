// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mswServer } from '../src/test/apiServer';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { createDevEngine } from './index';
import { API_PREFIX } from './http';
import { sendOverHttp, serveOverHttp } from './httpTesting';
import { GUESS_BOUNDS } from './throttle';

// A refusal reads the same on the wire whoever makes it: the transport before a body is read, the
// engine before a handler runs, a handler, the counts of guesses.

let served: Awaited<ReturnType<typeof serveOverHttp>>;
const clientId = resolveBuildSettings({}).clientIdAndroid;
const INVALID = 'I dati inseriti non sono validi.';
const NOT_JSON = 'Il corpo della richiesta deve essere JSON (application/json).';
const WRONG_CREDENTIALS = 'Credenziali non valide.';
const refusal = (status: number, message: string, validation?: Record<string, string[]>) => ({
  error: validation ? { message, validation_result: validation } : { message },
  status_code: status,
});

beforeAll(async () => {
  mswServer.close();
  served = await serveOverHttp(createDevEngine({ PORT: '0' }));
});

afterAll(async () => {
  await served.close();
  mswServer.listen({ onUnhandledRequest: 'error' });
});

describe('a refusal on the wire', () => {
  const LOGIN = '/auth/login';
  const signIn = (fields: Record<string, string>) => JSON.stringify({ client_id: clientId, ...fields });
  it.each<[string, string, string, string | undefined, object, string?]>([
    ['an unknown path, its body never read', 'POST', '/nothing/here', '{}', refusal(404, 'Not found.')],
    ['an unknown path without a body', 'GET', '/nothing/here', undefined, refusal(404, 'Not found.')],
    ['a body without a token, never read', 'POST', '/timestamps/sessions/open', '{}', refusal(401, 'Unauthenticated.')],
    ['a call without a token', 'GET', '/company/info', undefined, refusal(401, 'Unauthenticated.')],
    ['a body that is not JSON', 'POST', LOGIN, 'hi', refusal(415, NOT_JSON), 'text/plain'],
    ['a body that is broken JSON', 'POST', LOGIN, '{', refusal(400, 'Richiesta non valida.')],
    ['a path that is not percent-encoding', 'GET', '/expenses/%E0%A4%A', undefined, refusal(400, 'Indirizzo non valido.')],
    ['an unknown client', 'POST', LOGIN, signIn({ client_id: 'other' }), refusal(400, 'Client non valido.')],
    ['a field at fault', 'POST', LOGIN, signIn({}), refusal(422, INVALID, { email: ['Il campo email è obbligatorio.'] })],
    ['wrong credentials', 'POST', LOGIN, signIn({ email: 'x@ordavo.test', password: 'x' }), refusal(401, WRONG_CREDENTIALS)],
  ])('%s', async (_case, method, path, text, wanted, type = 'application/json') => {
    const reply = await sendOverHttp(`${served.base}${API_PREFIX}${path}`, method, { 'Content-Type': type }, text);
    expect(reply.json).toEqual(wanted);
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('of a guess past its bound, with the seconds to wait', async () => {
    const wrong = { client_id: clientId, email: 'giulia.rinaldi@ordavo.test', password: 'wrong' };
    for (let i = 0; i < GUESS_BOUNDS.signIn.perKey; i += 1) await served.call('POST', '/auth/login', wrong);
    const reply = await served.call('POST', '/auth/login', wrong);
    expect(reply.json).toEqual(refusal(429, 'Troppi tentativi. Riprova tra 15 minuti.'));
    expect(Number(reply.headers['retry-after'])).toBeGreaterThan(14 * 60);
  });
});
