import {
  DEMO_REASONS,
  ORDINARY_PRESENCE,
  attendance,
  balanceCounters,
  createAttendanceState,
  dayFor,
  daysBetween,
  isDay,
  isMonthLocked,
  nextId,
  overrideOf,
  plannedMinutes,
  timesheetMonths,
  type DemoDay,
  type DemoReasonEntry,
} from '../demo/attendance';
import { dayText } from '../demo/notifications';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { ok, type DevRequest } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { presenceDay, requireAttendanceAccess, requirePresenceReader, requireRequester, timesheetReach } from '../access';
import { BOUND_MESSAGES, MAX_COMMENTS_PER_DAY, MAX_COMMENT_CHARS, MAX_PROTOCOL_CHARS } from '../../src/utils/recordBounds';

// The timesheet family: months of days, one day's comments, the yearly balance, and the writes
// of reason requests (a reason on one or several days, worked hours, a withdrawal) and comments.

function monthArg(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : NaN;
}

/** year, month_from, month_to of a query or a view, checked as the service does: one year, months in order. */
function monthRange(source: Record<string, unknown>): { year: number; monthFrom: number; monthTo: number } {
  const year = Number(source.year);
  const monthFrom = monthArg(String(source.month_from));
  const monthTo = monthArg(String(source.month_to));
  if (!/^\d{4}$/.test(String(source.year ?? '')) || Number.isNaN(monthFrom) || Number.isNaN(monthTo)) {
    refuse(REFUSALS.badParameters);
  }
  if (monthFrom > monthTo) refuse(422, 'Il mese iniziale deve precedere quello finale.');
  return { year, monthFrom, monthTo };
}

function personName(principal: CompanyPrincipal): string {
  return `${principal.person.first_name} ${principal.person.last_name}`;
}

interface WriteBody {
  employees?: unknown;
  reason_id?: unknown;
  all_day?: unknown;
  duration?: unknown;
  description?: unknown;
  date_from?: unknown;
  date_to?: unknown;
  view?: Record<string, unknown>;
}

function writeBody(req: DevRequest): WriteBody {
  const data = (req.body as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) refuse(REFUSALS.missingData);
  return data as WriteBody;
}

/** The one employee a write is about (the app always sends its own), checked. */
function writeEmployee(engine: DevEngine, principal: CompanyPrincipal, body: WriteBody): number {
  if (!Array.isArray(body.employees) || body.employees.length !== 1) refuse(REFUSALS.badEmployee);
  return requireAttendanceAccess(engine, principal, body.employees[0], 'timesheet/write', 'timesheet/process');
}

function writeRange(body: WriteBody): { from: string; to: string } {
  if (!isDay(body.date_from) || !isDay(body.date_to)) refuse(422, 'Date non valide.');
  if (body.date_from > body.date_to) refuse(422, 'La data di fine deve essere successiva a quella di inizio');
  return { from: body.date_from, to: body.date_to };
}

/** The months the write's answer covers, from its `view`; the whole year of the first day when absent. */
function viewOf(engine: DevEngine, companyId: number, employeeId: number, body: WriteBody, from: string) {
  const view = body.view ?? { year: from.slice(0, 4), month_from: 1, month_to: 12 };
  const { year, monthFrom, monthTo } = monthRange(view);
  return timesheetMonths(engine, companyId, [employeeId], year, monthFrom, monthTo);
}

const refusal = (message: string) => ok(null, { alert: { type: 'error', message } });

/**
 * The minutes of absence a day holds once its requests are decided as asked (a new or changed
 * one at its asked length, one asked away at none), leaving out the reason being written, which
 * the write replaces.
 */
function absentMinutes(day: DemoDay, replaced: number): number {
  return day.reasons
    .filter((r) => r.reason.category === 'absence' && r.reason.id !== replaced)
    .reduce((sum, r) => sum + (r.pending !== 1 ? r.duration : r.status === 'delete' ? 0 : r.duration_pending), 0);
}

/** Why an absence cannot be added to a day: it has no work to be away from, or not that much. */
function beyondTheDay(day: string, planned: number): string {
  if (planned === 0) return `Il ${dayText(day)} non è un giorno lavorativo: non ci sono ore da cui assentarsi.`;
  const hours = String(Math.round((planned / 60) * 100) / 100).replace('.', ',');
  return `Le assenze del ${dayText(day)} supererebbero le ${hours} ore previste per la giornata.`;
}

