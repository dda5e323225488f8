/*
 * Checks which employee's records each caller may read, by sending real calls through one shared
 * engine. The rows of a table are built while the module loads, pairing an endpoint with a caller,
 * a target employee and the expected outcome; one parameterised test then runs them all. Setup
 * must promote the second company's administrator before any call is made. A last test compares
 * what the owner and a colleague see of the same month, since a narrowed view must still carry the
 * reasons.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createDevEngine, type DevEngine } from './index';
import { callAs } from './testing';

// Whose records a call may name: one's own, any of the company's for its administrator, and a
// colleague's presence (and nothing more of their days) for the company's presence readers.

const LUCA = { person: 103, company: 1, employee: 502 };
const GIULIA = { person: 101, company: 1, employee: 501 };
const MARCO = { person: 102, company: 1, employee: undefined };
// Marta is made the administrator of the second company below.
const MARTA = { person: 111, company: 2, employee: 603 };
const SARA = 503;

const NOW = new Date('2026-03-18T10:00:00+01:00');
const YEAR = 2026;
const MONTH = 3;

type Caller = typeof LUCA | typeof MARCO;
/**
 * A number is the HTTP status itself. Both words stand for a 200 whose content is then examined:
 * 'presence' for a reduced month, 'none' for a month without the employee.
 */
type Expected = 200 | 403 | 'presence' | 'none';

/**
 * The keys serve twice: as the first part of each test title and as the names `add` selects by.
 */
const ENDPOINTS: Record<string, (id: number) => string> = {
  contracts: (id) => `/contracts?employee_id=${id}`,
  timesheet: (id) => `/timesheet?employees=${id}&year=${YEAR}&month_from=${MONTH}&month_to=${MONTH}`,
  balance: (id) => `/timesheet/balance?employee_id=${id}&year=${YEAR}`,
  sessions: (id) => `/timestamps/sessions?employee_id=${id}&date_from=2026-03-01&date_to=2026-03-31`,
  expenses: (id) => `/expenses?employee_id=${id}`,
  trips: (id) => `/transfers?employee_id=${id}`,
  vehicles: (id) => `/vehicles?employee_id=${id}`,
  payslips: (id) => `/payrolls?employee_id=${id}`,
  documents: (id) => `/documents?employee_id=${id}`,
  'yearly expenses': (id) => `/expenses/yearly_summary?employee_id=${id}&year=${YEAR}`,
};

// [endpoint, caller, target employee, what the caller gets]
const TABLE: [string, string, Expected, Caller, number][] = [];
/**
 * Without `only` a case covers all ten endpoints. The tuple starts with endpoint, name and
 * expected because the test title fills its three %s in that order.
 */
const add = (name: string, caller: Caller, target: number, expected: Expected, only?: string[]) => {
  for (const endpoint of only ?? Object.keys(ENDPOINTS)) TABLE.push([endpoint, name, expected, caller, target]);
};
/**
 * The timesheet answers 200 with less in it where the other nine endpoints answer 403, so those
 * cases need a row of their own.
 */
const ALL_BUT_TIMESHEET = Object.keys(ENDPOINTS).filter((e) => e !== 'timesheet');
add('an employee, their own', LUCA, LUCA.employee, 200);
add('an employee, a colleague', LUCA, SARA, 403, ALL_BUT_TIMESHEET);
add('an employee, a colleague (the presence view)', LUCA, SARA, 'presence', ['timesheet']);
add('an employee, somebody of another company', LUCA, MARTA.employee, 403, ALL_BUT_TIMESHEET);
add('an employee, somebody of another company (the presence view)', LUCA, MARTA.employee, 'none', ['timesheet']);
add('the owner, an employee of hers', GIULIA, LUCA.employee, 200);
add('the owner, somebody of another company', GIULIA, MARTA.employee, 403, ALL_BUT_TIMESHEET);
add('the owner, somebody of another company (the presence view)', GIULIA, MARTA.employee, 'none', ['timesheet']);
// Contracts are left out here and expected as 403 in the next case: being an administrator is not
// enough without the right.
add(
  'a sub-account, an employee of the company',
  MARCO,
  LUCA.employee,
  200,
  ALL_BUT_TIMESHEET.filter((e) => e !== 'contracts'),
);
add('a sub-account without the contracts right', MARCO, LUCA.employee, 403, ['contracts']);
add('the administrator of another company', MARTA, LUCA.employee, 403, ALL_BUT_TIMESHEET);
add('the administrator of another company (the presence view)', MARTA, LUCA.employee, 'none', ['timesheet']);

let api: DevEngine;

beforeAll(() => {
  api = createDevEngine({}, () => NOW);
  // Marta gets the owner's own permissions, so her 403s on Luca's records come from the company
  // boundary and not from a right she lacks.
  const owner = api.seed.memberships.find((m) => m.personId === GIULIA.person && m.companyId === 1)!;
  Object.assign(
    api.seed.memberships.find((m) => m.personId === MARTA.person && m.companyId === 2)!,
    {
      isAdmin: true,
      role: 'owner',
      permissions: owner.permissions,
    },
  );
});

type Month = { timesheet: Record<string, Record<string, Record<string, unknown>>>; balance: Record<string, unknown> };

describe('a call that names an employee', () => {
  it.each(TABLE)('%s: %s gets %s', async (endpoint, _who, expected, caller, target) => {
    const reply = await callAs<Month>(api, 'GET', ENDPOINTS[endpoint](target), caller.person, undefined, caller.company);
    if (typeof expected === 'number') {
      expect(reply.status).toBe(expected);
      // The message is checked too, so a 403 given for another reason, such as a deactivated
      // profile, fails the row.
      if (expected === 403) expect(reply.json.error?.message).toBe('Unauthorized.');
      return;
    }
    expect(reply.status).toBe(200);
    const month = reply.json.data!;
    if (expected === 'none') {
      // The employee's key must be absent altogether; an empty entry would fail.
      expect(month.timesheet[target]).toBeUndefined();
      expect(month.balance[target]).toBeUndefined();
      return;
    }
    // The presence view's fields and nothing else: no balances, no pending changes, no notes.
    expect(month.balance[target]).toBeUndefined();
    const days = Object.values(month.timesheet[target]);
    // At least 28 days must be there, or the loop below could pass on an empty month without
    // checking anything.
    expect(days.length).toBeGreaterThan(27);
    for (const day of days) {
      expect(Object.keys(day).every((key) => ['presence', 'reasons', 'disabled'].includes(key))).toBe(true);
      // A day may have no presence at all, but where there is one it may hold only its duration.
      if (day.presence) expect(Object.keys(day.presence as object)).toEqual(['duration']);
      for (const entry of day.reasons as Record<string, unknown>[])
        expect(Object.keys(entry).sort()).toEqual(['duration', 'reason']);
    }
  });

  it('gives the presence view what it draws: the reasons that keep a colleague away', async () => {
    const own = await callAs<Month>(api, 'GET', ENDPOINTS.timesheet(SARA), GIULIA.person);
    const seen = await callAs<Month>(api, 'GET', ENDPOINTS.timesheet(SARA), LUCA.person);
    // Flattens a month to one text per reason, of day, reason id and duration, so both reads
    // compare in order and without the fields only the owner receives.
    const reasons = (month: Month) =>
      Object.entries(month.timesheet[SARA]).flatMap(([day, d]) =>
        (d.reasons as { reason: { id: number }; duration: number }[]).map((r) => `${day} ${r.reason.id} ${r.duration}`),
      );
    expect(reasons(seen.json.data!)).toEqual(reasons(own.json.data!));
  });
});
