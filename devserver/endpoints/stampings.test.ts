/*
 * Sends whole requests through the engine and checks both the answer and what is left in
 * `attendance(api)`. `call` signs a request for a person and unwraps the reply, `session` builds
 * the body, and `storedSession` puts a record straight into the state. Dates come from the
 * machine's clock: `TODAY` stands for the open month and `LAST_MONTH` for the closed one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from '../index';
import { attendance } from '../demo/attendance';

// The rules of the service about work sessions that the demo shows: a deactivated employee opens
// none, and the sessions of a closed month (the demo closes the previous one) stay as they are.

let api: DevEngine;
const GIULIA = 101;
const LUCA = 103;
const FRANCO = 110;
/**
 * Tokens are issued for a person, while bodies and stored sessions name an employee, so the two
 * ids must not be swapped.
 */
const EMPLOYEE = { [GIULIA]: 501, [LUCA]: 502, [FRANCO]: 508 } as const;

beforeEach(() => {
  api = createDevEngine();
});

async function call(method: string, path: string, personId: number, data?: unknown) {
  const headers = { Authorization: api.companyTokenFor(personId, 1) };
  const reply = await api.handle(makeRequest(method, path, headers, data === undefined ? '' : JSON.stringify({ data })));
  if ('drop' in reply) throw new Error('dropped');
  return {
    status: reply.status,
    json: reply.json as {
      data?: { id: number };
      error?: { message?: string };
      extra?: { alert?: { type: string; message: string } };
    },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 10 exists in every month. Keeping today's day number would fail on 31 March: one month back
 * gives 31 February, which `Date` rolls over to a day in March, the open month.
 */
function instant(monthsBack: number, hour: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() - monthsBack, monthsBack === 0 ? now.getDate() : 10, hour);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:00:00`;
}
const LAST_MONTH = (hour: number) => instant(1, hour);
const TODAY = (hour: number) => instant(0, hour);

const session = (employee: number, from: string, to: string | null = null) => ({
  employee: { id: employee },
  in: { date: from },
  out: { date: to },
});

/** A session put there as the demo's history would have it: last month's, or today's. */
function storedSession(employee: number, when = LAST_MONTH): number {
  const state = attendance(api);
  // Each push lengthens the list, so sessions stored in a row get different ids: with 12 held, the
  // next is 99012.
  const id = 99_000 + state.sessions.length;
  // Pushed into the state directly, because the endpoint itself would refuse a session dated in
  // the closed month.
  state.sessions.push({ id, employee: { id: employee }, in: { date: when(9) }, out: { date: when(17) }, notes: [] });
  return id;
}

describe('a deactivated employee', () => {
  it.each([
    ['opens no session of their own', FRANCO, 'POST', '/timestamps/sessions/open', session(EMPLOYEE[FRANCO], TODAY(9))],
    ['gets none opened by an administrator', GIULIA, 'POST', '/timestamps/sessions/open', session(EMPLOYEE[FRANCO], TODAY(9))],
    ['gets no open session entered by hand', GIULIA, 'POST', '/timestamps/sessions', session(EMPLOYEE[FRANCO], TODAY(9))],
  ])('%s', async (_case, personId, method, path, data) => {
    const reply = await call(method, path, personId, data);
    expect(reply.status).toBe(403);
    expect(attendance(api).sessions.filter((s) => s.employee.id === EMPLOYEE[FRANCO] && s.out.date === null)).toEqual([]);
  });

  it('still has a closed session of the past entered by an administrator', async () => {
    const reply = await call('POST', '/timestamps/sessions', GIULIA, session(EMPLOYEE[FRANCO], TODAY(8), TODAY(9)));
    expect(reply.status).toBe(200);
  });
});

describe('a closed month', () => {
  const ALERT = 'Il mese è chiuso: non è possibile modificare le timbrature dei mesi già chiusi.';

  type Call = [method: string, path: string, data: unknown];
  // The calls are built by functions because the table is evaluated before `beforeEach` has run:
  // `storedSession` needs an `api` that exists.
  it.each<[string, () => Call]>([
    ['an opening dated in it', () => ['POST', '/timestamps/sessions/open', session(EMPLOYEE[LUCA], LAST_MONTH(9))]],
    ['a session entered in it', () => ['POST', '/timestamps/sessions', session(EMPLOYEE[LUCA], LAST_MONTH(9), LAST_MONTH(17))]],
    [
      'a change of one of its sessions',
      () => ['PUT', `/timestamps/sessions/${storedSession(EMPLOYEE[LUCA])}`, { in: { date: LAST_MONTH(8) } }],
    ],
    [
      'a session moved into it',
      () => [
        'PUT',
        `/timestamps/sessions/${storedSession(EMPLOYEE[LUCA], TODAY)}`,
        { in: { date: LAST_MONTH(8) }, out: { date: LAST_MONTH(9) } },
      ],
    ],
    ['a removal of one of its sessions', () => ['DELETE', `/timestamps/sessions/${storedSession(EMPLOYEE[LUCA])}`, undefined]],
  ])('refuses %s with its error alert', async (_case, make) => {
    const [method, path, data] = make();
    // Taken as text, after `make` has stored its session. The handlers change sessions in place,
    // so a kept reference would change along with them and the comparison would prove nothing.
    const before = JSON.stringify(attendance(api).sessions);
    const reply = await call(method, path, LUCA, data);
    expect(reply.status).toBe(422);
    expect(reply.json.extra?.alert).toEqual({ type: 'error', message: ALERT });
    expect(JSON.stringify(attendance(api).sessions)).toBe(before);
  });

  it('leaves this month open', async () => {
    const reply = await call('POST', '/timestamps/sessions', LUCA, session(EMPLOYEE[LUCA], TODAY(6), TODAY(7)));
    expect(reply.status).toBe(200);
  });
});
