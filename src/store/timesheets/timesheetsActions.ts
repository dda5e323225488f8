export enum TimesheetActionTypeKeys {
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

/** The year the attendance tab shows. */
export const setTimesheetYear = (year: number) => ({ type: TimesheetActionTypeKeys.SET_TIMESHEET_YEAR, payload: { year } });
