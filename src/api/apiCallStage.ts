import type { Middleware } from 'redux';
import { RequestError, createMiddleware } from 'redux-api-middleware';
import { RSAA, isApiRequestAction, type RequestTypeDescriptor } from './ApiRequestAction';

interface ProducedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
}

/**
 * Performs API request actions. The request action goes on at once; a 2xx reply gives the
 * success action and any other reply the failure action. When no reply comes at all the request
 * action comes again with the error flag and the failure as payload (the request library would
 * send the failure type instead, which would look like a server refusal to the slices). No
 * failed-request policy runs for either of these: the server refused nothing.
 */
export function createApiCallStage(options: { fetch?: typeof fetch } = {}): Middleware {
  const perform = createMiddleware(options.fetch ? { fetch: options.fetch } : {});
  return (api) => (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    const [requestEntry, successEntry, failureEntry] = action[RSAA].types;
    const request: RequestTypeDescriptor =
      typeof requestEntry === 'string' ? { type: requestEntry } : (requestEntry as RequestTypeDescriptor);
    const failureType = typeof failureEntry === 'string' ? failureEntry : failureEntry.type;
    const failureMeta = typeof failureEntry === 'string' ? undefined : failureEntry.meta;
    const successType = typeof successEntry === 'string' ? successEntry : (successEntry as { type: string }).type;
    const produce = (produced: unknown) => {
      const a = produced as ProducedAction;
      if (a && a.type === failureType && a.error === true && a.payload instanceof RequestError) {
        const flagged: ProducedAction = { type: request.type, error: true, payload: a.payload };
        if (request.meta !== undefined) flagged.meta = request.meta;
        return next(flagged);
      }
      // A 2xx reply whose body could not be read as promised is no success: the slices keep
      // what they hold and record the failure instead of storing an empty result.
      if (a && a.type === successType && a.error === true) {
        const failure: ProducedAction = { type: failureType, error: true, payload: a.payload };
        if (failureMeta !== undefined) failure.meta = failureMeta;
        return next(failure);
      }
      return next(produced);
    };
    return perform(api)(produce)(action);
  };
}
