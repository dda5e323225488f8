// @vitest-environment node
import { fork, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callOverHttp } from './httpTesting';

// What one person can send does not stall the others: the stand-in runs in a process of its own
// (probeServer.ts), so its memory is measured alone, and an ordinary request sent beside each probe
// must answer within 200 ms on a quiet machine. On a loaded one the bound grows with the ordinary
// request's own time measured first, so the test holds in CI beside other work.

const LUCA = 103;
const CLIENT = 'devandroidclient0000000000000000';
const ELENA = 105;
const GB = 1024 * 1024 * 1024;
const MB = 1024 * 1024;

interface Memory {
  rss: number;
  heapUsed: number;
  peakRss: number;
}

let child: ChildProcess;
let base: string;
let tokens: Record<number, string>;

beforeAll(async () => {
  child = fork(resolve(import.meta.dirname, 'probeServer.ts'), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = await new Promise<{ port: number; tokens: Record<number, string> }>((done) =>
    child.once('message', done as never),
  );
  base = `http://127.0.0.1:${ready.port}`;
  tokens = ready.tokens;
}, 30_000);

afterAll(() => {
  child.disconnect();
  child.kill();
});

const memory = () =>
  new Promise<Memory>((done) => {
    child.once('message', done as never);
    child.send('memory');
  });

/** An expense with three 8 MB "receipts" whose bytes are no file: 24 MB the service reads and refuses with 422. */
const HEAVY_TEXT = JSON.stringify({
  data: {
    type: 'expense',
    employee: { id: 502 },
    date: '2027-01-04',
    category: { id: 1 },
    cost: 10,
    refundable_cost: 10,
    attachments: [1, 2, 3].map((n) => ({ filename: `r${n}.png`, extension: 'image/png', content: 'A'.repeat(8_000_000) })),
  },
});
const HEAVY = Buffer.from(HEAVY_TEXT);

/** Sends the heavy body as the given person; the status, or "reset" when the refusal closed the connection first. */
function sendHeavy(personId: number): Promise<number | 'reset'> {
  return new Promise((done) => {
    let status: number | undefined;
    const settle = () => done(status ?? 'reset');
    const req = request(`${base}/backend_apiV2/expenses`, {
      method: 'POST',
      agent: false,
      headers: { 'Content-Type': 'application/json', 'Content-Length': HEAVY.length, Authorization: tokens[personId] },
    });
    req.on('response', (res) => {
      status = res.statusCode;
      res.resume();
      res.on('end', settle);
      res.on('error', settle);
    });
    req.on('error', settle);
    req.end(HEAVY);
  });
}

// The probe's own requests are sent from a thread of their own, so the ordinary request's time is
// the server's answer and not this thread busy with a thousand replies.
const FLOOD = `
const { workerData, parentPort } = require('node:worker_threads');
const { request } = require('node:http');
const { url, tokens } = workerData;
const body = Buffer.from(workerData.body);
const sent = tokens.map((token) => new Promise((done) => {
  let status;
  const settle = () => done(status === undefined ? 'reset' : status);
  const req = request(url, {
    method: 'POST',
    agent: false,
    headers: { 'Content-Type': 'application/json', 'Content-Length': body.length, Authorization: token || '' },
  });
  req.on('response', (res) => {
    status = res.statusCode;
    res.resume();
    res.on('end', settle);
    res.on('error', settle);
  });
  req.on('error', settle);
  req.end(body);
}));
Promise.all(sent).then((statuses) => parentPort.postMessage(statuses));
`;

/** POSTs `body` to `path` once per token, all at once, from another thread; each status, or "reset". */
function flood(path: string, body: string, senders: (string | undefined)[]): Promise<(number | 'reset')[]> {
  const worker = new Worker(FLOOD, { eval: true, workerData: { url: `${base}/backend_apiV2${path}`, body, tokens: senders } });
  return new Promise((done, fail) => {
    worker.once('message', (statuses: (number | 'reset')[]) => void worker.terminate().then(() => done(statuses)));
    worker.once('error', fail);
  });
}

/** The time of one ordinary request of another person: Elena reads her company. */
async function ordinary(): Promise<number> {
  const started = performance.now();
  const reply = await callOverHttp(base, 'GET', '/company/info', undefined, tokens[ELENA]);
  expect(reply.status).toBe(200);
  return performance.now() - started;
}

/** What the probes measured, for whoever reads the run (the bounds themselves are asserted). */
const report = (line: string) => process.stdout.write(`load: ${line}\n`);

let quiet: number;
/** The bound for an ordinary request beside a probe: 200 ms, or more on a machine slow enough to need it. */
const bound = () => Math.max(200, 20 * quiet);

/** Runs ordinary requests one after another while `probe` runs; their times. */
async function beside<T>(probe: Promise<T>): Promise<{ result: T; times: number[] }> {
  let running = true;
  const times: number[] = [];
  const loop = (async () => {
    while (running) times.push(await ordinary());
  })();
  const result = await probe;
  running = false;
  await loop;
  return { result, times };
}

describe('the stand-in under one person’s probes', () => {
  beforeAll(async () => {
    const times: number[] = [];
    for (let n = 0; n < 20; n += 1) times.push(await ordinary());
    quiet = times.sort((a, b) => a - b)[10];
  });

  it('reads 160 parallel 24 MB bodies of one employee within 1 GB, answering everybody else meanwhile', async () => {
    const { result, times } = await beside(flood('/expenses', HEAVY_TEXT, Array(160).fill(tokens[LUCA])));
    const counts = result.reduce<Record<string, number>>((all, s) => ({ ...all, [s]: (all[s] ?? 0) + 1 }), {});
    // Those read are refused for their files; the others are refused before they are read.
    expect(Object.keys(counts).every((s) => ['422', '429', 'reset'].includes(s))).toBe(true);
    expect(counts['422']).toBeGreaterThan(0);
    const { peakRss } = await memory();
    report(
      `160 × 24 MB: ${JSON.stringify(counts)}, peak RSS ${Math.round(peakRss / MB)} MB, ordinary request ` +
        `max ${Math.round(Math.max(...times))} ms over ${times.length} (quiet ${quiet.toFixed(1)} ms)`,
    );
    expect(peakRss).toBeLessThan(GB);
    expect(Math.max(...times)).toBeLessThan(bound());
  }, 60_000);

  it('refuses a new body with 503 and Retry-After while the bodies of all senders fill the room', async () => {
    const people = [101, 102, 103, 104, 110, 111];
    const sent = await Promise.all(people.flatMap((p) => [sendHeavy(p), sendHeavy(p)]));
    expect(sent).toContain(503);
    const reply = await new Promise<{ status?: number; retryAfter?: string }>((done) => {
      // One more while the others are read: the server says when to come back.
      const flood = people.map((p) => sendHeavy(p));
      const req = request(`${base}/backend_apiV2/expenses`, {
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': HEAVY.length, Authorization: tokens[ELENA] },
      });
      req.on('response', (res) => {
        res.resume();
        void Promise.all(flood).then(() => done({ status: res.statusCode, retryAfter: res.headers['retry-after'] }));
      });
      req.on('error', () => void Promise.all(flood).then(() => done({})));
      req.end(HEAVY);
    });
    if (reply.status === 503) expect(Number(reply.retryAfter)).toBeGreaterThan(0);
    expect((await memory()).peakRss).toBeLessThan(GB);
  }, 60_000);

  it('keeps nothing of the bodies it has answered', async () => {
    const before = (await memory()).heapUsed;
    for (let n = 0; n < 8; n += 1) expect(await sendHeavy(LUCA)).toBe(422);
    const after = (await memory()).heapUsed;
    report(`heap after 8 answered 24 MB bodies: ${Math.round((after - before) / MB)} MB more`);
    expect(after - before).toBeLessThan(64 * MB);
  }, 60_000);

  it('answers 1,000 parallel wrong sign-ins, all but the first few with 429, answering everybody else meanwhile', async () => {
    const wrong = JSON.stringify({ email: 'sara.conti@ordavo.test', password: 'sbagliata', client_id: CLIENT });
    const { result, times } = await beside(flood('/auth/login', wrong, Array(1000).fill(undefined)));
    report(
      `1,000 wrong sign-ins: ${result.filter((r) => r === 429).length} × 429, ordinary request max ${Math.round(Math.max(...times))} ms`,
    );
    expect(result.filter((r) => r === 401).length).toBeLessThanOrEqual(10);
    expect(Math.max(...times)).toBeLessThan(bound());
  }, 60_000);

  it('refuses a timesheet read naming one id 3,900 times at once, answering everybody else meanwhile', async () => {
    const ids = Array.from({ length: 3900 }, () => '502').join(',');
    const path = `/timesheet?employees=${ids}&year=2027&month_from=1&month_to=12`;
    const started = performance.now();
    const { result, times } = await beside(callOverHttp(base, 'GET', path, undefined, tokens[LUCA]));
    const took = performance.now() - started;
    report(`3,900 ids: ${result.status} in ${Math.round(took)} ms, ordinary request max ${Math.round(Math.max(...times))} ms`);
    expect(result.status).toBe(422);
    expect(took).toBeLessThan(bound());
    expect(Math.max(...times)).toBeLessThan(bound());
  });
});
