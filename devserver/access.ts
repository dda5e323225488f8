import type { CompanyPrincipal, DevEngine } from './engine';
import type { SeedMembership } from './seed';
import { reject, type DevRequest } from './types';

// Who may do what on the stand-in service, in one place: the rights a membership holds, who counts
// as an administrator, whose records a call may name, and which profiles may write at all. The
// endpoint families take their checks from here and keep only what their records decide.

const UNAUTHORIZED = 'Unauthorized.';

/** Whether the membership holds the right (exactly, as the app tests it). */
export function holds({ membership }: CompanyPrincipal, right: string): boolean {
  return membership.permissions.includes(right);
}

/** 403 unless the membership holds the right. */
export function requireRight(principal: CompanyPrincipal, right: string): void {
  if (!holds(principal, right)) reject(403, UNAUTHORIZED);
}

/** The company's owner and its sub-accounts administer it; everybody else is an employee only. */
export function isAdministrator({ membership }: { membership: SeedMembership }): boolean {
  return membership.isAdmin || membership.role === 'subaccount';
}

/** Whether the employee belongs to the company. */
export function isCompanyEmployee(engine: DevEngine, companyId: number, employeeId: number): boolean {
  return engine.seed.employees.some((e) => e.id === employeeId && e.companyId === companyId);
}

function requireCompanyEmployee(engine: DevEngine, principal: CompanyPrincipal, employeeId: number): void {
  if (!isCompanyEmployee(engine, principal.membership.companyId, employeeId)) reject(404, 'Dipendente non trovato.');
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
  const employeeId = Number(req.query.employee_id);
  if (!Number.isInteger(employeeId) || employeeId <= 0) reject(422, 'Dipendente non valido.');
  if (employeeId === principal.membership.employeeId) return { principal, employeeId };
  if (!isAdministrator(principal) || !holds(principal, `${right}/all`)) reject(403, UNAUTHORIZED);
  requireCompanyEmployee(engine, principal, employeeId);
  return { principal, employeeId };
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
  const id = Number(employeeId);
  if (!Number.isInteger(id) || id <= 0) reject(422, 'Dipendente non valido.');
  if (id === principal.membership.employeeId) {
    requireRight(principal, ownRight);
    return id;
  }
  if (!isAdministrator(principal)) reject(403, UNAUTHORIZED);
  requireRight(principal, othersRight);
  requireCompanyEmployee(engine, principal, id);
  return id;
}

/** Whether the principal reads the company's presence: its own or everybody's timesheet. */
export function requirePresenceReader(principal: CompanyPrincipal): void {
  if (!holds(principal, 'timesheet/read') && !holds(principal, 'timesheet/reasons/read/all')) reject(403, UNAUTHORIZED);
}

/** Whether the principal decides on the requests about days of the company's employees. */
export function processesDays(principal: CompanyPrincipal): boolean {
  return isAdministrator(principal) && holds(principal, 'timesheet/process');
}

/** The administrator who decides on requests about days; 403 for anybody else. */
export function requireDayProcessor(engine: DevEngine, req: DevRequest): CompanyPrincipal {
  const principal = engine.requireCompany(req);
  if (!isAdministrator(principal)) reject(403, UNAUTHORIZED);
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
export function expenseReadScope(principal: CompanyPrincipal, query: Record<string, string>): number | 'company' | undefined {
  const own = principal.membership.employeeId;
  if (query.employee_id !== undefined && query.employee_id !== '') {
    const asked = Number(query.employee_id);
    if (!Number.isInteger(asked)) reject(422, 'Dipendente non valido.');
    if (asked !== own && !processesExpenses(principal)) reject(403, UNAUTHORIZED);
    return asked;
  }
  // A filtered read that names no employee is an administrator's look at the company (the
  // pending expenses to decide on, which filter the own ones out by themselves).
  if (processesExpenses(principal) && Object.keys(query).some((key) => key.startsWith('filter['))) return 'company';
  if (own !== undefined) return own;
  return processesExpenses(principal) ? 'company' : undefined;
}

/** The employee of the principal, or a refusal: only an active employee files or changes expenses. */
export function requireExpenseFiler({ membership }: CompanyPrincipal): number {
  if (membership.employeeId === undefined) reject(403, UNAUTHORIZED);
  if (!membership.isEmployeeActive) reject(403, 'Il tuo account è disattivato.');
  return membership.employeeId;
}

/** Only an active employee sends requests about days. */
export function requireRequester({ membership }: CompanyPrincipal): void {
  if (!membership.isEmployeeActive) reject(403, 'Il tuo profilo di dipendente non è attivo: non puoi inviare richieste.');
}

/** Only an active employee whose profile has clocking in turned on (with or without a position) clocks in. */
export function requireStampingProfile({ membership }: CompanyPrincipal): void {
  if (!membership.timestampEnabled && !membership.timestampGpsEnabled)
    reject(403, 'La timbratura non è attiva per il tuo profilo.');
  if (!membership.isEmployeeActive) reject(403, 'Il tuo profilo di dipendente non è attivo.');
}

/** Nobody opens a session for a deactivated employee, not even an administrator for them. */
export function requireActiveSessionEmployee(engine: DevEngine, principal: CompanyPrincipal, employeeId: number): void {
  const { companyId } = principal.membership;
  const inactive = engine.seed.memberships.some(
    (m) => m.companyId === companyId && m.employeeId === employeeId && !m.isEmployeeActive,
  );
  if (inactive) reject(403, 'Il profilo di questo dipendente non è attivo.');
}
