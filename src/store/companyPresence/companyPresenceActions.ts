import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { CompanyPresenceActionTypeKeys } from './companyPresenceSessionActions';

export {
  CompanyPresenceActionTypeKeys,
  ReadEmployeesPermission,
  clearCompanyPresenceState,
  readEmployees,
  readEmployeesPage,
} from './companyPresenceSessionActions';

const K = CompanyPresenceActionTypeKeys;

/** The days of the day's month of the listed employees. */
export const readEmployeesTimesheet = (companyToken: string, employeeIds: number[], day: string) => {
  const month = Number(day.slice(5, 7));
  return apiCall({
    path: `/timesheet?employees=${employeeIds.join(',')}&year=${day.slice(0, 4)}&month_from=${month}&month_to=${month}`,
    token: companyToken,
    types: [
      K.EMPLOYEES_TIMESHEET_READ_REQUEST,
      jsonSuccess(K.EMPLOYEES_TIMESHEET_READ_SUCCESS, { employeeIds }),
      K.EMPLOYEES_TIMESHEET_READ_FAILURE,
    ],
  });
};
