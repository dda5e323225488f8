import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';

export enum TimesheetActionTypeKeys {
  TIMESHEET_BALANCE_READ_REQUEST = 'orv.TIMESHEET_BALANCE_READ_REQUEST',
  TIMESHEET_BALANCE_READ_SUCCESS = 'orv.TIMESHEET_BALANCE_READ_SUCCESS',
  TIMESHEET_BALANCE_READ_FAILURE = 'orv.TIMESHEET_BALANCE_READ_FAILURE',
  CLEAR_DESIRED_DAY = 'orv.CLEAR_DESIRED_DAY',
  CLEAR_TIMESHEET_DAY = 'orv.CLEAR_TIMESHEET_DAY',
  CLEAR_TIMESHEETS_STATE = 'orv.CLEAR_TIMESHEETS_STATE',
  CLEAR_CHECK_PRESENCE = 'orv.CLEAR_CHECK_PRESENCE',
  SET_TIMESHEET_YEAR = 'orv.SET_TIMESHEET_YEAR',
}

export const clearDesiredDay = () => ({ type: TimesheetActionTypeKeys.CLEAR_DESIRED_DAY });
export const clearTimesheetDay = () => ({ type: TimesheetActionTypeKeys.CLEAR_TIMESHEET_DAY });
export const clearTimesheetsState = () => ({ type: TimesheetActionTypeKeys.CLEAR_TIMESHEETS_STATE });
export const clearCheckPresence = () => ({ type: TimesheetActionTypeKeys.CLEAR_CHECK_PRESENCE });

export const readTimesheetBalance = (companyToken: string, employeeId: number, year: number) =>
  apiCall({
    path: `/timesheet/balance?employee_id=${employeeId}&year=${year}`,
    token: companyToken,
    types: [
      TimesheetActionTypeKeys.TIMESHEET_BALANCE_READ_REQUEST,
      jsonSuccess(TimesheetActionTypeKeys.TIMESHEET_BALANCE_READ_SUCCESS, { year }),
      TimesheetActionTypeKeys.TIMESHEET_BALANCE_READ_FAILURE,
    ],
  });
/** The year the attendance tab shows. */
export const setTimesheetYear = (year: number) => ({ type: TimesheetActionTypeKeys.SET_TIMESHEET_YEAR, payload: { year } });
