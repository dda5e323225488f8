/*
 * Registers the routes that list, open, close, enter, correct and remove sessions, which live in
 * the state given by `attendance(engine)`. A writing handler first settles who is calling and
 * whose session it is, then reads the points and the note, then applies the rules on order, closed
 * months and active employees. The state is touched after the last check, and `refuse` never
 * returns, so a refused request leaves the sessions as they were. New checks belong before the
 * first assignment or push.
 */
import { attendance, isDay, isInstant, isMonthLocked, nextId, type DemoSession } from '../demo/attendance';
import type { CompanyPrincipal, DevEngine } from '../engine';
import { ok, type DevRequest } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { requireActiveSessionEmployee, requireAttendanceAccess, requireStampingProfile } from '../access';
import { BOUND_MESSAGES, MAX_NOTE_CHARS } from '../../src/utils/recordBounds';

// Work sessions: clocking in opens one, clocking out closes it. The times are the device's local
// wall-clock times as the app sends them; the service keeps them as they come.

type Point = DemoSession['in'];

function dataOf(req: DevRequest): Record<string, unknown> {
  const data = (req.body as { data?: unknown } | undefined)?.data;
  // `typeof` answers 'object' for null and for arrays too, hence the two separate tests.
  if (!data || typeof data !== 'object' || Array.isArray(data)) refuse(REFUSALS.missingData);
  return data as Record<string, unknown>;
}

/** A point as sent: an instant and, when given, a position in decimal degrees. */
function pointOf(value: unknown, field: string): Point {
  const point = value as { date?: unknown; location?: { latitude?: unknown; longitude?: unknown } } | undefined;
  if (!point || !isInstant(point.date)) refuse(422, 'Data della timbratura non valida.');
  const result: Point = { date: point.date };
  if (point.location !== undefined && point.location !== null) {
    const { latitude, longitude } = point.location;
    // The limits themselves are accepted: latitude 90 passes, 90.5 is refused. A location sent as
    // null counts as not sent, but one with a single coordinate is refused.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      refuse(422, `Posizione non valida (${field}).`);
    }
    result.location = { latitude, longitude };
  }
  return result;
}

/** The note a clock-in or clock-out carries, when it has one; a note longer than a note keeps is refused. */
function noteOf(data: Record<string, unknown>): string | undefined {
  // A blank note, or one that is not text, counts as no note rather than an error. A kept note is
  // returned untrimmed, and its outer spaces count towards the limit.
  if (typeof data.note !== 'string' || !data.note.trim()) return undefined;
  if (data.note.length > MAX_NOTE_CHARS) refuse(422, BOUND_MESSAGES.note);
  return data.note;
}

/** A write naming the employee whose session it is: that employee's own, or an administrator's. */
function sessionWrite(engine: DevEngine, req: DevRequest) {
  const principal = engine.requireCompany(req);
  const data = dataOf(req);
  const employee = data.employee as { id?: unknown } | undefined;
  // The id in the body is still unchecked here; handlers must use the returned `employeeId`, not
  // `data.employee`.
  const employeeId = requireAttendanceAccess(engine, principal, employee?.id, 'timestamp/write', 'timesheet/process');
  return { principal, data, employeeId };
}

function ownSession(engine: DevEngine, principal: CompanyPrincipal, id: string): DemoSession {
  // The path gives the id as text, so the stored number is turned into text to compare. The
  // session has to be found before access can be judged, since it names the employee. What is
  // returned is the stored object itself: closing and correcting work by assigning to it.
  const session = attendance(engine).sessions.find((s) => String(s.id) === id);
  if (!session) refuse(404, 'Timbratura non trovata.');
  requireAttendanceAccess(engine, principal, session.employee.id, 'timestamp/write', 'timesheet/process');
  return session;
}

/** A session of a closed month is neither made, changed nor removed; the refusal carries its alert. */
function requireOpenMonth(engine: DevEngine, principal: CompanyPrincipal, ...points: { date: string | null }[]) {
  const { companyId } = principal.membership;
  // One locked point is enough to refuse, and a point without a date, the end of an open session,
  // is passed over. The lock is asked by day: '2026-02-10 09:00:00' becomes '2026-02-10'.
  if (!points.some((p) => p.date !== null && isMonthLocked(engine, companyId, p.date.slice(0, 10)))) return;
  const message = 'Il mese è chiuso: non è possibile modificare le timbrature dei mesi già chiusi.';
  refuse({ status: 422, message, extra: { alert: { type: 'error', message } } });
}

