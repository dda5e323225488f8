import { DEMO_DOCUMENT_CATEGORIES, createDemoDocuments, type DemoDocument } from '../demo/documents';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { applyFilters, parseFilters } from '../query';
import { fail, ok, reject, type DevRequest } from '../types';

const KEY = 'documents';

function documents(engine: DevEngine): DemoDocument[] {
  return engine.store.get(KEY) as DemoDocument[];
}

export function isAdministrator(principal: CompanyPrincipal): boolean {
  return principal.membership.isAdmin || principal.membership.role === 'subaccount';
}

/**
 * The employee whose records a list asks for, checked: an administrator holding the right with
 * "/all" may name any employee of the company, everybody else only their own.
 */
export function requireEmployeeAccess(
  engine: DevEngine,
  req: DevRequest,
  right: string,
): { principal: CompanyPrincipal; employeeId: number } {
  const principal = engine.requireCompany(req);
  engine.requireRight(principal, right);
  const employeeId = Number(req.query.employee_id);
  if (!Number.isInteger(employeeId) || employeeId <= 0) reject(422, 'Dipendente non valido.');
  const { membership } = principal;
  if (employeeId === membership.employeeId) return { principal, employeeId };
  if (!isAdministrator(principal) || !membership.permissions.includes(`${right}/all`)) reject(403, 'Unauthorized.');
  if (!engine.seed.employees.some((e) => e.id === employeeId && e.companyId === membership.companyId)) {
    reject(404, 'Dipendente non trovato.');
  }
  return { principal, employeeId };
}

// What an employee sees of their own documents: only those shared with them.
function visibleTo(principal: CompanyPrincipal, employeeId: number, doc: DemoDocument): boolean {
  if (doc.companyId !== principal.membership.companyId || doc.employee.id !== employeeId) return false;
  return isAdministrator(principal) || doc.shared;
}

function publicDocument(doc: DemoDocument) {
  const { companyId: _company, ...record } = doc;
  return record;
}

export function registerDocuments(api: DevEngine, apiServerUrl: string): void {
  api.onReset(() => api.store.set(KEY, createDemoDocuments(api, apiServerUrl)));

  api.route('GET', '/info/documents_categories', (req, e) => {
    const { principal, employeeId } = requireEmployeeAccess(e, req, 'employees/documents/read');
    // The categories that apply to the employee: those of the employee's visible documents.
    const used = new Set(
      documents(e)
        .filter((d) => visibleTo(principal, employeeId, d) && d.category)
        .map((d) => d.category!.id),
    );
    return ok(DEMO_DOCUMENT_CATEGORIES.filter((c) => used.has(c.id)));
  });

  api.route('GET', '/documents', (req, e) => {
    const { principal, employeeId } = requireEmployeeAccess(e, req, 'employees/documents/read');
    let list = documents(e).filter((d) => visibleTo(principal, employeeId, d));
    const search = (req.query.search ?? '').trim().toLowerCase();
    if (search) list = list.filter((d) => d.title.toLowerCase().includes(search));
    list = applyFilters(list, parseFilters(req.query));
    // The service lists by id, newest first; the app orders the plain list by date itself.
    return ok([...list].sort((a, b) => b.id - a.id).map(publicDocument));
  });

  api.route('GET', '/documents/:id', (req, e) => {
    const principal = e.requireCompany(req);
    const doc = documents(e).find((d) => String(d.id) === req.query.id && d.companyId === principal.membership.companyId);
    if (!doc) return fail(404, 'Documento non trovato.');
    // Somebody else's document, or one not shared with its employee, is refused outright.
    if (!isAdministrator(principal) && (doc.employee.id !== principal.membership.employeeId || !doc.shared)) {
      return fail(403, 'Unauthorized.');
    }
    return ok(publicDocument(doc));
  });
}
