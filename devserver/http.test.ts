// @vitest-environment node
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mswServer } from '../src/test/apiServer';
import { createDevEngine, type DevEngine } from './index';
import { attachmentRecord, makePdf, SAMPLE_PNG_BASE64, UNSUPPORTED_UPLOAD } from './endpoints/attachments';
import { BODY_LIMIT, CONTROL_SECRET_HEADER, startDevServer } from './http';
import { LOG_ENTRY_LIMIT, LOG_LIMIT, makeRequest } from './engine';
import { JSON_DEPTH_LIMIT, JSON_VALUE_LIMIT, SMALL_BODY_LIMIT } from './bodies';
import { REFUSALS } from './refusals';
import { maskToken } from './maskedLog';
import { DEMO_PASSWORD } from './seed';

// The stand-in server over real HTTP, started as `npm start` starts it (no controls) and as the
// browser suite starts it (controls behind a secret), with a small built app beside the API.

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * Temporary folder standing for the built app: an `index.html` titled Ordavo and one script under
 * `assets`. Both servers serve it, so it has to exist before they start and may go only after they
 * have closed.
 */
let folder: string;
/**
 * Started without a control secret. Its engine lives through the whole run, so requests, tokens
 * and stored attachments of one test are still there in the next unless a test resets it; some
 * checks below rest on that order.
 */
let plain: { server: Server; engine: DevEngine; url: string };
let controlled: { server: Server; engine: DevEngine; url: string };
const SECRET = 'a-secret-of-this-run';

/**
 * Port 0 lets the system pick a free port, so the address can be read only once the server
 * listens. The engine comes back too: it runs in this same process, and tests look straight into
 * its log, seed and store.
 */
