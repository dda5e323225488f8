import {
  createApprovalsState,
  decide,
  entryExists,
  findPendingEntry,
  reasonRequests,
  type PendingEntry,
} from '../demo/approvals';
import { dayFor } from '../demo/attendance';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { ok, type DevRequest } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { processesDays, requireDayProcessor } from '../access';
import { notifyDayDecisions, type DayDecision } from './notifications';

// The administrators' approvals of requests about days: the pending requests of the company and
// the decisions on them, by the id of the presence or reason entry that waits.

/** What a pending entry asks, read before the decision changes it. */
function askedBy(engine: DevEngine, entry: PendingEntry): DayDecision {
  const day = dayFor(engine, entry.employeeId, entry.day);
  const base = { employeeId: entry.employeeId, day: entry.day };
  if (entry.kind === 'presence') return { ...base, asked: day.presence?.status ?? 'edit' };
  const reason = day.reasons.find((r) => r.id === entry.entryId);
  return { ...base, asked: reason?.status ?? 'insert', reason: reason?.reason.name };
}

function decision(engine: DevEngine, req: DevRequest, approve: boolean) {
  const principal = requireDayProcessor(engine, req);
  const items = (req.body as { data?: { items?: unknown } } | undefined)?.data?.items;
  if (!Array.isArray(items) || items.length === 0 || !items.every((id) => Number.isInteger(id))) {
    refuse(REFUSALS.invalid, { items: ['Indica almeno una richiesta.'] });
  }
  const { companyId } = principal.membership;
  const entries = (items as number[]).map((id) => findPendingEntry(engine, companyId, id));
  const missing = (items as number[]).find((id, i) => !entries[i]);
  if (missing !== undefined) {
    if (entryExists(engine, companyId, missing)) refuse(REFUSALS.alreadyDecided);
    refuse(404, 'Richiesta non trovata.');
  }
  const asked = entries.map((entry) => askedBy(engine, entry!));
  for (const entry of entries) decide(engine, entry!, approve);
  notifyDayDecisions(engine, companyId, asked, approve);
  return ok({ items });
}

/** The number of requests waiting, for the count of "/notifications/count/details". */
export function pendingReasonRequestCount(engine: DevEngine, principal: CompanyPrincipal): number {
  if (!processesDays(principal)) return 0;
  return reasonRequests(engine, principal.membership.companyId).length;
}

export function registerApprovals(api: DevEngine): void {
  // After the timesheet family: the requests sit on the attendance demo's days.
  api.onReset(() => createApprovalsState(api));

  api.route('GET', '/notifications/timesheet', (req, e) => {
    const principal = requireDayProcessor(e, req);
    return ok(reasonRequests(e, principal.membership.companyId));
  });

  api.route('POST', '/timesheet/approve', (req, e) => decision(e, req, true));
  api.route('POST', '/timesheet/reject', (req, e) => decision(e, req, false));
}
