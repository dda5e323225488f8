import { http, HttpResponse } from 'msw';
import type { DevEngine } from './engine';
import { makeRequest } from './engine';
import { API_PREFIX } from './http';
import { PLACES_PREFIX } from './endpoints/places';

/** msw handlers that answer the app's API calls from the same engine the HTTP server uses. */
export function apiHandlers(engine: DevEngine, origin: string) {
  return [
    http.get(`${origin}${PLACES_PREFIX}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const reply = await engine.handle(makeRequest('GET', url.pathname + url.search, {}, ''));
      if ('drop' in reply) return HttpResponse.error();
      return HttpResponse.json(reply.json as never, { status: reply.status });
    }),
    http.all(`${origin}${API_PREFIX}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The app writes filters unencoded; take the query text exactly as it left the app.
      const afterPrefix = request.url.slice(request.url.indexOf(API_PREFIX) + API_PREFIX.length);
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      const raw = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      const reply = await engine.handle(makeRequest(request.method, afterPrefix || url.pathname, headers, raw));
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if ('drop' in reply) return HttpResponse.error();
      if (reply.base64 !== undefined) {
        return new HttpResponse(Buffer.from(reply.base64, 'base64'), {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType ?? 'application/octet-stream', ...reply.headers },
        });
      }
      if (reply.text !== undefined) {
        return new HttpResponse(reply.text, {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType ?? 'text/html', ...reply.headers },
        });
      }
      if (reply.json === undefined || reply.status === 204 || reply.status === 205) {
        return new HttpResponse(null, { status: reply.status, headers: reply.headers });
      }
      return HttpResponse.json(reply.json as never, { status: reply.status, headers: reply.headers });
    }),
  ];
}
