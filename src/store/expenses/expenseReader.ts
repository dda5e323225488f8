import { getCompanyAccessToken } from '../auth/authSlice';
import { getCompanyInfo, getCurrentEmployeeId, isUserEmployee } from '../users/usersSlice';
import { hasPermission, PermissionType } from '../../utils/permissions';

export interface ExpenseReader {
  token: string;
  employeeId: number;
}

type SessionState = Parameters<typeof getCompanyAccessToken>[0] & Parameters<typeof getCompanyInfo>[0];

/**
 * Who may have expenses re-read: an employee of a company that grants "expenses/read", with a
 * token; none otherwise.
 */
export function expenseReader(state: SessionState): ExpenseReader | undefined {
  const token = getCompanyAccessToken(state);
  const info = getCompanyInfo(state);
  const employeeId = getCurrentEmployeeId(state);
  if (!token || !isUserEmployee(state) || employeeId === undefined || employeeId === null) return undefined;
  if (!hasPermission(PermissionType.expensesRead, info)) return undefined;
  return { token, employeeId };
}
