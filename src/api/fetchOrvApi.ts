import type { ApiErrorResponse } from './responses';

/** The failure of `fetchOrvApi` for a status from 400 to 599. */
export class ApiError extends Error {
  readonly name = 'ApiError';
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly response: unknown,
  ) {
    const body = response as ApiErrorResponse | undefined;
    const serverMessage = body && typeof body === 'object' ? body.error?.message : undefined;
    super(typeof serverMessage === 'string' && serverMessage ? serverMessage : `${status} - ${statusText}`);
  }
}

export interface FetchOrvApiRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * A plain API call outside the store: no policy, no toast. Resolves with the parsed JSON body;
 * rejects with the network failure, an `ApiError` for 400 to 599, or the parse failure.
 */
export async function fetchOrvApi<T = unknown>(address: string, request: FetchOrvApiRequest): Promise<T> {
  const res = await fetch(address, { method: request.method, headers: request.headers, body: request.body });
  let parsed: unknown;
  let parseError: unknown;
  try {
    parsed = await res.json();
  } catch (e) {
    parseError = e;
  }
  if (res.status >= 400 && res.status <= 599) throw new ApiError(res.status, res.statusText, parsed);
  if (parseError !== undefined) throw parseError;
  return parsed as T;
}
