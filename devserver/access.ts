import type { CompanyPrincipal, DevEngine } from './engine';
import type { SeedMembership } from './seed';
import type { DevRequest } from './types';
import { REFUSALS, refuse } from './refusals';

// Who may do what on the stand-in service, in one place: the rights a membership holds, who counts
// as an administrator, whose records a call may name, and which profiles may write at all. The
// endpoint families take their checks from here and keep only what their records decide.

/** Whether the membership holds the right (exactly, as the app tests it). */
export function holds({ membership }: CompanyPrincipal, right: string): boolean {
  return membership.permissions.includes(right);
}

/** 403 unless the membership holds the right. */
export function requireRight(principal: CompanyPrincipal, right: string): void {
  if (!holds(principal, right)) refuse(REFUSALS.unauthorized);
}

/** The company's owner and its sub-accounts administer it; everybody else is an employee only. */
export function isAdministrator({ membership }: { membership: SeedMembership }): boolean {
  return membership.isAdmin || membership.role === 'subaccount';
}

/** Whether the employee belongs to the company. */
export function isCompanyEmployee(engine: DevEngine, companyId: number, employeeId: number): boolean {
  return engine.seed.employees.some((e) => e.id === employeeId && e.companyId === companyId);
}

/** An employee id of a query or body, or 422. */
function employeeIdOf(value: unknown): number {
  const id = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(id) || id <= 0) refuse(REFUSALS.badEmployee);
  return id;
}

/**
 * The one rule of every call that names an employee: one's own records, or those of an employee
 * of the company for its administrator holding `adminRight`. Everybody else, an administrator of
 * another company among them, is refused as every other refusal of the family is.
 */
export function requireOwnOrAdministered(
  engine: DevEngine,
  principal: CompanyPrincipal,
  employeeId: unknown,
  adminRight?: string,
): number {
  const id = employeeIdOf(employeeId);
  if (id === principal.membership.employeeId) return id;
  const administered = isAdministrator(principal) && isCompanyEmployee(engine, principal.membership.companyId, id);
  if (!administered || (adminRight !== undefined && !holds(principal, adminRight))) refuse(REFUSALS.unauthorized);
  return id;
}

/**
 * How much of a colleague's days a timesheet read hands out: everything for one's own days and to
 * the company's administrators who read everybody's reasons, the presence view's fields to the
 * other presence readers of the company, nothing to anybody else.
 */
export function timesheetReach(engine: DevEngine, principal: CompanyPrincipal, employeeId: number): 'all' | 'presence' | 'none' {
  if (employeeId === principal.membership.employeeId) return 'all';
  if (!isCompanyEmployee(engine, principal.membership.companyId, employeeId)) return 'none';
  if (isAdministrator(principal) && holds(principal, 'timesheet/reasons/read/all')) return 'all';
  return 'presence';
}

interface PresenceDay {
  presence?: { duration?: number };
  reasons?: { reason: { id: number; name: string; color: string; category: string; code: string }; duration: number }[];
  disabled?: boolean;
}

/**
 * A colleague's day as the presence view reads it: the time present, the reasons that keep them
 * away with their length, and whether the day counts. No pending changes, comments or notes.
 */
export function presenceDay(day: PresenceDay): PresenceDay {
  const kept: PresenceDay = {
    presence: day.presence ? { duration: day.presence.duration } : undefined,
    reasons: (day.reasons ?? []).map(({ reason, duration }) => ({
      reason: { id: reason.id, name: reason.name, color: reason.color, category: reason.category, code: reason.code },
      duration,
    })),
  };
  if (day.disabled) kept.disabled = true;
  return kept;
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
  requireRight(principal, right);
  return { principal, employeeId: requireOwnOrAdministered(engine, principal, req.query.employee_id, `${right}/all`) };
}

/**
 * The employee an attendance call is about, checked: one's own records with `ownRight`, another
 * employee's of the company only for an administrator holding `othersRight`.
 */
