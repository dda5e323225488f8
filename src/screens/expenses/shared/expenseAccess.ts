import type { RootState } from '../../../app/rootReducer';
import { getCompanyInfo, getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { PermissionType, hasPermission } from '../../../utils/permissions';

/** The employee's own expenses may be read: the company names the employee and grants "expenses/read". */
export function canReadOwnExpenses(state: RootState): boolean {
  return (
    getCurrentEmployeeId(state) !== undefined &&
    getCurrentEmployeeId(state) !== null &&
    hasPermission(PermissionType.expensesRead, getCompanyInfo(state))
  );
}
