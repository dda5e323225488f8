import { contractOf } from '../demo/attendance';
import type { DevEngine } from '../engine';
import { ok } from '../types';
import { requireOwnOrAdministered } from '../access';

/** The employee's contracts, each with its planned minutes by weekday and whether it is in force. */
export function registerContracts(api: DevEngine): void {
  api.route('GET', '/contracts', (req, e) => {
    const principal = e.requireCompany(req);
    const employeeId = requireOwnOrAdministered(e, principal, req.query.employee_id, 'employees/contracts/read');
    return ok(e.seed.contracts.filter((c) => c.employee_id === employeeId).map((c) => contractOf(c, e.clock.today())));
  });
}
