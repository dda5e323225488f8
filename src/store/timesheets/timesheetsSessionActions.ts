import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';

// The area's action types and the actions the session sends before the area's code has joined
// (its clears, the dashboard's reads sent ahead): these come with the first script, the rest of
// the area's actions with the signed-in app.

export enum TimesheetActionTypeKeys {
  TIMESHEET_READ_REQUEST = 'orv.TIMESHEET_READ_REQUEST',
  TIMESHEET_READ_SUCCESS = 'orv.TIMESHEET_READ_SUCCESS',
  TIMESHEET_READ_FAILURE = 'orv.TIMESHEET_READ_FAILURE',
  TIMESHEET_READ_PENDING_REQUEST = 'orv.TIMESHEET_READ_PENDING_REQUEST',
  TIMESHEET_READ_PENDING_SUCCESS = 'orv.TIMESHEET_READ_PENDING_SUCCESS',
  TIMESHEET_READ_PENDING_FAILURE = 'orv.TIMESHEET_READ_PENDING_FAILURE',
  TIMESHEET_DAY_READ_REQUEST = 'orv.TIMESHEET_DAY_READ_REQUEST',
  TIMESHEET_DAY_READ_SUCCESS = 'orv.TIMESHEET_DAY_READ_SUCCESS',
  TIMESHEET_DAY_READ_FAILURE = 'orv.TIMESHEET_DAY_READ_FAILURE',
  TIMESHEET_BALANCE_READ_REQUEST = 'orv.TIMESHEET_BALANCE_READ_REQUEST',
  TIMESHEET_BALANCE_READ_SUCCESS = 'orv.TIMESHEET_BALANCE_READ_SUCCESS',
  TIMESHEET_BALANCE_READ_FAILURE = 'orv.TIMESHEET_BALANCE_READ_FAILURE',
  CHECK_PRESENCE_REQUEST = 'orv.CHECK_PRESENCE_REQUEST',
  CHECK_PRESENCE_SUCCESS = 'orv.CHECK_PRESENCE_SUCCESS',
  CHECK_PRESENCE_FAILURE = 'orv.CHECK_PRESENCE_FAILURE',
  ADD_COMMENT_REQUEST = 'orv.ADD_COMMENT_REQUEST',
  ADD_COMMENT_SUCCESS = 'orv.ADD_COMMENT_SUCCESS',
  ADD_COMMENT_FAILURE = 'orv.ADD_COMMENT_FAILURE',
  SET_TIMESHEET_YEAR = 'orv.SET_TIMESHEET_YEAR',
  SET_DESIRED_DAY = 'orv.SET_DESIRED_DAY',
  CLEAR_DESIRED_DAY = 'orv.CLEAR_DESIRED_DAY',
  CLEAR_TIMESHEET_DAY = 'orv.CLEAR_TIMESHEET_DAY',
  CLEAR_TIMESHEETS_STATE = 'orv.CLEAR_TIMESHEETS_STATE',
  CLEAR_CHECK_PRESENCE = 'orv.CLEAR_CHECK_PRESENCE',
}

const K = TimesheetActionTypeKeys;

/** The arguments of a month read, kept by the slice: months 0 to 11. */
export interface TimesheetReadMeta extends Record<string, unknown> {
  employeeId: number;
  monthFrom: number;
  monthTo: number;
  year: number;
}

export const monthsQuery = (employeeId: number, year: number, monthFrom: number, monthTo: number) =>
  `/timesheet?employees=${employeeId}&year=${year}&month_from=${monthFrom + 1}&month_to=${monthTo + 1}`;

/** The same read for the pending requests; callers ask the whole year, months 0 to 11. */
export const readTimesheetPending = (
  companyToken: string,
  employeeId: number,
  year: number,
  monthFrom: number,
  monthTo: number,
) =>
  apiCall({
    path: monthsQuery(employeeId, year, monthFrom, monthTo),
    token: companyToken,
    types: [
      { type: K.TIMESHEET_READ_PENDING_REQUEST, meta: { employeeId, monthFrom, monthTo, year } satisfies TimesheetReadMeta },
      K.TIMESHEET_READ_PENDING_SUCCESS,
      K.TIMESHEET_READ_PENDING_FAILURE,
    ],
  });

/** The yearly balance counters of the employee. */
export const readTimesheetBalance = (companyToken: string, employeeId: number, year: number) =>
  apiCall({
    path: `/timesheet/balance?employee_id=${employeeId}&year=${year}`,
    token: companyToken,
    types: [
      K.TIMESHEET_BALANCE_READ_REQUEST,
      jsonSuccess(K.TIMESHEET_BALANCE_READ_SUCCESS, { year }),
      K.TIMESHEET_BALANCE_READ_FAILURE,
    ],
  });

export const clearTimesheetsState = () => ({ type: K.CLEAR_TIMESHEETS_STATE });
