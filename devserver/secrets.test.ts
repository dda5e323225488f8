// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from './index';
import { DEMO_PASSWORD } from './seed';

// Tokens and reset links are the keys to accounts: nobody may work one out from the ones they hold.

const CLIENT = 'devandroidclient0000000000000000';

async function post(engine: DevEngine, path: string, body: unknown) {
  const reply = await engine.handle(makeRequest('POST', path, { 'content-type': 'application/json' }, JSON.stringify(body)));
  if ('drop' in reply) throw new Error('dropped');
  return reply.json as { data: { access_token: string } };
}

const login = async (engine: DevEngine) =>
  (await post(engine, '/auth/login', { email: 'luca.bianchi@ordavo.test', password: DEMO_PASSWORD, client_id: CLIENT })).data
    .access_token;

/** The random bits a token carries after its one-letter prefix. */
const bits = (token: string) => Buffer.from(token.slice(1), 'base64url').length * 8;

describe('the secrets the stand-in hands out', () => {
  it('differ between two servers started at the same instant, each of 128 bits or more', async () => {
    const now = () => new Date('2027-01-04T09:00:00Z');
    const [a, b] = [createDevEngine({}, now), createDevEngine({}, now)];
    const [first, second] = await Promise.all([login(a), login(b)]);
    expect(first).not.toBe(second);
    for (const token of [first, second]) expect(bits(token)).toBeGreaterThanOrEqual(128);
    const companies = [a.companyTokenFor(103, 1), b.companyTokenFor(103, 1)];
    expect(companies[0]).not.toBe(companies[1]);
    for (const token of companies) expect(bits(token)).toBeGreaterThanOrEqual(128);
  });

  it('give a reset link nobody can derive from their own tokens', async () => {
    const engine = createDevEngine({});
    const own = await Promise.all(Array.from({ length: 6 }, () => login(engine)));
    await post(engine, '/auth/send_reset_email', { email: 'giulia.rinaldi@ordavo.test', client_id: CLIENT });
    const link = new URL(engine.outbox.at(-1)!.link!.replace('ordavo://', 'https://x/'));
    const token = link.searchParams.get('reset_token')!;
    expect(bits(token)).toBeGreaterThanOrEqual(128);
    // Neither a counter nor the login tokens' text is in it.
    for (const mine of own) expect(token.slice(1)).not.toContain(mine.slice(1, 8));
    expect(new Set(own).size).toBe(own.length);
  });

  it.each(['devserver/endpoints/anything.ts', 'src/utils/anything.ts'])('never come from Math.random (%s)', async (filePath) => {
    const [result] = await new ESLint().lintText('export const token = Math.random().toString(36);\n', { filePath });
    expect(result.messages.map((m) => m.ruleId)).toContain('no-restricted-properties');
  });
});
