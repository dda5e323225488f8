// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevEngine, type DevEngine } from './index';
import { SESSIONS_PER_PERSON, TOKEN_LIFETIME_MS } from './engine';
import { REFUSALS } from './refusals';
import { DEMO_INVITE_CODE, RESET_LINK_LIFETIME_MS } from './endpoints/registration';
import { serveOverHttp } from './httpTesting';
import { DEMO_PASSWORD } from './seed';

// Sessions end: a password changed or reset signs every device out, every sign-in has tokens of its
// own, and tokens and reset links stop working after their time.

const CLIENT = 'devandroidclient0000000000000000';
const LUCA = 'luca.bianchi@ordavo.test';
const PAOLA = 'paola.ricci@ordavo.test';
const MINUTE = 60 * 1000;

/**
 * The engine's clock reads this variable at each call, so a test moves the engine's time by
 * changing it, without waiting or fake timers.
 */
let clockMs: number;
let engine: DevEngine;
let served: Awaited<ReturnType<typeof serveOverHttp>>;
const call = (method: string, path: string, body?: unknown, token?: string) => served.call(method, path, body, token);
const later = (ms: number) => (clockMs += ms);

// A new engine for each test: sign-ins, changed passwords and sent mails of one test are not there
// for the next.
beforeEach(async () => {
  clockMs = Date.parse('2027-01-04T08:00:00Z');
  engine = createDevEngine({ PORT: '0' }, () => new Date(clockMs));
  served = await serveOverHttp(engine);
});
afterEach(() => served.close());

/**
 * Signs in as the app does, in two steps: the login gives a user token, and /user/login read with
 * it gives a token per company. Takes the first company, so the person needs at least one; person
 * 107 would not do. The 200 it expects makes a bare call a check that a password works.
 */
async function signIn(email = LUCA, password = DEMO_PASSWORD) {
  const login = await call('POST', '/auth/login', { email, password, client_id: CLIENT });
  expect(login.status).toBe(200);
  const user = (login.json!.data as { access_token: string }).access_token;
  const read = await call('GET', '/user/login', undefined, user);
  const company = (read.json!.data as { companies: { access_token: string }[] }).companies[0].access_token;
  return { user, company };
}

/** The status each token gets from the call its kind answers. */
const answers = (device: { user: string; company: string }) =>
  Promise.all([
    call('GET', '/user/login', undefined, device.user).then((r) => r.status),
    call('GET', '/company/info', undefined, device.company).then((r) => r.status),
  ]);

/**
 * Asks for a mail and reads the newest one in the outbox, so nothing else may send mail in
 * between. Just the link's query is used. The result has the fields that both the check and the
 * reset call take.
 */
async function resetLink(email = LUCA) {
  expect((await call('POST', '/auth/send_reset_email', { email, client_id: CLIENT })).status).toBe(200);
  const link = new URL(engine.outbox.at(-1)!.link!.replace('ordavo://', 'https://x/'));
  return {
    person_id: Number(link.searchParams.get('person_id')),
    token: link.searchParams.get('reset_token')!,
    client_id: CLIENT,
  };
}

describe('a sign-in', () => {
  it('makes user and company tokens of its own, each time, by password and by invite code', async () => {
    const devices = [await signIn(), await signIn(), await signIn()];
    expect(new Set(devices.map((d) => d.user)).size).toBe(3);
    expect(new Set(devices.map((d) => d.company)).size).toBe(3);
    // Within one sign-in, reading the companies again hands out the same company token.
    const again = await call('GET', '/user/login', undefined, devices[0].user);
    expect((again.json!.data as { companies: { access_token: string }[] }).companies[0].access_token).toBe(devices[0].company);

    // The same code is used twice at once and has to work both times, so each use must make a
    // session of its own rather than hand back a shared one.
    const uses = await Promise.all(
      [1, 2].map(() => call('POST', '/registration_code/use', { code: DEMO_INVITE_CODE, client_id: CLIENT })),
    );
    const tokens = uses.map((u) => u.json!.data as { user_access_token: string; company_access_token: string });
    expect(tokens[0].user_access_token).not.toBe(tokens[1].user_access_token);
    expect(tokens[0].company_access_token).not.toBe(tokens[1].company_access_token);
  });

  it(`ends the oldest of a person's sign-ins past ${SESSIONS_PER_PERSON}`, async () => {
    const first = await signIn();
    const second = await signIn();
    // Starts at 2 because two sign-ins exist already: with a bound of 5 it would add three, which
    // fills the bound exactly and leaves the first one alive.
    for (let n = 2; n < SESSIONS_PER_PERSON; n += 1) await signIn();
    expect([...(await answers(first)), ...(await answers(second))]).toEqual([200, 200, 200, 200]);
    const newest = await signIn();
    // One sign-in past the bound ends the first device's user token and company token together;
    // the second device, next oldest, keeps both.
    expect([...(await answers(first)), ...(await answers(second))]).toEqual([401, 401, 200, 200]);
    expect(await answers(newest)).toEqual([200, 200]);
  });

  it('stops answering once its lifetime has run out', async () => {
    const device = await signIn();
    later(TOKEN_LIFETIME_MS - MINUTE);
    expect(await answers(device)).toEqual([200, 200]);
    // The steps add up: one minute before the end, then one minute past it. The calls made in
    // between do not lengthen the session, since its end is counted from the sign-in.
    later(2 * MINUTE);
    expect(await answers(device)).toEqual([401, 401]);
  });
});

