import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { BodyRule, DevEngine, ScriptedReply } from './engine';
import { makeRequest } from './engine';
import type { DevReply } from './types';
import { attachmentRecord } from './endpoints/attachments';
import { PLACES_PREFIX } from './endpoints/places';
import { sentPushes } from './endpoints/notifications';
import { maskedRequest } from './maskedLog';
import { serveStatic } from './staticFiles';
import { isDemoPagePath, serveDemoPage } from './demoPages';
import { BODY_LIMIT, BodyBudget, JsonShape, SMALL_BODY_LIMIT, isJsonType } from './bodies';
import { REFUSALS, Refused, refusalReply, type Refusal } from './refusals';
import { resolveBuildSettings } from '../scripts/buildSettings';
import { pageSecurityHeaders, type PolicySettings } from '../scripts/pagePolicy';

export const API_PREFIX = '/backend_apiV2';
export const CONTROL_PREFIX = '/__devserver';
/** The header that carries the control secret of a server started with controls. */
export const CONTROL_SECRET_HEADER = 'x-devserver-secret';
export { BODY_LIMIT } from './bodies';

/**
 * The body as text; fails with its refusal (`Refused`) as soon as it passes `limit`, or, with
 * `shape`, as soon as its JSON nests too deep or holds too many values, keeping nothing of it.
 */
function readBody(req: IncomingMessage, limit = BODY_LIMIT, shape?: JsonShape): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      const refusal = size > limit ? REFUSALS.tooLarge : shape && !shape.feed(c) ? REFUSALS.badShape : undefined;
      if (refusal) {
        chunks.length = 0;
        req.removeAllListeners('data');
        fail(new Refused(refusal));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

// The answer goes out at once and the connection closes after it, so the rest of the body is
// never read.
function refuseBody(req: IncomingMessage, res: ServerResponse, refusal: Refusal = REFUSALS.tooLarge): void {
  res.on('finish', () => req.socket.destroy());
  const reply = refusalReply(refusal);
  res
    .writeHead(reply.status, { 'Content-Type': 'application/json', Connection: 'close', ...reply.headers })
    .end(JSON.stringify(reply.json));
}

/** Lets the requests waiting on the event loop run before the next long step of a large body. */
const nextTurn = () => new Promise<void>((done) => setImmediate(done));

/** What a body will take while it is read: its declared length, or its route's bound when streamed. */
function bodyBytes(req: IncomingMessage, rule: BodyRule): number {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > 0) return declared;
  return req.headers['transfer-encoding'] === undefined ? 0 : rule.limit;
}

/**
 * Why a request's body is not read at all, judged from its head alone: no route takes it, the
 * route needs a token it does not carry, it is not JSON, or it says it is larger than the route
 * takes. Bodies are read only past these, so nobody without a token makes the server hold one.
 */
function bodyRefusal(engine: DevEngine, req: IncomingMessage, rule: BodyRule): Refusal | undefined {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (!(declared > 0) && req.headers['transfer-encoding'] === undefined) return undefined;
  if (!rule.known) return REFUSALS.notFound;
  if (!rule.anonymous && !engine.knowsToken(req.headers.authorization)) return REFUSALS.unauthenticated;
  if (!isJsonType(req.headers['content-type'])) return REFUSALS.notJson;
  if (declared > rule.limit) return REFUSALS.tooLarge;
  return undefined;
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

// Keys that reach an object's prototype instead of its own data.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Changes one value of the seed in place, along own members only; false for a path it refuses. */
function patchSeed(engine: DevEngine, path: unknown, value: unknown): boolean {
  if (!Array.isArray(path) || path.length === 0) return false;
  const keys = path.map((k) => (typeof k === 'number' && Number.isInteger(k) ? String(k) : k));
  if (!keys.every((k) => typeof k === 'string' && k !== '' && !PROTOTYPE_KEYS.has(k))) return false;
  let target: unknown = engine.seed;
  for (const key of keys.slice(0, -1)) {
    if (!target || typeof target !== 'object' || !Object.hasOwn(target, key)) return false;
    target = (target as Record<string, unknown>)[key];
  }
  if (!target || typeof target !== 'object') return false;
  (target as Record<string, unknown>)[keys[keys.length - 1]] = value;
  return true;
}

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));

