import type { CompanyInfo } from '../store/users/usersTypes';

export enum PermissionType {
  accountantsRead = 'accountants/read',
  accountantsWrite = 'accountants/write',
  accountantClientsRead = 'accountant_clients/read',
  accountantClientsWrite = 'accountant_clients/write',
  balanceRead = 'balance/read',
  communicationsRead = 'communications/read',
  communicationsWrite = 'communications/write',
  companyFirstStepsRead = 'company/first_steps/read',
  companyFirstStepsWrite = 'company/first_steps/write',
  employeesListRead = 'employees/list/read',
  employeesWrite = 'employees/write',
  employeesDeactivate = 'employees/deactivate',
  employeesActivate = 'employees/activate',
  employeeSectionRead = 'employee_section/read',
  employeesContractsRead = 'employees/contracts/read',
  employeesCorrectionsRead = 'employees/corrections/read',
  employeesDocumentsRead = 'employees/documents/read',
  employeesMaturationsRead = 'employees/maturations/read',
  employeesPayrollsRead = 'employees/payrolls/read',
  settingsGroupRead = 'settings/groups/read',
  settingsGroupWrite = 'settings/groups/write',
  settingsReasonsRead = 'settings/reasons/read',
  settingsReasonsWrite = 'settings/reasons/write',
  settingsClosuresRead = 'settings/closures/read',
  settingsClosuresWrite = 'settings/closures/write',
  settingsCompanyRead = 'settings/company/read',
  settingsCompanyWrite = 'settings/company/write',
  subusersRead = 'subusers/read',
  subusersWrite = 'subusers/write',
  pricingRead = 'pricing/read',
  pricingWrite = 'pricing/write',
  timesheetRead = 'timesheet/read',
  timesheetReasonsRead = 'timesheet/reasons/read',
  timesheetWrite = 'timesheet/write',
  timesheetExportCorvel = 'timesheet/export/corvel',
  timesheetExport = 'timesheet/export',
  timesheetProcess = 'timesheet/process',
  timestampRead = 'timestamp/read',
  timestampWrite = 'timestamp/write',
  expensesExport = 'expenses/export',
  expensesRead = 'expenses/read',
  expensesWrite = 'expenses/write',
  expensesProcess = 'expenses/process',
  timesheetShiftWeeksWrite = 'timesheet/shift_weeks/write',
  couponsRead = 'coupons/read',
  couponsWrite = 'coupons/write',
}

/** How far a permission reaches; the server appends "/all" or "/group" to the name. */
export enum PermissionVisibility {
  ME = 'me',
  GROUP = 'group',
  ALL = 'all',
}

/**
 * Whether the company information grants exactly this name (with the visibility's suffix).
 * No permission implies another. `ME` has no suffix of its own on the server, so it tests the bare name.
 */
export function hasPermission(
  type: PermissionType,
  companyInfo: CompanyInfo | undefined | null,
  visibility?: PermissionVisibility,
): boolean {
  const permissions = companyInfo?.permissions;
  if (!Array.isArray(permissions)) return false;
  const suffix = visibility === PermissionVisibility.ALL || visibility === PermissionVisibility.GROUP ? `/${visibility}` : '';
  return permissions.includes(type + suffix);
}

export function hasPermissions(
  types: PermissionType[],
  companyInfo: CompanyInfo | undefined | null,
  visibility?: PermissionVisibility,
): boolean[] {
  return types.map((type) => hasPermission(type, companyInfo, visibility));
}

/** The employee's own flags, in the `permissions` record of the employee under `access`. */
export enum EmployeePermissionKeys {
  timesheetRead = 'timesheet_read',
  timesheetWrite = 'timesheet_write',
}

/** Whether the employee's own flag is set (true, or 1); a missing record or flag counts as not set. */
export function hasEmployeePermission(key: EmployeePermissionKeys, companyInfo: CompanyInfo | undefined | null): boolean {
  const flags = companyInfo?.access?.employee?.permissions;
  if (!flags || typeof flags !== 'object') return false;
  const flag: unknown = flags[key];
  return flag === true || flag === 1;
}

/**
 * Whether the employee may still send what the administration decides on (reason requests,
 * stampings): an employee the administration has deactivated keeps the history but may send none,
 * so the app offers no road that the service would refuse at its end.
 */
export function isEmployeeStillActive(companyInfo: CompanyInfo | undefined | null): boolean {
  return companyInfo?.access?.is_employee_active !== false;
}

/** Whether the employee may ask for reasons (absences, permits, worked hours): the flag, and still active. */
export function canRequestReasons(companyInfo: CompanyInfo | undefined | null): boolean {
  return hasEmployeePermission(EmployeePermissionKeys.timesheetWrite, companyInfo) && isEmployeeStillActive(companyInfo);
}