function saveReason(engine: DevEngine, req: DevRequest) {
  const principal = engine.requireCompany(req);
  const body = writeBody(req);
  const employeeId = writeEmployee(engine, principal, body);
  requireRequester(principal);
  const { from, to } = writeRange(body);
  const reason = DEMO_REASONS.find((r) => r.id === Number(body.reason_id));
  if (!reason || (reason.active !== 1 && reason.id !== ORDINARY_PRESENCE)) refuse(422, 'Giustificativo non valido.');
  if (typeof body.description === 'string' && body.description.trim().length > MAX_PROTOCOL_CHARS) {
    refuse(422, BOUND_MESSAGES.protocol, { description: [BOUND_MESSAGES.protocol] });
  }
  const allDay = body.all_day === true;
  const duration = Number(body.duration);
  if (!allDay && !(Number.isInteger(duration) && duration > 0 && duration <= 24 * 60)) refuse(422, 'La durata non è valida.');
  const { companyId } = principal.membership;
  if (daysBetween(from, to).some((day) => isMonthLocked(engine, companyId, day))) {
    return refusal('Il mese è chiuso: non è possibile inserire richieste nei mesi già chiusi.');
  }
  const state = attendance(engine);
  // Whole-day absences skip the days without work; a reason of some hours lands on every day asked.
  const days = daysBetween(from, to).filter((day) => !(allDay && plannedMinutes(engine, employeeId, day) === 0));
  if (days.length === 0) return refusal('Nel periodo scelto non ci sono giorni lavorativi.');
  if (reason.category === 'absence') {
    const beyond = days.find((day) => {
      const minutes = allDay ? plannedMinutes(engine, employeeId, day) : duration;
      return absentMinutes(dayFor(engine, employeeId, day), reason.id) + minutes > plannedMinutes(engine, employeeId, day);
    });
    if (beyond !== undefined) return refusal(beyondTheDay(beyond, plannedMinutes(engine, employeeId, beyond)));
  }
  for (const day of days) {
    const override = overrideOf(engine, employeeId, day);
    const minutes = allDay ? plannedMinutes(engine, employeeId, day) : duration;
    if (reason.id === ORDINARY_PRESENCE) {
      override.presence = { ...override.presence, duration_pending: minutes, pending: 1, status: 'edit' };
      continue;
    }
    const reasons = (override.reasons ??= []);
    const existing = reasons.find((r) => r.reason.id === reason.id);
    if (existing && existing.pending === 1 && existing.status === 'insert') {
      existing.duration_pending = minutes;
    } else if (existing) {
      Object.assign(existing, { duration_pending: minutes, pending: 1, status: 'edit' });
    } else {
      const added: DemoReasonEntry = {
        id: nextId(state),
        reason: { id: reason.id, name: reason.name, color: reason.color, category: reason.category, code: reason.code },
        duration: 0,
        duration_pending: minutes,
        pending: 1,
        status: 'insert',
      };
      if (typeof body.description === 'string' && body.description.trim()) added.description = body.description.trim();
      reasons.push(added);
    }
  }
  const month = viewOf(engine, companyId, employeeId, body, from);
  const answer = { ...month, presence: dayFor(engine, employeeId, days[0]).presence };
  const skipped = daysBetween(from, to).length - days.length;
  return skipped > 0
    ? ok(answer, {
        alert: { type: 'warning', message: 'Alcuni giorni del periodo non sono lavorativi e non sono stati inclusi.' },
      })
    : ok(answer);
}

function deleteReason(engine: DevEngine, req: DevRequest) {
  const principal = engine.requireCompany(req);
  const body = writeBody(req);
  const employeeId = writeEmployee(engine, principal, body);
  requireRequester(principal);
  const { from, to } = writeRange(body);
  const reasonId = Number(body.reason_id);
  const { companyId } = principal.membership;
  if (daysBetween(from, to).some((day) => isMonthLocked(engine, companyId, day))) refuse(422, 'Il mese è chiuso.');
  let found = false;
  for (const day of daysBetween(from, to)) {
    const override = overrideOf(engine, employeeId, day);
    if (reasonId === ORDINARY_PRESENCE) {
      found = true;
      // A change waiting for approval is simply withdrawn; an approved presence asks to be removed.
      override.presence =
        override.presence?.pending === 1
          ? { ...override.presence, duration_pending: 0, pending: 0, status: 'approved' }
          : { ...override.presence, duration_pending: 0, pending: 1, status: 'delete' };
      continue;
    }
    const reasons = override.reasons ?? [];
    const existing = reasons.find((r) => r.reason.id === reasonId);
    if (!existing) continue;
    found = true;
    if (existing.status === 'insert') override.reasons = reasons.filter((r) => r !== existing);
    else if (existing.status === 'edit') Object.assign(existing, { duration_pending: 0, pending: 0, status: 'approved' });
    else Object.assign(existing, { duration_pending: 0, pending: 1, status: 'delete' });
  }
  if (!found) refuse(404, 'Giustificativo non trovato.');
  return ok(viewOf(engine, companyId, employeeId, body, from));
}