async function serve(controlSecret?: string) {
  const engine = createDevEngine({ PORT: '0' });
  const server = await startDevServer({ engine, port: 0, staticDir: folder, controlSecret });
  return { server, engine, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Settles with whatever status arrives, 4xx included; it rejects only when the connection itself
 * fails. The path goes out with its percent-encoding as written, which the tests of malformed
 * addresses need.
 */
function send(base: string, method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request(base + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * Calls the API as the app does: JSON in the body and the token bare in `Authorization`, with no
 * scheme word. Without a body nothing is written, though the JSON content type is still announced.
 */
const api = (base: string, method: string, path: string, body?: unknown, token?: string) =>
  send(base, method, `/backend_apiV2${path}`, body === undefined ? undefined : JSON.stringify(body), {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: token } : {}),
  });

/**
 * Leaving `secret` out sends the right one. To send no header at all a test must pass `null`,
 * since `undefined` would bring the default back.
 */
const control = (action: string, body?: unknown, secret: string | null = SECRET) =>
  send(
    controlled.url,
    'POST',
    `/__devserver/${action}`,
    body === undefined ? undefined : JSON.stringify(body),
    secret ? { [CONTROL_SECRET_HEADER]: secret } : {},
  );

interface Stream {
  path?: string;
  total: number;
  /**
   * When false, no `Content-Length` is sent and Node falls back to chunked encoding, so the server
   * learns the size only by counting what arrives.
   */
  declareLength: boolean;
  /** What the body repeats, a megabyte at a time. */
  pattern?: string;
  headers?: Record<string, string>;
}

/**
 * Sends `total` bytes of `pattern` without holding them, and gives the status and the time it
 * took as soon as an answer comes.
 */
function sendStream({
  path = '/auth/login',
  total,
  declareLength,
  pattern = 'a',
  headers = {},
}: Stream): Promise<{ status: number; ms: number }> {
  // One block is written again and again, so the sender's own memory stays flat. Its 1,048,576
  // bytes hold a two-character pattern such as `1,` exactly 524,288 times, so the pattern runs on
  // unbroken from block to block.
  const block = Buffer.alloc(1024 * 1024, pattern);
  const started = performance.now();
  return new Promise((done, fail) => {
    const req = request(`${plain.url}/backend_apiV2${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(declareLength ? { 'Content-Length': String(total) } : {}),
        ...headers,
      },
    });
    // Shared by the three parts below: it stops the pump, keeps the request from being ended after
    // an answer, and tells a close that follows an answer from a real failure.
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      // The body of the answer is thrown away; only status and time matter. `answered` is already
      // set by now, so an error caused by the `destroy` below is not reported as a failure.
      res.resume();
      done({ status: res.statusCode ?? 0, ms: performance.now() - started });
      req.destroy();
    });
    // The server closes the connection after its answer; only a close without one is a failure.
    req.on('error', (e) => {
      if (!answered) fail(e);
    });
    let sent = 0;
    const pump = () => {
      while (!answered && sent < total) {
        sent += block.length;
        // A false `write` means the socket's buffer is full, so the pump waits for `drain`.
        // Writing on regardless would queue up to 300 MB in this process, which is also the
        // server's, and spoil the memory measurements. The pause also lets an early answer be
        // noticed.
        if (!req.write(block)) return void req.once('drain', pump);
      }
      if (!answered) req.end();
    };
    pump();
  });
}

/**
 * Buffers lie outside the JavaScript heap, so `heapUsed` alone would miss a request body kept as
 * bytes; `arrayBuffers` adds them. Client and server share the process, so the figure covers both.
 */
const used = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};

/**
 * Signs in through the API in two steps: the login gives a user token, and `/user/login`, called
 * with it, lists the companies with a token each. The first company's token is the one that
 * company routes such as `/company/info` accept; the person needs at least one company in the
 * seed.
 */
async function luca(base: string) {
  const login = await api(base, 'POST', '/auth/login', {
    email: 'luca.bianchi@ordavo.test',
    password: DEMO_PASSWORD,
    client_id: 'devandroidclient0000000000000000',
  });
  const user = (JSON.parse(login.text) as { data: { access_token: string } }).data.access_token;
  const companies = await api(base, 'GET', '/user/login', undefined, user);
  const company = (JSON.parse(companies.text) as { data: { companies: { access_token: string }[] } }).data.companies[0];
  return { user, company: company.access_token };
}

beforeAll(async () => {
  // These tests speak real HTTP; the unit tests' interceptor must not stand in between.
  mswServer.close();
  // The folder is filled before `serve` runs, because `serve` reads the `folder` variable when it
  // starts each server.
  folder = mkdtempSync(join(tmpdir(), 'ordavo-http-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Ordavo</title>');
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'assets', 'app.js'), 'console.log(1)');
  plain = await serve();
  controlled = await serve(SECRET);
});

afterAll(async () => {
  // `close` calls back only once the open connections have ended, so the folder is removed when no
  // server can still be reading from it. The interceptor then returns in its strict mode, where an
  // unhandled request is an error.
  await Promise.all([plain, controlled].map((s) => new Promise((done) => s.server.close(done))));
  rmSync(folder, { recursive: true, force: true });
  mswServer.listen({ onUnhandledRequest: 'error' });
});

describe('the control endpoints', () => {
  it.each(['reset', 'script', 'patch', 'log', 'outbox', 'attachments'])(
    'do not exist on a server started without them: %s',
    async (action) => {
      for (const method of ['POST', 'GET']) {
        // The right secret is sent on purpose: the 404 must come from the controls being absent,
        // not from a wrong header. The text is checked as well, since an unknown address could
        // otherwise be answered with the app's page.
        const reply = await send(plain.url, method, `/__devserver/${action}`, method === 'POST' ? '{}' : undefined, {
          'Content-Type': 'text/plain',
          [CONTROL_SECRET_HEADER]: SECRET,
        });
        expect(reply.status).toBe(404);
        expect(reply.text).not.toContain('Ordavo');
      }
    },
  );

  it('answer only the run’s secret, so a plain POST from another page changes nothing', async () => {
    await control('reset');
    const before = (await control('log')).text;
    expect(JSON.parse(before)).toEqual([]);
    await api(controlled.url, 'GET', '/company/info');
    // No header, a wrong value, and the right value with one character more, which a comparison of
    // the beginning alone would let through.
    for (const secret of [null, 'guessed', `${SECRET}x`]) {
      expect((await control('reset', undefined, secret)).status).toBe(404);
      expect((await control('log', undefined, secret)).status).toBe(404);
    }
    // The single entry is the `/company/info` call. It shows two things: the refused resets did
    // not clear the log, and the control calls themselves, refused or answered, are not recorded
    // in it.
    expect(JSON.parse((await control('log')).text)).toHaveLength(1);
    expect((await control('reset')).status).toBe(204);
    expect(JSON.parse((await control('log')).text)).toEqual([]);
  });

  it.each([
    [['__proto__', 'polluted']],
    [['people', '__proto__', 'polluted']],
    [['memberships', 'constructor', 'prototype', 'polluted']],
    [['prototype']],
    [['nobody', 'here']],
    [[]],
    ['people'],
  ])('refuse the patch path %j, and the server keeps judging tokens', async (path) => {
    // Each row is spread into arguments, so most rows pass a list, `[[]]` an empty one, and the
    // last row the bare string `people`, which is no list of keys. The keys that lead to a
    // prototype are tried at the start of a path and further inside.
    const reply = await control('patch', { path, value: { is_admin: true, permissions: ['expenses/process'] } });
    expect(reply.status).toBe(400);
    // A fresh object has no such property of its own; a value here would mean the patch had
    // reached the prototype that all plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Had `is_admin` and the permissions leaked into a prototype, a call without a token might
    // have been let in. Both directions are tried: 401 without a token, 200 with a real one.
    expect((await api(controlled.url, 'GET', '/company/info')).status).toBe(401);
    const { company } = await luca(controlled.url);
    expect((await api(controlled.url, 'GET', '/company/info', undefined, company)).status).toBe(200);
    await control('reset');
  });

  it('still patch a member of the seed', async () => {
    expect((await control('patch', { path: ['people', 2, 'first_name'], value: 'Lucio' })).status).toBe(204);
    expect(controlled.engine.seed.people[2].first_name).toBe('Lucio');
    await control('reset');
  });

  it('hand out a log that masks passwords and tokens', async () => {
    const { user, company } = await luca(controlled.url);
    await api(controlled.url, 'POST', '/auth/reset_password', {
      token: 'reset-token-123456',
      password: 'Nuova-Pass7!',
      person_id: 1,
    });
    const log = JSON.parse((await control('log')).text) as {
      path: string;
      headers: Record<string, string>;
      rawBody: string;
      body: Record<string, unknown>;
    }[];
    // The whole log is searched as one text, because a secret could stand in the headers, in the
    // raw body or in the parsed one. The test before ended with a reset, so only this test's
    // requests are in it.
    const text = JSON.stringify(log);
    for (const secret of [DEMO_PASSWORD, 'Nuova-Pass7!', 'reset-token-123456', user, company]) expect(text).not.toContain(secret);
    const login = log.find((r) => r.path === '/auth/login')!;
    // The raw text must still be valid JSON after masking, with the harmless fields readable: the
    // address stays, the password becomes `***`.
    expect(JSON.parse(login.rawBody)).toMatchObject({ email: 'luca.bianchi@ordavo.test', password: '***' });
    expect(log.find((r) => r.path === '/user/login')!.headers.authorization).toBe(maskToken(user));
    expect(log.find((r) => r.path === '/auth/reset_password')!.body).toMatchObject({ token: maskToken('reset-token-123456') });
    await control('reset');
  });
});

describe('request bodies', () => {
  it.each([
    ['declared in advance', true],
    ['sent without a length', false],
  ])('of 300 MB, %s, are refused with 413 and the server does not keep them', async (_case, declared) => {
    const before = used();
    expect((await sendStream({ total: 300 * 1024 * 1024, declareLength: declared })).status).toBe(413);
    // Far less than the 300 MB sent, yet with room for what had been read before the refusal and
    // for garbage not yet collected.
    expect(used() - before).toBeLessThan(BODY_LIMIT * 2.5);
    // `handle` logs a request before anything else, so an empty result proves the transport
    // refused it before the engine saw it. This counts on no earlier test having signed in on
    // `plain`: a call of `luca(plain.url)` placed before this one would break it.
    expect(plain.engine.log.filter((r) => r.path === '/auth/login')).toEqual([]);
    // The server goes on answering.
    expect((await api(plain.url, 'GET', '/company/info')).status).toBe(401);
  });

  it('up to the limit of their route are read as usual, and the log keeps a bounded text of them', async () => {
    const { company } = await luca(plain.url);
    const headers = { 'Content-Type': 'application/json', Authorization: company };
    // The JSON around the text takes 44 characters, so the body ends 56 bytes below the limit. The
    // 422 then comes from the route's own validation; a body judged too large would give 413.
    const large = JSON.stringify({ data: { type: 'expense', description: 'x'.repeat(BODY_LIMIT - 100) } });
    expect((await send(plain.url, 'POST', '/backend_apiV2/expenses', large, headers)).status).toBe(422);
    const entry = plain.engine.log.at(-1)!;
    expect(entry.path).toBe('/expenses');
    expect(entry.rawBody.length).toBe(LOG_ENTRY_LIMIT);
    // The same for a route without files: 43 characters of JSON around the text leave the body 57
    // bytes below the smaller limit.
    const small = JSON.stringify({ email: 'x'.repeat(SMALL_BODY_LIMIT - 100), password: 'p', client_id: 'c' });
    const login = await send(plain.url, 'POST', '/backend_apiV2/auth/login', small, { 'Content-Type': 'application/json' });
    expect(login.status).toBe(400);
    // The log parses `body` anew from the text it kept. A cut text would no longer parse and give
    // `undefined`, so finding the password here shows that a body of this size is kept whole.
    expect(plain.engine.log.at(-1)!.body).toMatchObject({ password: 'p' });
  });

  it('are refused at once, before they are read, and the server goes on answering', async () => {
    const { company } = await luca(plain.url);
    const token = { Authorization: company };
    // The sizes lie on either side of the file routes' limit: with a token, 24 MB announced to
    // `/expenses` is refused for its shape (400), while 30 MB announced is refused for its length
    // (413). Unannounced, the same 30 MB is refused for its shape first, before enough bytes have
    // come to pass the limit.
    const NESTED = 24 * 1024 * 1024;
    const NUMBERS = 30 * 1024 * 1024;
    const cases: [string, Stream, number][] = [
      ['nested arrays to an unknown path', { path: '/nothing/here', total: NESTED, declareLength: true, pattern: '[' }, 404],
      ['numbers to an unknown path', { path: '/nothing/here', total: NUMBERS, declareLength: false, pattern: '1,' }, 404],
      ['nested arrays to a route, without a token', { path: '/expenses', total: NESTED, declareLength: true, pattern: '[' }, 401],
      ['nested arrays to a route', { path: '/expenses', total: NESTED, declareLength: true, pattern: '[', headers: token }, 400],
      ['numbers to a route', { path: '/expenses', total: NUMBERS, declareLength: true, pattern: '1,', headers: token }, 413],
      [
        'numbers to a route, unannounced',
        { path: '/expenses', total: NUMBERS, declareLength: false, pattern: '1,', headers: token },
        400,
      ],
      [
        'numbers to a route without files',
        { path: '/tutorials', total: NUMBERS, declareLength: true, pattern: '1,', headers: token },
        413,
      ],
      ['a body of plain text', { total: 100, declareLength: true, headers: { 'Content-Type': 'text/plain' } }, 415],
    ];
    const before = process.memoryUsage().rss;
    for (const [name, stream, status] of cases) {
      // An ordinary call runs beside each refused body. If the server spent its time reading or
      // parsing that body, its one thread would be busy and this call would exceed its 200 ms.
      const ordinary = (async () => {
        const started = performance.now();
        const reply = await api(plain.url, 'GET', '/company/info', undefined, company);
        return { status: reply.status, ms: performance.now() - started };
      })();
      const [refused, answered] = await Promise.all([sendStream(stream), ordinary]);
      // Comparing objects that carry the case's name makes a failure say which case it was, which
      // a bare status inside a loop would not.
      expect({ name, status: refused.status, fast: refused.ms < 100 }).toEqual({ name, status, fast: true });
      expect({ name, status: answered.status, fast: answered.ms < 200 }).toEqual({ name, status: 200, fast: true });
    }
    // The large cases offer 192 MB together (three of 24 and four of 30), so growth below 100 MB
    // shows they were not all held.
    expect(process.memoryUsage().rss - before).toBeLessThan(100 * 1024 * 1024);
  });

  it.each([
    ['nested deeper than the bound', `${'['.repeat(JSON_DEPTH_LIMIT + 1)}${']'.repeat(JSON_DEPTH_LIMIT + 1)}`],
    ['with more values than the bound', `[${'0,'.repeat(JSON_VALUE_LIMIT)}0]`],
    ['that is no JSON', '{"email": '],
  ])('%s reach no handler, whatever the transport', async (_case, body) => {
    // These requests skip HTTP: `makeRequest` leaves `body` undefined when the text breaks a bound
    // or is no JSON, and `handle` refuses a request with text but no body. The second case holds
    // one number more than the bound, `0,` repeated that many times and a last `0`.
    const refused = { status: 400, json: { error: { message: REFUSALS.badShape.message } } };
    expect(await plain.engine.handle(makeRequest('POST', '/auth/login', {}, body))).toMatchObject(refused);
    // Exactly at the depth bound the shape is accepted; the login may still refuse this body, but
    // not with the bad-shape answer.
    const fine = `${'['.repeat(JSON_DEPTH_LIMIT)}${']'.repeat(JSON_DEPTH_LIMIT)}`;
    expect(await plain.engine.handle(makeRequest('POST', '/auth/login', {}, fine))).not.toMatchObject(refused);
  });

  it('stay in a log of bounded length', async () => {
    const engine = plain.engine;
    engine.reset();
    // With a limit of 2000 this makes 2005 requests, and the five oldest must fall out. They carry
    // no token and are refused, yet they count, since a request is logged before it is answered.
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) {
      await engine.handle({
        method: 'GET',
        path: '/company/info',
        rawQuery: '',
        query: {},
        headers: {},
        rawBody: '',
        body: undefined,
      });
    }
    expect(engine.log).toHaveLength(LOG_LIMIT);
    // A reset also ends every sign-in on `plain`, so a later test has to sign in again rather than
    // reuse a token.
    engine.reset();
  });
});

describe('attachments', () => {
  it('are served only at their address with its random key, as downloads that cannot run', async () => {
    const record = attachmentRecord(plain.engine, `${plain.url}/backend_apiV2`, 7)!;
    const [, key, name] = /\/attachments\/([^/]+)\/([^/]+)$/.exec(record.url)!;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The record's address is absolute, while `send` puts the server's address in front itself, so
    // only the path is passed on, still percent-encoded.
    const reply = await send(plain.url, 'GET', new URL(record.url).pathname);
    expect(reply.status).toBe(200);
    expect(reply.text.startsWith('%PDF-')).toBe(true);
    expect(reply.headers).toMatchObject({
      'content-type': 'application/pdf',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
      'content-disposition': `attachment; filename="busta paga marzo.pdf"; filename*=UTF-8''busta%20paga%20marzo.pdf`,
    });
    // The file name is right each time and only the key is wrong: a plain number, the key with its
    // first digit changed (`0` to `1`, any other to `0`, so it does differ), the key one digit
    // short, and none.
    for (const guess of ['7', key.replace(/^./, (c) => (c === '0' ? '1' : '0')), key.slice(0, 31), '']) {
      expect((await send(plain.url, 'GET', `/backend_apiV2/attachments/${guess}/${name}`)).status).toBe(404);
    }
  });

  it('of an expense are stored as the kind their bytes show, and any other kind is refused with its message', async () => {
    const { company } = await luca(plain.url);
    const categories = JSON.parse((await api(plain.url, 'GET', '/info/expenses_categories', undefined, company)).text) as {
      data: { id: number }[];
    };
    const employeeId = plain.engine.seed.memberships.find((m) => m.personId === 103 && m.companyId === 1)!.employeeId;
    // Builds a new object at each call, so a test may change the file name in one without touching
    // the next. `extension` is only what the sender claims; the cases below set it against the
    // real bytes.
    const expense = (content: string, extension: string) => ({
      data: {
        type: 'expense',
        date: new Date().toISOString().slice(0, 10),
        category: { id: categories.data[0].id },
        cost: 10,
        refundable_cost: 10,
        employee: { id: employeeId },
        attachments: [{ content, extension, filename: 'ricevuta.pdf' }],
      },
    });

    // A web page claimed to be a PDF, in both type and file name. The refusal must stand under
    // `attachments` in the validation result, where the form looks for a field's messages.
    const page = Buffer.from('<html><script>parent.stolen = localStorage</script></html>').toString('base64');
    const refused = await api(plain.url, 'POST', '/expenses', expense(page, 'application/pdf'), company);
    expect(refused.status).toBe(422);
    expect(JSON.parse(refused.text).error.validation_result.attachments).toEqual([UNSUPPORTED_UPLOAD]);

    // PNG bytes sent as `ricevuta.pdf` with a PDF type: both claims lose to the content, so the
    // file is served as `image/png` and its name ends in `.png`.
    const saved = await api(plain.url, 'POST', '/expenses', expense(SAMPLE_PNG_BASE64, 'application/pdf'), company);
    expect(saved.status).toBe(200);
    const [file] = (JSON.parse(saved.text) as { data: { attachments: { url: string }[] } }).data.attachments;
    const served = await send(plain.url, 'GET', new URL(file.url).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    expect(file.url).toMatch(/\/ricevuta\.png$/);

    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
    // The ending follows the bytes too: a wrong one is replaced, a missing one added, and a name
    // that is nothing but an ending falls back to `allegato`.
    for (const [filename, stored] of [
      ['receipt.html', 'receipt.jpg'],
      ['scontrino', 'scontrino.jpg'],
      ['.html', 'allegato.jpg'],
    ]) {
      const body = expense(jpeg, 'image/jpeg');
      body.data.attachments[0].filename = filename;
      const reply = await api(plain.url, 'POST', '/expenses', body, company);
      const [named] = (JSON.parse(reply.text) as { data: { attachments: { filename: string; url: string }[] } }).data.attachments;
      // The name appears in the record and as the last part of the address; both are compared at
      // once, the address decoded first.
      expect([named.filename, decodeURIComponent(named.url.split('/').pop()!)]).toEqual([stored, stored]);
      const download = await send(plain.url, 'GET', new URL(named.url).pathname);
      expect(download.headers['content-disposition']).toContain(`filename="${stored}"`);
    }

    const pdf = await api(plain.url, 'POST', '/expenses', expense(makePdf('Ricevuta', []), 'image/png'), company);
    expect(pdf.status).toBe(200);
  });

  it('of a refused expense are not kept', async () => {
    const { company } = await luca(plain.url);
    const stored = () => (plain.engine.store.get('attachments') as unknown[]).length;
    const before = stored();
    // The picture itself is acceptable and the date is not, so the refusal has another cause than
    // the file. Storing attachments before the rest is validated would raise the count and leave a
    // file no expense refers to.
    const body = {
      data: {
        type: 'expense',
        date: 'not a day',
        category: { id: 1 },
        cost: 10,
        refundable_cost: 10,
        attachments: [{ content: SAMPLE_PNG_BASE64, extension: 'image/png', filename: 'scontrino.png' }],
      },
    };
    expect((await api(plain.url, 'POST', '/expenses', body, company)).status).toBe(422);
    expect(stored()).toBe(before);
  });
});

describe('every reply', () => {
  it.each([
    ['the page', '/', 200],
    ['an app route', '/expenses/expense/12', 200],
    ['a script', '/assets/app.js', 200],
    ['a missing script', '/assets/app-0000.js', 404],
    ['a missing picture', '/assets/logo.png', 404],
    ['a bad percent-encoding of a page, which the page takes as a link it does not know', '/%E0%A4%A', 200],
    ['a bad percent-encoding of a script', '/assets/%E0%A4%A.js', 404],
    ['a script address that leaves its folder once decoded', '/assets/..%2Findex.html', 404],
    ['a script address that names its folder only once decoded', '/%61ssets/..%2Findex.html', 404],
    ['a bad percent-encoding of an API path', '/backend_apiV2/expenses/%E0%A4%A', 400],
    ['an API refusal', '/backend_apiV2/company/info', 401],
    ['a control', '/__devserver/log', 404],
  ])('carries nosniff: %s answers %s', async (_case, path, status) => {
    const reply = await send(plain.url, 'GET', path);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // A missing script must not get the app's page in its place: the browser would receive HTML
    // where it asked for code. The address written with `%61` does not begin with `/assets/` as
    // text, so it is held to its status alone.
    if (path.startsWith('/assets/') && status === 404) expect(reply.text).not.toContain('<title>Ordavo</title>');
  });
});

describe('the demo pages of the site and the help centre', () => {
  it.each([
    ['/site/terms/', 200, 'Termini e condizioni'],
    ['/site/privacy/', 200, 'Informativa sul trattamento dei dati personali'],
    ['/site/privacy', 200, 'Informativa sul trattamento dei dati personali'],
    ['/help-centre/help/articolo/398', 200, 'Collegare il tuo account dipendente'],
    ['/site/nowhere', 404, 'Pagina non trovata'],
  ])('%s answers %s: a readable page that runs nothing', async (path, status, title) => {
    const reply = await send(plain.url, 'GET', path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text).not.toContain('<script');
    // The policy has to begin with `sandbox` and go on to allow no source by default; what follows
    // is left open, so the page may still permit something such as its own styles.
    expect(reply.headers['content-security-policy']).toMatch(/^sandbox; default-src 'none'/);
  });

  it('leave the app’s own routes that merely begin alike to the page', async () => {
    // `/sitemap` shares its first letters with `/site` but is another segment, so a test of the
    // bare prefix would wrongly answer it with a demo page or its 404.
    const reply = await send(plain.url, 'GET', '/sitemap');
    expect(reply.text).toContain('<title>Ordavo</title>');
  });
});
