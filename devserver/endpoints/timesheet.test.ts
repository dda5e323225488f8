/*
 * Runs the timesheet endpoints on engines whose clock is fixed by `engineAt`, so dates, month
 * locks and balances come out the same on any day. `balance` reads the yearly counters and
 * `monthTotals` a single month, and many tests set one against the other, since both answers must
 * tell the same story. Others post absences, approvals or comments and then read the day back.
 * Each test builds its own engine, because these writes change its state.
 */
import { describe, expect, it } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from '../index';
import { dayFor, demoDays } from '../demo/attendance';
import { approvalDays } from '../demo/approvals';
import { callAs } from '../testing';

// The timesheet family and the reason catalogue, driven directly, as the app's requests reach them.

const GIULIA = 101;
const MARCO = 102;
/**
 * The token is made for the person and the request names the employee, so both ids are kept
 * together. `CARLO` below is an employee id, whereas `GIULIA` and `MARCO` are person ids.
 */
const LUCA = { person: 103, employee: 502 };
const CARLO = 513;

/** The stand-in as it starts at `instant`. */
const engineAt = (instant: string, env: Record<string, string> = {}) => createDevEngine(env, () => new Date(instant));

/**
 * `months` has 13 entries: index 0 is the balance carried into the year, and 1 to 12 are the
 * balances at the end of January to December.
 */
type Counter = { counter: { id: number; name: string; auto_maturation: boolean }; months: { balance: number }[] };
type Totals = { counter: { id: number; name: string }; totals: { balance: number; maturation: number } };

/**
 * Read as Giulia unless `as` says otherwise; Luca's own id is passed where the employee's own
 * reading is being tested.
 */
const balance = async (api: DevEngine, employee: number, year: number, as = GIULIA) =>
  (await callAs<Counter[]>(api, 'GET', `/timesheet/balance?employee_id=${employee}&year=${year}`, as)).json.data!;
/**
 * Asks for a range of one month, with equal ends, and picks the employee's entry from an answer
 * keyed by employee id.
 */
const monthTotals = async (api: DevEngine, employee: number, year: number, month: number, as = GIULIA) =>
  (
    await callAs<{ balance: Record<string, Totals[]> }>(
      api,
      'GET',
      `/timesheet?employees=${employee}&year=${year}&month_from=${month}&month_to=${month}`,
      as,
    )
  ).json.data!.balance[employee];
const hoursOf = (counters: Counter[], id: number, month: number) =>
  counters.find((c) => c.counter.id === id)!.months[month].balance;

