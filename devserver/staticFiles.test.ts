// @vitest-environment node
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mswServer } from '../src/test/apiServer';
import { createDevEngine } from './index';
import { startDevServer } from './http';
import { acceptedEncodings, IMMUTABLE, REVALIDATE } from './staticFiles';
import { precompress } from '../scripts/precompress';

// The built files as a browser asks for them: compressed as it takes them, kept as their names allow.

let folder: string;
let server: Server;
let base: string;
/**
 * Four lines of 4017 characters, 16068 in all, so repetitive that a compressed copy falls well
 * below a tenth; the size check below counts on it.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`.repeat(4);
const PAGE = `<!doctype html><title>Ordavo</title>${'<p>ciao</p>'.repeat(400)}`;

/**
 * Uses Node's plain get instead of fetch, which would unpack the body and send an Accept-Encoding
 * of its own; the tests need the bytes and headers as sent.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    get(base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const decoded = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

beforeAll(async () => {
  // The mock server intercepts Node's requests while it listens, so it has to be off for the real
  // local calls; afterAll turns it on again.
  mswServer.close();
  folder = mkdtempSync(join(tmpdir(), 'ordavo-static-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  writeFileSync(join(folder, 'assets', 'index-B3xK9q_a.js'), SCRIPT);
  writeFileSync(join(folder, 'assets', 'late-Cq2v8L0z.js'), SCRIPT);
  // 4000 equal bytes would shrink well, so sending them as they are shows that the file's type
  // decides, not its contents.
  writeFileSync(join(folder, 'assets', 'logo-Dk3s9aQ1.png'), Buffer.alloc(4000, 7));
  writeFileSync(join(folder, 'assets', 'tiny-Ab12Cd34.js'), 'console.log(1)');
  // Has to run after the files exist and before the late script is rewritten, or there would be no
  // stale copy to test against.
  precompress(folder);
  // Written after the build's copies: its stale copies must not be sent.
  writeFileSync(join(folder, 'assets', 'late-Cq2v8L0z.js'), SCRIPT.replace('console', 'window.console'));
  // A copy counts as current when its time is equal or later, so a rewrite in the same tick could
  // pass as unchanged. A minute ahead makes the copies older for certain.
  const future = new Date(Date.now() + 60_000);
  utimesSync(join(folder, 'assets', 'late-Cq2v8L0z.js'), future, future);
  server = await startDevServer({ engine: createDevEngine({ PORT: '0' }), port: 0, staticDir: folder });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
  mswServer.listen({ onUnhandledRequest: 'error' });
});

describe('the encodings a request takes', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0.5, gzip;q=0.9', ['gzip', 'br']],
    ['gzip, br;q=0', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*, br;q=0', ['gzip']],
    ['identity', []],
    ['', []],
  ])('%j takes %j', (header, wanted) => {
    // An encoding's own weight beats the star's: '*, br;q=0' gives br 0 and gzip 1, so gzip alone
    // is left. Equal weights keep the order of ENCODINGS, brotli first.
    expect(acceptedEncodings(header)).toEqual(wanted);
  });
});

describe('a built file', () => {
  it.each([
    ['the brotli copy', 'gzip, deflate, br', 'br'],
    ['the gzip copy', 'gzip, deflate', 'gzip'],
    ['the file as it is', '', undefined],
  ])('goes out as %s for Accept-Encoding %j, content-named files for good', async (_case, accept, encoding) => {
    const reply = await fetchRaw('/assets/index-B3xK9q_a.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Sent with the uncompressed answer too, because a cache must know that another request could
    // get other bytes.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decoded(reply.body, encoding)).toBe(SCRIPT);
  });

  it('changed after its copies were written is compressed from its own bytes', async () => {
    // Both encodings, as each has its own stale copy beside the file.
    for (const accept of ['br', 'gzip']) {
      const reply = await fetchRaw('/assets/late-Cq2v8L0z.js', { 'Accept-Encoding': accept });
      expect(decoded(reply.body, reply.headers['content-encoding'])).toContain('window.console');
    }
  });

  it.each([
    ['a picture', '/assets/logo-Dk3s9aQ1.png'],
    ['a script too small to gain', '/assets/tiny-Ab12Cd34.js'],
  ])('goes out as it is: %s', async (_case, path) => {
    const reply = await fetchRaw(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
  });
});

describe('the page', () => {
  // The second path has no file, so it gets index.html and must be cached as the page, not as a
  // built asset.
  it.each(['/', '/expenses/expense/12'])('at %s is checked again at every load, and unchanged costs no bytes', async (path) => {
    const first = await fetchRaw(path, { 'Accept-Encoding': 'gzip, br' });
    expect(first.headers['cache-control']).toBe(REVALIDATE);
    expect(first.headers['content-encoding']).toBe('br');
    expect(decoded(first.body, 'br')).toBe(PAGE);
    // No Accept-Encoding this time, yet the tag matches: it is made from the plain file's size and
    // time, not from the compressed bytes.
    const again = await fetchRaw(path, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
  });
});
