/*
 * Checks the two sources of rights in the company information: the list of permission names and
 * the employee's own flags. `info` builds a record around a list and `withFlags` one around an
 * employee, so each table tests one source alone.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyInfo } from '../store/users/usersTypes';
import {
  EmployeePermissionKeys,
  PermissionType,
  PermissionVisibility,
  hasEmployeePermission,
  hasPermission,
  hasPermissions,
} from './permissions';

const info = (permissions: string[]) => ({ company: { id: 1, name: 'A' }, access: {}, permissions }) as CompanyInfo;

describe('permissions', () => {
  it('has the 46 names of the service', () => {
    // A string enum has no reverse entries, so its keys count the members exactly.
    expect(Object.keys(PermissionType)).toHaveLength(46);
    expect(PermissionType.timesheetShiftWeeksWrite).toBe('timesheet/shift_weeks/write');
  });

  // The match is on the whole name. 'expenses/read' with ALL looks for 'expenses/read/all' and
  // fails, and a name granted with '/group' does not satisfy a question without visibility.
  it.each<[string[], PermissionType, PermissionVisibility | undefined, boolean]>([
    [['expenses/read'], PermissionType.expensesRead, undefined, true],
    [['expenses/read'], PermissionType.expensesRead, PermissionVisibility.ALL, false],
    [['timesheet/reasons/read/group'], PermissionType.timesheetReasonsRead, PermissionVisibility.ALL, false],
    [['timesheet/reasons/read/group'], PermissionType.timesheetReasonsRead, PermissionVisibility.GROUP, true],
    [['timesheet/reasons/read/group'], PermissionType.timesheetReasonsRead, undefined, false],
    [['timesheet/read'], PermissionType.timesheetWrite, undefined, false],
    [['Expenses/Read'], PermissionType.expensesRead, undefined, false],
    [['employees/documents/read/all'], PermissionType.employeesDocumentsRead, PermissionVisibility.ALL, true],
    [[], PermissionType.balanceRead, undefined, false],
  ])('in %j, %s with visibility %s is %s', (list, type, visibility, expected) => {
    expect(hasPermission(type, info(list), visibility)).toBe(expected);
  });

  it('answers false without company information or permission list', () => {
    // Missing information and a missing list both end at the `Array.isArray` test, so the answer
    // is false and nothing is thrown.
    expect(hasPermission(PermissionType.expensesRead, undefined)).toBe(false);
    expect(
      hasPermission(PermissionType.expensesRead, { company: { id: 1, name: 'A' }, access: {} } as unknown as CompanyInfo),
    ).toBe(false);
  });

  it('tests a list in its order', () => {
    // The answers stand at the positions of the questions, so callers may destructure them.
    expect(
      hasPermissions(
        [PermissionType.balanceRead, PermissionType.settingsReasonsRead, PermissionType.expensesRead],
        info(['expenses/read']),
      ),
    ).toEqual([false, false, true]);
  });
});

describe('hasEmployeePermission', () => {
  // The list of names stays empty, so a true answer can come only from the employee record.
  const withFlags = (employee: unknown) =>
    ({ company: { id: 1, name: 'A' }, access: { employee }, permissions: [] }) as unknown as CompanyInfo;

  // Only `true` and 1 count as set. The text 'false' would pass a plain truthiness test, which is
  // why it has a row here.
  it.each<[unknown, EmployeePermissionKeys, boolean]>([
    [{ permissions: { timesheet_read: true } }, EmployeePermissionKeys.timesheetRead, true],
    [{ permissions: { timesheet_read: true } }, EmployeePermissionKeys.timesheetWrite, false],
    [{ permissions: { timesheet_write: 1 } }, EmployeePermissionKeys.timesheetWrite, true],
    [{ permissions: { timesheet_write: 'false' } }, EmployeePermissionKeys.timesheetWrite, false],
    [{ permissions: null }, EmployeePermissionKeys.timesheetRead, false],
    [{}, EmployeePermissionKeys.timesheetRead, false],
    [undefined, EmployeePermissionKeys.timesheetRead, false],
  ])('for the employee record %j, %s is %s', (employee, key, expected) => {
    expect(hasEmployeePermission(key, withFlags(employee))).toBe(expected);
  });
});
