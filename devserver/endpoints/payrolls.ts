/*
 * Serves payslips, as a filtered and sorted list or one by id, from demo records held in the
 * engine's store. The reset handler fills that store and must have run before either route reads
 * it. Both routes look only within the caller's company and strip internal fields before replying.
 */
import { createDemoPayrolls, type DemoPayroll } from '../demo/payrolls';
import type { DevEngine } from '../engine';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { isAdministrator, requireEmployeeAccess } from '../access';

const KEY = 'payrolls';

function payrolls(engine: DevEngine): DemoPayroll[] {
  return engine.store.get(KEY) as DemoPayroll[];
}

function publicPayroll(p: DemoPayroll) {
  const { companyId: _company, employeeId: _employee, read: _read, ...record } = p;
  return record;
}

// "-year,-month" and the like: each field, descending with a leading "-".
function sorter(sort: string | undefined) {
  const keys = (sort ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => /^-?(year|month|date|id)$/.test(k));
  // The first key that differs decides: with "-year", 2025 against 2026 gives 1, so 2026 comes
  // first. Without a valid key every pair ties and the stable sort keeps the stored order.
  return (a: DemoPayroll, b: DemoPayroll) => {
    for (const key of keys) {
      const field = key.replace('-', '') as 'year' | 'month' | 'date' | 'id';
      const order = key.startsWith('-') ? -1 : 1;
      if (a[field] < b[field]) return -order;
      if (a[field] > b[field]) return order;
    }
    return 0;
  };
}

export function registerPayrolls(api: DevEngine, apiServerUrl: string): void {
  api.onReset(() => api.store.set(KEY, createDemoPayrolls(api, apiServerUrl)));

  api.route('GET', '/payrolls', (req, e) => {
    const { principal, employeeId } = requireEmployeeAccess(e, req, 'employees/payrolls/read');
    let list = payrolls(e).filter((p) => p.companyId === principal.membership.companyId && p.employeeId === employeeId);
    if (req.query.year !== undefined) {
      if (!/^\d{4}$/.test(req.query.year)) refuse(REFUSALS.badYear);
      list = list.filter((p) => p.year === Number(req.query.year));
    }
    return ok([...list].sort(sorter(req.query.sort)).map(publicPayroll));
  });

  // Fetching a payslip by id is what records it as read.
  api.route('GET', '/payrolls/:id', (req, e) => {
    const principal = e.requireCompany(req);
    // Another company's payslip gets the same 404 as an id that does not exist.
    const payroll = payrolls(e).find((p) => String(p.id) === req.query.id && p.companyId === principal.membership.companyId);
    if (!payroll) refuse(404, 'Busta paga non trovata.');
    if (!isAdministrator(principal) && payroll.employeeId !== principal.membership.employeeId) refuse(REFUSALS.unauthorized);
    // This changes the stored record itself, so the mark lasts until it is replaced; an
    // administrator opening someone else's payslip leaves it unset.
    if (payroll.employeeId === principal.membership.employeeId) payroll.read = true;
    return ok(publicPayroll(payroll));
  });
}