export function requireAttendanceAccess(
  engine: DevEngine,
  principal: CompanyPrincipal,
  employeeId: unknown,
  ownRight: string,
  othersRight = 'timesheet/reasons/read/all',
): number {
  const id = requireOwnOrAdministered(engine, principal, employeeId, othersRight);
  if (id === principal.membership.employeeId) requireRight(principal, ownRight);
  return id;
}

/** Whether the principal reads the company's presence: its own or everybody's timesheet. */
export function requirePresenceReader(principal: CompanyPrincipal): void {
  if (!holds(principal, 'timesheet/read') && !holds(principal, 'timesheet/reasons/read/all')) refuse(REFUSALS.unauthorized);
}

/** Whether the principal decides on the requests about days of the company's employees. */
export function processesDays(principal: CompanyPrincipal): boolean {
  return isAdministrator(principal) && holds(principal, 'timesheet/process');
}

/** The administrator who decides on requests about days; 403 for anybody else. */
export function requireDayProcessor(engine: DevEngine, req: DevRequest): CompanyPrincipal {
  const principal = engine.requireCompany(req);
  if (!isAdministrator(principal)) refuse(REFUSALS.unauthorized);
  requireRight(principal, 'timesheet/process');
  return principal;
}

/** Whether the principal sees the company's expenses and decides on pending ones. */
export function processesExpenses(principal: CompanyPrincipal): boolean {
  return holds(principal, 'expenses/process');
}

/**
 * Whose expenses, trips or vehicles a read covers: the employee asked (the own one, or anyone's
 * for an administrator), else the own ones, else for an administrator the whole company.
 */
export function expenseReadScope(
  engine: DevEngine,
  principal: CompanyPrincipal,
  query: Record<string, string>,
): number | 'company' | undefined {
  const own = principal.membership.employeeId;
  if (query.employee_id !== undefined && query.employee_id !== '') {
    return requireOwnOrAdministered(engine, principal, query.employee_id, 'expenses/process');
  }
  // A filtered read that names no employee is an administrator's look at the company (the
  // pending expenses to decide on, which filter the own ones out by themselves).
  if (processesExpenses(principal) && Object.keys(query).some((key) => key.startsWith('filter['))) return 'company';
  if (own !== undefined) return own;
  return processesExpenses(principal) ? 'company' : undefined;
}

/** The employee of the principal, or a refusal: only an active employee files or changes expenses. */
export function requireExpenseFiler({ membership }: CompanyPrincipal): number {
  if (membership.employeeId === undefined) refuse(REFUSALS.unauthorized);
  if (!membership.isEmployeeActive) refuse(403, 'Il tuo account è disattivato.');
  return membership.employeeId;
}

/** Only an active employee sends requests about days. */
export function requireRequester({ membership }: CompanyPrincipal): void {
  if (!membership.isEmployeeActive) refuse(403, 'Il tuo profilo di dipendente non è attivo: non puoi inviare richieste.');
}

/** Only an active employee whose profile has clocking in turned on (with or without a position) clocks in. */
export function requireStampingProfile({ membership }: CompanyPrincipal): void {
  if (!membership.timestampEnabled && !membership.timestampGpsEnabled)
    refuse(403, 'La timbratura non è attiva per il tuo profilo.');
  if (!membership.isEmployeeActive) refuse(403, 'Il tuo profilo di dipendente non è attivo.');
}

/** Nobody opens a session for a deactivated employee, not even an administrator for them. */
export function requireActiveSessionEmployee(engine: DevEngine, principal: CompanyPrincipal, employeeId: number): void {
  const { companyId } = principal.membership;
  const inactive = engine.seed.memberships.some(
    (m) => m.companyId === companyId && m.employeeId === employeeId && !m.isEmployeeActive,
  );
  if (inactive) refuse(403, 'Il profilo di questo dipendente non è attivo.');
}
