/*
 * Serves a company's communications to its people: the searchable list, the unread count, a single
 * item, and the marks of read and unread. Requests pass through the reader check first and then
 * see items of their own company. The read state is a set of person ids on the stored item, so a
 * mark set by one route shows at once in the list and the count.
 */
import { createDemoCommunications, type DemoCommunication } from '../demo/communications';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { json, ok, type DevRequest } from '../types';
import { refuse } from '../refusals';
import { requireRight } from '../access';

const KEY = 'communications';

function communications(engine: DevEngine): DemoCommunication[] {
  return engine.store.get(KEY) as DemoCommunication[];
}

function reader(engine: DevEngine, req: DevRequest): CompanyPrincipal {
  const principal = engine.requireCompany(req);
  requireRight(principal, 'communications/read');
  return principal;
}

// What one person sees of a communication: whether they have read it, not who else has.
function publicCommunication(c: DemoCommunication, personId: number) {
  // The rest pattern sends out whatever is not named here, so a new internal field must be added
  // to this line to stay inside.
  const { companyId: _company, readBy, updated_at: _updated, ...record } = c;
  return { ...record, read: readBy.has(personId) };
}

/**
 * Both name fields read the creator; without one the text is empty and matches no search.
 */
const SEARCHABLE: Record<string, (c: DemoCommunication) => string> = {
  title: (c) => c.title,
  description: (c) => c.description,
  created_by: (c) => c.creator?.full_name ?? '',
  modified_by: (c) => c.creator?.full_name ?? '',
  created_at: (c) => c.created_at,
  modified_at: (c) => c.updated_at,
};

function found(engine: DevEngine, req: DevRequest, id: string): { principal: CompanyPrincipal; item?: DemoCommunication } {
  const principal = reader(engine, req);
  // An item of another company counts as not found, so it gets the same 404 as an unknown id.
  const item = communications(engine).find((c) => String(c.id) === id && c.companyId === principal.membership.companyId);
  return { principal, item };
}

export function registerCommunications(api: DevEngine, apiServerUrl: string): void {
  api.onReset(() => api.store.set(KEY, createDemoCommunications(api, apiServerUrl)));

  api.route('GET', '/communications', (req, e) => {
    const principal = reader(e, req);
    let list = communications(e).filter((c) => c.companyId === principal.membership.companyId);
    const search = (req.query.search ?? '').trim().toLowerCase();
    if (search) {
      // Unknown field names are dropped, and hasOwn also stops inherited ones such as "toString".
      // If no name is left, the search finds nothing.
      const fields = (req.query.search_fields || 'title').split(',').filter((f) => Object.hasOwn(SEARCHABLE, f));
      list = list.filter((c) => fields.some((f) => SEARCHABLE[f](c).toLowerCase().includes(search)));
    }
    // Sorting comes before publicCommunication, which strips updated_at.
    list = [...list].sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
    return ok(list.map((c) => publicCommunication(c, principal.person.id)));
  });

  api.route('GET', '/communications/unread/count', (req, e) => {
    const principal = reader(e, req);
    const unread = communications(e).filter(
      (c) => c.companyId === principal.membership.companyId && !c.readBy.has(principal.person.id),
    );
    return ok(unread.length);
  });

  api.route('GET', '/communications/:id', (req, e) => {
    const { principal, item } = found(e, req, req.query.id);
    if (!item) refuse(404, 'Comunicazione non trovata.');
    return ok(publicCommunication(item, principal.person.id));
  });

  for (const [path, read] of [
    ['/communications/:id/read', true],
    ['/communications/:id/unread', false],
  ] as const) {
    api.route('POST', path, (req, e) => {
      const { principal, item } = found(e, req, req.query.id);
      if (!item) refuse(404, 'Comunicazione non trovata.');
      if (read) item.readBy.add(principal.person.id);
      else item.readBy.delete(principal.person.id);
      return json(200, { data: publicCommunication(item, principal.person.id) });
    });
  }
}
