/*
 * Pins how fetchOrvApi settles for parsed JSON, an error status, an unreadable body and a dropped
 * connection. Apart from the last test, which relies on the server's own answer, the tests script
 * a reply on devApi before calling through the get helper. Failures are taken through settle,
 * whose first element is the rejection, so its class and fields can be examined.
 */
import { describe, expect, it } from 'vitest';
import { API_SERVER_URL } from '../app/config';
import { devApi } from '../test/apiServer';
import { settle } from '../utils/settle';
import { ApiError, fetchOrvApi } from './fetchOrvApi';
import { jsonHeaders } from './ApiRequestAction';

const get = (path: string, token?: string) => fetchOrvApi(API_SERVER_URL + path, { method: 'GET', headers: jsonHeaders(token) });

describe('fetchOrvApi', () => {
  it('resolves with the parsed body of a 2xx reply', async () => {
    devApi.script({ path: '/version/mobile/required', reply: { status: 200, json: { data: '2.1.0' } } });
    await expect(get('/version/mobile/required')).resolves.toEqual({ data: '2.1.0' });
  });

  it('rejects a 422 with an ApiError carrying the server message and body', async () => {
    const body = { error: { message: 'Codice non valido' } };
    devApi.script({ path: '/company/info', reply: { status: 422, json: body } });
    const [error] = await settle(get('/company/info'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status: 422, message: 'Codice non valido', response: body });
  });

  // The HTML body makes res.json() throw, but fetchOrvApi looks at the status before the parse
  // failure. The caller therefore gets an ApiError with an undefined response, not a SyntaxError.
  it('falls back to status and status text when the body has no message', async () => {
    devApi.script({ path: '/company/info', reply: { status: 500, text: '<h1>down</h1>' } });
    const [error] = await settle(get('/company/info'));
    expect(error).toMatchObject({ status: 500, response: undefined });
    expect((error as ApiError).message).toMatch(/^500 - /);
  });

  // Neither status lies between 400 and 599, so the stored parse failure is what gets thrown. An
  // empty body is not valid JSON either.
  it.each([
    ['a 200 whose body is not JSON', { status: 200, text: 'ok' }],
    ['a 204 with an empty body', { status: 204 }],
  ])('rejects %s with the parse failure', async (_label, reply) => {
    devApi.script({ path: '/tutorials', reply });
    const [error] = await settle(get('/tutorials'));
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('rejects with the network failure when the connection drops', async () => {
    devApi.script({ path: '/tutorials', reply: { drop: true } });
    const [error] = await settle(get('/tutorials'));
    expect(error).toBeInstanceOf(TypeError);
  });

  it('sends the token bare and the stand-in server refuses a wrong one with 401', async () => {
    const [error] = await settle(get('/user/login', 'not-a-token'));
    expect(error).toMatchObject({ status: 401 });
    // The whole header value is compared, so a scheme word before the token would fail here.
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe('not-a-token');
  });
});
