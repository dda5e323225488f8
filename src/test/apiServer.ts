import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createDevEngine } from '../../devserver';
import { apiHandlers } from '../../devserver/msw';
import { API_SERVER_URL } from '../app/config';

/** The stand-in service that answers every API call of a unit test. */
export const devApi = createDevEngine();

const origin = new URL(API_SERVER_URL).origin;

export const mswServer = setupServer(
  ...apiHandlers(devApi, origin),
  // The network-status monitor probes the page's own origin.
  http.head('*', () => new HttpResponse(null, { status: 200 })),
);

/**
 * A read of the stand-in made by the test itself (to learn its demo data), kept out of the request
 * log; it answers the reply's whole body.
 */
export async function readQuietly<T>(
  companyToken: string,
  path: string,
  query: Record<string, string>,
): Promise<{ data?: T; [key: string]: unknown }> {
  const reply = await devApi.handle({
    method: 'GET',
    path,
    rawQuery: new URLSearchParams(query).toString(),
    query,
    headers: { authorization: companyToken },
    rawBody: '',
    body: undefined,
  });
  devApi.log = [];
  return (reply as { json?: { data?: T } }).json ?? {};
}
