import { DEMO_DOCUMENT_CATEGORIES, createDemoDocuments, type DemoDocument } from '../demo/documents';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { applyFilters, parseFilters } from '../query';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { isAdministrator, requireEmployeeAccess } from '../access';

const KEY = 'documents';

function documents(engine: DevEngine): DemoDocument[] {
  return engine.store.get(KEY) as DemoDocument[];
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
    if (!doc) refuse(404, 'Documento non trovato.');
    // Somebody else's document, or one not shared with its employee, is refused outright.
    if (!isAdministrator(principal) && (doc.employee.id !== principal.membership.employeeId || !doc.shared)) {
      refuse(REFUSALS.unauthorized);
    }
    return ok(publicDocument(doc));
  });
}
