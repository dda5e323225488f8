/*
 * Sends an API request action through the real middleware chain against a scripted dev server and
 * checks what comes out at both ends. The interceptor swaps in its own failure reader, the stage
 * performs the call and passes plain actions on to the recorder, and then the interceptor hands
 * the parsed failure to one of two mock policies. A test scripts its reply first, then awaits the
 * call, and after that reads the recorded actions and the policy arguments.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { RequestError } from 'redux-api-middleware';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { devApi } from '../test/apiServer';
import { apiCall, jsonSuccess } from './ApiRequestAction';
import { createApiCallStage } from './apiCallStage';
import { createFailedRequestInterceptor } from './failedRequestInterceptor';
import type { ApiErrorResponse } from './responses';
import type { DevReply } from '../../devserver/types';

// The app's stages in the app's order, with a recorder standing where the slices and workers
// stand, so the exact actions that reach them can be read.
function chain(
  readJson = false,
  { emptyReplyAllowed = false, failureMeta }: { emptyReplyAllowed?: boolean; failureMeta?: { month: number } } = {},
) {
  const seen: { type: string; error?: boolean; payload?: unknown; meta?: unknown }[] = [];
  const policy = vi.fn<(dispatch: unknown, state: unknown, response: ApiErrorResponse) => void>();
  const unreadablePolicy = vi.fn<(dispatch: unknown, state: unknown, response: ApiErrorResponse) => void>();
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as never);
    return next(action);
  };
  // The interceptor must stand before the stage, because the stage takes the failure entry from
  // the action it receives. The recorder stands last, so it sees what the stage passes on.
  const store = createStore(
    (state: { actions: number } = { actions: 0 }) => ({ actions: state.actions + 1 }),
    applyMiddleware(thunk, createFailedRequestInterceptor(policy, unreadablePolicy), createApiCallStage(), recorder),
  );
  // The month on the request entry lets a test see that a flagged request action gets its meta
  // back. A plain string as success entry makes the stage use its default reader.
  const types = [
    { type: 'orv.T_REQUEST', meta: { month: 3 } },
    readJson ? jsonSuccess('orv.T_SUCCESS') : 'orv.T_SUCCESS',
    failureMeta ? { type: 'orv.T_FAILURE', meta: failureMeta } : 'orv.T_FAILURE',
  ] as [{ type: string; meta: { month: number } }, string, string];
  // The promise comes from the interceptor and settles after the policy has run, so awaiting the
  // call is enough before any expectation.
  const call = (path = '/company/info') =>
    store.dispatch(apiCall({ path, token: 'x', types, emptyReplyAllowed }) as never) as unknown as Promise<unknown>;
  return { seen, policy, unreadablePolicy, call };
}

describe('the API-call stage', () => {
  it('produces the request action again, flagged and with the failure, when no reply comes', async () => {
    devApi.script({ path: '/company/info', reply: { drop: true } });
    const { seen, policy, call } = chain();
    await call();
    // Comparing with true turns a missing error flag into false, so the pairs show the flag alone.
    expect(seen.map((a) => [a.type, a.error === true])).toEqual([
      ['orv.T_REQUEST', false],
      ['orv.T_REQUEST', true],
    ]);
    expect(seen[1].meta).toEqual({ month: 3 });
    expect(seen[1].payload).toBeInstanceOf(RequestError);
    expect((seen[1].payload as Error).message).not.toBe('');
    // Without a reply the interceptor's failure reader is not run, so there is no parsed body to
    // give to a policy.
    expect(policy).not.toHaveBeenCalled();
  });

  it('hands the failure action an unread copy of the reply, then the policy the parsed body', async () => {
    devApi.script({
      path: '/company/info',
      reply: { status: 422, json: { error: { message: 'No', validation_result: { a: ['Campo a'] } } } },
    });
    const { seen, policy, call } = chain();
    await call();
    const failure = seen.find((a) => a.type === 'orv.T_FAILURE')!;
    expect(failure.error).toBe(true);
    expect(failure.payload).toBeInstanceOf(Response);
    // The interceptor reads the text from the original reply and returns a clone, so a slice can
    // still read the body of the action.
    expect((failure.payload as Response).bodyUsed).toBe(false);
    expect(await (failure.payload as Response).json()).toEqual({
      error: { message: 'No', validation_result: { a: ['Campo a'] } },
    });
    expect(policy).toHaveBeenCalledTimes(1);
    // The third argument is the parsed failure. The body has no status_code of its own, so the
    // HTTP status 422 is filled in.
    expect(policy.mock.calls[0][2]).toEqual({
      status_code: 422,
      error: { message: 'No', validation_result: { a: ['Campo a'] } },
    });
  });

  // The HTML text fails to parse and the empty text is not parsed at all, so both come as is_json
  // false. In the last row the HTTP status is 400 but the body says 401, and 401 wins.
  it.each([
    [
      'a non-JSON body',
      { status: 500, text: '<html>Errore</html>' },
      { status_code: 500, is_json: false, raw_res: '<html>Errore</html>' },
    ],
    ['an empty body', { status: 404 }, { status_code: 404, is_json: false, raw_res: '' }],
    [
      'a body status_code',
      { status: 400, json: { status_code: 401, error: { message: 'x' } } },
      { status_code: 401, error: { message: 'x' } },
    ],
  ])('reports %s to the policy as the policy reads it', async (_name, reply, expected) => {
    devApi.script({ path: '/company/info', reply });
    const { policy, call } = chain();
    await call();
    expect(policy.mock.calls[0][2]).toEqual(expected);
  });

  it('gives a 2xx reply the success action with the parsed body, and no policy', async () => {
    devApi.script({ path: '/company/info', reply: { status: 200, json: { data: { ok: 1 } } } });
    const { seen, policy, call } = chain();
    await call();
    expect(seen.map((a) => a.type)).toEqual(['orv.T_REQUEST', 'orv.T_SUCCESS']);
    expect(seen[1].payload).toEqual({ data: { ok: 1 } });
    expect(policy).not.toHaveBeenCalled();
  });

  it('never lets the request action through to the later stages itself', async () => {
    const { seen, call } = chain();
    await call();
    // No reply is scripted, since the rule does not depend on the outcome: whatever the stage
    // produces has one of the three types of the call.
    expect(seen.every((a) => typeof a.type === 'string' && a.type.startsWith('orv.T_'))).toBe(true);
  });

  // Dropped replies are excluded by type because the test reads the status and text of the reply.
  // Without a JSON reader, the HTML page and the 204 read as undefined and are refused for that,
  // while the two bodies that claim JSON fail in parsing.
  it.each<[string, Exclude<DevReply, { drop: true }>, boolean]>([
    ['an HTML page', { status: 200, text: '<html>Accesso</html>' }, false],
    ['a body that claims JSON and is not', { status: 200, text: '{"data":', contentType: 'application/json' }, false],
    ['a 204', { status: 204 }, false],
    ['a 200 with no body', { status: 200, text: '', contentType: 'application/json' }, false],
    ['an HTML page, to a reader of JSON', { status: 200, text: '<html>' }, true],
    ['a 204, to a reader of JSON', { status: 204 }, true],
  ])(
    'makes a 2xx reply of %s a failure with the unread reply, for the unreadable-reply policy',
    async (_name, reply, readJson) => {
      devApi.script({ path: '/company/info', reply });
      const { seen, policy, unreadablePolicy, call } = chain(readJson);
      await call();
      expect(seen.map((a) => [a.type, a.error === true])).toEqual([
        ['orv.T_REQUEST', false],
        ['orv.T_FAILURE', true],
      ]);
      const payload = seen[1].payload as Response;
      expect(payload).toBeInstanceOf(Response);
      expect(payload.status).toBe(reply.status);
      // The stage cloned the reply before trying to read it, so a failed parse does not use up the
      // copy that travels on.
      expect(payload.bodyUsed).toBe(false);
      expect(policy).not.toHaveBeenCalled();
      expect(unreadablePolicy).toHaveBeenCalledTimes(1);
      // A 2xx reply skips the usual body parsing, so the policy gets the HTTP status and the raw
      // text. A 204 scripts no text and gives an empty string.
      expect(unreadablePolicy.mock.calls[0][2]).toEqual({ status_code: reply.status, is_json: false, raw_res: reply.text ?? '' });
    },
  );

  it.each<[string, DevReply]>([
    ['a 204', { status: 204 }],
    ['an HTML page', { status: 200, text: '<html>' }],
  ])('takes %s as the success of a call that reads nothing of its reply', async (_name, reply) => {
    devApi.script({ path: '/company/info', reply });
    const { seen, policy, unreadablePolicy, call } = chain(false, { emptyReplyAllowed: true });
    await call();
    // The default reader gives undefined for both replies, and emptyReplyAllowed lets that stand
    // as the payload. The HTML text is dropped, not passed on.
    expect(seen.map((a) => [a.type, a.error === true, a.payload])).toEqual([
      ['orv.T_REQUEST', false, undefined],
      ['orv.T_SUCCESS', false, undefined],
    ]);
    expect(policy).not.toHaveBeenCalled();
    expect(unreadablePolicy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 422, json: { error: { message: 'No' } } }],
    ['a 2xx body that is not JSON', { status: 200, text: '<html>' }],
  ])('keeps the meta of a failure entry on the failure action after %s', async (_name, reply) => {
    devApi.script({ path: '/company/info', reply });
    // The month 9 differs from the 3 of the request entry, so a mix-up of the two would show. The
    // two rows take different paths: the refusal uses the interceptor's entry, the unreadable 2xx
    // is rebuilt by the stage, which copies the meta itself.
    const { seen, call } = chain(true, { failureMeta: { month: 9 } });
    await call();
    expect(seen.find((a) => a.type === 'orv.T_FAILURE')?.meta).toEqual({ month: 9 });
  });
});
