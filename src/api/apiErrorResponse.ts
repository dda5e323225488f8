import type { ApiErrorResponse } from './responses';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a failed call reports to the failed-request policy: the HTTP status, overridden by a
 * numeric `status_code` of the JSON body, and the body's members; a body that is not JSON (an
 * empty one included) comes as `is_json` false with its text.
 */
export function buildApiErrorResponse(status: number, text: string): ApiErrorResponse {
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body === undefined) return { status_code: status, is_json: false, raw_res: text };
  if (!isPlainObject(body)) return { status_code: status };
  const own = Number(body.status_code);
  const statusCode = body.status_code !== undefined && body.status_code !== null && Number.isFinite(own) ? own : status;
  return { ...(body as ApiErrorResponse), status_code: statusCode };
}