describe('the balances', () => {
  const NOW = '2026-03-18T10:00:00+01:00';

  it('are the counters the balance card groups (1 vacation, 6 permits, 4 the hours bank) and agree with every month', async () => {
    const api = engineAt(NOW);
    const counters = await balance(api, LUCA.employee, 2026, LUCA.person);
    expect(counters.map((c) => [c.counter.id, c.counter.name, c.counter.auto_maturation])).toEqual([
      [1, 'Ferie', true],
      [6, 'Permessi', true],
      [4, 'Banca ore', false],
    ]);
    expect(counters.every((c) => c.months.length === 13)).toBe(true);
    for (let month = 1; month <= 12; month += 1) {
      const totals = await monthTotals(api, LUCA.employee, 2026, month, LUCA.person);
      // An exact comparison, with no rounding margin: both endpoints must give the same numbers,
      // and the counters in the same order.
      expect(totals.map((t) => [t.counter.id, t.totals.balance])).toEqual(
        counters.map((c) => [c.counter.id, c.months[month].balance]),
      );
    }
  });

  it('take the approved vacation of the days, and mature month by month', async () => {
    const api = engineAt(NOW);
    const { vacation } = demoDays('2026-03-18');
    // The sums below hold only if the whole vacation falls in March, so this is checked before
    // they are used.
    expect(vacation.every((day) => day.startsWith('2026-03'))).toBe(true);
    const counters = await balance(api, LUCA.employee, 2026);
    // Three days of eight hours against a month's 13.33.
    expect(hoursOf(counters, 1, 2) - hoursOf(counters, 1, 1)).toBeCloseTo(13.33);
    // March gains 13.33 hours and loses 3 × 8 = 24, so the balance moves by -10.67.
    expect(hoursOf(counters, 1, 3) - hoursOf(counters, 1, 2)).toBeCloseTo(13.33 - 24);
    const march = await monthTotals(api, LUCA.employee, 2026, 3);
    // Maturation adds up from January, so March shows 39.99 hours, and the vacation taken does not
    // lower it.
    expect(march.find((t) => t.counter.id === 1)!.totals.maturation).toBeCloseTo(3 * 13.33);
  });

  it('follow the decisions on the days: an approved permit, approved hours beyond the contract', async () => {
    const api = engineAt(NOW);
    const { pendingPermit } = demoDays('2026-03-18');
    const { carloHours } = approvalDays('2026-03-18');
    const before = { luca: await balance(api, LUCA.employee, 2026), carlo: await balance(api, CARLO, 2026) };
    // Every entry of the day that waits, by the entry's id, as the administrator's preview sends it.
    const decide = async (employee: number, date: string) => {
      const day = dayFor(api, employee, date);
      // The ids are collected before the first approval, since each approval changes what is still
      // pending. The presence stands apart from the reasons, so it is added by hand.
      const ids = [day.presence!, ...day.reasons].filter((entry) => entry.pending === 1).map((entry) => entry.id);
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids)
        expect((await callAs(api, 'POST', '/timesheet/approve', GIULIA, { data: { items: [id] } })).status).toBe(200);
    };
    // Luca's permit of 2 hours; Carlo's 9 hours instead of 8 (and his training, which counts on no counter).
    await decide(LUCA.employee, pendingPermit);
    await decide(CARLO, carloHours);
    const after = { luca: await balance(api, LUCA.employee, 2026), carlo: await balance(api, CARLO, 2026) };
    expect(hoursOf(after.luca, 6, 3)).toBeCloseTo(hoursOf(before.luca, 6, 3) - 2);
    // The permit must leave the vacation counter untouched; a permit charged to the wrong counter
    // would show here.
    expect(hoursOf(after.luca, 1, 3)).toBe(hoursOf(before.luca, 1, 3));
    // Nine approved hours against the eight planned add one hour to the hours bank.
    expect(hoursOf(after.carlo, 4, 3)).toBeCloseTo(hoursOf(before.carlo, 4, 3) + 1);
    const totals = await monthTotals(api, CARLO, 2026, 3);
    expect(totals.find((t) => t.counter.id === 4)!.totals.balance).toBe(hoursOf(after.carlo, 4, 3));
  });
});

