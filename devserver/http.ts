import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { DevEngine, ScriptedReply } from './engine';
import { makeRequest } from './engine';
import type { DevReply } from './types';
import { PLACES_PREFIX } from './endpoints/places';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { pageSecurityHeaders, type PolicySettings } from '../scripts/pagePolicy';

export const API_PREFIX = '/backend_apiV2';
export const CONTROL_PREFIX = '/__devserver';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function send(res: ServerResponse, reply: DevReply): Promise<void> {
  if (reply.delayMs) await sleep(reply.delayMs);
  if ('drop' in reply) {
    res.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let body: string | Buffer = '';
  if (reply.base64 !== undefined) {
    body = Buffer.from(reply.base64, 'base64');
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/html; charset=utf-8';
  } else if (reply.json !== undefined && reply.status !== 204 && reply.status !== 205) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

// An address that is not valid percent-encoding names no file; the page takes it as a launch link.
function decodedPath(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return '/';
  }
}

async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  head: boolean,
  policy: Record<string, string>,
): Promise<void> {
  const rootDir = resolve(root);
  let file = normalize(join(rootDir, decodedPath(urlPath)));
  if (file !== rootDir && !file.startsWith(rootDir + sep)) {
    res.writeHead(403, policy).end();
    return;
  }
  const isFile = await stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
  // Paths without a file are the app's own routes (deep links): the page takes them.
  if (!isFile) file = join(rootDir, 'index.html');
  try {
    const data = await readFile(file);
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      ...policy,
      'Content-Type': type,
      'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'max-age=3600',
    });
    res.end(head ? undefined : data);
  } catch {
    res.writeHead(404, { ...policy, 'Content-Type': 'text/plain' }).end(head ? undefined : 'Pagina non trovata');
  }
}

async function control(engine: DevEngine, action: string, body: string, res: ServerResponse): Promise<void> {
  const input = body ? (JSON.parse(body) as Record<string, unknown>) : {};
  if (action === 'reset') engine.reset();
  else if (action === 'script') engine.script(input as unknown as ScriptedReply);
  else if (action === 'log') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(engine.log));
    return;
  } else if (action === 'outbox') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(engine.outbox));
    return;
  } else if (action === 'patch') {
    // Lets a browser test change seeded data in place (a required version, a person's flags).
    const { path, value } = input as { path: string[]; value: unknown };
    let target: Record<string, unknown> = engine.seed as unknown as Record<string, unknown>;
    for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
    target[path[path.length - 1]] = value;
  } else {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(204).end();
}

export interface DevServerOptions {
  engine: DevEngine;
  port: number;
  /** The built app to serve beside the API; absent serves the API alone. */
  staticDir?: string;
  /** The settings the served app was built with (their API origin enters the page's policy). */
  settings?: PolicySettings;
}

/** The stand-in service over HTTP, on loopback only. */
// A browser sends a request again at once, on another connection, when a kept-alive connection
// closes without a byte of reply: for it a dropped reply would never be lost. The same request
// coming again right after a drop is dropped too, unseen by the service: the reply it waits for is
// the one that was lost.
const RESEND_WINDOW_MS = 1000;

export function startDevServer({ engine, port, staticDir, settings }: DevServerOptions): Promise<Server> {
  const policy = pageSecurityHeaders(settings ?? resolveBuildSettings({ ...process.env, PORT: String(port) }));
  let lastDrop: { request: string; at: number } | undefined;
  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    try {
      if (url.startsWith(API_PREFIX + '/') || url === API_PREFIX) {
        const raw = await readBody(req);
        const request = `${req.method} ${url} ${raw}`;
        if (lastDrop?.request === request && Date.now() - lastDrop.at < RESEND_WINDOW_MS) {
          // Each kept-alive connection the browser tries it on gets the same silence.
          lastDrop.at = Date.now();
          res.socket?.destroy();
          return;
        }
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        const reply = await engine.handle(makeRequest(req.method ?? 'GET', url.slice(API_PREFIX.length) || '/', headers, raw));
        await send(res, reply);
        if ('drop' in reply) lastDrop = { request, at: Date.now() };
      } else if (url.startsWith(PLACES_PREFIX + '/')) {
        // The places stand-in keeps its full path, so it never meets an API route.
        const reply = await engine.handle(makeRequest(req.method ?? 'GET', url, {}, ''));
        await send(res, {
          ...reply,
          headers: { 'Access-Control-Allow-Origin': '*', ...('headers' in reply ? reply.headers : {}) },
        } as DevReply);
      } else if (url.startsWith(CONTROL_PREFIX + '/') && req.method === 'POST') {
        await control(engine, url.slice(CONTROL_PREFIX.length + 1), await readBody(req), res);
      } else if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(staticDir, url.split('?')[0], res, req.method === 'HEAD', policy);
      } else {
        res.writeHead(req.method === 'HEAD' ? 200 : 404).end();
      }
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(e instanceof Error ? e.message : 'error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
