/*
 * Checks which GET requests one dashboard refresh sends, in which order and under which rights.
 * `refreshAs` prepares a person, signs in, dispatches the refresh and returns the store with the
 * paths sent, and the tests compare those with what an employee, an administrator or someone who
 * is both should cause. The last test makes one read fail and looks at the others.
 */
import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../../devserver';
import { refreshDashboard } from '../store/dashboard/dashboardActions';
import { devApi } from '../test/apiServer';
import { settledSession, settleAll } from '../test/appStore';

const GIULIA = 101; // administrator and employee 501
const MARCO = 102; // administrator without an employee record
const LUCA = 103; // employee 502

const YEAR = new Date().getFullYear();
/**
 * Leaves out the question mark when there is no query, so a plain path can be compared exactly.
 */
const pathOf = (r: DevRequest) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path);

/** Signs in, optionally with other rights, pulls the dashboard once and lists what went out. */
async function refreshAs(personId: number, rights?: (held: string[]) => string[]) {
  if (rights) {
    const membership = devApi.seed.memberships.find((m) => m.personId === personId && m.companyId === 1)!;
    // The rights are changed before signing in, so that the session starts with them. This edits
    // the shared seed itself, not a copy.
    membership.permissions = rights(membership.permissions);
  }
  const { store } = await settledSession(personId);
  store.dispatch(refreshDashboard());
  // The refresh goes on after the dispatch returns, so the log is complete only once everything
  // has settled.
  await settleAll();
  return { store, sent: devApi.log.filter((r) => r.method === 'GET').map(pathOf) };
}

/**
 * Person 103 is employee 502, and the queries use the employee id. The timesheet is asked for the
 * whole year, months 1 to 12.
 */
const EMPLOYEE_502 = [
  `/timesheet/balance?employee_id=502&year=${YEAR}`,
  `/timesheet?employees=502&year=${YEAR}&month_from=1&month_to=12`,
  '/contracts?employee_id=502',
  `/expenses/yearly_summary?employee_id=502&year=${YEAR}&skip_pending=1`,
];

describe('the dashboard refresh', () => {
  it("reads an employee's balances, year, contracts, expense summary, today's stampings, vehicles, colleagues, the bell's count and the notice board, in order", async () => {
    const { sent } = await refreshAs(LUCA);
    const paths = sent.map((p) => p.split('?')[0]);
    expect(sent.slice(0, 4)).toEqual(EMPLOYEE_502);
    expect(paths.slice(4, 9)).toEqual([
      '/timestamps/sessions',
      '/vehicles',
      '/employees',
      '/notifications/count/details',
      '/communications',
    ]);
    // For the stampings just the employee is checked, not the rest of the query.
    expect(sent[4]).toContain('employee_id=502');
  });

  it('reads only the received requests, the colleagues and the count for an administrator without an employee record', async () => {
    const { sent } = await refreshAs(MARCO);
    // The received-requests worker follows its list with the pending count: a second count read.
    expect([...new Set(sent.map((p) => p.split('?')[0]))]).toEqual([
      '/notifications/timesheet',
      '/employees',
      '/notifications/count/details',
    ]);
  });

  it("reads an administrator-employee's requests first, then the employee's reads", async () => {
    const { sent } = await refreshAs(GIULIA);
    expect(sent[0]).toBe('/notifications/timesheet');
    expect(sent[1]).toBe(`/timesheet/balance?employee_id=501&year=${YEAR}`);
    expect(sent).toContain('/vehicles?employee_id=501');
  });

  // Columns: name, rights withdrawn, paths that must still be asked for, and paths that must not.
  it.each<[string, string[], string[], string[]]>([
    ['timesheet without balances', ['balance/read'], ['/timesheet'], ['/timesheet/balance']],
    ['balances without the timesheet', ['timesheet/read'], ['/timesheet/balance'], ['/timesheet']],
    [
      'no rights but the vehicles',
      ['balance/read', 'timesheet/read', 'employees/contracts/read', 'expenses/read', 'timestamp/write', 'communications/read'],
      ['/vehicles', '/employees', '/notifications/count/details'],
      ['/timesheet', '/timesheet/balance', '/contracts', '/expenses/yearly_summary', '/timestamps/sessions', '/communications'],
    ],
  ])('asks each read under its right: %s', async (_name, withdrawn, asked, notAsked) => {
    const { sent } = await refreshAs(LUCA, (held) => held.filter((p) => !withdrawn.includes(p)));
    // Without queries the comparison is on whole paths, so `/timesheet/balance` does not pass for
    // `/timesheet`.
    const paths = sent.map((p) => p.split('?')[0]);
    for (const p of asked) expect(paths).toContain(p);
    for (const p of notAsked) expect(paths).not.toContain(p);
  });

  it('clears the minimum app version, and a failed read stops none of the others', async () => {
    // The balance is the first read for an employee, so its failure comes ahead of the others.
    devApi.script({ path: '/timesheet/balance', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    const { store, sent } = await refreshAs(LUCA);
    expect(sent.map((p) => p.split('?')[0])).toContain('/notifications/count/details');
    expect(store.getState().dashboard.appVersion.minimumAppVersion).toBeUndefined();
    // A number here shows that the later count read was also stored, not merely sent.
    expect(store.getState().notifications.notificationsCountRead.count).toBeTypeOf('number');
  });
});