async function control(
  engine: DevEngine,
  apiServerUrl: string,
  action: string,
  body: string,
  res: ServerResponse,
): Promise<void> {
  let input: Record<string, unknown>;
  try {
    input = body ? (JSON.parse(body) as Record<string, unknown>) : {};
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (action === 'reset') {
    // With `at`, the demo starts afresh on that instant (a browser test's Saturday or holiday).
    const at = typeof input.at === 'string' ? new Date(input.at) : undefined;
    if (at && Number.isNaN(at.getTime())) {
      res.writeHead(400).end();
      return;
    }
    engine.resetAt(at);
  } else if (action === 'script') engine.script(input as unknown as ScriptedReply);
  else if (action === 'log') return void json(res, 200, engine.log.map(maskedRequest));
  else if (action === 'outbox') return void json(res, 200, engine.outbox);
  else if (action === 'pushes') return void json(res, 200, sentPushes(engine));
  // The counts of guesses start afresh (reset clears them too), so a test's failures stay its own.
  else if (action === 'unthrottle') engine.throttles.clear();
  else if (action === 'attachments') {
    // The records of stored files by id, for pages that show files no record of theirs lists.
    const ids = Array.isArray(input.ids) ? input.ids : [];
    return void json(
      res,
      200,
      ids.map((id) => attachmentRecord(engine, apiServerUrl, Number(id)) ?? null),
    );
  } else if (action === 'patch') {
    // Lets a browser test change seeded data in place (a required version, a person's flags).
    if (!patchSeed(engine, input.path, input.value)) {
      res.writeHead(400).end();
      return;
    }
  } else {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(204).end();
}

function hasSecret(req: IncomingMessage, secret: string): boolean {
  const given = Buffer.from(String(req.headers[CONTROL_SECRET_HEADER] ?? ''));
  const wanted = Buffer.from(secret);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

export interface DevServerOptions {
  engine: DevEngine;
  port: number;
  /** The built app to serve beside the API; absent serves the API alone. */
  staticDir?: string;
  /** The settings the served app was built with (their API origin enters the page's policy). */
  settings?: PolicySettings;
  /**
   * The control endpoints (reset, script, patch, log, outbox, pushes, attachments) for a test setup: each
   * call must carry this secret in CONTROL_SECRET_HEADER. Without it the server has none.
   */
  controlSecret?: string;
}

/** The stand-in service over HTTP, on loopback only. */
// A browser sends a request again at once, on another connection, when a kept-alive connection
// closes without a byte of reply: for it a dropped reply would never be lost. The same request
// coming again right after a drop is dropped too, unseen by the service: the reply it waits for is
// the one that was lost.
const RESEND_WINDOW_MS = 1000;

export function startDevServer({ engine, port, staticDir, settings, controlSecret }: DevServerOptions): Promise<Server> {
  const served = settings ?? resolveBuildSettings({ ...process.env, PORT: String(port) });
  const policy = pageSecurityHeaders(served);
  let lastDrop: { request: string; at: number } | undefined;
  const budget = new BodyBudget();
  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    // No reply of this server is ever read as another type than the one it names.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (Number(req.headers['content-length']) > BODY_LIMIT) return refuseBody(req, res);
    try {
      if (url.startsWith(CONTROL_PREFIX + '/') || url === CONTROL_PREFIX) {
        // Without controls, or without their secret, the controls do not exist: a page of another
        // origin can send a plain POST here, but never a header of its own choice.
        if (!controlSecret || req.method !== 'POST' || !hasSecret(req, controlSecret)) {
          res.writeHead(404).end();
          return;
        }
        await control(engine, served.apiServerUrl, url.slice(CONTROL_PREFIX.length + 1), await readBody(req), res);
      } else if (url.startsWith(API_PREFIX + '/') || url === API_PREFIX) {
        const rule = engine.bodyRule(req.method ?? 'GET', url.slice(API_PREFIX.length).split('?')[0] || '/');
        const refusal = bodyRefusal(engine, req, rule);
        if (refusal) return refuseBody(req, res, refusal);
        // The body's room is held from before its first byte until its answer has gone out.
        const held = budget.take(bodyBytes(req, rule), engine.tokenPerson(req.headers.authorization));
        if ('refusal' in held) return refuseBody(req, res, held.refusal);
        try {
          const raw = await readBody(req, rule.limit, new JsonShape());
          if (raw.length > SMALL_BODY_LIMIT) await nextTurn();
          const request = `${req.method} ${url} ${raw}`;
          if (lastDrop?.request === request && Date.now() - lastDrop.at < RESEND_WINDOW_MS) {
            // Each kept-alive connection the browser tries it on gets the same silence.
            lastDrop.at = Date.now();
            res.socket?.destroy();
            return;
          }
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
          const made = makeRequest(req.method ?? 'GET', url.slice(API_PREFIX.length) || '/', headers, raw, true);
          made.client = req.socket.remoteAddress ?? 'unknown';
          if (raw.length > SMALL_BODY_LIMIT) await nextTurn();
          const reply = await engine.handle(made);
          await send(res, reply);
          if ('drop' in reply) lastDrop = { request, at: Date.now() };
        } finally {
          held.release();
        }
      } else if (url.startsWith(PLACES_PREFIX + '/')) {
        // The places stand-in keeps its full path, so it never meets an API route.
        const reply = await engine.handle(makeRequest(req.method ?? 'GET', url, {}, ''));
        await send(res, {
          ...reply,
          headers: { 'Access-Control-Allow-Origin': '*', ...('headers' in reply ? reply.headers : {}) },
        } as DevReply);
      } else if ((req.method === 'GET' || req.method === 'HEAD') && isDemoPagePath(url.split('?')[0])) {
        serveDemoPage(url.split('?')[0], res, req.method === 'HEAD');
      } else if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        const urlPath = url.split('?')[0];
        await serveStatic(res, { root: staticDir, urlPath, headers: req.headers, head: req.method === 'HEAD', policy });
      } else {
        res.writeHead(req.method === 'HEAD' ? 200 : 404).end();
      }
    } catch (e) {
      if (e instanceof Refused) return refuseBody(req, res, e.refusal);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(e instanceof Error ? e.message : 'error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
