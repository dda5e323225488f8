import { beforeEach, describe, expect, it } from 'vitest';
import { approvalDays } from '../demo/approvals';
import { dayFor, demoDays } from '../demo/attendance';
import type { ExpenseDemo } from '../demo/expenses';
import { createDevEngine, type DevEngine } from '../index';
import { callAs } from '../testing';
import { sentPushes } from './notifications';

// The notifications the stand-in service adds when an administrator decides on a request, and
// the pushes it sends with them.

let api: DevEngine;
/**
 * These are person ids, used to sign in and to address notifications. Employee ids are a separate
 * series: Luca is person 103 but employee 502, and Sara is person 104 but employee 503.
 */
const GIULIA = 101;
const LUCA = 103;
const SARA = 104;

/**
 * Expense decisions fill `resource_id` and leave `parameters` null. Day decisions do the reverse,
 * since one notice may span several entries.
 */
type Notice = {
  id: number;
  read: boolean;
  text: string;
  type: { id: string };
  resource_id: number | null;
  parameters: { date?: string; date_max?: string; timesheet_event?: string } | null;
};

/** Every signed-in membership's notifications, by "person:company". */
async function everybodysNotifications(): Promise<Map<string, Notice[]>> {
  const out = new Map<string, Notice[]>();
  // One request per membership rather than per person, because the list is filtered by company:
  // somebody belonging to two companies gets two separate keys.
  for (const m of api.seed.memberships) {
    const reply = await callAs(api, 'GET', '/notifications?per_page=500', m.personId, undefined, m.companyId);
    // A person whose password change is due reads nothing until it is made (403).
    out.set(`${m.personId}:${m.companyId}`, reply.status === 403 ? [] : (reply.json.data as Notice[]));
  }
  return out;
}

/** The notifications added since `before`, by "person:company", only for those who got any. */
async function addedSince(before: Map<string, Notice[]>): Promise<Record<string, Notice[]>> {
  const added: Record<string, Notice[]> = {};
  for (const [who, list] of await everybodysNotifications()) {
    // A key missing from the earlier snapshot counts as an empty list, so all its notices would be
    // reported as new.
    const known = new Set((before.get(who) ?? []).map((n) => n.id));
    const fresh = list.filter((n) => !known.has(n.id));
    if (fresh.length > 0) added[who] = fresh;
  }
  return added;
}

const unread = async (personId: number) =>
  ((await callAs(api, 'GET', '/notifications/count/details', personId)).json.data as { notifications: number }).notifications;

/**
 * Reads the store directly and returns the first match still pending. A decided record no longer
 * matches, so look it up before deciding. The assertion relies on the demo data holding such a
 * record.
 */
const pendingRecord = (employeeId: number, type: 'expense' | 'movement') =>
  (api.store.get('expenses') as ExpenseDemo).expenses.find(
    (e) => e.employee.id === employeeId && e.type === type && e.status === 'pending',
  )!;

/** The pending entry of a reason on a day of an employee, as the administrators' list gives it. */
async function pendingRequestIds(employeeId: number, days: string[]): Promise<number[]> {
  // Only the year of the first day is requested, so all the days passed must fall in that same
  // year; a day outside the reply would make the lookup below throw.
  const { timesheet } = (
    await callAs<{ timesheet: Record<number, Record<string, { reasons: { id: number; pending: number }[] }>> }>(
      api,
      'GET',
      `/timesheet?employees=${employeeId}&year=${days[0].slice(0, 4)}&month_from=1&month_to=12`,
      GIULIA,
    )
  ).json.data!;
  // Ids come out in the order of `days`. Entries already decided are filtered out, so the ids must
  // be collected before the decision is sent.
  return days.flatMap((day) => timesheet[employeeId][day].reasons.filter((r) => r.pending === 1).map((r) => r.id));
}

beforeEach(() => {
  api = createDevEngine({});
});