describe('the balances from one year to the next', () => {
  it.each([
    ['on 2 January, the first kept year just closed', '2027-01-02T05:00:00+01:00'],
    ['in the middle of a year', '2026-03-18T10:00:00+01:00'],
    ['on 31 December', '2026-12-31T18:00:00+01:00'],
  ])('open every year with what the year before left, %s', async (_name, now) => {
    const api = engineAt(now);
    // The year comes from the engine's clock rather than the machine's, so the years tested move
    // with each case.
    const year = Number(api.clock.today().slice(0, 4));
    // Luca, Carlo (whose hours change) and Marta of the other company, each read by whom may.
    for (const [employee, reader, company] of [
      [LUCA.employee, GIULIA, 1],
      [CARLO, GIULIA, 1],
      [603, 111, 2],
    ]) {
      const years: Counter[][] = [];
      // Six years are read, from three back to two ahead, which gives five passages from one year
      // to the next, past and future alike.
      for (let y = year - 3; y <= year + 2; y += 1) {
        const path = `/timesheet/balance?employee_id=${employee}&year=${y}`;
        years.push((await callAs<Counter[]>(api, 'GET', path, reader, undefined, company)).json.data!);
      }
      for (let i = 1; i < years.length; i += 1) {
        for (const { counter, months } of years[i]) {
          // The counter is found by its id, so the order may differ between years. Index 12 of one
          // year, December, must equal index 0 of the next.
          const closing = years[i - 1].find((c) => c.counter.id === counter.id)!.months[12].balance;
          // The message names the employee, the counter and the later year of the pair, as one
          // test covers many combinations. Two decimals allow for rounding: the difference must
          // stay under 0.005.
          expect(months[0].balance, `${employee}, counter ${counter.id}, ${year - 3 + i}`).toBeCloseTo(closing, 2);
        }
      }
    }
  });

  it('carry December 2026 into January 2027 as the month answers show them', async () => {
    const api = engineAt('2027-01-02T05:00:00+01:00');
    const december = await monthTotals(api, LUCA.employee, 2026, 12);
    // With the figures below, vacation ends December at 40 + 159.96 - 24 = 175.96 hours and stands
    // at 189.29 at the end of January.
    const counters = await balance(api, LUCA.employee, 2027);
    for (const { counter, totals } of december) {
      expect(counters.find((c) => c.counter.id === counter.id)!.months[0].balance).toBeCloseTo(totals.balance, 2);
    }
    // Last year matured twelve months on the company's opening 40 hours, less Luca's three days.
    expect(december.find((t) => t.counter.id === 1)!.totals.balance).toBeCloseTo(40 + 12 * 13.33 - 24, 2);
    // January matures on top of what December left; the vacation card reads it.
    expect(hoursOf(counters, 1, 1)).toBeCloseTo(december.find((t) => t.counter.id === 1)!.totals.balance + 13.33, 2);
    // Maturation starts again with the year while the balance goes on: January shows one month's
    // 13.33, not thirteen of them.
    expect((await monthTotals(api, LUCA.employee, 2027, 1)).find((t) => t.counter.id === 1)!.totals.maturation).toBeCloseTo(
      13.33,
    );
  });
});

describe('an absence on a day that has one already', () => {
  const NOW = '2026-03-18T10:00:00+01:00';
  const save = (api: DevEngine, data: Record<string, unknown>) =>
    callAs(api, 'POST', '/timesheet', LUCA.person, { data: { employees: [LUCA.employee], ...data } });
  // A refusal of this kind arrives with status 200 and an error alert, so the status alone cannot
  // tell it from a success. A warning gives undefined here, as the request was accepted.
  const refusalOf = (reply: Awaited<ReturnType<typeof save>>) =>
    reply.json.extra?.alert?.type === 'error' ? reply.json.extra.alert.message : undefined;

  // The day has 480 minutes and the waiting permit holds 120, so 360 are left: 360 more makes
  // exactly 480 and passes, 361 makes 481 and is refused. A whole day asks for 480 on top of the
  // 120, 600 in all. The first column feeds the title only.
  it.each([
    // what the day holds, what is asked, the refusal (none when it fits the day)
    [
      'a permit of 2 hours waiting',
      { reason_id: 1, all_day: true },
      'Le assenze del 19/03/2026 supererebbero le 8 ore previste per la giornata.',
    ],
    [
      'a permit of 2 hours waiting',
      { reason_id: 2, all_day: false, duration: 361 },
      'Le assenze del 19/03/2026 supererebbero le 8 ore previste per la giornata.',
    ],
    ['a permit of 2 hours waiting', { reason_id: 2, all_day: false, duration: 360 }, undefined],
    // The same reason again replaces its own hours rather than adding to them.
    ['a permit of 2 hours waiting', { reason_id: 4, all_day: true }, undefined],
    // Work from home or training is no absence.
    ['a permit of 2 hours waiting', { reason_id: 5, all_day: true }, undefined],
  ])('holding %s, %j is refused as too much for the day unless it fits', async (_holds, asked, refusal) => {
    const api = engineAt(NOW);
    const { pendingPermit } = demoDays('2026-03-18');
    // The expected messages spell out 19/03/2026, so the demo's day is pinned here; if it moved,
    // this line would fail first and say why.
    expect(pendingPermit).toBe('2026-03-19');
    const before = dayFor(api, LUCA.employee, pendingPermit);
    const reply = await save(api, { ...asked, date_from: pendingPermit, date_to: pendingPermit });
    expect(reply.status).toBe(200);
    expect(refusalOf(reply)).toBe(refusal);
    // A refused request leaves the day as it was.
    if (refusal) expect(dayFor(api, LUCA.employee, pendingPermit)).toEqual(before);
  });

  it('refuses the whole range when one of its days is full, and an absence of hours on a day off', async () => {
    const api = engineAt(NOW);
    const { pendingPermit } = demoDays('2026-03-18');
    const monday = '2026-03-23';
    const reply = await save(api, { reason_id: 1, all_day: true, date_from: pendingPermit, date_to: monday });
    expect(refusalOf(reply)).toBe('Le assenze del 19/03/2026 supererebbero le 8 ore previste per la giornata.');
    // Every day is checked before the first one is written. Monday had room for the absence, yet
    // it must stay empty because the 19th had not.
    expect(dayFor(api, LUCA.employee, monday).reasons).toEqual([]);
    const sunday = await save(api, {
      reason_id: 4,
      all_day: false,
      duration: 60,
      date_from: '2026-03-22',
      date_to: '2026-03-22',
    });
    // A reason of some hours does not skip days off. Sunday has no planned minutes, so 60 is
    // already too much, and the message is the one for a day without work.
    expect(refusalOf(sunday)).toBe('Il 22/03/2026 non è un giorno lavorativo: non ci sono ore da cui assentarsi.');
    // A whole-day absence over the weekend still skips its days off, with the warning.
    const week = await save(api, { reason_id: 1, all_day: true, date_from: '2026-03-20', date_to: monday });
    // The range runs from Friday to Monday; working days remain in it, so the request is saved and
    // the alert only reports those left out.
    expect(week.json.extra?.alert?.type).toBe('warning');
  });
});

