import { contractOf } from '../demo/attendance';
import type { DevEngine } from '../engine';
import { fail, ok } from '../types';
import { requireRight } from '../access';

/** The employee's contracts, each with its planned minutes by weekday and whether it is in force. */
export function registerContracts(api: DevEngine): void {
  api.route('GET', '/contracts', (req, e) => {
    const principal = e.requireCompany(req);
    const employeeId = Number(req.query.employee_id);
    if (!Number.isInteger(employeeId)) return fail(422, 'Dipendente non valido.');
    if (employeeId !== principal.membership.employeeId) requireRight(principal, 'employees/contracts/read');
    return ok(e.seed.contracts.filter((c) => c.employee_id === employeeId).map((c) => contractOf(c, e.clock.today())));
  });
}
