// The stand-in server's handlers are plain functions from a request to a reply, so the Node HTTP
// server and the unit-test interceptor drive the very same double.

export interface DevRequest {
  method: string;
  /** The path below "/backend_apiV2", starting with "/". */
  path: string;
  /** The query text after "?", exactly as it arrived (filters are not percent-encoded by the app). */
  rawQuery: string;
  /** Query pairs, split on the first "=" of each pair and percent-decoded. */
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  /** Who sent it (the peer's address over HTTP); guesses are counted per client too. */
  client?: string;
}

export type DevReply =
  | {
      status: number;
      json?: unknown;
      /** A raw body, sent instead of JSON (a broken body, an HTML error page). */
      text?: string;
      /** A binary body in Base64 (a served file), sent instead of JSON. */
      base64?: string;
      contentType?: string;
      headers?: Record<string, string>;
      delayMs?: number;
      /** Never here: a refusal (`refusals.ts`) is thrown with `refuse`, not returned as a reply. */
      message?: never;
    }
  /**
   * No reply: the connection drops. With `handled` the service does the work first, and only its
   * answer is lost on the way back (a send that went through while the phone heard nothing).
   */
  | { drop: true; delayMs?: number; handled?: true };

export function json(status: number, body: unknown): DevReply {
  return { status, json: body };
}

export function ok(data: unknown, extra?: unknown): DevReply {
  return json(200, extra === undefined ? { data } : { data, extra });
}
