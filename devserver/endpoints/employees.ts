import type { DevEngine } from '../engine';
import { applyFilters, paged, parseFilters } from '../query';
import { json } from '../types';
import { requirePresenceReader, requireRight } from '../access';

// The company's employee list as the administrator's pickers read it: searched by name, a page
// at a time, in the service's page size unless the caller asks for another. Asked with
// "permission=timesheet_read" it is the list of colleagues whose presence an employee may see
// (company presence): any holder of "timesheet/read" reads it, filtered by the list filters.

const PAGE_SIZE = 10;

export function registerEmployees(api: DevEngine): void {
  api.route('GET', '/employees', (req, e) => {
    const principal = e.requireCompany(req);
    if (req.query.permission === 'timesheet_read') requirePresenceReader(principal);
    else requireRight(principal, 'employees/list/read');
    const fields = (req.query.search_fields || 'first_name,last_name').split(',');
    const words = (req.query.search ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
    const list = e.seed.employees
      .filter((emp) => emp.companyId === principal.membership.companyId)
      .map((emp) => ({
        id: emp.id,
        first_name: emp.first_name,
        last_name: emp.last_name,
        full_name: `${emp.first_name} ${emp.last_name}`,
        email: emp.email,
        job_title: emp.job_title,
        picture: null,
        // Active unless the employee's own membership says otherwise.
        active: e.seed.memberships.some((m) => m.companyId === emp.companyId && m.employeeId === emp.id && !m.isEmployeeActive)
          ? 0
          : 1,
      }))
      // Every word must begin one of the searched fields.
      .filter((emp) =>
        words.every((w) =>
          fields.some((f) =>
            String((emp as Record<string, unknown>)[f] ?? '')
              .toLowerCase()
              .startsWith(w),
          ),
        ),
      )
      .sort((a, b) => a.last_name.localeCompare(b.last_name, 'it') || a.first_name.localeCompare(b.first_name, 'it'));
    return json(200, paged(applyFilters(list, parseFilters(req.query)), req.query, PAGE_SIZE));
  });
}
