import { describe, expect, it } from 'vitest';
import { createDevEngine, makeRequest, type DevEngine } from '../index';
import { dayFor, demoDays } from '../demo/attendance';
import { approvalDays } from '../demo/approvals';
import { callAs } from '../testing';

// The timesheet family and the reason catalogue, driven directly, as the app's requests reach them.

const GIULIA = 101;
const MARCO = 102;
const LUCA = { person: 103, employee: 502 };
const CARLO = 513;

/** The stand-in as it starts at `instant`. */
const engineAt = (instant: string, env: Record<string, string> = {}) => createDevEngine(env, () => new Date(instant));

type Counter = { counter: { id: number; name: string; auto_maturation: boolean }; months: { balance: number }[] };
type Totals = { counter: { id: number; name: string }; totals: { balance: number; maturation: number } };

const balance = async (api: DevEngine, employee: number, year: number, as = GIULIA) =>
  (await callAs<Counter[]>(api, 'GET', `/timesheet/balance?employee_id=${employee}&year=${year}`, as)).json.data!;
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
      expect(totals.map((t) => [t.counter.id, t.totals.balance])).toEqual(
        counters.map((c) => [c.counter.id, c.months[month].balance]),
      );
    }
  });

  it('take the approved vacation of the days, and mature month by month', async () => {
    const api = engineAt(NOW);
    const { vacation } = demoDays('2026-03-18');
    expect(vacation.every((day) => day.startsWith('2026-03'))).toBe(true);
    const counters = await balance(api, LUCA.employee, 2026);
    // Three days of eight hours against a month's 13.33.
    expect(hoursOf(counters, 1, 2) - hoursOf(counters, 1, 1)).toBeCloseTo(13.33);
    expect(hoursOf(counters, 1, 3) - hoursOf(counters, 1, 2)).toBeCloseTo(13.33 - 24);
    const march = await monthTotals(api, LUCA.employee, 2026, 3);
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
    expect(hoursOf(after.luca, 1, 3)).toBe(hoursOf(before.luca, 1, 3));
    expect(hoursOf(after.carlo, 4, 3)).toBeCloseTo(hoursOf(before.carlo, 4, 3) + 1);
    const totals = await monthTotals(api, CARLO, 2026, 3);
    expect(totals.find((t) => t.counter.id === 4)!.totals.balance).toBe(hoursOf(after.carlo, 4, 3));
  });
});

describe('a comment on a day', () => {
  // 23:30 UTC on the first of January: already the second in Rome, still the first in New York.
  it.each([
    ['the default zone, Europe/Rome', {}, '2027-01-02 00:30:00'],
    ['a zone of its setting', { ORDAVO_SERVICE_TZ: 'America/New_York' }, '2027-01-01 18:30:00'],
  ])('is dated on the service’s wall clock in %s, whatever the machine’s zone', async (_name, env, written) => {
    const api = engineAt('2027-01-01T23:30:00Z', env);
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
    expect(reply.json.data!.list.find((r) => r.id === 1)?.name).toBe('Ferie');
  });

  it('is refused without a company token', async () => {
    const api = engineAt('2026-03-18T10:00:00+01:00');
    const reply = await api.handle(makeRequest('GET', '/reasons', { Authorization: 'nobody' }, ''));
    expect('status' in reply && reply.status).toBe(401);
  });
});
