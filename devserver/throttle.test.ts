// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevEngine, type DevEngine } from './index';
import { DEMO_INVITE_CODE } from './endpoints/registration';
import { GUESS_BOUNDS, type GuessKind } from './throttle';
import { serveOverHttp, type HttpReply } from './httpTesting';
import { DEMO_PASSWORD } from './seed';

// Guesses are slowed: past the bound of a window every attempt of the account or the client is
// answered 429, the right one too, until the window has passed.

const CLIENT = 'devandroidclient0000000000000000';
const SECRET = 'secret-of-this-test';
const LUCA = 'luca.bianchi@ordavo.test';

let engine: DevEngine;
let served: Awaited<ReturnType<typeof serveOverHttp>>;
let lucaToken: string;

beforeEach(async () => {
  // Fakes the date and leaves timers alone, so the HTTP calls run normally while the time stands
  // still until a test sets it. Done before the engine is made, which here is given no clock of
  // its own.
  vi.useFakeTimers({ toFake: ['Date'] });
  engine = createDevEngine({ PORT: '0' });
  served = await serveOverHttp(engine, SECRET);
  lucaToken = engine.issueUserToken(103);
});
afterEach(async () => {
  await served.close();
  vi.useRealTimers();
});

const changePassword = (old: string) => ({
  data: { old_password: old, password: 'Nuova-Pass7!', password_confirm: 'Nuova-Pass7!', client_id: CLIENT },
});

/** Each gate: a wrong guess, the right one, and the status a wrong one gets while it is let through. */
const GATES: [string, GuessKind, (n: number) => Promise<HttpReply>, () => Promise<HttpReply>, number][] = [
  [
    'a sign-in',
    'signIn',
    () => served.call('POST', '/auth/login', { email: LUCA, password: 'sbagliata', client_id: CLIENT }),
    () => served.call('POST', '/auth/login', { email: LUCA, password: DEMO_PASSWORD, client_id: CLIENT }),
    401,
  ],
  [
    'an invite code',
    'inviteCode',
    (n) => served.call('POST', '/registration_code/use', { code: `ZZ${String(n).padStart(4, '0')}`, client_id: CLIENT }),
    () => served.call('POST', '/registration_code/use', { code: DEMO_INVITE_CODE, client_id: CLIENT }),
    422,
  ],
  [
    'the current password of a change',
    'oldPassword',
    () => served.call('PUT', '/user', changePassword('sbagliata'), lucaToken),
    () => served.call('PUT', '/user', changePassword(DEMO_PASSWORD), lucaToken),
    422,
  ],
  [
    'a reset mail',
    'resetMail',
    () => served.call('POST', '/auth/send_reset_email', { email: LUCA, client_id: CLIENT }),
    () => served.call('POST', '/auth/send_reset_email', { email: LUCA, client_id: CLIENT }),
    200,
  ],
];

/**
 * The number let through when one client repeats one kind of guess: the bound per key where the
 * kind has one, else the bound per client. The annotation makes perKey optional, so a kind without
 * one is read the same way.
 */
const boundOf = (kind: GuessKind) => {
  const bound: { perKey?: number; perClient: number } = GUESS_BOUNDS[kind];
  return bound.perKey ?? bound.perClient;
};

const statuses = (replies: HttpReply[]) => replies.map((r) => r.status);

// The table is built before beforeEach runs, but its calls read served and lucaToken when made, so
// they use the current test's engine.
describe.each(GATES)('%s', (_name, kind, wrong, right, usual) => {
  it('is answered 429 past its bound, even when right, until the window has passed', async () => {
    const bound = boundOf(kind);
    const started = Date.now();
    // 200 must stay above the largest bound. They go out together while the date stands still, so
    // the window can't pass between them and the count must hold under concurrent calls.
    const replies = await Promise.all(Array.from({ length: 200 }, (_, n) => wrong(n)));
    expect(Date.now() - started).toBeLessThan(5000);
    expect(statuses(replies).filter((s) => s === usual)).toHaveLength(bound);
    expect(statuses(replies).filter((s) => s === 429)).toHaveLength(200 - bound);
    const refused = replies.find((r) => r.status === 429)!;
    const wait = Number(refused.headers['retry-after']);
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(GUESS_BOUNDS[kind].windowSeconds);
    expect(refused.json!.error!.message).toMatch(/^Troppi tentativi\. Riprova tra \d+ minut[oi]\.$/);
    if (kind === 'resetMail') expect(engine.outbox).toHaveLength(bound);

    expect((await right()).status).toBe(429);
    // One second past the window's full length, so the guesses above no longer count.
    vi.setSystemTime(Date.now() + GUESS_BOUNDS[kind].windowSeconds * 1000 + 1000);
    expect((await right()).status).toBe(200);
  });
});

describe('the sign-in', () => {
  it('starts the count of an account afresh after its right password', async () => {
    const sequence: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      // Stops one short of the bound, then gives the right password. With a bound of 10 that is 9
      // wrong and 1 right, three times over; if the right one did not clear the count, the second
      // round would run into 429.
      for (let n = 0; n < boundOf('signIn') - 1; n += 1) sequence.push((await GATES[0][2](n)).status);
      sequence.push((await GATES[0][3]()).status);
    }
    expect(sequence.filter((s) => s === 429)).toEqual([]);
  });

  it('counts the guesses of one client over every account it names', async () => {
    const emails = engine.seed.people.map((p) => p.email);
    const replies: number[] = [];
    for (let n = 0; n < GUESS_BOUNDS.signIn.perClient + 1; n += 1) {
      // Each made-up address is used once, so no account's own count fills up. The last attempt
      // names a real account not tried before, so its 429 has to come from the client's bound.
      const email = n < GUESS_BOUNDS.signIn.perClient ? `nessuno${n}@ordavo.test` : emails[0];
      replies.push((await served.call('POST', '/auth/login', { email, password: 'sbagliata', client_id: CLIENT })).status);
    }
    expect(replies.slice(0, -1).every((s) => s === 401)).toBe(true);
    expect(replies.at(-1)).toBe(429);
  });

  it('lets the test control clear the counts', async () => {
    // 20 has to reach the sign-in bound, as the next line expects the right password to be
    // refused.
    await Promise.all(Array.from({ length: 20 }, (_, n) => GATES[0][2](n)));
    expect((await GATES[0][3]()).status).toBe(429);
    expect((await served.control('unthrottle')).status).toBe(204);
    // The date has not moved, so the 200 comes from the cleared counts and not from a window that
    // ran out.
    expect((await GATES[0][3]()).status).toBe(200);
  });
});
