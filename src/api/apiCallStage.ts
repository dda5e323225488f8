import type { Middleware } from 'redux';
import { RequestError, createMiddleware } from 'redux-api-middleware';
import { RSAA, isApiRequestAction, type ApiRequestAction, type RequestTypeDescriptor } from './ApiRequestAction';

interface ProducedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
}

type PayloadReader = NonNullable<RequestTypeDescriptor['payload']>;
type FailureDescriptor = { type: string; meta?: unknown; payload?: PayloadReader };

const NO_BODY_STATUSES = [204, 205];

/** What a success carries without a reader of its own: the JSON body when the reply says it is JSON. */
async function defaultPayload(res: Response): Promise<unknown> {
  const json = !NO_BODY_STATUSES.includes(res.status) && (res.headers.get('Content-Type') ?? '').includes('json');
  return json ? res.json() : undefined;
}

class UnreadableReply extends Error {}

/**
 * Performs API request actions. The request action goes on at once; a 2xx reply gives the
 * success action and any other reply the failure action. When no reply comes at all the request
 * action comes again with the error flag and the failure as payload (the request library would
 * send the failure type instead, which would look like a server refusal to the slices). No
 * failed-request policy runs for either of these: the server refused nothing.
 *
 * A 2xx reply whose body is not the JSON the call needs (an HTML page, a broken body, none at all,
 * a 204) is no success either: it becomes the failure action, with an unread copy of the reply
 * like any failure, so the slices keep what they hold and the failed-request interceptor tells
 * the user. Calls whose success reads nothing of the reply say so (`emptyReplyAllowed`) and
 * take a reply without a JSON body as the success it is.
 */
export function createApiCallStage(options: { fetch?: typeof fetch } = {}): Middleware {
  const perform = createMiddleware(options.fetch ? { fetch: options.fetch } : {});
  return (api) => (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    const [requestEntry, successEntry, failureEntry] = action[RSAA].types;
    const request: RequestTypeDescriptor =
      typeof requestEntry === 'string' ? { type: requestEntry } : (requestEntry as RequestTypeDescriptor);
    const success: RequestTypeDescriptor =
      typeof successEntry === 'string' ? { type: successEntry } : (successEntry as RequestTypeDescriptor);
    const failure = (typeof failureEntry === 'string' ? { type: failureEntry } : failureEntry) as FailureDescriptor;
    const bodyOptional = (action as ApiRequestAction).emptyReplyAllowed === true;

    let unreadable: Response | undefined;
    const readSuccess: PayloadReader = async (a, state, res) => {
      const copy = res.clone();
      let value: unknown;
      try {
        value = success.payload ? await success.payload(a, state, res) : await defaultPayload(res);
      } catch (e) {
        unreadable = copy;
        throw e;
      }
      if (value === undefined && !success.payload && !bodyOptional) {
        unreadable = copy;
        throw new UnreadableReply('the reply carries no JSON body');
      }
      return value;
    };
    const performed: ApiRequestAction = {
      ...(action as ApiRequestAction),
      [RSAA]: { ...action[RSAA], types: [requestEntry, { ...success, payload: readSuccess }, failureEntry] },
    };

    const produce = (produced: unknown) => {
      const a = produced as ProducedAction;
      if (a && a.type === failure.type && a.error === true && a.payload instanceof RequestError) {
        const flagged: ProducedAction = { type: request.type, error: true, payload: a.payload };
        if (request.meta !== undefined) flagged.meta = request.meta;
        return next(flagged);
      }
      if (a && a.type === success.type && a.error === true) {
        // The failure's own reader (the interceptor's) gets the reply, as for any failure.
        const payload = unreadable
          ? failure.payload
            ? failure.payload(action, api.getState(), unreadable)
            : unreadable
          : a.payload;
        const failed: ProducedAction = { type: failure.type, error: true, payload };
        if (failure.meta !== undefined) failed.meta = failure.meta;
        return next(failed);
      }
      return next(produced);
    };
    return perform(api)(produce)(performed);
  };
}
