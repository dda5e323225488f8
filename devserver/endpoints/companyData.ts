import type { DevEngine } from '../engine';
import { fail, ok } from '../types';

// The first answers of the reads a company switch makes (yearly expense summary, vehicles). They
// are registered after every fuller family, so a family that serves one of these paths in depth
// answers first.

function employeeOf(query: Record<string, string>): number | undefined {
  const id = Number(query.employee_id);
  return Number.isInteger(id) ? id : undefined;
}

export function registerCompanyData(api: DevEngine): void {
  api.route('GET', '/expenses/yearly_summary', (req, e) => {
    e.requireRight(e.requireCompany(req), 'expenses/read');
    if (employeeOf(req.query) === undefined) return fail(422, 'Dipendente non valido.');
    return ok(Array.from({ length: 12 }, (_, i) => ({ month: i + 1, cost: 0 })));
  });

  api.route('GET', '/vehicles', (req, e) => {
    e.requireCompany(req);
    return ok([]);
  });
}