describe('a password change', () => {
  it("signs out every other device and this one's old tokens; its answer keeps this device signed in", async () => {
    const [phone, tablet] = [await signIn(), await signIn()];
    const change = await call(
      'PUT',
      '/user',
      { data: { old_password: DEMO_PASSWORD, password: 'Nuova-Pass7!', password_confirm: 'Nuova-Pass7!', client_id: CLIENT } },
      phone.user,
    );
    expect(change.status).toBe(200);
    expect(await answers(phone)).toEqual([401, 401]);
    expect(await answers(tablet)).toEqual([401, 401]);
    // The device goes on as the app does: its companies read with the new token, then the company.
    const fresh = change.json!.access_token!;
    // The answer to the change carries a new user token, but the company token is gone with the
    // old one, so the companies have to be read again.
    const read = await call('GET', '/user/login', undefined, fresh);
    expect(read.status).toBe(200);
    const company = (read.json!.data as { companies: { access_token: string }[] }).companies[0].access_token;
    expect(await answers({ user: fresh, company })).toEqual([200, 200]);
  });
});

describe('a password reset', () => {
  it('signs out every device of the person, and only theirs', async () => {
    const [luca, giulia] = [await signIn(), await signIn('giulia.rinaldi@ordavo.test')];
    const reset = await call('POST', '/auth/reset_password', { ...(await resetLink()), password: 'Nuova-Pass7!' });
    expect(reset.status).toBe(200);
    expect(await answers(luca)).toEqual([401, 401]);
    // Another person's tokens must survive: the reset ends sessions by person, not all at once.
    expect(await answers(giulia)).toEqual([200, 200]);
    await signIn(LUCA, 'Nuova-Pass7!');
  });

  it.each([
    ['59 minutes', RESET_LINK_LIFETIME_MS - MINUTE, 200, 200],
    ['61 minutes', RESET_LINK_LIFETIME_MS + MINUTE, 422, 422],
  ])('with a link %s old: the check answers %i, the reset %i', async (_age, age, checked, reset) => {
    const link = await resetLink();
    later(age);
    // The check comes first and must not use the link up: in the 59-minute row the reset after it
    // still has to answer 200.
    const check = await call('POST', '/auth/check_reset_token', link);
    const change = await call('POST', '/auth/reset_password', { ...link, password: 'Nuova-Pass7!' });
    expect([check.status, change.status]).toEqual([checked, reset]);
    if (reset === 422) {
      expect(change.json!.error!.message).toBe('Il link di recupero non è più valido.');
      // A refused reset must leave the old password in force.
      await signIn(LUCA, DEMO_PASSWORD);
    }
  });
});

describe('a person whose password must change', () => {
  it('gets 403 from every call but those of the forced change, until the change is made', async () => {
    // signIn passing here already shows that the login and /user/login are open to a person in
    // this state.
    const { user, company } = await signIn(PAOLA);
    const road = await Promise.all([
      call('GET', '/company/info', undefined, company),
      call('GET', '/tutorials', undefined, user),
      call('POST', '/auth/login', { email: PAOLA, password: DEMO_PASSWORD, client_id: CLIENT }),
    ]);
    expect(road.map((r) => r.status)).toEqual([200, 200, 200]);
    // Mixes reads with a write and company tokens with a user token, so the refusal can't hang on
    // one method or token kind. Employee 506 is this person's own record.
    const elsewhere = await Promise.all([
      call('GET', '/expenses?employee_id=506', undefined, company),
      call('GET', '/timesheet/balance?employee_id=506&year=2027', undefined, company),
      call('POST', '/transfers', { data: { title: 'Fiera', date_from: '2027-01-04', date_to: '2027-01-04' } }, company),
      call('GET', '/user/marketing_consents', undefined, user),
    ]);
    for (const reply of elsewhere) {
      expect(reply.status).toBe(403);
      expect(reply.json!.error!.message).toBe(REFUSALS.passwordChangeFirst.message);
    }
    const change = await call(
      'PUT',
      '/user',
      { data: { old_password: DEMO_PASSWORD, password: 'Nuova-Pass7!', password_confirm: 'Nuova-Pass7!', client_id: CLIENT } },
      user,
    );
    expect(change.status).toBe(200);
    const read = await call('GET', '/user/login', undefined, change.json!.access_token);
    const fresh = (read.json!.data as { companies: { access_token: string }[] }).companies[0].access_token;
    // The same path that answered 403 above; it needs the company token read after the change,
    // because the change ended the earlier ones.
    expect((await call('GET', '/expenses?employee_id=506', undefined, fresh)).status).toBe(200);
  });
});
