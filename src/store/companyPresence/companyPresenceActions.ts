/*
 * Builds the timesheet read for a set of employees and passes on the presence area's other
 * actions. The call's success carries the asked ids as meta, and the presence reducer stores them
 * beside the timesheet.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { CompanyPresenceActionTypeKeys } from './companyPresenceSessionActions';
import { dayParts } from '../../utils/days';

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
  const { year, month: index } = dayParts(day);
  // dayParts counts months from 0, the query from 1: a day in March gives index 2 and month 3.
  const month = index + 1;
  return apiCall({
    path: `/timesheet?employees=${employeeIds.join(',')}&year=${year}&month_from=${month}&month_to=${month}`,
    token: companyToken,
    types: [
      K.EMPLOYEES_TIMESHEET_READ_REQUEST,
      jsonSuccess(K.EMPLOYEES_TIMESHEET_READ_SUCCESS, { employeeIds }),
      K.EMPLOYEES_TIMESHEET_READ_FAILURE,
    ],
  });
};
