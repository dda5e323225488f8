import { describe, expect, it } from 'vitest';
import type { CompanyInfo } from '../store/users/usersTypes';
import { PermissionType, PermissionVisibility, hasPermission, hasPermissions } from './permissions';

const info = (permissions: string[]) => ({ company: { id: 1, name: 'A' }, access: {}, permissions }) as CompanyInfo;

describe('permissions', () => {
  it('has the 46 names of the service', () => {
    expect(Object.keys(PermissionType)).toHaveLength(46);
    expect(PermissionType.timesheetShiftWeeksWrite).toBe('timesheet/shift_weeks/write');
  });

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
    expect(hasPermission(PermissionType.expensesRead, undefined)).toBe(false);
    expect(
      hasPermission(PermissionType.expensesRead, { company: { id: 1, name: 'A' }, access: {} } as unknown as CompanyInfo),
    ).toBe(false);
  });

  it('tests a list in its order', () => {
    expect(
      hasPermissions(
        [PermissionType.balanceRead, PermissionType.settingsReasonsRead, PermissionType.expensesRead],
        info(['expenses/read']),
      ),
    ).toEqual([false, false, true]);
  });
});
