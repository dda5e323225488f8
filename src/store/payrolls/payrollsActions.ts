/*
 * Builds the API calls that read payrolls, as a list for one year, a list across years or a single
 * record, and the plain actions for the chosen year and the picked payrolls. Each call has its own
 * three action types, so reducers can tell apart even two calls to the same path.
 */
import { apiCall } from '../../api/ApiRequestAction';
import { PayrollActionTypeKeys } from './payrollsSessionActions';

export { PayrollActionTypeKeys, clearPayrollsState } from './payrollsSessionActions';

const K = PayrollActionTypeKeys;

export const readPayrolls = (token: string, year: number, employeeId: number) =>
  apiCall({
    path: `/payrolls?employee_id=${employeeId}&year=${year}&sort=-year,-month`,
    token,
    types: [K.PAYROLLS_READ_REQUEST, K.PAYROLLS_READ_SUCCESS, K.PAYROLLS_READ_FAILURE],
  });

/**
 * Without a year filter the reply can span years; the sort puts the latest year first, then the
 * latest month.
 */
export const readLastPayrolls = (token: string, employeeId: number) =>
  apiCall({
    path: `/payrolls?employee_id=${employeeId}&sort=-year,-month`,
    token,
    types: [K.LAST_PAYROLLS_READ_REQUEST, K.LAST_PAYROLLS_READ_SUCCESS, K.LAST_PAYROLLS_READ_FAILURE],
  });

export const readPayroll = (token: string, id: number) =>
  apiCall({
    path: `/payrolls/${id}`,
    token,
    types: [K.PAYROLL_READ_REQUEST, K.PAYROLL_READ_SUCCESS, K.PAYROLL_READ_FAILURE],
  });

/** The same read as `readPayroll`: fetching a payroll by id is what records it as read. */
export const markAsReadPayroll = (token: string, id: number) =>
  apiCall({
    path: `/payrolls/${id}`,
    token,
    types: [K.PAYROLL_MARK_AS_READ_REQUEST, K.PAYROLL_MARK_AS_READ_SUCCESS, K.PAYROLL_MARK_AS_READ_FAILURE],
  });

/** The year of the payroll list; the payrolls worker then reads that year. */
export const setPayrollsYear = (year: number) => ({ type: K.SET_PAYROLLS_YEAR, payload: { year } });

/**
 * Called with no arguments it turns picking off and leaves the count undefined.
 */
export const setPickedPayrolls = (enabled = false, count?: number) => ({
  type: K.SET_PICKED_PAYROLLS,
  payload: { enabled, count },
});