describe('a decision on a request', () => {
  // Returns a function instead of deciding at once: the `it.each` table is built while tests are
  // being collected, before `beforeEach` has assigned `api`.
  const decideExpense = (type: 'expense' | 'movement', status: 'approved' | 'rejected') => async () => {
    const record = pendingRecord(502, type);
    expect((await callAs(api, 'PUT', `/expenses/${record.id}`, GIULIA, { data: { status } })).status).toBe(200);
    return record.id;
  };
  const decideDays = (path: string, employeeId: number, days: string[]) => async () => {
    const items = await pendingRequestIds(employeeId, days);
    // Requires exactly one pending entry per day on average, so a missing request fails here and
    // not later as a puzzling absence of notices.
    expect(items).toHaveLength(days.length);
    expect((await callAs(api, 'POST', path, GIULIA, { data: { items } })).status).toBe(200);
    return undefined;
  };
  // A function for the same reason as the deciders: the engine's clock exists only once a test is
  // running.
  const today = () => api.clock.today();
  const permit = () => demoDays(today()).pendingPermit;
  const sara = () => demoDays(today()).saraVacation;

  it.each([
    // what is decided, who hears of it, how, the record and the days it is about, the text
    {
      name: 'an approved expense',
      decide: decideExpense('expense', 'approved'),
      person: LUCA,
      type: 'expense_approve',
      // Only the start of the expected link. It already contains a `?`, so the service joins
      // `company_id` and `notification_id` with `&`, as the full comparison below expects.
      link: (id: number) => `ordavo://expenses/expense/${id}?event_id=expense_approve`,
      text: 'La tua spesa è stata approvata',
    },
    {
      name: 'a rejected expense',
      decide: decideExpense('expense', 'rejected'),
      person: LUCA,
      type: 'expense_reject',
      link: (id: number) => `ordavo://expenses/expense/${id}?event_id=expense_reject`,
      text: 'La tua spesa è stata rifiutata',
    },
    {
      name: 'an approved mileage reimbursement',
      decide: decideExpense('movement', 'approved'),
      person: LUCA,
      type: 'movement_approve',
      link: (id: number) => `ordavo://expenses/movement/${id}?event_id=movement_approve`,
      text: 'Il tuo rimborso chilometrico è stato approvato',
    },
    {
      name: 'a rejected mileage reimbursement',
      decide: decideExpense('movement', 'rejected'),
      person: LUCA,
      type: 'movement_reject',
      link: (id: number) => `ordavo://expenses/movement/${id}?event_id=movement_reject`,
      text: 'Il tuo rimborso chilometrico è stato rifiutato',
    },
  ])('$name tells its employee alone, in the list, the count and a push', async (c) => {
    const before = await everybodysNotifications();
    const unreadBefore = await unread(c.person);
    const id = (await c.decide())!;
    const added = await addedSince(before);
    // Comparing the whole set of keys also proves that Giulia, who decided, and everybody else
    // received nothing.
    expect(Object.keys(added)).toEqual([`${c.person}:1`]);
    const [notice] = added[`${c.person}:1`];
    expect(added[`${c.person}:1`]).toHaveLength(1);
    expect(notice).toMatchObject({ read: false, type: { id: c.type }, resource_id: id });
    // The list keeps HTML while the push carries plain words; with the tags removed, both must
    // match the same `c.text`.
    expect(notice.text.replace(/<[^>]+>/g, '')).toBe(c.text);
    expect(await unread(c.person)).toBe(unreadBefore + 1);
    expect(sentPushes(api)).toEqual([
      {
        id: notice.id,
        personId: c.person,
        companyId: 1,
        body: c.text,
        launchURL: `${c.link(id)}&company_id=1&notification_id=${notice.id}`,
      },
    ]);
  });

  it.each([
    ['approved', '/timesheet/approve', 'admin_approve_insert', 'approvata'],
    ['rejected', '/timesheet/reject', 'admin_reject_insert', 'rifiutata'],
  ])('on days, %s, tells the employee once for the days of one request', async (_name, path, event, outcome) => {
    // Sara's two days of vacation and Luca's permit, decided in one call.
    const [first, last] = sara();
    const before = await everybodysNotifications();
    // Sara's two entries share employee, reason and ask, so they fall into one group and give one
    // notice from `first` to `last`. Luca's single day gives equal bounds, and so the "del"
    // wording instead of "dal … al".
    const saraItems = await pendingRequestIds(503, [first, last]);
    const lucaItems = await pendingRequestIds(502, [permit()]);
    expect((await callAs(api, 'POST', path, GIULIA, { data: { items: [...saraItems, ...lucaItems] } })).status).toBe(200);
    const added = await addedSince(before);
    // Sorted because the keys otherwise follow the order of the seed's memberships.
    expect(Object.keys(added).sort()).toEqual([`${LUCA}:1`, `${SARA}:1`]);
    // Turns an ISO day into the Italian form: 2024-03-05 becomes 05/03/2024.
    const dd = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
    expect(added[`${SARA}:1`]).toEqual([
      expect.objectContaining({
        type: { id: 'timesheet_reason_approve_reject' },
        parameters: { date: first, date_max: last, timesheet_event: event },
        text: `<p>La tua richiesta di <b>Ferie</b> dal ${dd(first)} al ${dd(last)} è stata <b>${outcome}</b></p>`,
      }),
    ]);
    expect(added[`${LUCA}:1`]).toEqual([
      expect.objectContaining({
        parameters: { date: permit(), date_max: permit(), timesheet_event: event },
        text: `<p>La tua richiesta di <b>Permesso</b> del ${dd(permit())} è stata <b>${outcome}</b></p>`,
      }),
    ]);
    const saraPush = sentPushes(api).find((p) => p.personId === SARA)!;
    expect(saraPush.launchURL).toBe(
      `ordavo://app/timesheet?event_id=${event}&date=${first}&date_from=${first}&date_to=${last}` +
        `&company_id=1&notification_id=${added[`${SARA}:1`][0].id}`,
    );
  });

  it('names a removal and a change by what was asked; the requests of employees without an account tell nobody', async () => {
    const { carloHours, danielaDeletion: day } = approvalDays(today());
    const before = await everybodysNotifications();
    // Carlo Ricci's hours and Daniela Marchetti's withdrawal: neither of them has an account.
    const carlo = dayFor(api, 513, carloHours).presence!.id;
    // The status holds what the entry asks for, so `delete` picks out the withdrawal awaiting a
    // decision.
    const daniela = dayFor(api, 514, day).reasons.find((r) => r.status === 'delete')!.id;
    expect((await callAs(api, 'POST', '/timesheet/approve', GIULIA, { data: { items: [carlo, daniela] } })).status).toBe(200);
    // Luca asks for a day of vacation, has it approved, then asks to give it back.
    const write = { employees: [502], reason_id: 1, all_day: true, date_from: day, date_to: day };
    await callAs(api, 'POST', '/timesheet', LUCA, { data: write });
    // The approval must precede the withdrawal. The same call two lines down then finds the
    // deletion as that day's pending entry, which is why its notice speaks of a "cancellazione".
    await decideDays('/timesheet/approve', 502, [day])();
    await callAs(api, 'POST', '/timesheet/delete', LUCA, { data: write });
    await decideDays('/timesheet/approve', 502, [day])();
    // And worked hours beyond the contract that day, which the administrator turns down.
    await callAs(api, 'POST', '/timesheet', LUCA, { data: { ...write, reason_id: 3, all_day: false, duration: 540 } });
    // Worked hours sit in `presence`, not among the `reasons` that `pendingRequestIds` reads, so
    // their id is taken from the day itself. Having no reason name, they are announced as "ore
    // lavorate".
    const hours = dayFor(api, 502, day).presence!.id;
    expect((await callAs(api, 'POST', '/timesheet/reject', GIULIA, { data: { items: [hours] } })).status).toBe(200);
    const added = await addedSince(before);
    // Approving Carlo's and Daniela's entries succeeded, yet neither leads to a person, so Luca's
    // key stands alone. His three notices are ordered by date and then by descending id, which
    // keeps the order certain even when the timestamps are equal.
    expect(Object.keys(added)).toEqual([`${LUCA}:1`]);
    // Newest first, as the list gives them.
    expect(added[`${LUCA}:1`].map((n) => [n.parameters?.timesheet_event, n.text.replace(/<[^>]+>/g, '')])).toEqual([
      ['admin_reject_edit', expect.stringMatching(/^La modifica della tua richiesta di ore lavorate del .* è stata rifiutata$/)],
      ['admin_approve_delete', expect.stringMatching(/^La cancellazione della tua richiesta di Ferie del .* è stata approvata$/)],
      ['admin_approve_insert', expect.stringMatching(/^La tua richiesta di Ferie del .* è stata approvata$/)],
    ]);
  });

  it('sends no push of a kind the person has switched off, and still lists it', async () => {
    const settings = (
      await callAs<{ id: number; providers: { id: number; enabled: boolean }[] }[]>(
        api,
        'GET',
        '/user/notifications_settings',
        LUCA,
      )
    ).json.data!;
    // Setting 5 governs expense decisions and setting 6 mileage ones. Every provider of 5 is
    // turned off and the other settings go back unchanged.
    const off = settings.map((s) => (s.id === 5 ? { ...s, providers: s.providers.map((p) => ({ ...p, enabled: false })) } : s));
    expect((await callAs(api, 'PUT', '/user/notifications_settings', LUCA, { data: off })).status).toBe(200);
    const before = await unread(LUCA);
    await decideExpense('expense', 'approved')();
    // The record joins the list before the push switch is consulted, so the unread count still
    // rises by one.
    expect(await unread(LUCA)).toBe(before + 1);
    expect(sentPushes(api)).toEqual([]);
    // The mileage pushes have a switch of their own, still on.
    await decideExpense('movement', 'approved')();
    expect(sentPushes(api).map((p) => p.personId)).toEqual([LUCA]);
  });

  it('starts every reset with no pushes sent', async () => {
    await decideExpense('expense', 'approved')();
    expect(sentPushes(api)).toHaveLength(1);
    api.reset();
    // The pushes are fetched again because a reset stores a new array; one obtained earlier would
    // still hold the old push.
    expect(sentPushes(api)).toEqual([]);
  });
});
