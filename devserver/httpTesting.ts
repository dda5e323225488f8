import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DevEngine } from './engine';
import { API_PREFIX, CONTROL_SECRET_HEADER, startDevServer } from './http';

// The stand-in over real HTTP for the tests of what a client sends it: its bounds on bodies, the
// peer it counts guesses by, its headers.

/** A reply over HTTP: the status, the headers and the body read as JSON (undefined when it is not). */
export interface HttpReply {
  status: number;
  headers: IncomingHttpHeaders;
  json: { data?: unknown; access_token?: string; error?: { message?: string; validation_result?: unknown } } | undefined;
}

/** Sends one API call to a stand-in served over HTTP, as the app sends it. */
export function callOverHttp(base: string, method: string, path: string, body?: unknown, token?: string): Promise<HttpReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  return sendOverHttp(`${base}${API_PREFIX}${path}`, method, headers, body === undefined ? undefined : JSON.stringify(body));
}

/** One request over node's own HTTP client (a unit test's fetch is answered by msw instead). */
export function sendOverHttp(url: string, method: string, headers: Record<string, string>, text?: string): Promise<HttpReply> {
  return new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        let json: HttpReply['json'];
        try {
          json = raw ? JSON.parse(raw) : undefined;
        } catch {
          json = undefined;
        }
        done({ status: res.statusCode ?? 0, headers: res.headers, json });
      });
    });
    req.on('error', fail);
    req.end(text);
  });
}

/** The stand-in served over HTTP on a free loopback port, for the tests of what a client sends it. */
export async function serveOverHttp(engine: DevEngine, controlSecret?: string) {
  const server = await startDevServer({ engine, port: 0, controlSecret });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    call: (method: string, path: string, body?: unknown, token?: string) => callOverHttp(base, method, path, body, token),
    control: (action: string) =>
      sendOverHttp(`${base}/__devserver/${action}`, 'POST', { [CONTROL_SECRET_HEADER]: controlSecret ?? '' }),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