export function registerTimesheet(api: DevEngine): void {
  api.onReset(() => createAttendanceState(api));

  api.route('GET', '/timesheet', (req, e) => {
    const principal = e.requireCompany(req);
    const { companyId } = principal.membership;
    requirePresenceReader(principal);
    const named = (req.query.employees ?? '').split(',');
    // Nobody reads more employees than the company has: a longer list, repeats and all, is refused
    // before any work; within it, each employee is read once.
    if (named.length > e.seed.employees.filter((x) => x.companyId === companyId).length) {
      refuse(422, 'Sono stati chiesti più dipendenti di quanti ne abbia l’azienda.');
    }
    const ids = [...new Set(named.map(Number).filter((id) => Number.isInteger(id) && id > 0))];
    if (ids.length === 0) refuse(REFUSALS.badEmployee);
    const { year, monthFrom, monthTo } = monthRange(req.query);
    // Colleagues of the same company are readable as the presence view shows them; others are left out.
    const reach = new Map(ids.map((id) => [id, timesheetReach(e, principal, id)]));
    const months = timesheetMonths(
      e,
      companyId,
      ids.filter((id) => reach.get(id) !== 'none'),
      year,
      monthFrom,
      monthTo,
    );
    for (const [id, level] of reach) {
      if (level !== 'presence') continue;
      const days = months.timesheet[id];
      months.timesheet[id] = Object.fromEntries(Object.entries(days).map(([day, entry]) => [day, presenceDay(entry) as DemoDay]));
      delete months.balance[id];
    }
    return ok(months);
  });

  api.route('POST', '/timesheet', (req, e) => saveReason(e, req));
  api.route('POST', '/timesheet/delete', (req, e) => deleteReason(e, req));

  api.route('GET', '/timesheet/day', (req, e) => {
    const principal = e.requireCompany(req);
    const employeeId = requireAttendanceAccess(e, principal, req.query.employee_id, 'timesheet/read');
    if (!isDay(req.query.date)) refuse(REFUSALS.badDate);
    // The day's comments, and the day itself as the months answer it, so a screen that reads only
    // the day (after a stamping, say) shows its worked time as it now is.
    const day = dayFor(e, employeeId, req.query.date);
    return ok({ ...day, notes: attendance(e).notes.get(`${employeeId}:${req.query.date}`) ?? [] });
  });

  api.route('POST', '/timesheet/notes', (req, e) => {
    const principal = e.requireCompany(req);
    const data = (req.body as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    // An administrator comments on an employee's day when answering a request.
    const employeeId = requireAttendanceAccess(e, principal, data.employee_id, 'timesheet/read', 'timesheet/process');
    if (!isDay(data.date)) refuse(REFUSALS.badDate);
    const text = typeof data.text === 'string' ? data.text.trim() : '';
    if (!text) refuse(422, 'Il commento non può essere vuoto.', { text: ['Il commento non può essere vuoto.'] });
    if (text.length > MAX_COMMENT_CHARS) refuse(422, BOUND_MESSAGES.comment, { text: [BOUND_MESSAGES.comment] });
    const state = attendance(e);
    const key = `${employeeId}:${data.date}`;
    if ((state.notes.get(key)?.length ?? 0) >= MAX_COMMENTS_PER_DAY) refuse(422, BOUND_MESSAGES.commentsPerDay);
    const note = { id: nextId(state), text, created_at: e.clock.instant(), creator: { name: personName(principal) } };
    state.notes.set(key, [...(state.notes.get(key) ?? []), note]);
    return ok(note);
  });

  api.route('GET', '/timesheet/balance', (req, e) => {
    const principal = e.requireCompany(req);
    const employeeId = requireAttendanceAccess(e, principal, req.query.employee_id, 'balance/read');
    if (!/^\d{4}$/.test(req.query.year ?? '')) refuse(REFUSALS.badParameters);
    return ok(balanceCounters(e, employeeId, Number(req.query.year)));
  });
}