export function registerStampings(api: DevEngine): void {
  api.route('GET', '/timestamps/sessions', (req, e) => {
    const principal = e.requireCompany(req);
    const employeeId = requireAttendanceAccess(e, principal, req.query.employee_id, 'timestamp/read', 'timesheet/process');
    const from = req.query.date_from;
    const to = req.query.date_to;
    if (!isDay(from) || !isDay(to) || from > to) refuse(422, 'Intervallo di date non valido.');
    // A session belongs to the day it starts on, so one running past midnight is listed under the
    // first day. `filter` makes a new array, so sorting leaves the stored order alone.
    const list = attendance(e)
      .sessions.filter((s) => s.employee.id === employeeId && s.in.date.slice(0, 10) >= from && s.in.date.slice(0, 10) <= to)
      .sort((a, b) => a.in.date.localeCompare(b.in.date));
    return ok(list);
  });

  api.route('POST', '/timestamps/sessions/open', (req, e) => {
    const { principal, data, employeeId } = sessionWrite(e, req);
    requireStampingProfile(principal);
    requireActiveSessionEmployee(e, principal, employeeId);
    const opening = pointOf(data.in, 'in');
    const note = noteOf(data);
    requireOpenMonth(e, principal, opening);
    const state = attendance(e);
    // An open session is one whose `out.date` is null; this route lets an employee have one at a
    // time.
    if (state.sessions.some((s) => s.employee.id === employeeId && s.out.date === null)) {
      refuse(422, "C'è già una timbratura aperta: chiudila prima di iniziarne un'altra.");
    }
    const session: DemoSession = { id: nextId(state), employee: { id: employeeId }, in: opening, out: { date: null }, notes: [] };
    // The note takes the time of the clock-in, not of the request's arrival, and its creator is
    // the caller, who may be an administrator.
    if (note) session.notes.push({ creator: { id: principal.person.id }, date: opening.date!, text: note });
    state.sessions.push(session);
    return ok(session);
  });

  api.route('POST', '/timestamps/sessions/:id/close', (req, e) => {
    const principal = e.requireCompany(req);
    const session = ownSession(e, principal, req.query.id);
    const data = dataOf(req);
    const closing = pointOf(data.out, 'out');
    const note = noteOf(data);
    if (session.out.date !== null) refuse(422, 'La timbratura è già chiusa.');
    // Both ends count: a session begun on 31 March and closed on 1 April is refused once March is
    // locked.
    requireOpenMonth(e, principal, session.in, closing);
    if (closing.date! < session.in.date) refuse(REFUSALS.outBeforeIn);
    session.out = closing;
    if (note) session.notes.push({ creator: { id: principal.person.id }, date: closing.date!, text: note });
    return ok(session);
  });

  api.route('DELETE', '/timestamps/sessions/:id', (req, e) => {
    const principal = e.requireCompany(req);
    const session = ownSession(e, principal, req.query.id);
    requireOpenMonth(e, principal, session.in);
    const state = attendance(e);
    state.sessions = state.sessions.filter((s) => s !== session);
    return ok({ id: session.id });
  });

  // A session entered or corrected by hand; the app offers neither yet.
  api.route('POST', '/timestamps/sessions', (req, e) => {
    const { principal, data, employeeId } = sessionWrite(e, req);
    const opening = pointOf(data.in, 'in');
    // A missing or null `out`, or one whose date is null, makes an open session. An `out` without
    // a date at all, such as `{}`, goes to `pointOf` and is refused.
    const closing = data.out && (data.out as { date?: unknown }).date !== null ? pointOf(data.out, 'out') : { date: null };
    if (closing.date !== null && closing.date < opening.date!) refuse(REFUSALS.outBeforeIn);
    // A session without its end is an open one.
    if (closing.date === null) requireActiveSessionEmployee(e, principal, employeeId);
    requireOpenMonth(e, principal, opening, closing);
    const state = attendance(e);
    const session: DemoSession = { id: nextId(state), employee: { id: employeeId }, in: opening, out: closing, notes: [] };
    state.sessions.push(session);
    return ok(session);
  });

  api.route('PUT', '/timestamps/sessions/:id', (req, e) => {
    const principal = e.requireCompany(req);
    const session = ownSession(e, principal, req.query.id);
    const data = dataOf(req);
    const opening = data.in === undefined ? session.in : pointOf(data.in, 'in');
    // An omitted side keeps its stored value, and `{ date: null }` reopens the session. Unlike in
    // the hand-entered POST, a plain null is refused here, because `pointOf` finds no point in it.
    const closing =
      data.out === undefined
        ? session.out
        : (data.out as { date?: unknown } | null)?.date === null
          ? { date: null }
          : pointOf(data.out, 'out');
    if (closing.date !== null && closing.date < opening.date!) refuse(REFUSALS.outBeforeIn);
    // The old and the new points are all checked, so a session can be moved neither out of a
    // closed month nor into one.
    requireOpenMonth(e, principal, session.in, session.out, opening, closing);
    // Applies when a closed session is reopened; one that was already open can be corrected
    // without this check.
    if (closing.date === null && session.out.date !== null) requireActiveSessionEmployee(e, principal, session.employee.id);
    session.in = opening;
    session.out = closing;
    return ok(session);
  });
}
