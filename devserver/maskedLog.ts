import type { DevRequest } from './types';

// The request log as it leaves the server: what the app sent, with every password and token
// masked, so the log can be read by a test without handing out anyone's credentials.

const PASSWORD = /password|passwd/i;
const TOKEN = /token|secret|authorization/i;

/** A token as the log shows it: its last four characters, enough to tell two tokens apart. */
export function maskToken(token: string): string {
  return token.length > 8 ? `***${token.slice(-4)}` : '***';
}

function masked(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (PASSWORD.test(key)) return '***';
  if (TOKEN.test(key)) return maskToken(value);
  return value;
}

function maskedValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskedValue(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'object' ? maskedValue(v, depth + 1) : masked(k, v)]),
  );
}

function maskedQuery(raw: string): string {
  return raw
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const key = pair.slice(0, at);
      const value = masked(key, pair.slice(at + 1));
      return `${key}=${value}`;
    })
    .join('&');
}

/** A logged request with its secrets masked in the headers, the query and the body. */
export function maskedRequest(req: DevRequest): DevRequest {
  const body = maskedValue(req.body);
  return {
    ...req,
    headers: maskedValue(req.headers) as Record<string, string>,
    query: maskedValue(req.query) as Record<string, string>,
    rawQuery: maskedQuery(req.rawQuery),
    body,
    // A body that is not JSON cannot be masked field by field: it is left out whole.
    rawBody: req.body === undefined ? (req.rawBody ? '***' : '') : JSON.stringify(body),
  };
}
