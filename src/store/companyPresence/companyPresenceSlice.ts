/*
 * Keeps the company's employee list and the timesheet month of chosen employees, each with its own
 * loading flag and error. A read's request, success and failure actions change one of the two
 * parts and leave the other as it is, while the clear action resets both. The pages of the
 * employee list arrive as separate successes and gather in one array, so page 1 has to come first:
 * it replaces the list, and later pages add to it.
 */
import { asTimesheetMonth } from '../timesheets/mergeTimesheetMonths';
import type { TimesheetMonth } from '../timesheets/timesheetsTypes';
import { dataOf, failed, idle, isRecord, metaOf, recordsOf, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { CompanyPresenceActionTypeKeys as K } from './companyPresenceActions';

/** One employee of the company as the employee list gives it. */
export interface EmployeeRecord {
  id: number;
  full_name: string;
  first_name?: string;
  picture?: string | null;
  /**
   * Further members of the reply stay on the record as unknown, so code that reads one has to
   * check its type first.
   */
  [member: string]: unknown;
}

/**
 * The casts give the undefined members their full types; CompanyPresenceState is derived from this
 * value and would otherwise have no room for the loaded data.
 */
export const initialState = {
  employeesRead: idle({
    employees: undefined as EmployeeRecord[] | undefined,
    pagination: undefined as { currentPage: number; total: number } | undefined,
  }),
  employeesTimesheetRead: idle({
    timesheet: undefined as TimesheetMonth | undefined,
    employeeIds: undefined as number[] | undefined,
  }),
};

export type CompanyPresenceState = typeof initialState;

/**
 * Nothing is converted: the string '2', NaN and a missing value all give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function employeesSuccess(sub: CompanyPresenceState['employeesRead'], action: OrvAction): CompanyPresenceState['employeesRead'] {
  const payload = isRecord(action.payload) ? action.payload : {};
  // The asked page comes from the meta that readEmployeesPage attached, and it decides between
  // replacing and adding. Without it the answer counts as page 1.
  const page = numberOr(metaOf<{ page: number }>(action).page, 1);
  // Pages are joined by comparing ids, so records without a numeric id are dropped beforehand.
  const records = (recordsOf<EmployeeRecord>(dataOf(action)) ?? []).filter((e) => typeof e.id === 'number');
  const currentPage = numberOr(payload.current_page, page);
  // A reply that names no last page counts as the last one, which lets the loading end.
  const lastPage = numberOr(payload.last_page, currentPage);
  // Later pages add to the first; the list is complete, and no longer loading, with the last one.
  const employees =
    page > 1 ? [...(sub.employees ?? []), ...records.filter((r) => !sub.employees?.some((e) => e.id === r.id))] : records;
  // isLoading stands after the spread so that it wins over the value from succeeded: page 1 of 2
  // gives 1 < 2 and stays loading, page 2 of 2 gives false.
  return {
    ...succeeded(sub, { employees, pagination: { currentPage, total: numberOr(payload.total, employees.length) } }),
    isLoading: currentPage < lastPage,
  };
}

export default function companyPresenceReducer(
  state: CompanyPresenceState = initialState,
  action: OrvAction,
): CompanyPresenceState {
  switch (action.type) {
    case K.EMPLOYEES_READ_REQUEST:
      return { ...state, employeesRead: requested(state.employeesRead, action) };
    case K.EMPLOYEES_READ_SUCCESS:
      return { ...state, employeesRead: employeesSuccess(state.employeesRead, action) };
    // A failure on a later page also drops the pages gathered so far, so part of a list is not
    // left looking like the whole.
    case K.EMPLOYEES_READ_FAILURE:
      return { ...state, employeesRead: failed(state.employeesRead, action, { employees: undefined, pagination: undefined }) };
    case K.EMPLOYEES_TIMESHEET_READ_REQUEST:
      return { ...state, employeesTimesheetRead: requested(state.employeesTimesheetRead, action) };
    case K.EMPLOYEES_TIMESHEET_READ_SUCCESS: {
      const ids = metaOf<{ employeeIds: number[] }>(action).employeeIds;
      return {
        ...state,
        employeesTimesheetRead: succeeded(state.employeesTimesheetRead, {
          timesheet: asTimesheetMonth(dataOf(action)),
          employeeIds: Array.isArray(ids) ? ids : undefined,
        }),
      };
    }
    case K.EMPLOYEES_TIMESHEET_READ_FAILURE:
      return {
        ...state,
        employeesTimesheetRead: failed(state.employeesTimesheetRead, action, { timesheet: undefined, employeeIds: undefined }),
      };
    case K.CLEAR_COMPANY_PRESENCE:
      return initialState;
    default:
      return state;
  }
}

type WithPresence = { companyPresence: CompanyPresenceState };

/**
 * While later pages are still to come this is a partial list; isLoadingEmployees tells when it is
 * complete.
 */
export const getEmployees = (state: WithPresence) => state.companyPresence.employeesRead.employees;
export const isLoadingEmployees = (state: WithPresence) => state.companyPresence.employeesRead.isLoading;
export const getEmployeesError = (state: WithPresence) => state.companyPresence.employeesRead.error;
export const getEmployeesTimesheet = (state: WithPresence) => state.companyPresence.employeesTimesheetRead.timesheet;
export const isLoadingEmployeesTimesheet = (state: WithPresence) => state.companyPresence.employeesTimesheetRead.isLoading;
export const getEmployeesTimesheetError = (state: WithPresence) => state.companyPresence.employeesTimesheetRead.error;