describe('a comment on a day', () => {
  // 23:30 UTC on the first of January: already the second in Rome, still the first in New York.
  it.each([
    ['the default zone, Europe/Rome', {}, '2027-01-02 00:30:00'],
    ['a zone of its setting', { ORDAVO_SERVICE_TZ: 'America/New_York' }, '2027-01-01 18:30:00'],
  ])('is dated on the service’s wall clock in %s, whatever the machine’s zone', async (_name, env, written) => {
    const api = engineAt('2027-01-01T23:30:00Z', env);
    // The day commented on and the time of writing are separate: the comment belongs to 1 January
    // even where the clock already shows the 2nd.
    const sent = await callAs<{ created_at: string }>(api, 'POST', '/timesheet/notes', LUCA.person, {
      data: { employee_id: LUCA.employee, date: '2027-01-01', text: 'Riunione con il cliente' },
    });
    expect(sent.json.data!.created_at).toBe(written);
    const day = await callAs<{ notes: { created_at: string }[] }>(
      api,
      'GET',
      `/timesheet/day?employee_id=${LUCA.employee}&date=2027-01-01`,
      LUCA.person,
    );
    // Comparing the whole list also proves that the comment was stored once and that the day held
    // no other.
    expect(day.json.data!.notes.map((n) => n.created_at)).toEqual([written]);
  });
});

describe('the reason catalogue', () => {
  it.each([
    ['an administrator who is not an employee', MARCO],
    ['an employee', LUCA.person],
  ])('is the company’s, read with the company token of %s', async (_name, person) => {
    const api = engineAt('2026-03-18T10:00:00+01:00');
    const reply = await callAs<{ list: { id: number; name: string }[] }>(api, 'GET', '/reasons', person);
    expect(reply.status).toBe(200);
    // Looked up by id, so the test does not depend on the order of the catalogue.
    expect(reply.json.data!.list.find((r) => r.id === 1)?.name).toBe('Ferie');
  });

  it('is refused without a company token', async () => {
    const api = engineAt('2026-03-18T10:00:00+01:00');
    const reply = await api.handle(makeRequest('GET', '/reasons', { Authorization: 'nobody' }, ''));
    // `handle` may also give a dropped reply, which has no status; the expression is then false
    // and the test fails instead of passing unnoticed.
    expect('status' in reply && reply.status).toBe(401);
  });
});
