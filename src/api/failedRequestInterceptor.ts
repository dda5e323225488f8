import type { Middleware } from 'redux';
import { RSAA, isApiRequestAction, isWriteRequest, type ApiRequestAction } from './ApiRequestAction';
import { buildApiErrorResponse } from './apiErrorResponse';
import type { ApiErrorResponse } from './responses';

export type FailurePolicy = (dispatch: (action: unknown) => unknown, state: never, response: ApiErrorResponse) => void;
export type LostReplyPolicy = (dispatch: (action: unknown) => unknown) => void;

const typeOf = (entry: string | { type: string }) => (typeof entry === 'string' ? entry : entry.type);

/** The request action come back with the error flag: the call got no reply at all. */
function isLostReply(produced: unknown, requestType: string): boolean {
  const action = produced as { type?: unknown; error?: unknown } | undefined;
  return action?.type === requestType && action.error === true;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * Takes over the failure of every API request action: the failure action carries an unread copy
 * of the reply, and once that action has passed the slices and the workers and the body has been
 * read, the policy runs with the parsed failure. A request that gets no reply never reaches it.
 * A 2xx reply reaches the failure only when its body was not the JSON the call needs (the
 * API-call stage decides that); it goes to `unreadablePolicy`, as a body that is not JSON. A write
 * that got no reply at all goes to `lostWritePolicy`: the user must hear that it may not have
 * arrived; a read that got none stays silent.
 */
export function createFailedRequestInterceptor(
  policy: FailurePolicy,
  unreadablePolicy?: FailurePolicy,
  lostWritePolicy?: LostReplyPolicy,
): Middleware {
  return (api) => (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    const request = action[RSAA];
    const [requestType, successType, failureEntry] = request.types;
    const failureType = typeof failureEntry === 'string' ? failureEntry : failureEntry.type;
    // A failure entry's meta (which request it answers) rides on through the interception.
    const failureMeta = typeof failureEntry === 'string' ? undefined : failureEntry.meta;
    let bodyRead: Promise<ApiErrorResponse> | undefined;
    let unreadable = false;
    const failure = {
      type: failureType,
      ...(failureMeta === undefined ? {} : { meta: failureMeta }),
      payload: (_action: unknown, _state: unknown, res: Response) => {
        const copy = res.clone();
        unreadable = isSuccessStatus(res.status);
        const build = (text: string) =>
          unreadable
            ? { status_code: res.status, is_json: false as const, raw_res: text }
            : buildApiErrorResponse(res.status, text);
        bodyRead = res.text().then(build, () => build(''));
        return copy;
      },
    };
    const intercepted: ApiRequestAction = {
      ...action,
      [RSAA]: { ...request, types: [requestType, successType, failure as never] },
    };
    // The API-call stage settles once the last action it produced has passed the later stages.
    return Promise.resolve(next(intercepted)).then(async (produced) => {
      if (!bodyRead && lostWritePolicy && isLostReply(produced, typeOf(requestType)) && isWriteRequest(action)) {
        lostWritePolicy(api.dispatch as (action: unknown) => unknown);
        return produced;
      }
      const run = unreadable ? unreadablePolicy : policy;
      if (bodyRead && run) {
        const response = await bodyRead;
        try {
          run(api.dispatch as (action: unknown) => unknown, api.getState() as never, response);
        } catch {
          // A failing policy must not turn a reported failure into an exception for the caller.
        }
      }
      return produced;
    });
  };
}
