import { RSAA } from 'redux-api-middleware';
import { API_SERVER_URL } from '../app/config';

export { RSAA };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One of the three action types of a request, with what the produced action carries: `meta`
 * brings the request's context to the slice; a `payload` reader on the success entry makes the
 * payload the reply's JSON whatever its content type.
 */
export interface RequestTypeDescriptor<M = Record<string, unknown>> {
  type: string;
  meta?: M;
  payload?: (action: unknown, state: unknown, res: Response) => unknown;
}

export type RequestType = string | RequestTypeDescriptor;

export interface ApiRequest {
  endpoint: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Request, success and failure, in that order. A failure entry carries at most a `meta`. */
  types: [RequestType, RequestType, RequestType];
}

/** One REST call described as an action; the API-call stage performs it. */
export interface ApiRequestAction {
  [RSAA]: ApiRequest;
  /** Names the call for a reader of the action; nothing depends on it. */
  type?: string;
  /**
   * The call's success reads nothing of the reply, so a 2xx reply without a JSON body (a 204)
   * is a success. Without it, such a reply is reported as a failure.
   */
  emptyReplyAllowed?: true;
  /**
   * The call only reads or checks, though not with GET (a computed distance, a silent check of an
   * invite code): like every read, it stays silent when no reply comes.
   */
  readsOnly?: true;
}

/** Whether the call sends something for the service to keep: every call but a GET, unless it only reads. */
export function isWriteRequest(action: ApiRequestAction): boolean {
  return action[RSAA].method !== 'GET' && action.readsOnly !== true;
}

export function isApiRequestAction(action: unknown): action is ApiRequestAction {
  return typeof action === 'object' && action !== null && RSAA in action;
}

/** The headers of every call; `token` goes bare into `Authorization`, with no scheme word. */
export function jsonHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  return headers;
}

export interface ApiCallOptions {
  /** Path and query below the API base: "/company/info", "/contracts?employee_id=7". */
  path: string;
  method?: HttpMethod;
  token?: string | null;
  body?: unknown;
  types: [RequestType, RequestType, RequestType];
  name?: string;
  /** The success reads nothing of the reply: a 204 or a body that is not JSON is as good as any. */
  emptyReplyAllowed?: boolean;
  /** Not a GET, yet it only reads or checks: a lost reply stays silent, as for a read. */
  readsOnly?: boolean;
}

/** Builds an API request action; the path and query are joined as plain text, unencoded. */
export function apiCall({
  path,
  method = 'GET',
  token,
  body,
  types,
  name,
  emptyReplyAllowed,
  readsOnly,
}: ApiCallOptions): ApiRequestAction {
  const request: ApiRequest = { endpoint: API_SERVER_URL + path, method, headers: jsonHeaders(token), types };
  if (body !== undefined) request.body = JSON.stringify(body);
  const action: ApiRequestAction = { [RSAA]: request };
  if (name) action.type = name;
  if (emptyReplyAllowed) action.emptyReplyAllowed = true;
  if (readsOnly) action.readsOnly = true;
  return action;
}

/** A success entry that always reads the body as JSON and carries `meta`. */
export function jsonSuccess<M extends Record<string, unknown>>(type: string, meta?: M): RequestTypeDescriptor<M> {
  const descriptor: RequestTypeDescriptor<M> = { type, payload: (_a, _s, res) => res.json() };
  if (meta) descriptor.meta = meta;
  return descriptor;
}
